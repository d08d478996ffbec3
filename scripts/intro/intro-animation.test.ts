import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildIntroAnimation } from './intro-animation';
import { readRiveFile, type ReadRiveObject } from './read-rive-file';

const committedPath = fileURLToPath(
  new URL('../../src/assets/animations/intro.riv', import.meta.url),
);

// Type and property keys of the format, as the generator writes them.
const type = {
  backboard: 23,
  artboard: 1,
  shape: 3,
  ellipse: 4,
  rectangle: 7,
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
  color: 37,
  objectId: 51,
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
const firstAnimation = file.objects.findIndex((object) => object.type === type.animation);
// The artboard and its components, indexed from 0 as parents and keyed objects refer to them.
const components = file.objects.slice(1, firstAnimation);

describe('the intro animation file', () => {
  it('is committed as the generator writes it now (npm run generate:intro)', () => {
    expect(
      Buffer.from(readFileSync(committedPath)).equals(Buffer.from(buildIntroAnimation())),
    ).toBe(true);
  });

  it('is a version 7 file whose backboard comes first, then one portrait artboard', () => {
    expect(file.majorVersion).toBe(7);
    expect(file.objects[0]?.type).toBe(type.backboard);
    expect(components[0]?.type).toBe(type.artboard);
    expect(components.filter((object) => object.type === type.artboard)).toHaveLength(1);
    const width = Number(prop(components[0], key.width));
    const height = Number(prop(components[0], key.height));
    expect(height).toBeGreaterThan(width);
  });

  it('holds one one-shot animation "introPlay" of 1.5 to 2 s', () => {
    const animations = file.objects.filter((object) => object.type === type.animation);
    expect(animations).toHaveLength(1);
    const [animation] = animations;
    expect(prop(animation, key.animationName)).toBe('introPlay');
    expect(prop(animation, key.loop)).toBe(0);
    const seconds = Number(prop(animation, key.duration)) / Number(prop(animation, key.fps));
    expect(seconds).toBeGreaterThanOrEqual(1.5);
    expect(seconds).toBeLessThanOrEqual(2);
  });

  it('draws in the two brand colours: every shape has a path and a solid fill', () => {
    const colors = components
      .filter((object) => object.type === type.solidColor)
      .map((object) => prop(object, key.color));
    expect(colors).toEqual(expect.arrayContaining([0xff7e489c, 0xffec407a]));
    const shapes = components.filter((object) => object.type === type.shape);
    expect(shapes.length).toBeGreaterThan(0);
    expect(colors).toHaveLength(shapes.length);
  });

  it('points every parent, keyed object and ease at an earlier component of the right type', () => {
    const parentType: Record<number, number> = {
      [type.shape]: type.artboard,
      [type.ellipse]: type.shape,
      [type.rectangle]: type.shape,
      [type.fill]: type.shape,
      [type.solidColor]: type.fill,
    };
    components.forEach((object, index) => {
      if (index === 0 || object.type === type.ease) return;
      const parent = Number(prop(object, key.parentId));
      expect(parent).toBeLessThan(index);
      expect(components[parent]?.type).toBe(parentType[object.type]);
    });
    for (const object of file.objects.slice(firstAnimation)) {
      if (object.type === type.keyedObject) {
        expect(components[Number(prop(object, key.objectId))]?.type).toBe(type.shape);
      }
      const ease = prop(object, key.interpolatorId);
      if (ease !== undefined) expect(components[Number(ease)]?.type).toBe(type.ease);
    }
  });

  it('starts with the mark hidden and ends with every part at full size and opacity', () => {
    const duration = Number(prop(file.objects[firstAnimation], key.duration));
    const tracks: ReadRiveObject[][] = [];
    for (const object of file.objects.slice(firstAnimation)) {
      if (object.type === type.keyedProperty) tracks.push([]);
      if (object.type === type.keyFrame) tracks.at(-1)?.push(object);
    }
    expect(tracks.length).toBeGreaterThan(0);
    for (const keys of tracks) {
      const frames = keys.map((object) => Number(prop(object, key.frame)));
      expect(frames[0]).toBe(0);
      expect(prop(keys[0], key.value)).toBe(0);
      expect(frames).toEqual([...frames].sort((a, b) => a - b));
      expect(frames.at(-1)).toBeLessThanOrEqual(duration);
      expect(prop(keys.at(-1), key.value)).toBe(1);
    }
  });
});
