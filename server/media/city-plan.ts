// The one city that every map tile shows, laid over the whole world in spherical Mercator units (about
// 0.8 m on the ground around Tehran): a street grid of three widths with a few lanes left out, blocks of
// houses, parks, rivers with green banks and highways. Each place is worked out from hashes of its grid
// indices, so any tile is drawn alone and two tiles always meet.

export type Ground =
  | 'ground'
  | 'park'
  | 'parkEdge'
  | 'path'
  | 'building'
  | 'buildingEdge'
  | 'bank'
  | 'water'
  | 'localCasing'
  | 'localFill'
  | 'collectorCasing'
  | 'collectorFill'
  | 'arterialCasing'
  | 'arterialFill'
  | 'highwayCasing'
  | 'highwayFill';

const earthRadius = 6378137;
const worldSize = 2 * Math.PI * earthRadius;

/** Street spacing; every fifth street is a collector, every tenth an arterial. */
const spacing = 110;
const collectorEvery = 5;
const arterialEvery = 10;
const widths = { local: 10, collector: 18, arterial: 30, highway: 46 };
/** Narrowest drawn width of each kind, in pixels, so that far views keep their main roads. */
const narrowest = { local: 1.2, collector: 2.2, arterial: 3.4, highway: 5 };
const riverBand = 15_000;
const highwayBand = 9_500;
const bankWidth = 26;
// Salts of the hashes that lay out rivers, highways and parks, chosen so that a river and a highway pass
// near Saadat Abad and no seeded place falls in water, on a highway or, for an address or a store, in a park.
const riverSalt = 17;
const highwaySalt = 9;
const parkSalt = 12;

type StreetKind = 'local' | 'collector' | 'arterial';

