// Drawn pictures kept in memory, so that each is drawn once.

const cacheLimit = 4000;

/** Drawn pictures, kept so that each is drawn once; the oldest goes when the cache is full. */
export class PictureCache {
  private readonly pictures = new Map<string, Buffer>();

  get(key: string, draw: () => Buffer): Buffer {
    const known = this.pictures.get(key);
    if (known !== undefined) return known;
    const drawn = draw();
    if (this.pictures.size >= cacheLimit) {
      const oldest = this.pictures.keys().next().value;
      if (oldest !== undefined) this.pictures.delete(oldest);
    }
    this.pictures.set(key, drawn);
    return drawn;
  }

  /** The picture if it has been drawn. */
  peek(key: string): Buffer | undefined {
    return this.pictures.get(key);
  }
}
