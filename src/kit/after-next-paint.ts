// Work that may wait until the browser has drawn the frame in hand: a tap's answer then shows first, and
// what runs after it finds the page laid out already.

/** Calls `work` once the next frame has been drawn; the returned function cancels it. */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const later = () => {
    timer = setTimeout(work, 0);
  };
  // Without frames (no screen) the next task will do.
  if (typeof requestAnimationFrame !== 'function') {
    later();
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }
  const frame = requestAnimationFrame(later);
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
