// Byte output of the animation file: unsigned LEB128 integers, little-endian float32 and uint32, UTF-8
// strings with their length first, and colours as 0xAARRGGBB words.

const utf8 = new TextEncoder();

export class ByteWriter {
  #bytes: number[] = [];

  /** An unsigned integer, seven bits a byte, low bits first; the high bit marks that more follow. */
  varUint(value: number): this {
    if (!Number.isSafeInteger(value) || value < 0) {
      throw new RangeError(`not an unsigned integer: ${value}`);
    }
    let rest = value;
    do {
      const low = rest % 128;
      rest = Math.floor(rest / 128);
      this.#bytes.push(rest > 0 ? low | 0x80 : low);
    } while (rest > 0);
    return this;
  }

  float32(value: number): this {
    // NaN or an infinity in a coordinate would draw nothing, silently: refuse it here.
    if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
    return this.#word((view) => {
      view.setFloat32(0, value, true);
    });
  }

  uint32(value: number): this {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      throw new RangeError(`not a 32-bit unsigned integer: ${value}`);
    }
    return this.#word((view) => {
      view.setUint32(0, value, true);
    });
  }

  string(text: string): this {
    const bytes = utf8.encode(text);
    this.varUint(bytes.length);
    this.#bytes.push(...bytes);
    return this;
  }

  /** A colour given as 0xAARRGGBB. */
  color(argb: number): this {
    return this.uint32(argb);
  }

  /** UTF-8 bytes without a length: the file's signature. */
  rawText(text: string): this {
    this.#bytes.push(...utf8.encode(text));
    return this;
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.#bytes);
  }

  #word(write: (view: DataView) => void): this {
    const view = new DataView(new ArrayBuffer(4));
    write(view);
    for (let i = 0; i < 4; i += 1) this.#bytes.push(view.getUint8(i));
    return this;
  }
}
