/*
 * Checks the GIF encoder by decoding what it writes and comparing the result with the input.
 * `lzwDecode` undoes the compression of one pixel stream, and `decodeGif` walks a whole file and
 * hands each frame's data to it. Both are also run on a file from another source, so an error
 * shared by encoder and decoder would not pass unnoticed there. The remaining cases cover the bare
 * compressor, a complete animation and input that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { encodeGif, lzwEncode } from './gif-encoder';

/** GIF's LZW decoding, written from the format's description, to read back what the encoder wrote. */
function lzwDecode(data: Uint8Array, minCodeSize: number): number[] {
  // With a minimum code size of 2, codes 0 to 3 are colours, 4 clears, 5 ends, the first learned
  // entry is 6 and codes start 3 bits wide.
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  let codeSize = minCodeSize + 1;
  let table: number[][] = [];
  const reset = (): void => {
    // The clear and end codes get empty placeholder entries, so `table.length` is the number of
    // the next code to be defined.
    table = Array.from({ length: endCode + 1 }, (_, code) => (code < clearCode ? [code] : []));
    codeSize = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  // Null means that the next code is the first after a clear: it is output but defines no entry,
  // as there is nothing to extend.
  let previous: number[] | null = null;
  let bitPosition = 0;
  for (;;) {
    let code = 0;
    // Codes are packed lowest bit first and may cross bytes: bit position 10 is bit 2 of byte 1.
    for (let bit = 0; bit < codeSize; bit++, bitPosition++) {
      const byte = data[bitPosition >> 3];
      if (byte === undefined) throw new Error('data ended before the end code');
      code |= ((byte >> (bitPosition & 7)) & 1) << bit;
    }
    if (code === clearCode) {
      reset();
      previous = null;
      continue;
    }
    if (code === endCode) return out;
    let entry = table[code];
    if (previous === null) {
      if (entry === undefined) throw new Error(`code ${String(code)} unknown after a clear`);
    } else {
      if (entry === undefined) {
        // The encoder may use an entry the decoder is only about to define. For the run 3, 3, 3 at
        // code size 2, code 3 is followed by code 6 while the table has 6 entries, so 6 must mean
        // the previous [3] plus its own first index, [3, 3].
        if (code !== table.length) throw new Error(`code ${String(code)} is not yet defined`);
        entry = [...previous, previous[0] ?? 0];
      }
      // Codes have at most 12 bits, so the table stops at 4096 entries and is used as it stands
      // until a clear.
      if (table.length < 4096) table.push([...previous, entry[0] ?? 0]);
      // The width grows as soon as the table is full for it: at 8 entries, 3-bit codes become
      // 4-bit ones, starting with the next code read.
      if (table.length === 1 << codeSize && codeSize < 12) codeSize++;
    }
    out.push(...entry);
    previous = entry;
  }
}

interface DecodedGif {
  width: number;
  height: number;
  palette: number[][];
  loops: boolean;
  frames: { delay: number; indices: number[] }[];
}

/** Reads the blocks of a GIF file as the format lays them out. */
function decodeGif(bytes: Uint8Array): DecodedGif {
  // The one read position shared by all the helpers below, so the order of their calls must follow
  // the order of the file.
  let at = 0;
  const byte = (): number => {
    const value = bytes[at++];
    if (value === undefined) throw new Error('file ended early');
    return value;
  };
  // Low byte first; the left operand is evaluated first, which makes the order of the two reads
  // certain.
  const word = (): number => byte() | (byte() << 8);
  const text = (length: number): string =>
    String.fromCharCode(...Array.from({ length }, () => byte()));
  // Data comes in pieces, each led by its size, until a size of 0.
  const subBlocks = (): number[] => {
    const data: number[] = [];
    for (let size = byte(); size !== 0; size = byte())
      for (let i = 0; i < size; i++) data.push(byte());
    return data;
  };
  expect(text(6)).toBe('GIF89a');
  const result: DecodedGif = {
    width: word(),
    height: word(),
    palette: [],
    loops: false,
    frames: [],
  };
  const flags = byte();
  byte();
  byte();
  if (flags & 0x80) {
    // The low three bits hold the exponent less one: a value of 1 gives 4 colours.
    for (let entry = 0; entry < 1 << ((flags & 7) + 1); entry++)
      result.palette.push([byte(), byte(), byte()]);
  }
  // The delay stands in a block ahead of its image, so it is kept here until the frame is added.
  let delay = 0;
  for (;;) {
    const introducer = byte();
    if (introducer === 0x3b) return result;
    if (introducer === 0x21) {
      const label = byte();
      if (label === 0xf9) {
        const block = subBlocks();
        delay = (block[1] ?? 0) | ((block[2] ?? 0) << 8);
      } else if (label === 0xff) {
        const size = byte();
        const name = text(size);
        const data = subBlocks();
        // A repeat count of 0, in the last two bytes, means endless looping.
        result.loops = name === 'NETSCAPE2.0' && data[0] === 1 && data[1] === 0 && data[2] === 0;
      } else subBlocks();
      continue;
    }
    expect(introducer).toBe(0x2c);
    // The first two words, the frame's offset, are read only to move on; frames must cover the
    // full picture.
    const [, , width, height] = [word(), word(), word(), word()];
    expect([width, height]).toEqual([result.width, result.height]);
    expect(byte() & 0x80).toBe(0);
    const minCodeSize = byte();
    // The pieces are joined before decoding because a code may run across two of them.
    result.frames.push({ delay, indices: lzwDecode(Uint8Array.from(subBlocks()), minCodeSize) });
  }
}

/** A reproducible sequence of indices below `colours`. */
function noise(length: number, colours: number, seed: number): Uint8Array {
  // The product can exceed what a double holds exactly, but it rounds the same way on each run, so
  // a seed still fixes the sequence: seed 7 with 256 colours starts at 52.
  let state = seed;
  return Uint8Array.from({ length }, () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state % colours;
  });
}

