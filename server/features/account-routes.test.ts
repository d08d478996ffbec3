/*
 * Exercises the account endpoints through a running test service: configuration, the sign-in road,
 * registration and password change. Each test starts its own service and sends requests as the app
 * would, then checks the JSON envelope or the data inside it. Refusals are expected as HTTP 200
 * with `Success` false and a numeric code in `Errors`, so the status alone says nothing about
 * success. The SMS flows take two steps: the first request answers a key, the code is read through
 * the test service, and the confirm request repeats the original fields together with both.
 */
import { describe, expect, it } from 'vitest';
import { model, nested, text } from '../../src/kit/json-codec';
import { ModelLoginResponse } from '../../src/data/models/account-models';
import { response } from '../../src/data/models/envelope';
import { modelErrors } from '../test-support/model-check';
import { dataOf, recordOf, TestService, testSettings } from '../test-support/test-service';

/**
 * Passes the check-digit rule for Iranian national ids. The first nine digits weighted 10 down to
 * 2 add up to 112, which leaves 2 when divided by 11, and 11 - 2 = 9 is the last digit.
 */
const validNationalId = '0012345679';

// The app takes these answers as they come; the test service holds them to the bare envelope only.
/** A request that sent an SMS code answers the code's key. */
const SmsKeyAnswer = response('SmsKeyAnswer', nested(model('SmsKey', { SmsCodeKey: text })));

/**
 * A complete, valid registration body. The overrides are spread last, so a test can replace a
 * single field, even with null, and be sure that this field alone causes the refusal.
 */
function registration(
  mobile: string,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    NationalId: validNationalId,
    Name: 'مینا',
    Family: 'نوری',
    PhoneM: mobile,
    Password: 'secret-1',
    PasswordConfirm: 'secret-1',
    ...overrides,
  };
}

describe('configuration', () => {
  // The public URL gets "/media" appended, while the media base is used as given apart from its
  // trailing slash.
  it.each([
    ['the request Host', {}, '127.0.0.1:5173', 'http://127.0.0.1:5173/media'],
    [
      'ZIMOR_PUBLIC_URL',
      { ZIMOR_PUBLIC_URL: 'https://shop.example.test/' },
      '127.0.0.1:5173',
      'https://shop.example.test/media',
    ],
    [
      'ZIMOR_MEDIA_BASE',
      { ZIMOR_MEDIA_BASE: 'http://cdn.test/m/' },
      '127.0.0.1:5173',
      'http://cdn.test/m',
    ],
  ])(
    'announces the media base from %s, without a trailing slash',
    async (_, env, host, expected) => {
      const service = await TestService.start({ settings: testSettings(env) });
      // The Host header is sent in every case, so the two cases with a setting also show that the
      // setting wins over the header.
      const answer = await service.get('App/Account/GetConfiguration', { headers: { Host: host } });
      const folders = recordOf(dataOf(answer))['Folder'];
      expect(folders).toContainEqual({ Id_RouteType: 1, RouteType: 'Media', Route: expected });
    },
  );

  it('offers no update to version code 8', async () => {
    const service = await TestService.start();
    const version = recordOf(
      recordOf(dataOf(await service.get('App/Account/GetConfiguration')))['Version'],
    );
    // Neither the regular nor the forced version may be above 8, since a higher number in either
    // would announce an update.
    expect(version['RegularVersionCode']).toBeLessThanOrEqual(8);
    expect(version['ForceVersionCode']).toBeLessThanOrEqual(8);
  });
});

