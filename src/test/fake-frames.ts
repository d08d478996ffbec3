// Frames a test draws itself: the page's frame callbacks wait until the test says a frame is drawn.
import { vi } from 'vitest';

/** Stands in for the page's frames until `vi.unstubAllGlobals()`; the returned function draws one. */
export function fakeFrames(): () => void {
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  return () => {
    for (const frame of frames.splice(0)) frame(performance.now());
  };
}
