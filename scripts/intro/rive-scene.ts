// Builds the objects of a one-artboard animation file: shapes of one ellipse or rectangle with a solid fill,
// cubic eases, and linear animations that key the shapes' scale and opacity.
import type { RiveObject } from './rive-file';
import { riveSchema, type RiveAnimatableName } from './rive-schema';

export interface RiveShape {
  readonly name: string;
  readonly path: 'ellipse' | 'rectangle';
  /** Centre of the path, in artboard coordinates (origin top left). */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** 0xAARRGGBB. */
  readonly color: number;
}

export interface RiveKeyFrame {
  readonly frame: number;
  readonly value: number;
  /** How the value moves on to the next key: linear, or along an ease made by `cubicEase`. */
  readonly ease: 'linear' | RiveEase;
}

export interface RiveTrack {
  readonly shape: RiveShapeId;
  readonly property: RiveAnimatableName;
  readonly keys: readonly RiveKeyFrame[];
}

export interface RiveLinearAnimation {
  readonly name: string;
  readonly fps: number;
  /** Length in frames; the animation plays once. */
  readonly frames: number;
  readonly tracks: readonly RiveTrack[];
}

/** Component indices, kept apart by type so a shape cannot stand where an ease belongs. */
export interface RiveShapeId {
  readonly shapeIndex: number;
}
export interface RiveEase {
  readonly easeIndex: number;
}

export class RiveScene {
  // Index 0 is the artboard; parents, keyed objects and eases refer to components by their index.
  #components: RiveObject[];
  #animations: RiveObject[] = [];

  constructor(artboard: { name: string; width: number; height: number }) {
    this.#components = [
      {
        type: 'artboard',
        properties: { ...artboard, originX: 0, originY: 0 },
      },
    ];
  }

  /** Adds a shape. Shapes added earlier are drawn above those added later. */
  shape(shape: RiveShape): RiveShapeId {
    const shapeIndex = this.#add({
      type: 'shape',
      properties: { name: shape.name, parentId: 0, x: shape.x, y: shape.y },
    });
    this.#add({
      type: shape.path,
      properties: { parentId: shapeIndex, pathWidth: shape.width, pathHeight: shape.height },
    });
    const fillIndex = this.#add({ type: 'fill', properties: { parentId: shapeIndex } });
    this.#add({ type: 'solidColor', properties: { parentId: fillIndex, colorValue: shape.color } });
    return { shapeIndex };
  }

  /** A cubic Bézier ease from (0, 0) to (1, 1) through the control points (x1, y1) and (x2, y2). */
  cubicEase(x1: number, y1: number, x2: number, y2: number): RiveEase {
    return {
      easeIndex: this.#add({ type: 'cubicEaseInterpolator', properties: { x1, y1, x2, y2 } }),
    };
  }

  linearAnimation(animation: RiveLinearAnimation): void {
    this.#animations.push({
      type: 'linearAnimation',
      properties: {
        animationName: animation.name,
        fps: animation.fps,
        duration: animation.frames,
        speed: 1,
        loopValue: riveSchema.loop.oneShot,
      },
    });
    for (const [shapeIndex, tracks] of groupByShape(animation.tracks)) {
      this.#animations.push({ type: 'keyedObject', properties: { objectId: shapeIndex } });
      for (const track of tracks) {
        checkKeys(animation, track);
        this.#animations.push({
          type: 'keyedProperty',
          properties: { propertyKey: riveSchema.animatable[track.property].key },
        });
        for (const key of track.keys) this.#animations.push(keyFrame(key));
      }
    }
  }

  /** Every object in writing order: the backboard, the artboard and its components, the animations. */
  objects(): RiveObject[] {
    return [{ type: 'backboard', properties: {} }, ...this.#components, ...this.#animations];
  }

  #add(object: RiveObject): number {
    this.#components.push(object);
    return this.#components.length - 1;
  }
}

function groupByShape(tracks: readonly RiveTrack[]): Map<number, RiveTrack[]> {
  const groups = new Map<number, RiveTrack[]>();
  for (const track of tracks) {
    const group = groups.get(track.shape.shapeIndex) ?? [];
    if (group.some((other) => other.property === track.property)) {
      throw new Error(`shape ${track.shape.shapeIndex} has two ${track.property} tracks`);
    }
    group.push(track);
    groups.set(track.shape.shapeIndex, group);
  }
  return groups;
}

function checkKeys(animation: RiveLinearAnimation, track: RiveTrack): void {
  let previous = -1;
  for (const { frame } of track.keys) {
    if (frame <= previous || frame > animation.frames) {
      throw new Error(`${animation.name}: ${track.property} key at frame ${frame} is out of order`);
    }
    previous = frame;
  }
}

function keyFrame(key: RiveKeyFrame): RiveObject {
  if (key.ease === 'linear') {
    return {
      type: 'keyFrameDouble',
      properties: {
        frame: key.frame,
        interpolationType: riveSchema.interpolation.linear,
        doubleValue: key.value,
      },
    };
  }
  return {
    type: 'keyFrameDouble',
    properties: {
      frame: key.frame,
      interpolationType: riveSchema.interpolation.cubic,
      interpolatorId: key.ease.easeIndex,
      doubleValue: key.value,
    },
  };
}
