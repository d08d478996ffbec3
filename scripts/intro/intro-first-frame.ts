// The intro's first frame as an SVG picture: the page paints it before any script has run, and the
// animation's own first frame is the same drawing, so the change from one to the other cannot be seen.
import { svgPathData } from '../brand/vector-path';
import type { Scene, SceneItem } from './intro-scene';
import { introScene } from './intro-scene';

export function introFirstFrameSvg(scene: Scene = introScene): string {
  const startValue = (target: string, property: string, standard: number): number => {
    const track = scene.tracks.find(
      (candidate) => candidate.target === target && candidate.property === property,
    );
    const first = track?.keys[0];
    if (track !== undefined && first?.frame !== 0) {
      throw new Error(`${target}: the ${property} track has no key at frame 0`);
    }
    return first?.value ?? standard;
  };
  const n = (value: number) => String(Math.round(value * 10000) / 10000);
  const draw = (item: SceneItem): string => {
    const scaleX = startValue(item.name, 'scaleX', 1);
    const scaleY = startValue(item.name, 'scaleY', 1);
    const opacity = startValue(item.name, 'opacity', 1);
    if (scaleX === 0 || scaleY === 0 || opacity === 0) return '';
    const rotation = item.kind === 'shape' ? item.rotation : 0;
    const transform = [
      `translate(${n(item.x)} ${n(item.y)})`,
      rotation === 0 ? '' : `rotate(${n((rotation * 180) / Math.PI)})`,
      scaleX === 1 && scaleY === 1 ? '' : `scale(${n(scaleX)} ${n(scaleY)})`,
    ]
      .filter((part) => part !== '')
      .join(' ');
    const fade = opacity === 1 ? '' : ` opacity="${n(opacity)}"`;
    if (item.kind === 'group') {
      return `<g transform="${transform}"${fade}>${item.items.map(draw).join('')}</g>`;
    }
    const alpha = (item.color >>> 24) / 255;
    const fill = `#${(item.color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
    const fillOpacity = alpha === 1 ? '' : ` fill-opacity="${n(alpha)}"`;
    return `<path transform="${transform}"${fade} d="${svgPathData(item.contours)}" fill="${fill}"${fillOpacity}/>`;
  };
  const { width, height } = scene;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${String(width)}" height="${String(height)}" ` +
    `viewBox="0 0 ${String(width)} ${String(height)}">${scene.items.map(draw).join('')}</svg>`
  );
}
