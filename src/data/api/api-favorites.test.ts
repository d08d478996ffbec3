/*
 * Checks the favourites in two steps: first what the three methods send, then how the list is read
 * and written back. A fake service records the requests and returns a fixed reply, and
 * ApiFavorites is built on its client. Adding and removing are checked by their requests alone;
 * the failure cases concern the list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject } from '../../kit/json-codec';
import { commonQuery, fakeService, RawAnswer } from '../../test/fake-service';
import { ModelFavoriteResponse } from '../models/favorite-models';
import { ApiFavorites } from './api-favorites';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

/**
 * The keys the client appends to a POST body. They are spread after id_product below because their
 * position is checked too; the GET carries its common values in the query instead.
 */
const common = { Id_Application: 107, Browser: '1.0.7', Os: null, Latitude: 0, Longitude: 0 };

describe('the requests of the favourites', () => {
  it.each<
    [string, (api: ApiFavorites) => Promise<unknown>, 'GET' | 'POST', string, JsonObject | null]
  >([
    [
      'the list',
      (api) => api.getProductFavorite(),
      'GET',
      `Profile/GetProductFavorite?${commonQuery}`,
      null,
    ],
    [
      'adding product 42',
      (api) => api.insertProductFavorite(42),
      'POST',
      'Profile/InsertProductFavorite',
      { id_product: 42, ...common },
    ],
    [
      'removing product 42',
      (api) => api.deleteProductFavorite(42),
      'POST',
      'Profile/DeleteProductFavorite',
      { id_product: 42, ...common },
    ],
  ])('%s', async (_case, call, method, path, body) => {
    const service = fakeService(() => ({ Success: true }));
    await call(new ApiFavorites(service.client));
    expect(service.requests).toEqual([
      expect.objectContaining({ method, path, body, isAuthorized: true }),
    ]);
    // toEqual above does not look at key order, so the names are compared as arrays. The GET has
    // no body and skips this.
    if (body !== null)
      expect(Object.keys(service.requests[0]?.body ?? {})).toEqual(Object.keys(body));
  });
});

describe('reading the favourites', () => {
  it('reads a realistic answer and writes its date back as the same moment', async () => {
    const api = new ApiFavorites(
      fakeService(() => ({
        Success: true,
        Data: [
          {
            Id: 12,
            Title: 'کفش ورزشی',
            Comment: 3,
            Date_: '2024-03-01T10:20:30',
            State: 1,
            Picture: { Id_Picture: '4521', Id_PictureType: 1, Id_PictureExt: 2 },
          },
          { Id: 41, Title: 'دفتر یادداشت' },
        ],
      })).client,
    );
    const answer = await api.getProductFavorite();
    // Months count from 1 here, so 3 is March.
    expect(answer?.Data?.[0]?.Date_).toMatchObject({
      year: 2024,
      month: 3,
      day: 1,
      hour: 10,
      minute: 20,
      second: 30,
    });
    const written = answer === null ? null : ModelFavoriteResponse.toJson(answer);
    // Writing is not a plain copy: the date gains ".000", and the keys missing from the second
    // product come out as null.
    expect(written?.['Data']).toEqual([
      {
        Id: 12,
        Title: 'کفش ورزشی',
        Comment: 3,
        Date_: '2024-03-01T10:20:30.000',
        State: 1,
        Picture: { Id_Picture: '4521', Id_PictureType: 1, Id_PictureExt: 2 },
      },
      { Id: 41, Title: 'دفتر یادداشت', Comment: null, Date_: null, State: null, Picture: null },
    ]);
  });

  it('reads an empty list as empty, not none', async () => {
    const api = new ApiFavorites(fakeService(() => ({ Success: true, Data: [] })).client);
    await expect(api.getProductFavorite()).resolves.toMatchObject({ Data: [] });
  });

  // One bad field is enough to lose the list: the id '12' is not converted, and the slashed date
  // is not replaced by null.
  it.each([
    ['a server error', new RawAnswer(502)],
    ['a text as the id', { Success: true, Data: [{ Id: '12' }] }],
    ['a date that is no ISO text', { Success: true, Data: [{ Date_: '1402/12/11' }] }],
    ['an object as the data', { Success: true, Data: { Id: 12 } }],
  ])('%s yields nothing', async (_case, reply) => {
    const api = new ApiFavorites(fakeService(() => reply).client);
    await expect(api.getProductFavorite()).resolves.toBeNull();
  });
});
