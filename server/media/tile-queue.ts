// Tiles are drawn one at a time, the latest asked first: a map that glides through the zooms asks for
// many tiles it soon drops, and the ones it shows last are the ones the shopper waits for. A tile nobody
// waits for any more is not drawn, or stops being drawn.
import { PictureCache } from './picture-cache';

/** Draws a tile while `isWanted` holds; null when it stopped. */
export type TileDrawing = (isWanted: () => boolean) => Promise<Buffer | null>;

interface Job {
  readonly draw: TileDrawing;
  readonly waiters: Set<(tile: Buffer | null) => void>;
}

export class TileQueue {
  private readonly drawn = new PictureCache();
  private readonly jobs = new Map<string, Job>();
  private isDrawing = false;

  /** The tile, drawn once; null when `signal` aborts first. */
  get(key: string, draw: TileDrawing, signal: AbortSignal): Promise<Buffer | null> {
    const known = this.drawn.peek(key);
    if (known !== undefined) return Promise.resolve(known);
    return new Promise((resolve) => {
      const job = this.jobs.get(key) ?? { draw, waiters: new Set() };
      // Asked again: it moves to the front.
      this.jobs.delete(key);
      this.jobs.set(key, job);
      job.waiters.add(resolve);
      signal.addEventListener(
        'abort',
        () => {
          job.waiters.delete(resolve);
          resolve(null);
        },
        { once: true },
      );
      void this.drawAll();
    });
  }

  private async drawAll(): Promise<void> {
    if (this.isDrawing) return;
    this.isDrawing = true;
    for (let latest = [...this.jobs].at(-1); latest !== undefined; latest = [...this.jobs].at(-1)) {
      const [key, job] = latest;
      const tile = job.waiters.size > 0 ? await job.draw(() => job.waiters.size > 0) : null;
      if (this.jobs.get(key) === job) this.jobs.delete(key);
      if (tile !== null) this.drawn.get(key, () => tile);
      for (const waiter of job.waiters) waiter(tile);
    }
    this.isDrawing = false;
  }
}