/** A hash of up to four integers, evenly spread over [0, 1). */
function hash(a: number, b = 0, c = 0, d = 0): number {
  let h = Math.imul(a | 0, 0x27d4eb2d);
  h = Math.imul(h ^ (b | 0), 0x165667b1) ^ (h >>> 15);
  h = Math.imul(h ^ (c | 0), 0x9e3779b1) ^ (h >>> 13);
  h = Math.imul(h ^ (d | 0), 0x85ebca6b) ^ (h >>> 16);
  h = Math.imul(h ^ (h >>> 15), 0xc2b2ae35);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

function mod(value: number, by: number): number {
  return ((value % by) + by) % by;
}

type RoadKind = keyof typeof widths;

/** How much the plan shows: the zoom decides the detail, the pixel size the narrowest lines. */
export interface Detail {
  readonly zoom: number;
  /** Mercator units per pixel. */
  readonly unitsPerPixel: number;
  /** Half the drawn width of each kind of road, and its casing beside. */
  readonly half: Readonly<Record<RoadKind, number>>;
  readonly casing: Readonly<Record<RoadKind, number>>;
}

export function detailAt(zoom: number): Detail {
  const unitsPerPixel = worldSize / (256 * 2 ** zoom);
  const kinds = Object.keys(widths) as RoadKind[];
  const half = Object.fromEntries(
    kinds.map((kind) => [kind, Math.max(widths[kind], narrowest[kind] * unitsPerPixel) / 2]),
  ) as Record<RoadKind, number>;
  const casing = Object.fromEntries(
    kinds.map((kind) => [kind, Math.max(unitsPerPixel, half[kind] * 0.22)]),
  ) as Record<RoadKind, number>;
  return { zoom, unitsPerPixel, half, casing };
}

/** The closest detail, for asking what stands at a place. */
const closest = detailAt(18);

/** Place of the street with index `index` across one axis (0: streets running north, 1: running east). */
function streetAt(axis: number, index: number): number {
  return index * spacing + (hash(index, axis, 11) - 0.5) * 36;
}

function kindOf(index: number): StreetKind {
  if (mod(index, arterialEvery) === 0) return 'arterial';
  if (mod(index, collectorEvery) === 0) return 'collector';
  return 'local';
}

/** The index of the street at or before `position` on an axis. */
function streetBefore(axis: number, position: number): number {
  let index = Math.floor(position / spacing);
  if (streetAt(axis, index) > position) index -= 1;
  else if (streetAt(axis, index + 1) <= position) index += 1;
  return index;
}

/** The stretch between two collectors that a position along a street falls in. */
function stretchOf(axis: number, position: number): number {
  const index = streetBefore(axis, position);
  return Math.floor(index / collectorEvery);
}

/** A park takes a whole square between collectors. */
function isParkSquare(column: number, row: number): boolean {
  return hash(column, row, parkSalt) < 0.07;
}

interface Curve {
  /** Distance across the curve's line from a point. */
  distance: number;
  halfWidth: number;
}

/** The river of the band a point lies in, if that band has one. */
function riverNear(x: number, y: number): Curve | null {
  const band = Math.floor(x / riverBand);
  if (hash(band, riverSalt) > 0.65) return null;
  const phase = hash(band, riverSalt + 1) * 2 * Math.PI;
  const centre =
    band * riverBand +
    riverBand * (0.2 + 0.6 * hash(band, riverSalt + 2)) +
    320 * Math.sin(y / 2100 + phase) +
    120 * Math.sin(y / 780 + 2 * phase);
  const slope =
    (320 / 2100) * Math.cos(y / 2100 + phase) + (120 / 780) * Math.cos(y / 780 + 2 * phase);
  return {
    distance: Math.abs(x - centre) / Math.sqrt(1 + slope * slope),
    halfWidth: 34 + 10 * Math.sin(y / 1300 + phase),
  };
}

function highwayNear(x: number, y: number, detail: Detail): Curve | null {
  const band = Math.floor(y / highwayBand);
  if (hash(band, highwaySalt) > 0.7) return null;
  const phase = hash(band, highwaySalt + 1) * 2 * Math.PI;
  const centre =
    band * highwayBand +
    highwayBand * (0.15 + 0.7 * hash(band, highwaySalt + 2)) +
    520 * Math.sin(x / 3100 + phase);
  const slope = (520 / 3100) * Math.cos(x / 3100 + phase);
  return {
    distance: Math.abs(y - centre) / Math.sqrt(1 + slope * slope),
    halfWidth: detail.half.highway,
  };
}

/** Nearest distance to a street of each kind, in the order of `streetOrder`; Infinity for none. */
type StreetDistances = Float64Array;

/** Reused by every call: drawing a tile asks for many thousand points. */
const nearest: StreetDistances = new Float64Array(3);

const streetOrder: readonly StreetKind[] = ['arterial', 'collector', 'local'];
const orderOf: Readonly<Record<StreetKind, 0 | 1 | 2>> = { arterial: 0, collector: 1, local: 2 };

/** Adds the streets of one axis near the point, among those that exist there, to `nearest`. */
function streetsAcross(
  axis: number,
  across: number,
  along: number,
  nearRiver: boolean,
  detail: Detail,
  nearest: StreetDistances,
): void {
  const index = streetBefore(axis, across);
  const stretch = stretchOf(1 - axis, along);
  // Streets lie a spacing apart, wider than any road drawn: only the two either side can reach the point.
  for (let candidate = index; candidate <= index + 1; candidate += 1) {
    const kind = kindOf(candidate);
    if (kind === 'local' && detail.zoom < 15) continue;
    // Only the arterials bridge the rivers.
    if (kind !== 'arterial' && nearRiver) continue;
    if (kind === 'local') {
      const square = Math.floor(candidate / collectorEvery);
      const inPark = axis === 0 ? isParkSquare(square, stretch) : isParkSquare(stretch, square);
      if (inPark || hash(candidate, stretch, axis, 17) < 0.3) continue;
    }
    const slot = orderOf[kind];
    nearest[slot] = Math.min(
      nearest[slot] ?? Infinity,
      Math.abs(across - streetAt(axis, candidate)),
    );
  }
}

/** The street surface at a point: fills above every casing, wider kinds above narrower ones. */
function streetGround(nearest: StreetDistances, detail: Detail): Ground | null {
  for (const kind of streetOrder)
    if ((nearest[orderOf[kind]] ?? Infinity) < detail.half[kind]) return `${kind}Fill`;
  for (const kind of streetOrder)
    if ((nearest[orderOf[kind]] ?? Infinity) < detail.half[kind] + detail.casing[kind])
      return `${kind}Casing`;
  return null;
}

/** Houses in two rows a block, each on a lot of its own width, set back from the street. */
function buildingGround(x: number, y: number, detail: Detail): Ground | null {
  const column = streetBefore(0, x);
  const row = streetBefore(1, y);
  const setback = 4;
  const left = streetAt(0, column) + widths[kindOf(column)] / 2 + setback;
  const right = streetAt(0, column + 1) - widths[kindOf(column + 1)] / 2 - setback;
  const bottom = streetAt(1, row) + widths[kindOf(row)] / 2 + setback;
  const top = streetAt(1, row + 1) - widths[kindOf(row + 1)] / 2 - setback;
  if (x < left || x >= right || y < bottom || y >= top) return null;
  const half = y < (bottom + top) / 2 ? 0 : 1;
  let lotStart = left;
  for (let lot = 0; lotStart < right; lot += 1) {
    const lotEnd = Math.min(right, lotStart + 15 + 14 * hash(column, row, half * 16 + lot, 5));
    if (x < lotEnd) {
      if (hash(column, row, half * 16 + lot, 6) < 0.1) return null;
      const depth = Math.min(
        (top - bottom) / 2 - 2,
        15 + 16 * hash(column, row, half * 16 + lot, 7),
      );
      const [from, to] = half === 0 ? [bottom, bottom + depth] : [top - depth, top];
      const gap = 2;
      if (x < lotStart + gap || x >= lotEnd - gap || y < from || y >= to) return null;
      const edge = detail.unitsPerPixel * 0.9;
      const inner =
        x >= lotStart + gap + edge && x < lotEnd - gap - edge && y >= from + edge && y < to - edge;
      return inner ? 'building' : 'buildingEdge';
    }
    lotStart = lotEnd;
  }
  return null;
}

/** A park: a green edge along its streets, two crossing paths and, in some, a pond at the crossing. */
function parkGround(
  x: number,
  y: number,
  square: readonly [number, number],
  detail: Detail,
): Ground {
  const [column, row] = square;
  const left = streetAt(0, column * collectorEvery);
  const right = streetAt(0, (column + 1) * collectorEvery);
  const bottom = streetAt(1, row * collectorEvery);
  const top = streetAt(1, (row + 1) * collectorEvery);
  const inset = Math.max(detail.unitsPerPixel, 3) + detail.half.arterial;
  if (x - left < inset || right - x < inset || y - bottom < inset || top - y < inset)
    return 'parkEdge';
  const u = (x - left) / (right - left);
  const v = (y - bottom) / (top - bottom);
  const size = Math.min(right - left, top - bottom);
  if (hash(column, row, parkSalt, 1) < 0.5 && Math.hypot(u - 0.5, v - 0.5) * size < size * 0.16)
    return 'water';
  const path = Math.max(3, detail.unitsPerPixel * 0.9);
  if (detail.zoom >= 15 && Math.min(Math.abs(u - v), Math.abs(u + v - 1)) * size < path)
    return 'path';
  return 'park';
}

/** What the map shows at a point given in Mercator units, east and north. */
export function groundAtUnits(x: number, y: number, detail: Detail): Ground {
  const highway = highwayNear(x, y, detail);
  if (highway !== null) {
    if (highway.distance < highway.halfWidth) return 'highwayFill';
    if (highway.distance < highway.halfWidth + detail.casing.highway) return 'highwayCasing';
  }
  const river = riverNear(x, y);
  const nearRiver = river !== null && river.distance < river.halfWidth + bankWidth;
  // The street grid bends a little, as the streets of a grown city do.
  const gx = x + 70 * Math.sin(y / 1900);
  const gy = y + 55 * Math.sin(x / 2300 + 2);
  nearest.fill(Infinity);
  streetsAcross(0, gx, gy, nearRiver, detail, nearest);
  streetsAcross(1, gy, gx, nearRiver, detail, nearest);
  const street = streetGround(nearest, detail);
  if (street !== null) return street;
  if (river !== null) {
    if (river.distance < river.halfWidth) return 'water';
    if (nearRiver) return 'bank';
  }
  const square = [stretchOf(0, gx), stretchOf(1, gy)] as const;
  if (isParkSquare(...square)) return parkGround(gx, gy, square, detail);
  if (detail.zoom >= 16) return buildingGround(gx, gy, detail) ?? 'ground';
  return 'ground';
}

/** Mercator units of a place on the globe. */
function unitsOf(latitude: number, longitude: number): [number, number] {
  const phi = (latitude * Math.PI) / 180;
  return [
    (longitude * Math.PI * earthRadius) / 180,
    earthRadius * Math.log(Math.tan(Math.PI / 4 + phi / 2)),
  ];
}

/** What stands at a place, as the closest map shows it. */
export function groundAt(latitude: number, longitude: number): Ground {
  const [x, y] = unitsOf(latitude, longitude);
  return groundAtUnits(x, y, closest);
}

/** Mercator units of a point of a tile, given in pixels from the tile's top left corner. */
export function tilePointUnits(
  zoom: number,
  column: number,
  row: number,
  px: number,
  py: number,
): [number, number] {
  const scale = worldSize / (256 * 2 ** zoom);
  return [(column * 256 + px) * scale - worldSize / 2, worldSize / 2 - (row * 256 + py) * scale];
}
