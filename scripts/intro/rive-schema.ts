// The object types and property keys of the animation format that the intro generator writes, each property
// with the kind of value it holds. Only keys the runtime is known to read are listed.

export type RiveValueKind = 'uint' | 'string' | 'double' | 'color';

/**
 * Single source for both the numbers written to the file and the compile-time types. `as const`
 * keeps names and kinds literal, which lets `RiveObject` allow just the listed properties of a
 * type and ask for a string or a number by kind. Property keys must be distinct and not 0, since 0
 * ends both the key table and an object's pairs. Type keys are a separate numbering: 25 is
 * `vertexY` as a property and `keyedObject` as a type. To make a property writable, add it to
 * `properties` and to the list of its type.
 */
export const riveSchema = {
  properties: {
    name: { key: 4, kind: 'string' },
    parentId: { key: 5, kind: 'uint' },
    width: { key: 7, kind: 'double' },
    height: { key: 8, kind: 'double' },
    originX: { key: 11, kind: 'double' },
    originY: { key: 12, kind: 'double' },
    x: { key: 13, kind: 'double' },
    y: { key: 14, kind: 'double' },
    rotation: { key: 15, kind: 'double' },
    vertexX: { key: 24, kind: 'double' },
    vertexY: { key: 25, kind: 'double' },
    isClosed: { key: 32, kind: 'uint' },
    colorValue: { key: 37, kind: 'color' },
    objectId: { key: 51, kind: 'uint' },
    propertyKey: { key: 53, kind: 'uint' },
    animationName: { key: 55, kind: 'string' },
    fps: { key: 56, kind: 'uint' },
    duration: { key: 57, kind: 'uint' },
    speed: { key: 58, kind: 'double' },
    loopValue: { key: 59, kind: 'uint' },
    x1: { key: 63, kind: 'double' },
    y1: { key: 64, kind: 'double' },
    x2: { key: 65, kind: 'double' },
    y2: { key: 66, kind: 'double' },
    frame: { key: 67, kind: 'uint' },
    interpolationType: { key: 68, kind: 'uint' },
    interpolatorId: { key: 69, kind: 'uint' },
    doubleValue: { key: 70, kind: 'double' },
    inRotation: { key: 84, kind: 'double' },
    inDistance: { key: 85, kind: 'double' },
    outRotation: { key: 86, kind: 'double' },
    outDistance: { key: 87, kind: 'double' },
  },
  types: {
    backboard: { key: 23, properties: [] },
    artboard: { key: 1, properties: ['name', 'width', 'height', 'originX', 'originY'] },
    node: { key: 2, properties: ['name', 'parentId', 'x', 'y'] },
    shape: { key: 3, properties: ['name', 'parentId', 'x', 'y', 'rotation'] },
    pointsPath: { key: 16, properties: ['parentId', 'isClosed'] },
    cubicVertex: {
      key: 6,
      properties: [
        'parentId',
        'vertexX',
        'vertexY',
        'inRotation',
        'inDistance',
        'outRotation',
        'outDistance',
      ],
    },
    fill: { key: 20, properties: ['parentId'] },
    solidColor: { key: 18, properties: ['parentId', 'colorValue'] },
    cubicEaseInterpolator: { key: 28, properties: ['x1', 'y1', 'x2', 'y2'] },
    linearAnimation: {
      key: 31,
      properties: ['animationName', 'fps', 'duration', 'speed', 'loopValue'],
    },
    keyedObject: { key: 25, properties: ['objectId'] },
    keyedProperty: { key: 26, properties: ['propertyKey'] },
    keyFrameDouble: {
      key: 30,
      properties: ['frame', 'interpolationType', 'interpolatorId', 'doubleValue'],
    },
  },
  /** Keys of the properties an animation may drive (the values of `propertyKey`). */
  animatable: {
    scaleX: { key: 16, kind: 'double' },
    scaleY: { key: 17, kind: 'double' },
    opacity: { key: 18, kind: 'double' },
  },
  interpolation: { linear: 1, cubic: 2 },
  loop: { oneShot: 0 },
} as const satisfies {
  /**
   * `satisfies` checks the shape without widening the literals, so a misspelled kind is an error
   * here while the derived types stay exact.
   */
  properties: Record<string, { key: number; kind: RiveValueKind }>;
  /**
   * Accepts any strings as property names; `RiveObject` in `rive-file.ts` ties them to
   * `properties` by looking up the kind of each.
   */
  types: Record<string, { key: number; properties: readonly string[] }>;
  /**
   * These keys are written as the value of `propertyKey`, not as an object's own properties. Key
   * frames for them go out as `keyFrameDouble`, which suits the `double` kind of the three
   * entries.
   */
  animatable: Record<string, { key: number; kind: RiveValueKind }>;
  /**
   * Written as the uint `interpolationType` of a key frame; the cubic form also needs an
   * `interpolatorId`.
   */
  interpolation: Record<string, number>;
  loop: Record<string, number>;
};

/**
 * Derived from the table, so a new entry widens the type by itself. `isPropertyName` makes the
 * matching check at run time.
 */
export type RivePropertyName = keyof typeof riveSchema.properties;
export type RiveTypeName = keyof typeof riveSchema.types;
/**
 * Kept apart from `RivePropertyName`: `scaleX` can be the property of a track but cannot be set on
 * a node or shape.
 */
export type RiveAnimatableName = keyof typeof riveSchema.animatable;
