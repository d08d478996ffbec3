import { describe, expect, it } from 'vitest';
import type { TileDrawing } from './tile-queue';
import { TileQueue } from './tile-queue';

/** A drawing that takes a few turns and notes when it starts and whether it was still wanted at its end. */
function drawingOf(key: string, log: string[]): TileDrawing {
  return async (isWanted) => {
    log.push(`start ${key}`);
    for (let turn = 0; turn < 3; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      if (!isWanted()) {
        log.push(`stop ${key}`);
        return null;
      }
    }
    return Buffer.from(key);
  };
}

const open = () => new AbortController().signal;

describe('the tile queue', () => {
  it('draws the latest tile asked first, and each tile once for all who ask', async () => {
    const log: string[] = [];
    const queue = new TileQueue();
    const tiles = ['a', 'b', 'c', 'b'].map((key) => queue.get(key, drawingOf(key, log), open()));
    expect((await Promise.all(tiles)).map(String)).toEqual(['a', 'b', 'c', 'b']);
    // "a" was under way when the others came; "b", asked again last, went before "c".
    expect(log).toEqual(['start a', 'start b', 'start c']);
    expect(String(await queue.get('b', drawingOf('b', log), open()))).toBe('b');
    expect(log).toHaveLength(3);
  });

  it('stops a tile nobody waits for any more, and never starts one dropped while it waited', async () => {
    const log: string[] = [];
    const queue = new TileQueue();
    const [first, second] = [new AbortController(), new AbortController()];
    const dropped = queue.get('a', drawingOf('a', log), first.signal);
    const neverDrawn = queue.get('b', drawingOf('b', log), second.signal);
    const kept = queue.get('c', drawingOf('c', log), open());
    first.abort();
    second.abort();
    expect(await dropped).toBeNull();
    expect(await neverDrawn).toBeNull();
    expect(String(await kept)).toBe('c');
    expect(log).toEqual(['start a', 'stop a', 'start c']);
  });
});
