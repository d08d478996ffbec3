// The intro animation of the app: the Zimor mark (a shopping bag carrying a block-built Z on a white disc,
// in the two brand colours) assembling itself in 1.75 s, as the bytes of an animation file.
import { encodeRiveFile } from './rive-file';
import {
  RiveScene,
  type RiveEase,
  type RiveKeyFrame,
  type RiveShapeId,
  type RiveTrack,
} from './rive-scene';

// The app's primary and secondary brand colours.
const primary = 0xff7e489c;
const secondary = 0xffec407a;
const white = 0xffffffff;
const primaryDark = 0xff633a7d;
const shadow = 0x387e489c;

// A phone-portrait artboard: fitted to the page's height it fills a 390 × 844 screen.
const width = 390;
const height = 844;
const centreX = width / 2;
const centreY = height / 2;

const fps = 60;
const frames = 105;

// The bag: a body with a darker fold along its top, a handle ring whose centre sits on the body's top edge.
const body = { width: 124, height: 104 };
const handleOuter = 78;
const handleInner = 52;
const bagTop = centreY - (handleOuter / 2 + body.height) / 2;
const bodyTop = bagTop + handleOuter / 2;
const bodyCentreY = bodyTop + body.height / 2;
const fold = 10;
// The Z is seven cells wide and high: two bars and a diagonal of five steps, each two cells wide.
const cell = 10;
const zSteps = 5;
const zCentreY = bodyTop + fold + (body.height - fold) / 2;

export function buildIntroAnimation(): Uint8Array {
  const scene = new RiveScene({ name: 'intro', width, height });
  const rect = (name: string, x: number, y: number, w: number, h: number, color: number) =>
    scene.shape({ name, path: 'rectangle', x, y, width: w, height: h, color });
  const disc = (name: string, y: number, w: number, h: number, color: number) =>
    scene.shape({ name, path: 'ellipse', x: centreX, y, width: w, height: h, color });

  // Listed from the top of the drawing down: the format draws earlier shapes above later ones.
  const zTop = rect('z-top', centreX, zCentreY - 3 * cell, 7 * cell, cell, white);
  // The steps run from the top bar's right end to the bottom bar's left end, one row apart, each
  // overlapping the one above by most of a cell so the diagonal reads as one stroke.
  const zDiagonal = Array.from({ length: zSteps }, (_, k) =>
    rect(
      `z-step-${k + 1}`,
      centreX + (2.5 - 1.25 * k) * cell,
      zCentreY + (k - 2) * cell,
      2 * cell,
      cell,
      white,
    ),
  );
  const zBottom = rect('z-bottom', centreX, zCentreY + 3 * cell, 7 * cell, cell, white);
  const bagFold = rect('bag-fold', centreX, bodyTop + fold / 2, body.width, fold, primaryDark);
  const bagBody = rect('bag-body', centreX, bodyCentreY, body.width, body.height, primary);
  const handleHole = disc('handle-hole', bodyTop, handleInner, handleInner, white);
  const handle = disc('handle', bodyTop, handleOuter, handleOuter, secondary);
  const bagShadow = disc('bag-shadow', bodyTop + body.height + 12, 120, 12, shadow);
  const face = disc('face', centreY, 248, 248, white);
  const rim = disc('rim', centreY, 266, 266, secondary);

  const overshoot = scene.cubicEase(0.34, 1.56, 0.64, 1);
  const easeOut = scene.cubicEase(0.22, 1, 0.36, 1);
  const easeInOut = scene.cubicEase(0.42, 0, 0.58, 1);

  const tracks: RiveTrack[] = [
    // The rim springs up first and pulses once before the mark comes to rest.
    ...scale(rim, [
      { frame: 0, value: 0, ease: overshoot },
      { frame: 22, value: 1, ease: 'linear' },
      { frame: 78, value: 1, ease: easeInOut },
      { frame: 90, value: 1.06, ease: easeInOut },
      { frame: 102, value: 1, ease: 'linear' },
    ]),
    ...scale(face, appearing(4, 20, overshoot)),
    ...scale(bagBody, appearing(16, 22, overshoot)),
    ...scale(handle, appearing(26, 18, overshoot)),
    ...scale(handleHole, appearing(26, 18, overshoot)),
    { shape: bagFold, property: 'scaleX', keys: appearing(36, 12, easeOut) },
    { shape: bagShadow, property: 'scaleX', keys: appearing(20, 20, easeOut) },
    { shape: bagShadow, property: 'opacity', keys: appearing(20, 20, 'linear') },
    // The Z is written stroke by stroke: top bar, the diagonal from the top down, bottom bar.
    { shape: zTop, property: 'scaleX', keys: appearing(44, 10, easeOut) },
    ...zDiagonal.flatMap((step, index) => scale(step, appearing(50 + index * 4, 9, overshoot))),
    { shape: zBottom, property: 'scaleX', keys: appearing(70, 10, easeOut) },
  ];

  scene.linearAnimation({ name: 'introPlay', fps, frames, tracks });
  return encodeRiveFile(scene.objects());
}

/** The same keys on both scale axes: the shape grows about its centre. */
function scale(shape: RiveShapeId, keys: readonly RiveKeyFrame[]): RiveTrack[] {
  return [
    { shape, property: 'scaleX', keys },
    { shape, property: 'scaleY', keys },
  ];
}

/** From nothing to full from `start` for `length` frames; a key at frame 0 holds it hidden until then. */
function appearing(start: number, length: number, ease: RiveEase | 'linear'): RiveKeyFrame[] {
  const hold: RiveKeyFrame[] = start > 0 ? [{ frame: 0, value: 0, ease: 'linear' }] : [];
  return [
    ...hold,
    { frame: start, value: 0, ease },
    { frame: start + length, value: 1, ease: 'linear' },
  ];
}
