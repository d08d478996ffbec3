// Builds the objects of a one-artboard animation file: groups, shapes of closed cubic outlines with a solid
// fill, cubic eases, and linear animations that key the scale and opacity of groups and shapes.
import type { Contour, CubicSegment, Point } from '../brand/vector-path';
import type { RiveObject } from './rive-file';
import { riveSchema, type RiveAnimatableName } from './rive-schema';

export interface RiveGroup {
  readonly name: string;
  /** The group this one sits in; the artboard when absent. */
  readonly parent?: RiveComponentId;
  /** Origin of the group, about which it scales, in its parent's coordinates. */
  readonly x: number;
  readonly y: number;
}

export interface RivePathShape extends RiveGroup {
  /** Turn of the shape's own axes, in radians: scaleX stretches along the turned x axis. */
  readonly rotation: number;
  /** 0xAARRGGBB. */
  readonly color: number;
  /** Outlines in the shape's own coordinates; contours turning the other way cut holes. */
  readonly contours: readonly Contour[];
}

interface RiveKeyFrame {
  readonly frame: number;
  readonly value: number;
  /** How the value moves on to the next key: linear, or along an ease made by `cubicEase`. */
  readonly ease: 'linear' | RiveEase;
}

export interface RiveTrack {
  readonly target: RiveComponentId;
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

/** Component indices, kept apart by type so a group or shape cannot stand where an ease belongs. */
export interface RiveComponentId {
  readonly componentIndex: number;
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

  group(group: RiveGroup): RiveComponentId {
    return {
      componentIndex: this.#add({
        type: 'node',
        properties: { name: group.name, parentId: parentIndex(group), x: group.x, y: group.y },
      }),
    };
  }

  /** Adds a filled shape. Shapes added earlier are drawn above those added later. */
  pathShape(shape: RivePathShape): RiveComponentId {
    const shapeIndex = this.#add({
      type: 'shape',
      properties: {
        name: shape.name,
        parentId: parentIndex(shape),
        x: shape.x,
        y: shape.y,
        rotation: shape.rotation,
      },
    });
    for (const contour of shape.contours) {
      const pathIndex = this.#add({
        type: 'pointsPath',
        properties: { parentId: shapeIndex, isClosed: 1 },
      });
      for (const vertex of cubicVertices(contour)) {
        this.#add({ type: 'cubicVertex', properties: { parentId: pathIndex, ...vertex } });
      }
    }
    const fillIndex = this.#add({ type: 'fill', properties: { parentId: shapeIndex } });
    this.#add({ type: 'solidColor', properties: { parentId: fillIndex, colorValue: shape.color } });
    return { componentIndex: shapeIndex };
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
    for (const [componentIndex, tracks] of groupByTarget(animation.tracks)) {
      this.#animations.push({ type: 'keyedObject', properties: { objectId: componentIndex } });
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

function parentIndex(group: RiveGroup): number {
  return group.parent?.componentIndex ?? 0;
}

/**
 * One vertex where each segment starts, with the handle that leads into it (the previous segment's second
 * control point) and the one that leads out (its own segment's first), each as a turn and a length.
 */
function cubicVertices(contour: Contour) {
  const { segments } = contour;
  return segments.map((segment, index) => {
    // A closed outline: the segment before the first is the last, which ends where the first starts.
    const previous = segments[(index + segments.length - 1) % segments.length] as CubicSegment;
    const handleIn = polar(previous.to, previous.control2);
    const handleOut = polar(previous.to, segment.control1);
    return {
      vertexX: previous.to.x,
      vertexY: previous.to.y,
      inRotation: handleIn.angle,
      inDistance: handleIn.length,
      outRotation: handleOut.angle,
      outDistance: handleOut.length,
    };
  });
}

function polar(from: Point, to: Point): { angle: number; length: number } {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy);
  return { angle: length === 0 ? 0 : Math.atan2(dy, dx), length };
}

function groupByTarget(tracks: readonly RiveTrack[]): Map<number, RiveTrack[]> {
  const groups = new Map<number, RiveTrack[]>();
  for (const track of tracks) {
    const index = track.target.componentIndex;
    const group = groups.get(index) ?? [];
    if (group.some((other) => other.property === track.property)) {
      throw new Error(`component ${index} has two ${track.property} tracks`);
    }
    group.push(track);
    groups.set(index, group);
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
