// The intro animation file: the intro's scene written as the objects of an animation file.
import { encodeRiveFile } from './rive-file';
import { RiveScene, type RiveComponentId, type RiveEase, type RiveTrack } from './rive-scene';
import type { Scene, SceneEase, SceneItem } from './intro-scene';
import { introScene } from './intro-scene';

export function buildIntroAnimation(scene: Scene = introScene): Uint8Array {
  const rive = new RiveScene({ name: scene.name, width: scene.width, height: scene.height });
  const ids = new Map<string, RiveComponentId>();
  const remember = (name: string, id: RiveComponentId) => {
    if (ids.has(name)) throw new Error(`two parts of the scene are called ${name}`);
    ids.set(name, id);
  };

  // Groups come before the shapes inside them; shapes are written top first, since the format draws
  // earlier shapes above later ones.
  const shapes: { item: SceneItem & { kind: 'shape' }; parent: RiveComponentId | undefined }[] = [];
  const place = (items: readonly SceneItem[], parent: RiveComponentId | undefined) => {
    for (const item of items) {
      if (item.kind === 'group') {
        const id = rive.group({ name: item.name, x: item.x, y: item.y, ...(parent && { parent }) });
        remember(item.name, id);
        place(item.items, id);
      } else {
        shapes.push({ item, parent });
      }
    }
  };
  place(scene.items, undefined);
  for (const { item, parent } of shapes.reverse()) {
    const { name, x, y, rotation, color, contours } = item;
    const shape = { name, x, y, rotation, color, contours, ...(parent && { parent }) };
    remember(name, rive.pathShape(shape));
  }

  const eases = Object.fromEntries(
    Object.entries(scene.eases).map(([name, [x1, y1, x2, y2]]) => [
      name,
      rive.cubicEase(x1, y1, x2, y2),
    ]),
  ) as Record<SceneEase, RiveEase>;
  const tracks: RiveTrack[] = scene.tracks.map((track) => {
    const target = ids.get(track.target);
    if (target === undefined) throw new Error(`no part of the scene is called ${track.target}`);
    return {
      target,
      property: track.property,
      keys: track.keys.map((key) => ({
        frame: key.frame,
        value: key.value,
        ease: key.ease === 'linear' ? 'linear' : eases[key.ease],
      })),
    };
  });
  rive.linearAnimation({ name: scene.animationName, fps: scene.fps, frames: scene.frames, tracks });
  return encodeRiveFile(rive.objects());
}
