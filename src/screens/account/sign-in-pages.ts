// The sign-in screens that open one another, as factories: each view hands its state the ones it opens, so
// the states stay free of views and their tests see which page opened with what.
import type { ReactElement } from 'react';
import type { SmsCodeRequest } from './sms-code-request';

export interface SignInPages {
  ScreenRegister(mobile: string): ReactElement;
  ScreenNewPassword(mobile: string): ReactElement;
  ScreenPasswordLogin(mobile: string): ReactElement;
  ScreenSmsCode(request: SmsCodeRequest, smsCodeKey: string): ReactElement;
}
