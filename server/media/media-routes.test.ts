/*
 * Asks a started test service for pictures and map tiles and checks status, content type, decoded
 * size and repeatability. Each case starts its own service, so no case depends on pictures another
 * one has drawn. The last case works the other way round: it collects the picture references found
 * in the answers of the shop's calls, turns them into media paths, and checks that pictureRecipeOf
 * knows every one before fetching a sample of them.
 */
import { decode } from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { dataOf, listOf, recordOf, TestService } from '../test-support/test-service';
import { pictureRecipeOf } from './picture-recipe';

/**
 * Takes the dimensions from the picture's own bytes, so a wrong content type fails here too: a
 * JPEG announced as PNG does not pass the signature check.
 */
function size(body: ArrayBuffer, type: string): [number, number] {
  const bytes = Buffer.from(body);
  if (type === 'image/png') {
    expect([...bytes.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    // The header chunk comes first in a PNG: 8 bytes of signature, 4 of chunk length and 4 of
    // chunk type put the width at byte 16 and the height at byte 20, both big-endian.
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  }
  const image = decode(bytes, { useTArray: true });
  return [image.width, image.height];
}

async function fetchPicture(
  service: TestService,
  path: string,
): Promise<{ status: number; type: string; body: ArrayBuffer }> {
  const response = await service.app.request(path);
  return {
    status: response.status,
    type: response.headers.get('Content-Type') ?? '',
    body: await response.arrayBuffer(),
  };
}

describe('media', () => {
  // The three store/user rows cover the three branches of that folder: 101 is the person picture,
  // 5011 is found as a store's logo and 6011 as a store's banner, which is why only the last is
  // 640 by 270.
  it.each([
    ['/media/product-1/160_160/11001.jpg', 'image/jpeg', [160, 160]],
    ['/media/product-1/250_250/11001.jpg', 'image/jpeg', [250, 250]],
    ['/media/store/user/101.jpg', 'image/jpeg', [160, 160]],
    ['/media/store/user/5011.jpg', 'image/jpeg', [160, 160]],
    ['/media/store/user/6011.jpg', 'image/jpeg', [640, 270]],
    ['/media/store/common/activities/3.jpg', 'image/jpeg', [640, 270]],
    ['/media/store/common/categories/10101.jpg', 'image/jpeg', [160, 160]],
    ['/media/store-mobile/categorytitle/1011.jpg', 'image/jpeg', [640, 320]],
    ['/media/store-mobile/homeshortcut/1.jpg', 'image/jpeg', [160, 160]],
    ['/media/store/bank/3.png', 'image/png', [128, 128]],
    ['/tiles/0/0/0.png', 'image/png', [256, 256]],
    ['/tiles/15/21079/12849.png', 'image/png', [256, 256]],
  ])('draws %s as %s of %j', async (path, type, dimensions) => {
    const service = await TestService.start();
    const picture = await fetchPicture(service, path);
    expect(picture.status).toBe(200);
    expect(picture.type).toBe(type);
    expect(size(picture.body, type)).toEqual(dimensions);
  });

  it('draws the same bytes for the same picture in every run', async () => {
    // Two services are needed for the media pictures: a single one would answer the second request
    // from its cache, and the bytes would agree even if drawing were not repeatable.
    const [first, second] = await Promise.all([TestService.start(), TestService.start()]);
    for (const path of [
      '/media/product-2/250_250/21010.jpg',
      '/tiles/3/4/2.png',
      '/media/store/bank/12.png',
    ]) {
      const a = Buffer.from((await fetchPicture(first, path)).body);
      const b = Buffer.from((await fetchPicture(second, path)).body);
      expect(a.equals(b)).toBe(true);
    }
  });

  // Each path misses by one detail. Item 11001 lies under product-1, so product-2 does not name
  // it; 200_200 is no known size; a png is only accepted for banks; and zoom 2 has the columns 0
  // to 3, so column 4 is outside.
  it.each([
    '/media/product-2/160_160/11001.jpg',
    '/media/product-1/200_200/11001.jpg',
    '/media/product-1/160_160/19.jpg',
    '/media/product-1/160_160/11001.png',
    '/media/store/user/4999.jpg',
    '/media/store/bank/4.png',
    '/media/store-mobile/categorytitle/7.jpg',
    '/media/store/common/categories/55.jpg',
    '/tiles/2/4/0.png',
    '/tiles/23/0/0.png',
    '/tiles/1/-1/0.png',
    '/tiles/a/0/0.png',
  ])('answers 404 for %s', async (path) => {
    const service = await TestService.start();
    expect((await fetchPicture(service, path)).status).toBe(404);
  });

  it('names a picture by every picture reference the answers hand out', async () => {
    const service = await TestService.start();
    const user = await service.newUser({ withDemoData: true });
    const token = user.token;
    const base = '';
    // A set, because the same picture can be referred to by several answers and needs checking
    // once.
    const paths = new Set<string>();
    // The folder carries the first character of the id, as pictureRecipeOf demands: 11001 becomes
    // product-1/160_160/11001.jpg and its 250_250 twin.
    const thumbnail = (id: unknown) => {
      const text = String(id);
      paths.add(`${base}product-${text.charAt(0)}/160_160/${text}.jpg`);
      paths.add(`${base}product-${text.charAt(0)}/250_250/${text}.jpg`);
    };
    for (const category of [1, 2, 3, 4, 5, 6]) {
      const page = recordOf(
        dataOf(
          await service.post(
            'Product/GetProductByCategory',
            {
              Id_ProductCategory: category,
              CountPerPage: 100,
              CurrentPageNumber: 1,
              Sort: 0,
              Filters: [],
            },
            { token },
          ),
        ),
      );
      for (const item of listOf(page['Data'])) thumbnail(recordOf(item['Picture'])['Id_Picture']);
      for (const tile of listOf(
        dataOf(
          await service.get(`Store/GetMainCategoryItems_Mobile?id_MainCategory=${category}`, {
            token,
          }),
        ),
      )) {
        paths.add(`${base}store-mobile/categorytitle/${String(tile['Id_Picture'])}.jpg`);
      }
    }
    const services = recordOf(
      dataOf(
        await service.get(
          'Store/SearchService?Text=%D8%AA%D8%B9%D9%85%DB%8C%D8%B1&CountPerPage=100&CurrentPageNumber=1}',
          { token },
        ),
      ),
    );
    for (const hit of listOf(services['Data'])) thumbnail(recordOf(hit['Picture'])['Id_Picture']);
    // The stores are listed from the service's own catalogue, so that the workshop call is made
    // for each store, whether or not a search would find it.
    for (const store of service.context.catalogue.stores()) {
      const info = recordOf(
        dataOf(await service.get(`WorkShop/GetWorkshopInfo?Id_WorkShop=${store.id}`, { token })),
      );
      paths.add(`${base}store/user/${String(info['Pic101'])}.jpg`);
      paths.add(`${base}store/user/${String(info['Pic102'])}.jpg`);
      paths.add(`${base}store/common/activities/${String(info['Id_Commite'])}.jpg`);
    }
    for (const shortcut of listOf(
      dataOf(await service.get('Store/GetHomeShortcuts_Mobile', { token })),
    ))
      paths.add(`${base}${String(shortcut['Pic'])}`);
    for (const bank of listOf(dataOf(await service.get('Payment/GetPaymentType', { token }))))
      paths.add(`${base}store/bank/${String(bank['Id'])}.png`);
    for (const node of listOf(dataOf(await service.get('Store/GetStoreMenu_Mobile', { token }))))
      paths.add(`${base}store/common/categories/${String(node['Id'])}.jpg`);

    // Guards the check below, which an empty or nearly empty collection would pass without proving
    // anything.
    expect(paths.size).toBeGreaterThan(500);
    const unnamed = [...paths].filter(
      (path) => pictureRecipeOf(service.context.catalogue, path) === null,
    );
    // Comparing the list itself, not its length, makes a failure print the paths that have no
    // recipe.
    expect(unnamed).toEqual([]);
    // Drawing them all takes long; a few of each kind are drawn for real.
    for (const path of [...paths].filter((_, index) => index % 97 === 0)) {
      // With more than 500 paths, at least the indexes 0, 97, 194, 291, 388 and 485 are drawn. The
      // path is given to expect as its message, since the status alone would not tell which
      // picture failed.
      expect((await fetchPicture(service, `/media/${path}`)).status, path).toBe(200);
    }
  });
});
