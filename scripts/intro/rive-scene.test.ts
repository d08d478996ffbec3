/*
 * Checks the object list that `RiveScene` builds, before any of it is encoded to bytes. The tests
 * cover component indices and parent links, the conversion of cubic segments to vertices with
 * polar handles, the order of animation objects, and the tracks that are refused. Each test starts
 * its own scene, because indices depend on what was added before. The artboard and shape below are
 * shared as plain input.
 */
import { describe, expect, it } from 'vitest';
import type { Contour } from '../brand/vector-path';
import { RiveScene, type RiveTrack } from './rive-scene';

const artboard = { name: 'a', width: 100, height: 200 };
// A right triangle whose first side bulges: one cubic with handles, two straight sides.
const triangle: Contour = {
  start: { x: 0, y: 0 },
  segments: [
    { control1: { x: 3, y: -4 }, control2: { x: 10, y: -2 }, to: { x: 10, y: 0 } },
    { control1: { x: 10, y: 0 }, control2: { x: 10, y: 10 }, to: { x: 10, y: 10 } },
    { control1: { x: 10, y: 10 }, control2: { x: 0, y: 0 }, to: { x: 0, y: 0 } },
  ],
};
/**
 * Has no `parent`, so the scene hangs it on the artboard, index 0.
 */
const shape = { name: 's', x: 10, y: 20, rotation: 0, color: 0xff000000, contours: [triangle] };

describe('RiveScene', () => {
  // Indices count the shape's hidden parts too. The group is 1, the shape 2, its path 3, the three
  // vertices 4 to 6, the fill 7 and the colour 8, which leaves 9 for the ease.
  it('indexes components from the artboard and points each part of a shape at its owner', () => {
    const scene = new RiveScene(artboard);
    const group = scene.group({ name: 'g', x: 5, y: 6 });
    const inner = scene.pathShape({ ...shape, parent: group });
    const ease = scene.cubicEase(0.4, 0, 0.6, 1);
    expect([group.componentIndex, inner.componentIndex, ease.easeIndex]).toEqual([1, 2, 9]);
    // Some object types have no `parentId`, so the key is tested before it is read.
    const parentOf = (properties: object) =>
      'parentId' in properties ? properties.parentId : undefined;
    // The backboard comes first in this list but has no component index, so a component stands one
    // place later than its index says.
    expect(scene.objects().map(({ type, properties }) => [type, parentOf(properties)])).toEqual([
      ['backboard', undefined],
      ['artboard', undefined],
      ['node', 0],
      ['shape', 1],
      ['pointsPath', 2],
      ['cubicVertex', 3],
      ['cubicVertex', 3],
      ['cubicVertex', 3],
      ['fill', 2],
      ['solidColor', 7],
      ['cubicEaseInterpolator', undefined],
    ]);
  });

  // A vertex takes its position from the end of the previous segment, and the first vertex from
  // the end of the last one. The outline therefore has to end where it starts.
  it('writes each vertex where a segment starts, with its handles in and out as turn and length', () => {
    const scene = new RiveScene(artboard);
    scene.pathShape(shape);
    const vertices = scene
      .objects()
      .filter((object) => object.type === 'cubicVertex')
      .map(({ properties }) => properties);
    // Rounds to three decimals so that angles compare without floating-point noise. A missing
    // value becomes NaN and fails against the expected number.
    const round = (value: number | undefined) => Math.round((value ?? NaN) * 1000) / 1000;
    expect(
      vertices.map((vertex) => [
        vertex.vertexX,
        vertex.vertexY,
        round(vertex.inRotation),
        round(vertex.inDistance),
        round(vertex.outRotation),
        round(vertex.outDistance),
      ]),
    ).toEqual([
      // The start: in from the closing side (a straight one: no handle), out towards (3, -4).
      [0, 0, 0, 0, round(Math.atan2(-4, 3)), 5],
      // (10, 0): in from (10, -2), straight up; out along a straight side.
      [10, 0, round(-Math.PI / 2), 2, 0, 0],
      [10, 10, 0, 0, 0, 0],
    ]);
  });

  // Both tracks have the same target, so they share one `keyedObject`, with a `keyedProperty` for
  // each. The eased key names its interpolator by component index, here 2, after the group at 1;
  // linear keys carry no `interpolatorId`.
  it('writes an animation after the components: keyed object, keyed property, its keys', () => {
    const scene = new RiveScene(artboard);
    const group = scene.group({ name: 'g', x: 0, y: 0 });
    const ease = scene.cubicEase(0.4, 0, 0.6, 1);
    scene.linearAnimation({
      name: 'play',
      fps: 60,
      frames: 30,
      tracks: [
        {
          target: group,
          property: 'scaleX',
          keys: [
            { frame: 0, value: 0, ease },
            { frame: 30, value: 1, ease: 'linear' },
          ],
        },
        { target: group, property: 'opacity', keys: [{ frame: 10, value: 0.5, ease: 'linear' }] },
      ],
    });
    // Skips the backboard, the artboard, the group and the ease.
    expect(scene.objects().slice(4)).toEqual([
      {
        type: 'linearAnimation',
        properties: { animationName: 'play', fps: 60, duration: 30, speed: 1, loopValue: 0 },
      },
      { type: 'keyedObject', properties: { objectId: 1 } },
      { type: 'keyedProperty', properties: { propertyKey: 16 } },
      {
        type: 'keyFrameDouble',
        properties: { frame: 0, interpolationType: 2, interpolatorId: 2, doubleValue: 0 },
      },
      { type: 'keyFrameDouble', properties: { frame: 30, interpolationType: 1, doubleValue: 1 } },
      { type: 'keyedProperty', properties: { propertyKey: 18 } },
      { type: 'keyFrameDouble', properties: { frame: 10, interpolationType: 1, doubleValue: 0.5 } },
    ]);
  });

  // Rows hold functions because a target id exists only once the test has built its scene. With 30
  // frames, a second key at frame 5 fails for not being later than the first, and frame 31 fails
  // for lying past the end. The duplicate tracks are caught while grouping by target, before keys
  // are checked, so their key lists can be empty.
  it.each<[string, (target: RiveTrack['target']) => RiveTrack[], RegExp]>([
    [
      'keys out of order',
      (target) => [
        {
          target,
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
      (target) => [
        { target, property: 'opacity', keys: [{ frame: 31, value: 1, ease: 'linear' }] },
      ],
      /frame 31/,
    ],
    [
      'two tracks of one property',
      (target) => [
        { target, property: 'scaleY', keys: [] },
        { target, property: 'scaleY', keys: [] },
      ],
      /two scaleY tracks/,
    ],
  ])('refuses %s', (_, tracks, message) => {
    const scene = new RiveScene(artboard);
    // Added outside the closure below, so an error from building the shape cannot pass for the
    // expected refusal.
    const target = scene.pathShape(shape);
    expect(() => {
      scene.linearAnimation({ name: 'play', fps: 60, frames: 30, tracks: tracks(target) });
    }).toThrow(message);
  });
});
