import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject } from '../../kit/json-codec';
import { commonQuery, fakeService, RawAnswer } from '../../test/fake-service';
import { ModelInsertAddress } from '../models/address-models';
import { ApiAddress } from './api-address';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

const address = (RecNo: number, IsDefault: boolean): JsonObject => ({
  Id_Address: 100 + RecNo,
  RecNo,
  Title: `آدرس ${RecNo}`,
  Address: 'خیابان ولیعصر، کوچه بهار، پلاک ۱۲',
  Area: 'تهران، منطقه ۶',
  Id_Area: 1206,
  Longitude: 51.389,
  Latitude: 35,
  PhoneM: '09121234567',
  PhoneH: '88776655',
  Phone_Code: '021',
  ZipCode: '1415893456',
  Reciver: 'مریم کریمی',
  IsDefault,
});

describe('the requests of the address book', () => {
  it.each<
    [string, (api: ApiAddress) => Promise<unknown>, 'GET' | 'POST', string, JsonObject | null]
  >([
    [
      'the saved addresses',
      (api) => api.getUserAddress(),
      'GET',
      `Profile/GetUserAddress?${commonQuery}`,
      null,
    ],
    [
      'the sorted addresses',
      (api) => api.getUserAddressSorted(),
      'GET',
      `Profile/GetUserAddress?${commonQuery}`,
      null,
    ],
    [
      'a delete, with the delivery coordinate',
      (api) => api.deleteUserAddress(31),
      'POST',
      'Profile/DeleteUserAddress',
      {
        Id_Address: 31,
        Id_Application: 107,
        Browser: '1.0.7',
        Os: null,
        Latitude: 0,
        Longitude: 0,
      },
    ],
    [
      'a new default, with the delivery coordinate',
      (api) => api.setDefaultUserAddress(31),
      'POST',
      'Profile/SetDefaultUserAddress',
      {
        Id_Address: 31,
        Id_Application: 107,
        Browser: '1.0.7',
        Os: null,
        Latitude: 0,
        Longitude: 0,
      },
    ],
    [
      'the provinces',
      (api) => api.getAreaStructure(0),
      'GET',
      `Params/GetAreaStructure?ParentId=0&${commonQuery}`,
      null,
    ],
    [
      'the children of an area',
      (api) => api.getAreaStructure(27),
      'GET',
      `Params/GetAreaStructure?ParentId=27&${commonQuery}`,
      null,
    ],
  ])('%s', async (_case, call, method, path, body) => {
    const service = fakeService(() => ({ Success: true }));
    await call(new ApiAddress(service.client));
    expect(service.requests).toEqual([
      expect.objectContaining({ method, path, body, isAuthorized: true }),
    ]);
    if (body !== null)
      expect(Object.keys(service.requests[0]?.body ?? {})).toEqual(Object.keys(body));
  });

  it('sends a new address with its own point, not the delivery coordinate', async () => {
    const service = fakeService(() => ({ Success: true }));
    service.context.coordinate = { latitude: 35.7, longitude: 51.4 };
    const form = ModelInsertAddress.create({
      Title: 'خانه',
      Id_Area: 1206,
      Latitude: 35.1,
      Longitude: 51.2,
    });
    await new ApiAddress(service.client).insertUserAddress(form);
    const body = service.requests[0]?.body ?? {};
    expect(Object.keys(body)).toEqual([
      'Title',
      'Address',
      'Id_Area',
      'Longitude',
      'Latitude',
      'PhoneM',
      'PhoneH',
      'Phone_Code',
      'ZipCode',
      'Reciver',
      'Id_Application',
      'Browser',
      'Os',
    ]);
    expect(body).toMatchObject({ Latitude: 35.1, Longitude: 51.2, Address: null });
  });

  it('sends an unfilled point as null, still keeping out the delivery coordinate', async () => {
    const service = fakeService(() => ({ Success: true }));
    service.context.coordinate = { latitude: 35.7, longitude: 51.4 };
    await new ApiAddress(service.client).insertUserAddress(ModelInsertAddress.create());
    const body = service.requests[0]?.body ?? {};
    expect(Object.hasOwn(body, 'Latitude') && Object.hasOwn(body, 'Longitude')).toBe(true);
    expect(body).toMatchObject({ Latitude: null, Longitude: null });
  });
});

describe('reading the address book', () => {
  it("reads a realistic answer in the service's order", async () => {
    const api = new ApiAddress(
      fakeService(() => ({ Success: true, Data: [address(3, false), address(1, true)] })).client,
    );
    const answer = await api.getUserAddress();
    expect(answer?.Data?.map((item) => item.RecNo)).toEqual([3, 1]);
    expect(answer?.Data?.[0]).toEqual({ ...address(3, false), Latitude: 35 });
  });

  it.each<[string, JsonObject, number[] | null]>([
    [
      'the default first',
      { Success: true, Data: [address(3, false), address(1, false), address(2, true)] },
      [2, 1, 3],
    ],
    [
      'two defaults by RecNo descending',
      {
        Success: true,
        Data: [address(1, false), address(2, true), address(3, false), address(4, true)],
      },
      [4, 2, 1, 3],
    ],
    [
      'no default: ascending',
      { Success: true, Data: [address(3, false), address(1, false)] },
      [1, 3],
    ],
    ['an empty list', { Success: true, Data: [] }, []],
    [
      "a refusal keeps the service's order",
      { Success: false, Data: [address(3, false), address(1, true)] },
      [3, 1],
    ],
    [
      'an answer without "Success" keeps it too',
      { Data: [address(3, false), address(1, true)] },
      [3, 1],
    ],
    ['a successful answer without data', { Success: true }, null],
  ])('sorted: %s', async (_case, reply, recNos) => {
    const api = new ApiAddress(fakeService(() => reply).client);
    const answer = await api.getUserAddressSorted();
    expect(answer?.Data?.map((item) => item.RecNo) ?? null).toEqual(recNos);
  });

  it('reads the areas with their centres', async () => {
    const api = new ApiAddress(
      fakeService(() => ({
        Success: true,
        Data: [{ Id: 8, Title: 'تهران', Latitude: 35.69, Longitude: 51 }],
      })).client,
    );
    await expect(api.getAreaStructure(0)).resolves.toMatchObject({
      Data: [{ Id: 8, Title: 'تهران', Latitude: 35.69, Longitude: 51 }],
    });
  });

  it.each([
    ['a server error', new RawAnswer(503)],
    ['a text where "RecNo" belongs', { Success: true, Data: [{ RecNo: '1' }] }],
    ['a text where "IsDefault" belongs', { Success: true, Data: [{ IsDefault: 'true' }] }],
  ])('%s yields nothing', async (_case, reply) => {
    const api = new ApiAddress(fakeService(() => reply).client);
    await expect(api.getUserAddressSorted()).resolves.toBeNull();
  });
});
