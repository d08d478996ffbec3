// The request an SMS code confirms: a registration or a new password, sent again with the key and the code.
import type { ModelRegister, ModelSetPassword } from './account-models';

export type SmsCodeRequest =
  | { readonly kind: 'register'; readonly request: ModelRegister }
  | { readonly kind: 'setPassword'; readonly request: ModelSetPassword };
