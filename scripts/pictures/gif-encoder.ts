// A small GIF89a writer for our own animated pictures: one global palette, frames of palette indices,
// LZW-compressed, looping forever.

export type Rgb = readonly [red: number, green: number, blue: number];

interface GifFrame {
  /** One palette index per pixel, row by row. */
  readonly indices: Uint8Array;
  /** How long the frame shows, in hundredths of a second. */
  readonly delayCentiseconds: number;
}

export interface GifImage {
  readonly width: number;
  readonly height: number;
  /** At most 256 colours. */
  readonly palette: readonly Rgb[];
  readonly frames: readonly GifFrame[];
}

/** Collects bytes, and codes of varying width packed from the lowest bit up, as LZW data wants. */
class ByteWriter {
  readonly #bytes: number[] = [];

  byte(value: number): void {
    this.#bytes.push(value & 0xff);
  }

  word(value: number): void {
    this.byte(value);
    this.byte(value >> 8);
  }

  ascii(text: string): void {
    for (const character of text) this.byte(character.charCodeAt(0));
  }

  bytes(values: Iterable<number>): void {
    for (const value of values) this.byte(value);
  }

  toUint8Array(): Uint8Array {
    return Uint8Array.from(this.#bytes);
  }
}

/** Bits per palette index: the smallest power of two that holds the palette, at least 2 (GIF's floor). */
function paletteBits(size: number): number {
  let bits = 1;
  while (1 << bits < size) bits++;
  return bits;
}

/** LZW-compresses `indices` into GIF's variable-width codes, resetting the table when it is full. */
export function lzwEncode(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out: number[] = [];
  let buffer = 0;
  let bufferBits = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map<number, number>();

  const emit = (code: number): void => {
    buffer |= code << bufferBits;
    bufferBits += codeSize;
    while (bufferBits >= 8) {
      out.push(buffer & 0xff);
      buffer >>>= 8;
      bufferBits -= 8;
    }
  };

  emit(clearCode);
  if (indices.length === 0) {
    emit(endCode);
    if (bufferBits > 0) out.push(buffer & 0xff);
    return Uint8Array.from(out);
  }
  let prefix = indices[0] ?? 0;
  for (let position = 1; position < indices.length; position++) {
    const index = indices[position] ?? 0;
    const key = (prefix << 8) | index;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      nextCode = endCode + 1;
      codeSize = minCodeSize + 1;
    } else {
      // The decoder widens its codes one entry later than the table grows here, at the same code.
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    prefix = index;
  }
  emit(prefix);
  // Reading that last code, the decoder adds its entry and may widen its codes: the end code follows suit.
  if (nextCode === 1 << codeSize && codeSize < 12) codeSize++;
  emit(endCode);
  if (bufferBits > 0) out.push(buffer & 0xff);
  return Uint8Array.from(out);
}

/** The bytes of a looping GIF89a file. */
export function encodeGif(image: GifImage): Uint8Array {
  const { width, height, palette, frames } = image;
  if (palette.length === 0 || palette.length > 256)
    throw new Error('A GIF palette holds 1 to 256 colours');
  const bits = paletteBits(palette.length);
  const minCodeSize = Math.max(2, bits);
  const writer = new ByteWriter();

  writer.ascii('GIF89a');
  writer.word(width);
  writer.word(height);
  // Global colour table present, 8 bits per primary, table of 2^bits entries.
  writer.byte(0x80 | (7 << 4) | (bits - 1));
  writer.byte(0); // background colour index
  writer.byte(0); // square pixels
  for (let entry = 0; entry < 1 << bits; entry++) writer.bytes(palette[entry] ?? [0, 0, 0]);

  // Loop forever.
  writer.bytes([0x21, 0xff, 11]);
  writer.ascii('NETSCAPE2.0');
  writer.bytes([3, 1, 0, 0, 0]);

  for (const frame of frames) {
    if (frame.indices.length !== width * height)
      throw new Error('A frame must have one index per pixel');
    if (frame.indices.some((index) => index >= palette.length)) {
      throw new Error('A frame uses an index outside the palette');
    }
    // Graphic control: each frame replaces the one before it wholly.
    writer.bytes([0x21, 0xf9, 4, 1 << 2]);
    writer.word(frame.delayCentiseconds);
    writer.bytes([0, 0]);
    // Image descriptor: the whole canvas, no local table, not interlaced.
    writer.byte(0x2c);
    writer.word(0);
    writer.word(0);
    writer.word(width);
    writer.word(height);
    writer.byte(0);
    writer.byte(minCodeSize);
    const data = lzwEncode(frame.indices, minCodeSize);
    for (let start = 0; start < data.length; start += 255) {
      const block = data.subarray(start, start + 255);
      writer.byte(block.length);
      writer.bytes(block);
    }
    writer.byte(0);
  }
  writer.byte(0x3b);
  return writer.toUint8Array();
}
