import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import { commonQuery, fakeService, RawAnswer } from '../../test/fake-service';
import { TimeoutError } from '../client/retry';
import {
  ModelRegister,
  ModelRegisterConfirm,
  ModelSetPassword,
  ModelSetPasswordConfirm,
} from '../models/account-models';
import { ApiAccount } from './api-account';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

const common = ['Id_Application', 'Browser', 'Os', 'Latitude', 'Longitude'];
const register = {
  NationalId: '0012345678',
  Name: 'مریم',
  Family: 'کریمی',
  PhoneM: '09121234567',
  Password: 'secret-1',
  PasswordConfirm: 'secret-1',
};

describe('the requests of sign-in and registration', () => {
  it.each<[string, (api: ApiAccount) => Promise<unknown>, string, string[]]>([
    [
      'the account check',
      (api) => api.checkUserAccount('09121234567'),
      'App/Account/CheckUserAccount',
      ['UserName'],
    ],
    [
      'the login',
      (api) => api.login('09121234567', 'secret-1'),
      'App/Account/Login',
      ['UserName', 'Password'],
    ],
    [
      'the registration',
      (api) => api.register(ModelRegister.create(register)),
      'App/Account/Register',
      ['NationalId', 'Name', 'Family', 'PhoneM', 'Password', 'PasswordConfirm'],
    ],
    [
      "the registration's confirmation",
      (api) =>
        api.registerConfirm(
          ModelRegisterConfirm.create({ ...register, SmsCodeKey: 'k-9', SmsCode: '123456' }),
        ),
      'App/Account/RegisterConfirm',
      [
        'NationalId',
        'Name',
        'Family',
        'PhoneM',
        'Password',
        'PasswordConfirm',
        'SmsCodeKey',
        'SmsCode',
      ],
    ],
    [
      'a new password',
      (api) => api.setPassword(ModelSetPassword.create({ PhoneM: '09121234567' })),
      'App/Account/SetPassword',
      ['PhoneM', 'Password', 'PasswordConfirm'],
    ],
    [
      "the new password's confirmation",
      (api) =>
        api.setPasswordConfirm(
          ModelSetPasswordConfirm.create({ PhoneM: '09121234567', SmsCode: '1' }),
        ),
      'App/Account/SetPasswordConfirm',
      ['PhoneM', 'Password', 'PasswordConfirm', 'SmsCodeKey', 'SmsCode'],
    ],
  ])('%s goes without a token, even with none held', async (_case, call, path, keys) => {
    const service = fakeService(() => ({ Success: true }));
    service.context.token = '';
    await call(new ApiAccount(service.client));
    expect(service.requests).toEqual([
      expect.objectContaining({ method: 'POST', path, isAuthorized: false }),
    ]);
    expect(Object.keys(service.requests[0]?.body ?? {})).toEqual([...keys, ...common]);
  });

  it('sends the typed texts, and a missing one as null', async () => {
    const service = fakeService(() => ({ Success: true }));
    await new ApiAccount(service.client).register(
      ModelRegister.create({ ...register, Family: null }),
    );
    expect(service.requests[0]?.body).toMatchObject({ ...register, Family: null });
  });

  it('checks a stored token with it', async () => {
    const service = fakeService(() => ({ Success: true }));
    await new ApiAccount(service.client).checkAuthorized();
    expect(service.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: `App/Account/CheckAuthorized?${commonQuery}`,
        headers: { Authorization: 'Bearer token-1' },
      }),
    ]);
  });

  it.each([null, ''])('does not check the token %j, and yields nothing', async (token) => {
    const service = fakeService(() => ({ Success: true }));
    service.context.token = token;
    await expect(new ApiAccount(service.client).checkAuthorized()).resolves.toBeNull();
    expect(service.requests).toEqual([]);
  });

  it('does not repeat a login after a time-out', async () => {
    const service = fakeService(() => new TimeoutError());
    await expect(new ApiAccount(service.client).login('0912', 'x')).resolves.toBeNull();
    expect(service.requests).toHaveLength(1);
  });

  it('never writes the password to the debug output', async () => {
    const service = fakeService(() => new TimeoutError());
    await new ApiAccount(service.client).login('09121234567', 'secret-1');
    await new ApiAccount(service.client).register(ModelRegister.create(register));
    expect(log.lines.join('\n')).not.toContain('secret-1');
  });
});

describe('reading the login', () => {
  it.each([
    [
      'both tokens',
      { Success: true, Data: { Access: 'a.b.c', Refresh: 'r-1' } },
      { Success: true, Errors: null, Data: { Access: 'a.b.c', Refresh: 'r-1' }, Messages: null },
    ],
    [
      'the access token alone',
      { Success: true, Data: { Access: 'a.b.c' } },
      { Success: true, Errors: null, Data: { Access: 'a.b.c', Refresh: null }, Messages: null },
    ],
    [
      'a refusal',
      { Success: false, Errors: [], Messages: ['رمز عبور اشتباه است'] },
      { Success: false, Errors: [], Data: null, Messages: ['رمز عبور اشتباه است'] },
    ],
  ])('reads %s', async (_case, reply, expected) => {
    const api = new ApiAccount(fakeService(() => reply).client);
    await expect(api.login('09121234567', 'secret-1')).resolves.toEqual(expected);
  });

  it.each([
    ['a server error', new RawAnswer(500)],
    ['a number as the token', { Success: true, Data: { Access: 12 } }],
    ['a text as the data', { Success: true, Data: 'a.b.c' }],
  ])('%s yields nothing', async (_case, reply) => {
    const api = new ApiAccount(fakeService(() => reply).client);
    await expect(api.login('09121234567', 'secret-1')).resolves.toBeNull();
  });
});
