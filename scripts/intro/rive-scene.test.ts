import { describe, expect, it } from 'vitest';
import { RiveScene, type RiveTrack } from './rive-scene';

const artboard = { name: 'a', width: 100, height: 200 };
const square = {
  name: 's',
  path: 'rectangle',
  x: 10,
  y: 20,
  width: 4,
  height: 4,
  color: 0xff000000,
} as const;

describe('RiveScene', () => {
  it('indexes components from the artboard and points each part of a shape at its owner', () => {
    const scene = new RiveScene(artboard);
    const first = scene.shape(square);
    const second = scene.shape({ ...square, path: 'ellipse' });
    const ease = scene.cubicEase(0.4, 0, 0.6, 1);
    expect([first.shapeIndex, second.shapeIndex, ease.easeIndex]).toEqual([1, 5, 9]);
    expect(scene.objects().map(({ type, properties }) => [type, properties])).toEqual([
      ['backboard', {}],
      ['artboard', { name: 'a', width: 100, height: 200, originX: 0, originY: 0 }],
      ['shape', { name: 's', parentId: 0, x: 10, y: 20 }],
      ['rectangle', { parentId: 1, pathWidth: 4, pathHeight: 4 }],
      ['fill', { parentId: 1 }],
      ['solidColor', { parentId: 3, colorValue: 0xff000000 }],
      ['shape', { name: 's', parentId: 0, x: 10, y: 20 }],
      ['ellipse', { parentId: 5, pathWidth: 4, pathHeight: 4 }],
      ['fill', { parentId: 5 }],
      ['solidColor', { parentId: 7, colorValue: 0xff000000 }],
      ['cubicEaseInterpolator', { x1: 0.4, y1: 0, x2: 0.6, y2: 1 }],
    ]);
  });

  it('writes an animation after the components: keyed object, keyed property, its keys', () => {
    const scene = new RiveScene(artboard);
    const shape = scene.shape(square);
    const ease = scene.cubicEase(0.4, 0, 0.6, 1);
    scene.linearAnimation({
      name: 'play',
      fps: 60,
      frames: 30,
      tracks: [
        {
          shape,
          property: 'scaleX',
          keys: [
            { frame: 0, value: 0, ease },
            { frame: 30, value: 1, ease: 'linear' },
          ],
        },
        { shape, property: 'opacity', keys: [{ frame: 10, value: 0.5, ease: 'linear' }] },
      ],
    });
    expect(scene.objects().slice(7)).toEqual([
      {
        type: 'linearAnimation',
        properties: { animationName: 'play', fps: 60, duration: 30, speed: 1, loopValue: 0 },
      },
      { type: 'keyedObject', properties: { objectId: 1 } },
      { type: 'keyedProperty', properties: { propertyKey: 16 } },
      {
        type: 'keyFrameDouble',
        properties: { frame: 0, interpolationType: 2, interpolatorId: 5, doubleValue: 0 },
      },
      { type: 'keyFrameDouble', properties: { frame: 30, interpolationType: 1, doubleValue: 1 } },
      { type: 'keyedProperty', properties: { propertyKey: 18 } },
      { type: 'keyFrameDouble', properties: { frame: 10, interpolationType: 1, doubleValue: 0.5 } },
    ]);
  });

  it.each<[string, (shape: RiveTrack['shape']) => RiveTrack[], RegExp]>([
    [
      'keys out of order',
      (shape) => [
        {
          shape,
          property: 'scaleX',
          keys: [
            { frame: 5, value: 0, ease: 'linear' },
            { frame: 5, value: 1, ease: 'linear' },
          ],
        },
      ],
      /frame 5 is out of order/,
    ],
    [
      'a key past the end',
      (shape) => [{ shape, property: 'opacity', keys: [{ frame: 31, value: 1, ease: 'linear' }] }],
      /frame 31/,
    ],
    [
      'two tracks of one property',
      (shape) => [
        { shape, property: 'scaleY', keys: [] },
        { shape, property: 'scaleY', keys: [] },
      ],
      /two scaleY tracks/,
    ],
  ])('refuses %s', (_, tracks, message) => {
    const scene = new RiveScene(artboard);
    const shape = scene.shape(square);
    expect(() => {
      scene.linearAnimation({ name: 'play', fps: 60, frames: 30, tracks: tracks(shape) });
    }).toThrow(message);
  });
});
