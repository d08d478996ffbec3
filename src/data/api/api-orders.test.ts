/*
 * Checks the order history and the single order, first by the paths they request and then by how
 * answers are read. Each case sets a fixed reply on a fake service, builds ApiOrders on its client
 * and looks at the recorded requests or the resolved value. Fractions, zones and overrunning
 * fields of dates are compared through toIso.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import { commonQuery, fakeService, RawAnswer } from '../../test/fake-service';
import type { FakeAnswer } from '../../test/fake-service';
import { ApiOrders } from './api-orders';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

describe('the requests of the orders', () => {
  // The detail rows pass an order id and an invoice id together to show which one wins: 12 with 57
  // sends id_Order=12, and 0 with 57 sends id_Invoice=57. The choice hangs on exactly 0, so -4
  // still goes out as an order id.
  it.each<[string, (api: ApiOrders) => Promise<unknown>, string]>([
    [
      'a page of the history',
      (api) => api.getOrderByUserMobile(10, 3),
      `Profile/GetOrderByUser_Mobile?CountPerPage=10&CurrentPageNumber=3&${commonQuery}`,
    ],
    [
      'an order by its id, without the invoice',
      (api) => api.getOrderInfoByUserMobile(12, 57),
      `Profile/GetOrderInfoByUser_Mobile?id_Order=12&${commonQuery}`,
    ],
    [
      'an order by its invoice',
      (api) => api.getOrderInfoByUserMobile(0, 57),
      `Profile/GetOrderInfoByUser_Mobile?id_Invoice=57&${commonQuery}`,
    ],
    [
      'a negative order id, still by order',
      (api) => api.getOrderInfoByUserMobile(-4, 57),
      `Profile/GetOrderInfoByUser_Mobile?id_Order=-4&${commonQuery}`,
    ],
  ])('%s', async (_case, call, path) => {
    const service = fakeService(() => ({ Success: true }));
    await call(new ApiOrders(service.client));
    expect(service.requests).toEqual([
      expect.objectContaining({ method: 'GET', path, body: null, isAuthorized: true }),
    ]);
  });
});

describe('reading the orders', () => {
  it('reads a page of the history', async () => {
    const api = new ApiOrders(
      fakeService(() => ({
        Success: true,
        Data: {
          TotalCount: 14,
          Data: [
            {
              Id_Order: 1201,
              Seller: 'فروشگاه نیلوفر',
              Id_Seller: 7,
              Price: 1100000,
              Date_: '2024-03-01T10:20:30.25',
              State: 4,
              StateTitle: 'تحویل شده',
              Pic101: '7101',
            },
          ],
        },
      })).client,
    );
    const answer = await api.getOrderByUserMobile(10, 1);
    const order = answer?.Data?.Data?.[0];
    expect(answer?.Data?.TotalCount).toBe(14);
    expect(order).toMatchObject({ Id_Order: 1201, StateTitle: 'تحویل شده' });
    // A fraction of .25 is padded to three digits, so the text differs from what was sent while
    // the moment is the same.
    expect(order?.Date_?.toIso()).toBe('2024-03-01T10:20:30.250');
  });

  it('reads dates whose fields run over as their fields carried over', async () => {
    // Out-of-range fields roll over and do not fail: 2023 has no 29 February, so it becomes 1
    // March; hour 24 of 1 May is midnight of 2 May; month 13 becomes January 2024. The last text
    // has no time and reads as midnight.
    const dates = ['2023-02-29T00:00:00', '2023-05-01T24:00:00', '2023-13-01'];
    // The rows carry a date and nothing else, which is valid because absent keys read as null.
    const service = fakeService(() => ({
      Success: true,
      Data: { TotalCount: 3, Data: dates.map((Date_) => ({ Date_ })) },
    }));
    const answer = await new ApiOrders(service.client).getOrderByUserMobile(10, 1);
    expect(answer?.Data?.Data?.map((order) => order.Date_?.toIso())).toEqual([
      '2023-03-01T00:00:00.000',
      '2023-05-02T00:00:00.000',
      '2024-01-01T00:00:00.000',
    ]);
  });

  it('reads an order in full with its lines, whatever its "Success"', async () => {
    const api = new ApiOrders(
      fakeService(() => ({
        Success: false,
        Data: {
          Id_Order: 1201,
          Id_Seller: 7,
          Seller: 'فروشگاه نیلوفر',
          Reciver: 'مریم کریمی',
          OrderDate: '2024-03-01T06:50:30Z',
          SumDeliveryUserPrice: 0,
          Items: [
            {
              Id_Product: 12,
              Title: 'کفش ورزشی',
              Cnt: 2,
              ClearPrice: 550000,
              Price: 625000,
              SalesOptionTitle: 'رنگ',
              SalesOptionColor: 'FF0000',
              Picture: { Id_Picture: '4521' },
            },
          ],
        },
      })).client,
    );
    const answer = await api.getOrderInfoByUserMobile(1201, 0);
    expect(answer?.Success).toBe(false);
    // The "Z" is kept on writing; the history dates above, sent without a zone, are written
    // without one.
    expect(answer?.Data?.OrderDate?.toIso()).toBe('2024-03-01T06:50:30.000Z');
    expect(answer?.Data?.Items?.[0]).toMatchObject({ Cnt: 2, Picture: { Id_Picture: '4521' } });
  });

  // Overrunning fields are accepted above, but slashes are not ISO text. A wrong shape deep
  // inside, such as a picture given as '4521' in one order line, still costs the whole answer.
  it.each<[string, (api: ApiOrders) => Promise<unknown>, FakeAnswer]>([
    ['a server error', (api) => api.getOrderByUserMobile(10, 1), new RawAnswer(500)],
    [
      'a date with slashes',
      (api) => api.getOrderByUserMobile(10, 1),
      { Success: true, Data: { TotalCount: 1, Data: [{ Date_: '2024/03/01' }] } },
    ],
    [
      'a line picture that is no object',
      (api) => api.getOrderInfoByUserMobile(1201, 0),
      { Success: true, Data: { Items: [{ Picture: '4521' }] } },
    ],
    [
      'a page where the detail belongs',
      (api) => api.getOrderInfoByUserMobile(1201, 0),
      { Success: true, Data: [] },
    ],
  ])('%s yields nothing', async (_case, call, reply) => {
    const api = new ApiOrders(fakeService(() => reply).client);
    await expect(call(api)).resolves.toBeNull();
  });
});