describe('sign-in road', () => {
  it('tells the road of a number: 0 unknown, 1 without password, 2 with password', async () => {
    const service = await TestService.start();
    const passwordless = await service.newUser({ withPassword: false });
    const cases: [string, number][] = [
      ['09129999999', 0],
      [passwordless.mobile, 1],
      ['09120000000', 2],
    ];
    for (const [mobile, road] of cases) {
      const answer = await service.post('App/Account/CheckUserAccount', { UserName: mobile });
      expect(dataOf(answer)).toBe(road);
    }
  });

  // Three different faults: too short, without the leading zero, and of the right length but
  // ending in a letter.
  it.each([['0912'], ['9120000000'], ['0912000000a']])(
    'refuses the malformed number %s with 1002',
    async (mobile) => {
      const service = await TestService.start();
      const answer = await service.post('App/Account/CheckUserAccount', { UserName: mobile });
      expect(answer.status).toBe(200);
      expect(answer.json).toMatchObject({ Success: false, Errors: [1002] });
    },
  );

  it('signs the demo account in with its password, and refuses a wrong one with 200 and 1001', async () => {
    const service = await TestService.start();
    const good = await service.post('App/Account/Login', {
      UserName: '09120000000',
      Password: 'zimor1234',
    });
    const token = String(recordOf(dataOf(good))['Access']);
    // The token is tried on a request of its own, so the test covers more than the presence of an
    // `Access` field.
    expect(dataOf(await service.get('App/Account/CheckAuthorized', { token }))).toBeNull();

    // A wrong password and a number other than the demo account's get the same code 1001, so the
    // answer does not tell which of the two was wrong.
    for (const [mobile, password] of [
      ['09120000000', 'zimor12345'],
      ['09127777777', 'zimor1234'],
    ]) {
      const bad = await service.post('App/Account/Login', { UserName: mobile, Password: password });
      expect(bad.status).toBe(200);
      expect(bad.json).toMatchObject({ Success: false, Errors: [1001], Data: null });
    }
  });

  it('registers with an SMS code and then signs in with the new password', async () => {
    const service = await TestService.start();
    const request = registration('09121112233');
    const sent = await service.post('App/Account/Register', request);
    expect(modelErrors(sent.body, SmsKeyAnswer)).toEqual([]);
    const key = recordOf(dataOf(sent))['SmsCodeKey'];
    const code = await service.smsCode('09121112233');
    expect(code).toMatch(/^\d{6}$/);
    // The code and the number have to stand in the same log line; two separate lines would not do.
    expect(service.log.some((line) => line.includes(code) && line.includes('09121112233'))).toBe(
      true,
    );

    const confirmed = await service.post('App/Account/RegisterConfirm', {
      ...request,
      SmsCodeKey: key,
      SmsCode: code,
    });
    expect(modelErrors(confirmed.body, ModelLoginResponse)).toEqual([]);
    // Confirming already answers a login, so the profile can be read with this token before any
    // call to Login.
    const token = String(recordOf(dataOf(confirmed))['Access']);
    const profile = recordOf(dataOf(await service.get('Profile/GetUserInfoProfile', { token })));
    expect(profile).toMatchObject({
      Name: 'مینا',
      Family: 'نوری',
      NationalId: validNationalId,
      PhoneM: '09121112233',
    });

    const login = await service.post('App/Account/Login', {
      UserName: '09121112233',
      Password: 'secret-1',
    });
    expect(login.json['Success']).toBe(true);
    const road = await service.post('App/Account/CheckUserAccount', { UserName: '09121112233' });
    expect(dataOf(road)).toBe(2);
  });

  // The repeated-digit id needs a rule of its own, because it passes the check-digit sum: nine
  // ones weighted 10 to 2 give 54, which leaves 10 when divided by 11, and 11 - 10 = 1 matches the
  // last digit.
  it.each([
    ['a registered number', { PhoneM: '09120000000' }, 2017],
    ['a national id with a wrong check digit', { NationalId: '0012345678' }, 1003],
    ['a national id of one digit repeated', { NationalId: '1111111111' }, 1003],
    ['no family name', { Family: null }, 1007],
    ['a blank name', { Name: '   ' }, 1007],
    ['passwords that differ', { PasswordConfirm: 'secret-2' }, 1004],
    ['an empty password', { Password: '', PasswordConfirm: '' }, 1004],
  ])('refuses a registration with %s (code %i), sending no SMS', async (_, overrides, code) => {
    const service = await TestService.start();
    const answer = await service.post(
      'App/Account/Register',
      registration('09124445566', overrides),
    );
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ Success: false, Errors: [code] });
    expect((await service.raw('/__test/sms?mobile=09124445566')).status).toBe(404);
  });

  it('counts a password in characters, as the form does: 32 with an emoji are taken, 33 are not', async () => {
    const service = await TestService.start();
    // The emoji is one character but two UTF-16 units, so `password(32)` has a `length` of 33. A
    // limit of 32 measured with `length` would refuse it, and the first expectation would fail.
    const password = (length: number) => `${'ر'.repeat(length - 1)}🔑`;
    const taken = await service.post(
      'App/Account/Register',
      registration('09124445566', { Password: password(32), PasswordConfirm: password(32) }),
    );
    expect(taken.json['Success']).toBe(true);
    const tooLong = await service.post(
      'App/Account/Register',
      registration('09124445577', { Password: password(33), PasswordConfirm: password(33) }),
    );
    expect(tooLong.json).toMatchObject({ Success: false, Errors: [1004] });
  });

  it('refuses a wrong code, gives up a key after five wrong codes, and a resend replaces the key', async () => {
    const service = await TestService.start();
    const request = registration('09126667788');
    const first = String(
      recordOf(dataOf(await service.post('App/Account/Register', request)))['SmsCodeKey'],
    );
    // Read before the second request is sent, so that this is the code belonging to the first key.
    const firstCode = await service.smsCode('09126667788');
    const resent = String(
      recordOf(dataOf(await service.post('App/Account/Register', request)))['SmsCodeKey'],
    );
    const code = await service.smsCode('09126667788');

    const confirm = (key: string, smsCode: string) =>
      service.post('App/Account/RegisterConfirm', {
        ...request,
        SmsCodeKey: key,
        SmsCode: smsCode,
      });
    // The first key is tried with its own correct code, so the refusal can only come from the
    // resend having replaced the key.
    expect((await confirm(first, firstCode)).json).toMatchObject({
      Success: false,
      Errors: [1005],
    });
    // Picks a code sure to differ from the real one, which could by chance be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await confirm(resent, wrong)).json).toMatchObject({ Success: false, Errors: [1005] });
    }
    // The correct code now fails with the same 1005 as a wrong one, which shows that the five
    // failures used up the key. One attempt fewer in the loop would not prove this.
    expect((await confirm(resent, code)).json).toMatchObject({ Success: false, Errors: [1005] });
  });

  it('sets a new password with an SMS code; the old password stops working', async () => {
    const service = await TestService.start();
    const user = await service.newUser();
    // A number without an account is refused at the first step with 1006, before there is a key to
    // confirm.
    const unknown = await service.post('App/Account/SetPassword', {
      PhoneM: '09123334455',
      Password: 'new-pass',
      PasswordConfirm: 'new-pass',
    });
    expect(unknown.json).toMatchObject({ Success: false, Errors: [1006] });

    const request = { PhoneM: user.mobile, Password: 'new-pass', PasswordConfirm: 'new-pass' };
    const key = recordOf(dataOf(await service.post('App/Account/SetPassword', request)))[
      'SmsCodeKey'
    ];
    const code = await service.smsCode(user.mobile);
    const confirmed = await service.post('App/Account/SetPasswordConfirm', {
      ...request,
      SmsCodeKey: key,
      SmsCode: code,
    });
    expect(modelErrors(confirmed.body, ModelLoginResponse)).toEqual([]);

    // Null is allowed because a test user may have been created without a password.
    const login = (password: string | null) =>
      service.post('App/Account/Login', { UserName: user.mobile, Password: password });
    expect((await login('new-pass')).json['Success']).toBe(true);
    // Checked after the new password has worked, so a failure here means the old one was replaced
    // and not that sign-in is broken for this user.
    expect((await login(user.password)).json['Success']).toBe(false);
  });
});
