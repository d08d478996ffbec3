// Sign-in and registration: the request records typed by the user, and the login's answer.
import { extend, model, nested, text } from '../../kit/json-codec';
import type { ModelOf } from '../../kit/json-codec';
import { response } from './envelope';

export const ModelRegister = model('ModelRegister', {
  NationalId: text,
  Name: text,
  Family: text,
  PhoneM: text,
  Password: text,
  PasswordConfirm: text,
});
export type ModelRegister = ModelOf<typeof ModelRegister>;

const smsCode = { SmsCodeKey: text, SmsCode: text };

export const ModelRegisterConfirm = extend('ModelRegisterConfirm', ModelRegister, smsCode);
export type ModelRegisterConfirm = ModelOf<typeof ModelRegisterConfirm>;

export const ModelSetPassword = model('ModelSetPassword', {
  PhoneM: text,
  Password: text,
  PasswordConfirm: text,
});
export type ModelSetPassword = ModelOf<typeof ModelSetPassword>;

export const ModelSetPasswordConfirm = extend('ModelSetPasswordConfirm', ModelSetPassword, smsCode);
export type ModelSetPasswordConfirm = ModelOf<typeof ModelSetPasswordConfirm>;

const ModelLoginTokens = model('ModelLoginTokens', { Access: text, Refresh: text });
type ModelLoginTokens = ModelOf<typeof ModelLoginTokens>;

export const ModelLoginResponse = response('ModelLoginResponse', nested(ModelLoginTokens));
export type ModelLoginResponse = ModelOf<typeof ModelLoginResponse>;
