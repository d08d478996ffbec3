// Signing in and registering by mobile number; all without a token but the check of a stored one.
import type { JsonObject } from '../../kit/json-codec';
import { ApiClient } from '../client/api-client';
import type { ChangeAnswer } from '../client/change-answer';
import {
  ModelLoginResponse,
  ModelRegister,
  ModelRegisterConfirm,
  ModelSetPassword,
  ModelSetPasswordConfirm,
} from '../models/account-models';
import { readAnswer } from './read-answer';

export class ApiAccount {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  /** "App/Account/CheckUserAccount": "Data" 0 registers, 1 sets a new password, 2 logs in. */
  checkUserAccount(mobile: string): Promise<JsonObject | null> {
    return this.client.post('App/Account/CheckUserAccount', { UserName: mobile });
  }

  /** "App/Account/Login". */
  async login(mobile: string, password: string): Promise<ModelLoginResponse | null> {
    return readAnswer(
      ModelLoginResponse,
      await this.client.post('App/Account/Login', { UserName: mobile, Password: password }),
    );
  }

  /** "App/Account/Register": on success an SMS code is sent ("Data"."SmsCodeKey"). */
  register(request: ModelRegister): Promise<JsonObject | null> {
    return this.client.post('App/Account/Register', ModelRegister.toJson(request));
  }

  /**
   * "App/Account/RegisterConfirm": on success "Data"."Access" is the token; tells an answer that never
   * came (the account may have been made).
   */
  registerConfirm(request: ModelRegisterConfirm): Promise<ChangeAnswer> {
    return this.client.postChange(
      'App/Account/RegisterConfirm',
      ModelRegisterConfirm.toJson(request),
    );
  }

  /** "App/Account/SetPassword": on success an SMS code is sent. */
  setPassword(request: ModelSetPassword): Promise<JsonObject | null> {
    return this.client.post('App/Account/SetPassword', ModelSetPassword.toJson(request));
  }

  /**
   * "App/Account/SetPasswordConfirm": on success "Data"."Access" is the token; tells an answer that never
   * came (the password may have been set).
   */
  setPasswordConfirm(request: ModelSetPasswordConfirm): Promise<ChangeAnswer> {
    return this.client.postChange(
      'App/Account/SetPasswordConfirm',
      ModelSetPasswordConfirm.toJson(request),
    );
  }

  /** "App/Account/CheckAuthorized": whether the stored token is still accepted. */
  checkAuthorized(): Promise<JsonObject | null> {
    return this.client.get('App/Account/CheckAuthorized', { authorized: true });
  }
}
