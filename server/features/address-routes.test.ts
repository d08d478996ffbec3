import { describe, expect, it } from 'vitest';
import type { TestService, TestUser } from '../test-support/test-service';
import { dataOf, listOf, recordOf, TestService as Service } from '../test-support/test-service';

async function start(withDemoData = true): Promise<{ service: TestService; user: TestUser }> {
  const service = await Service.start();
  return { service, user: await service.newUser({ withDemoData }) };
}

async function addresses(service: TestService, token: string): Promise<Record<string, unknown>[]> {
  const answer = await service.get('Profile/GetUserAddress', { token });
  return listOf(dataOf(answer));
}

const newAddress = {
  Title: 'خانه مادر',
  Address: 'خیابان گلها، پلاک 4',
  Id_Area: 1010201,
  Longitude: 51.3755,
  Latitude: 35.7795,
  PhoneM: '09121234567',
  PhoneH: '22334455',
  Phone_Code: '021',
  ZipCode: '1234567890',
  Reciver: 'پروین احمدی',
};

describe('address book', () => {
  it('answers the saved addresses in the service order, the default marked', async () => {
    const { service, user } = await start();
    const saved = await addresses(service, user.token);
    expect(
      saved.map((address) => [address['RecNo'], address['Title'], address['IsDefault']]),
    ).toEqual([
      [1, 'محل کار', false],
      [2, 'خانه', true],
    ]);
    expect(saved[1]?.['Area']).toBe('تهران، سعادت آباد');
  });

  it('saves a new address as the default, with its own point, and the area named for it', async () => {
    const { service, user } = await start();
    const answer = await service.post('Profile/InsertUserAddress', newAddress, {
      token: user.token,
    });
    expect(answer.json['Success']).toBe(true);
    const saved = await addresses(service, user.token);
    expect(saved.map((address) => address['IsDefault'])).toEqual([false, false, true]);
    expect(saved[2]).toMatchObject({
      RecNo: 3,
      Latitude: 35.7795,
      Longitude: 51.3755,
      Area: 'تهران، سعادت آباد',
      Reciver: 'پروین احمدی',
    });
  });

  it('puts an address whose point was never chosen at the centre of its area', async () => {
    const { service, user } = await start(false);
    await service.post(
      'Profile/InsertUserAddress',
      { ...newAddress, Latitude: null, Longitude: null },
      { token: user.token },
    );
    const area = service.context.catalogue.area(1010201);
    expect((await addresses(service, user.token))[0]).toMatchObject({
      Latitude: area?.latitude,
      Longitude: area?.longitude,
      IsDefault: true,
    });
  });

  it.each([
    ['no title', { Title: '' }, 1007],
    ['a title of blanks', { Title: '   ' }, 1007],
    ['a mobile number of ten digits', { PhoneM: '0912123456' }, 1002],
    ['a city code not starting with 0', { Phone_Code: '21' }, 1000],
    ['a postal code with letters', { ZipCode: '12345abc' }, 1000],
    ['a city instead of an area', { Id_Area: 101 }, 4004],
    ['an unknown area', { Id_Area: 9_999_999 }, 4004],
    ['a latitude past the pole', { Latitude: 135.7 }, 1000],
    ['no recipient', { Reciver: null }, 1007],
  ])('refuses a new address with %s', async (_, overrides, code) => {
    const { service, user } = await start(false);
    const answer = await service.post(
      'Profile/InsertUserAddress',
      { ...newAddress, ...overrides },
      { token: user.token },
    );
    expect(answer).toMatchObject({ status: 200, json: { Success: false, Errors: [code] } });
    expect(await addresses(service, user.token)).toEqual([]);
  });

  // The form counts characters, as a shopper does: an emoji is one, though it takes two UTF-16 units.
  it.each([
    ['Title', 100],
    ['Reciver', 100],
    ['Address', 250],
  ] as const)('counts the length of %s in characters, up to %i', async (key, limit) => {
    const { service, user } = await start(false);
    const withEmoji = (length: number) => `${'آ'.repeat(length - 1)}🏠`;
    const kept = await service.post(
      'Profile/InsertUserAddress',
      { ...newAddress, [key]: withEmoji(limit) },
      { token: user.token },
    );
    expect(kept.json['Success']).toBe(true);
    const tooLong = await service.post(
      'Profile/InsertUserAddress',
      { ...newAddress, [key]: withEmoji(limit + 1) },
      { token: user.token },
    );
    expect(tooLong.json).toMatchObject({ Success: false, Errors: [1000] });
    expect((await addresses(service, user.token)).map((address) => address[key])).toEqual([
      withEmoji(limit),
    ]);
  });

  it('sets the default, and deleting the default passes it to the first remaining address', async () => {
    const { service, user } = await start();
    const [work, home] = await addresses(service, user.token);
    const set = await service.post(
      'Profile/SetDefaultUserAddress',
      { Id_Address: work?.['Id_Address'] },
      { token: user.token },
    );
    expect(set.json['Success']).toBe(true);
    expect((await addresses(service, user.token)).map((address) => address['IsDefault'])).toEqual([
      true,
      false,
    ]);
    await service.post(
      'Profile/SetDefaultUserAddress',
      { Id_Address: home?.['Id_Address'] },
      { token: user.token },
    );
    await service.post(
      'Profile/DeleteUserAddress',
      { Id_Address: home?.['Id_Address'] },
      { token: user.token },
    );
    expect(
      (await addresses(service, user.token)).map((address) => [
        address['Title'],
        address['IsDefault'],
      ]),
    ).toEqual([['محل کار', true]]);
  });

  it('keeps each user to their own addresses', async () => {
    const { service, user } = await start();
    const stranger = await service.newUser();
    const [work] = await addresses(service, user.token);
    for (const path of ['Profile/DeleteUserAddress', 'Profile/SetDefaultUserAddress']) {
      const answer = await service.post(
        path,
        { Id_Address: work?.['Id_Address'] },
        { token: stranger.token },
      );
      expect(answer.json).toMatchObject({ Success: false, Errors: [4004] });
    }
    expect(await addresses(service, user.token)).toHaveLength(2);
    expect(await addresses(service, stranger.token)).toEqual([]);
  });

  it('walks the area tree: provinces, cities, districts, areas, then nothing', async () => {
    const { service, user } = await start(false);
    const level = async (parent: number) => {
      const answer = await service.get(`Params/GetAreaStructure?ParentId=${parent}`, {
        token: user.token,
      });
      return listOf(dataOf(answer));
    };
    const provinces = await level(0);
    expect(provinces.map((province) => province['Title'])).toContain('تهران');
    let parent = Number(provinces[0]?.['Id']);
    const titles = [];
    for (let depth = 0; depth < 3; depth += 1) {
      const children = await level(parent);
      expect(children.length).toBeGreaterThan(0);
      titles.push(children[0]?.['Title']);
      parent = Number(children[0]?.['Id']);
    }
    expect(titles).toEqual(['تهران', 'منطقه 1', 'تجریش']);
    const area = recordOf((await level(10101))[0]);
    expect(Number(area['Latitude'])).toBeCloseTo(35.8, 1);
    expect(await level(parent)).toEqual([]);
    expect(
      (await service.get('Params/GetAreaStructure?ParentId=77', { token: user.token })).json,
    ).toMatchObject({ Success: false, Errors: [4004] });
    expect(
      (await service.get('Params/GetAreaStructure?ParentId=abc', { token: user.token })).json,
    ).toMatchObject({ Success: false, Errors: [1000] });
  });
});