describe('lzwEncode', () => {
  it.each([
    ['a single index', Uint8Array.of(1), 2],
    ['a long run, which grows the codes to 12 bits', new Uint8Array(20_000).fill(3), 2],
    ['noise that fills the table and forces clears', noise(60_000, 256, 7), 8],
    ['noise over four colours', noise(9_000, 4, 11), 2],
    // The last code widens the decoder's codes: the end code must be written wide too.
    [
      'a pattern whose last code lands on a widening',
      Uint8Array.from({ length: 24 }, (_, i) => i % 3),
      2,
    ],
  ])('decodes back to the same indices: %s', (_, indices, minCodeSize) => {
    // The bare stream does not carry its minimum code size, so the decoder has to be given the
    // same one.
    expect(lzwDecode(lzwEncode(indices, minCodeSize), minCodeSize)).toEqual([...indices]);
  });

  it('reads a GIF file made elsewhere, so the decoder above is the format and not our mirror', () => {
    // The well-known one-pixel GIF: a two-colour table, pixel index 0 (white), code size 2.
    const known = Uint8Array.from(
      atob('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw=='),
      (character) => character.charCodeAt(0),
    );
    const decoded = decodeGif(known);
    expect(decoded.palette[0]).toEqual([255, 255, 255]);
    expect(decoded.frames).toEqual([{ delay: 0, indices: [0] }]);
  });
});

describe('encodeGif', () => {
  it('writes a looping GIF89a whose frames, delays and palette read back', () => {
    const palette = [
      [238, 238, 238],
      [245, 245, 245],
      [250, 250, 250],
    ] as const;
    // Each frame starts one colour further on (0, 1, 2 then 1, 2, 0), so swapped or repeated
    // frames would be noticed.
    const frames = [0, 1, 2].map((shift) => ({
      indices: Uint8Array.from({ length: 6 * 4 }, (_, pixel) => (pixel + shift) % 3),
      delayCentiseconds: 8,
    }));
    const decoded = decodeGif(encodeGif({ width: 6, height: 4, palette, frames }));
    expect(decoded).toMatchObject({ width: 6, height: 4, loops: true });
    // The table is padded to a power of two with black.
    expect(decoded.palette).toEqual([...palette.map((rgb) => [...rgb]), [0, 0, 0]]);
    expect(decoded.frames).toEqual(
      frames.map((frame) => ({ delay: 8, indices: [...frame.indices] })),
    );
  });

  it.each([
    ['an index outside the palette', { indices: Uint8Array.of(0, 2), delayCentiseconds: 1 }],
    ['a frame of the wrong size', { indices: Uint8Array.of(0), delayCentiseconds: 1 }],
  ])('refuses %s', (_, frame) => {
    // Two pixels and two colours: index 2 is one past the palette, and a single index is one short
    // of the frame.
    const image = {
      width: 2,
      height: 1,
      palette: [
        [0, 0, 0],
        [1, 1, 1],
      ] as const,
      frames: [frame],
    };
    expect(() => encodeGif(image)).toThrow();
  });
});
