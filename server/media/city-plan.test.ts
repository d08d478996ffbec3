/*
 * Checks the city plan by sampling the ground it reports, with no image drawn. One test collects
 * the kinds on a block of tiles at zooms 14 to 18 and compares them with kinds that must and must
 * not appear. The other two look up single places at the closest detail and expect none on a
 * forbidden ground. The layout comes from fixed hashes, so results repeat exactly, and a changed
 * salt, spacing or seeded coordinate can fail here.
 */
import { describe, expect, it } from 'vitest';
import { buildAreaNodes } from '../catalogue/area-tree';
import { dataOf, listOf, recordOf, TestService } from '../test-support/test-service';
import type { Ground } from './city-plan';
import { detailAt, groundAt, groundAtUnits, tilePointUnits } from './city-plan';

const saadatAbad = { latitude: 35.779, longitude: 51.376 };

/** Every kind of ground a block of tiles around a place shows at a zoom. */
function groundsAround(place: { latitude: number; longitude: number }, zoom: number): Set<Ground> {
  const detail = detailAt(zoom);
  const span = 2 ** zoom;
  // The usual web map tile numbering: at zoom 14, longitude 51.376 gives 0.64271 * 16384, so
  // column 10530.
  const column = Math.floor(((place.longitude + 180) / 360) * span);
  const phi = (place.latitude * Math.PI) / 180;
  const row = Math.floor(((1 - Math.asinh(Math.tan(phi)) / Math.PI) / 2) * span);
  const grounds = new Set<Ground>();
  // Three columns by three rows: `py` runs through 768 pixels from the top of the row above. Every
  // second pixel is sampled each way, 147,456 points in all.
  for (let tile = -1; tile <= 1; tile += 1)
    for (let py = 0; py < 256 * 3; py += 2)
      for (let px = 0; px < 256; px += 2)
        grounds.add(groundAtUnits(...tilePointUnits(zoom, column + tile, row - 1, px, py), detail));
  return grounds;
}

const water: readonly Ground[] = ['water', 'bank'];
const highway: readonly Ground[] = ['highwayFill', 'highwayCasing'];
const park: readonly Ground[] = ['park', 'parkEdge', 'path'];

describe('the city plan of the map tiles', () => {
  // The last list holds kinds the zoom must suppress: local streets start at 15, buildings at 16.
  it.each([
    [
      14,
      ['arterialFill', 'collectorFill', 'park', 'water', 'highwayFill'],
      ['localFill', 'building'],
    ],
    [15, ['arterialFill', 'collectorFill', 'localFill', 'park', 'path', 'water'], ['building']],
    [16, ['arterialFill', 'localFill', 'building', 'water'], []],
    [17, ['localFill', 'building', 'buildingEdge'], []],
    [18, ['localFill', 'building', 'buildingEdge'], []],
  ] as const)(
    'at zoom %i the tiles around Saadat Abad show %j and not %j',
    (zoom, shown, hidden) => {
      const grounds = groundsAround(saadatAbad, zoom);
      for (const ground of shown) expect(grounds, ground).toContain(ground);
      for (const ground of hidden) expect(grounds, ground).not.toContain(ground);
    },
  );

  // Areas at exactly 0, 0 are left out of the check; parks and buildings are accepted here.
  it('puts no area of the area tree in a river or on a highway', () => {
    const misplaced = buildAreaNodes()
      .filter((area) => area.latitude !== 0 || area.longitude !== 0)
      .map((area) => ({ title: area.title, ground: groundAt(area.latitude, area.longitude) }))
      .filter(({ ground }) => [...water, ...highway].includes(ground));
    expect(misplaced).toEqual([]);
  });

  it("puts the stores and the demo's addresses on streets or blocks, not in water, a park or a highway", async () => {
    const service = await TestService.start();
    const user = await service.newUser({ withDemoData: true });
    const addresses = listOf(
      dataOf(await service.get('Profile/GetUserAddress', { token: user.token })),
    )
      .map(recordOf)
      .map((address) => ({
        title: String(address['Title']),
        latitude: Number(address['Latitude']),
        longitude: Number(address['Longitude']),
      }));
    // Without this count, an empty address list would pass the check below unnoticed.
    expect(addresses).toHaveLength(2);
    const places = [...addresses, ...service.context.catalogue.stores()];
    const misplaced = places
      .map((place) => ({ title: place.title, ground: groundAt(place.latitude, place.longitude) }))
      .filter(({ ground }) => [...water, ...highway, ...park].includes(ground));
    expect(misplaced).toEqual([]);
  });
});
