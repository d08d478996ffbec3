import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { logoParts } from '../brand/logo';
import { buildIntroAnimation } from './intro-animation';
import { introFirstFrameSvg } from './intro-first-frame';
import { introMarkPlacement } from './intro-scene';
import { readRiveFile, type ReadRiveObject } from './read-rive-file';

const committed = (name: string) =>
  readFileSync(fileURLToPath(new URL(`../../src/assets/animations/${name}`, import.meta.url)));

// Type and property keys of the format, as the generator writes them.
const type = {
  backboard: 23,
  artboard: 1,
  node: 2,
  shape: 3,
  path: 16,
  vertex: 6,
  fill: 20,
  solidColor: 18,
  ease: 28,
  animation: 31,
  keyedObject: 25,
  keyedProperty: 26,
  keyFrame: 30,
};
const key = {
  name: 4,
  parentId: 5,
  width: 7,
  height: 8,
  x: 13,
  y: 14,
  rotation: 15,
  vertexX: 24,
  vertexY: 25,
  color: 37,
  objectId: 51,
  propertyKey: 53,
  animationName: 55,
  fps: 56,
  duration: 57,
  loop: 59,
  frame: 67,
  interpolatorId: 69,
  value: 70,
};

const file = readRiveFile(buildIntroAnimation());
const prop = (object: ReadRiveObject | undefined, property: number) =>
  object?.properties.get(property);
const num = (object: ReadRiveObject | undefined, property: number, standard = NaN) =>
  Number(prop(object, property) ?? standard);
const firstAnimation = file.objects.findIndex((object) => object.type === type.animation);
// The artboard and its components, indexed from 0 as parents and keyed objects refer to them.
const components = file.objects.slice(1, firstAnimation);
const named = (name: string) => components.findIndex((object) => prop(object, key.name) === name);

/** Each keyed property's keys, by the keyed component's index and the property key. */
function tracks(): Map<string, ReadRiveObject[]> {
  const result = new Map<string, ReadRiveObject[]>();
  let objectId = -1;
  let current: ReadRiveObject[] = [];
  for (const object of file.objects.slice(firstAnimation)) {
    if (object.type === type.keyedObject) objectId = num(object, key.objectId);
    if (object.type === type.keyedProperty) {
      current = [];
      result.set(`${String(objectId)}:${String(num(object, key.propertyKey))}`, current);
    }
    if (object.type === type.keyFrame) current.push(object);
  }
  return result;
}

/** Where a vertex of a shape lies on the artboard: through the shape's turn and its groups' origins. */
function onArtboard(vertex: ReadRiveObject): { x: number; y: number } {
  const path = components[num(vertex, key.parentId)];
  let index = num(path, key.parentId);
  const shape = components[index];
  const turn = num(shape, key.rotation, 0);
  const vx = num(vertex, key.vertexX, 0);
  const vy = num(vertex, key.vertexY, 0);
  let x = vx * Math.cos(turn) - vy * Math.sin(turn);
  let y = vx * Math.sin(turn) + vy * Math.cos(turn);
  while (index !== 0) {
    const owner = components[index];
    x += num(owner, key.x, 0);
    y += num(owner, key.y, 0);
    index = num(owner, key.parentId);
  }
  return { x, y };
}

describe('the intro animation file', () => {
  it.each([
    ['intro.riv', () => Buffer.from(buildIntroAnimation())],
    ['intro-first-frame.svg', () => Buffer.from(`${introFirstFrameSvg()}\n`)],
  ])('%s is committed as the generator writes it now (npm run generate:intro)', (name, build) => {
    expect(committed(name).equals(build())).toBe(true);
  });

  it('is a version 7 file whose backboard comes first, then one square artboard', () => {
    expect(file.majorVersion).toBe(7);
    expect(file.objects[0]?.type).toBe(type.backboard);
    expect(components[0]?.type).toBe(type.artboard);
    expect(components.filter((object) => object.type === type.artboard)).toHaveLength(1);
    expect(num(components[0], key.width)).toBe(num(components[0], key.height));
  });

  it('holds one one-shot animation "introPlay" of 1 to 1.5 s', () => {
    const animations = file.objects.filter((object) => object.type === type.animation);
    expect(animations).toHaveLength(1);
    const [animation] = animations;
    expect(prop(animation, key.animationName)).toBe('introPlay');
    expect(prop(animation, key.loop)).toBe(0);
    const seconds = num(animation, key.duration) / num(animation, key.fps);
    expect(seconds).toBeGreaterThanOrEqual(1);
    expect(seconds).toBeLessThanOrEqual(1.5);
  });

  it('points every parent, keyed object and ease at an earlier component of the right type', () => {
    const parentTypes: Record<number, number[]> = {
      [type.node]: [type.artboard, type.node],
      [type.shape]: [type.artboard, type.node],
      [type.path]: [type.shape],
      [type.vertex]: [type.path],
      [type.fill]: [type.shape],
      [type.solidColor]: [type.fill],
    };
    components.forEach((object, index) => {
      if (index === 0 || object.type === type.ease) return;
      const parent = num(object, key.parentId);
      expect(parent).toBeLessThan(index);
      expect(parentTypes[object.type]).toContain(components[parent]?.type);
    });
    for (const object of file.objects.slice(firstAnimation)) {
      if (object.type === type.keyedObject) {
        expect([type.node, type.shape]).toContain(components[num(object, key.objectId)]?.type);
      }
      const ease = prop(object, key.interpolatorId);
      if (ease !== undefined) expect(components[Number(ease)]?.type).toBe(type.ease);
    }
  });

  it('draws the logo with its own outlines, placed on the disc and scaled as a whole', () => {
    const { discCentre, markCentre, scale } = introMarkPlacement;
    for (const part of logoParts) {
      const shape = named(part.name);
      expect(shape, part.name).toBeGreaterThan(0);
      const vertices = components.filter(
        (object) =>
          object.type === type.vertex &&
          num(components[num(object, key.parentId)], key.parentId) === shape,
      );
      const expected = part.contours.flatMap((contour) =>
        contour.segments.map((segment) => ({
          x: discCentre.x + (segment.to.x - markCentre.x) * scale,
          y: discCentre.y + (segment.to.y - markCentre.y) * scale,
        })),
      );
      // Each vertex where a segment starts: the logo's points, the start one last.
      const drawn = vertices.map(onArtboard);
      const rotated = [...drawn.slice(1), ...drawn.slice(0, 1)];
      expect(rotated).toHaveLength(expected.length);
      rotated.forEach((point, index) => {
        expect(point.x).toBeCloseTo(expected[index]?.x ?? NaN, 2);
        expect(point.y).toBeCloseTo(expected[index]?.y ?? NaN, 2);
      });
    }
  });

  it('ends with every part of the logo at full size and opacity, the ripple gone', () => {
    const byTrack = tracks();
    const endValue = (name: string, property: number, standard: number) => {
      const keys = byTrack.get(`${String(named(name))}:${String(property)}`);
      return keys === undefined ? standard : num(keys.at(-1), key.value);
    };
    for (const name of ['mark', ...logoParts.map((part) => part.name)]) {
      expect([endValue(name, 16, 1), endValue(name, 17, 1), endValue(name, 18, 1)], name).toEqual([
        1, 1, 1,
      ]);
    }
    expect(endValue('ripple', 18, 1)).toBe(0);
  });
});