describe('favourites', () => {
  it('lists favourites newest first, marks and unmarks a product, and keeps each user to their own', async () => {
    const { service, user } = await start();
    const stranger = await service.newUser();
    const list = async (token: string) => {
      const answer = await service.get('Profile/GetProductFavorite', { token });
      return listOf(dataOf(answer)).map((favourite) => favourite['Id']);
    };
    const before = await list(user.token);
    expect(before).toHaveLength(3);
    const product = service.context.catalogue
      .allProducts()
      .find((candidate) => !before.includes(candidate.id));
    for (let twice = 0; twice < 2; twice += 1) {
      const answer = await service.post(
        'Profile/InsertProductFavorite',
        { id_product: product?.id },
        { token: user.token },
      );
      expect(answer.json['Success']).toBe(true);
    }
    expect(await list(user.token)).toEqual([product?.id, ...before]);
    expect(await list(stranger.token)).toEqual([]);
    await service.post(
      'Profile/DeleteProductFavorite',
      { id_product: before[0] },
      { token: user.token },
    );
    expect(await list(user.token)).toEqual([product?.id, ...before.slice(1)]);
    const unknown = await service.post(
      'Profile/InsertProductFavorite',
      { id_product: 7 },
      { token: user.token },
    );
    expect(unknown.json).toMatchObject({ Success: false, Errors: [4004] });
    const misspelt = await service.post(
      'Profile/InsertProductFavorite',
      { Id_Product: product?.id },
      { token: user.token },
    );
    expect(misspelt.json).toMatchObject({ Success: false, Errors: [1000] });
  });
});
