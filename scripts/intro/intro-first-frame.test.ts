import { describe, expect, it } from 'vitest';
import { circle } from '../brand/vector-path';
import { introFirstFrameSvg } from './intro-first-frame';
import { introScene, type Scene, type SceneShape } from './intro-scene';

const dot = (name: string, x: number, color = 0xff112233): SceneShape => ({
  kind: 'shape',
  name,
  color,
  x,
  y: 5,
  rotation: 0,
  contours: [circle(0, 0, 2)],
});

const scene = (tracks: Scene['tracks']): Scene => ({
  ...introScene,
  width: 20,
  height: 10,
  items: [
    dot('below', 3),
    { kind: 'group', name: 'group', x: 1, y: 0, items: [dot('above', 12, 0x80ffffff)] },
  ],
  tracks,
});

describe('introFirstFrameSvg', () => {
  it('draws the parts as they stand at frame 0, bottom first, and leaves out the hidden ones', () => {
    const svg = introFirstFrameSvg(
      scene([
        {
          target: 'group',
          property: 'scaleX',
          keys: [
            { frame: 0, value: 0.5, ease: 'linear' },
            { frame: 10, value: 1, ease: 'linear' },
          ],
        },
        {
          target: 'below',
          property: 'opacity',
          keys: [
            { frame: 0, value: 0, ease: 'linear' },
            { frame: 10, value: 1, ease: 'linear' },
          ],
        },
      ]),
    );
    expect(svg).toMatch(/^<svg [^>]*width="20" height="10" viewBox="0 0 20 10">/);
    expect(svg).not.toContain('#112233');
    expect(svg).toContain('<g transform="translate(1 0) scale(0.5 1)">');
    expect(svg).toMatch(
      /<path transform="translate\(12 5\)" d="M2 0C[^"]+Z" fill="#FFFFFF" fill-opacity="0.502"\/>/,
    );
  });

  it('refuses a track whose first key is not at frame 0: the first frame would not be known', () => {
    expect(() =>
      introFirstFrameSvg(
        scene([
          { target: 'below', property: 'scaleY', keys: [{ frame: 3, value: 1, ease: 'linear' }] },
        ]),
      ),
    ).toThrow(/below: the scaleY track has no key at frame 0/);
  });

  it('shows the bag on the disc over the brand colour, without the Z, the dot or the ripple', () => {
    const svg = introFirstFrameSvg();
    expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"')).toBe(
      true,
    );
    const fills = [...svg.matchAll(/fill="(#[0-9A-F]{6})"/g)].map((match) => match[1]);
    // Background, disc, handle, bag, band.
    expect(fills).toEqual(['#7E489C', '#FFFFFF', '#7E489C', '#7E489C', '#764392']);
  });
});
