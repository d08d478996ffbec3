/*
 * Checks that the configuration is requested without a token, that versions and folders are read
 * as sent, and that update addresses are filtered on the way in. Each test builds its own fake
 * service with a fixed reply and calls getConfiguration on it. The debug log is captured around
 * the tests but not asserted on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject } from '../../kit/json-codec';
import { commonQuery, fakeService, RawAnswer } from '../../test/fake-service';
import { ApiConfiguration } from './api-configuration';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

/**
 * All eight keys are set and both addresses use https, so this object comes back equal to what was
 * sent; the address cases spread it and override two keys.
 */
const version: JsonObject = {
  RegularVersionCode: 9,
  RegularVersionName: '1.0.8',
  RegularChangeLog: 'رفع اشکال,سرعت بیشتر',
  RegularUpdateUrl: 'https://zimor.ir/app/1.0.8',
  ForceVersionCode: 5,
  ForceVersionName: '1.0.4',
  ForceChangeLog: '',
  ForceUpdateUrl: 'https://zimor.ir/app/1.0.4',
};

describe('the configuration', () => {
  it('is asked for without a token, even when one is held', async () => {
    const service = fakeService(() => ({ Success: true }));
    await new ApiConfiguration(service.client).getConfiguration();
    // The headers are compared in full even inside objectContaining, so an added authorisation
    // header would fail the test.
    expect(service.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: `App/Account/GetConfiguration?${commonQuery}`,
        headers: { 'Content-Type': 'application/json' },
        isAuthorized: false,
      }),
    ]);
  });

  it('reads the versions and every folder', async () => {
    // The spaces around the first Route must come back, since reading does not trim.
    const folders = [
      { Id_RouteType: 1, RouteType: 'Media', Route: ' https://media.zimor.ir ' },
      { Id_RouteType: 2, RouteType: 'Web', Route: 'https://zimor.ir' },
    ];
    const api = new ApiConfiguration(
      fakeService(() => ({ Success: true, Data: { Version: version, Folder: folders } })).client,
    );
    await expect(api.getConfiguration()).resolves.toEqual({
      Success: true,
      Errors: null,
      Data: { Version: version, Folder: folders },
      Messages: null,
    });
  });

  // An empty list and a missing key stay apart: [] against null.
  it.each([
    ['an empty folder list', { Version: version, Folder: [] }, []],
    ['no folder list', { Version: version }, null],
  ])('reads %s', async (_case, data, folders) => {
    const api = new ApiConfiguration(fakeService(() => ({ Success: true, Data: data })).client);
    await expect(api.getConfiguration()).resolves.toMatchObject({ Data: { Folder: folders } });
  });

  // Both addresses get the same value, so a filter missing from one of them shows up. A refused
  // address becomes null while the rest of the answer is still delivered.
  it.each([
    ['http under an https service', 'http://zimor.ir/app.apk', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a relative address', '/app.apk', null],
    ['https', 'https://zimor.ir/app.apk', 'https://zimor.ir/app.apk'],
  ])('reads an update address with %s as %j', async (_case, url, expected) => {
    const api = new ApiConfiguration(
      fakeService(() => ({
        Success: true,
        Data: { Version: { ...version, RegularUpdateUrl: url, ForceUpdateUrl: url } },
      })).client,
    );
    await expect(api.getConfiguration()).resolves.toMatchObject({
      Data: { Version: { RegularUpdateUrl: expected, ForceUpdateUrl: expected } },
    });
  });

  // The text '9' is not converted to a number; a single wrong type discards the whole answer.
  it.each([
    ['a server error', new RawAnswer(500)],
    ['a text as a version code', { Success: true, Data: { Version: { ForceVersionCode: '9' } } }],
    ['a list as the version', { Success: true, Data: { Version: [] } }],
  ])('%s yields nothing', async (_case, reply) => {
    const api = new ApiConfiguration(fakeService(() => reply).client);
    await expect(api.getConfiguration()).resolves.toBeNull();
  });
});
