/*
 * Checks encodePng by taking its output apart again: the chunks helper splits the file and
 * verifies each checksum, and the test then compares header fields and inflated rows with the
 * input. The checksum is worked out bit by bit, without the encoder's table, so a mistake in that
 * table cannot hide itself.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePng } from './png-encoder';

/** Reads the chunks of a PNG, checking each CRC with a separate bitwise CRC-32. */
function chunks(png: Buffer): { type: string; data: Buffer }[] {
  const crc = (bytes: Buffer): number => {
    let value = 0xffffffff;
    for (const byte of bytes) {
      value ^= byte;
      for (let bit = 0; bit < 8; bit += 1)
        value = value & 1 ? (value >>> 1) ^ 0xedb88320 : value >>> 1;
    }
    return (value ^ 0xffffffff) >>> 0;
  };
  const found = [];
  // Starts behind the 8 signature bytes. A chunk spans its data plus 12 bytes: length, type and
  // CRC of four each.
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    const body = png.subarray(offset + 4, offset + 8 + length);
    expect(png.readUInt32BE(offset + 8 + length)).toBe(crc(body));
    found.push({ type: body.subarray(0, 4).toString('ascii'), data: body.subarray(4) });
    offset += 12 + length;
  }
  return found;
}

describe('PNG writer', () => {
  it('writes the signature, a checked header, and rows that inflate back to the pixels', () => {
    // Six pixels with differing alpha, one of them 0, so colours changed or dropped for
    // transparent pixels would show.
    const pixels = new Uint8Array([
      255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 255, 9, 8, 7, 0, 1, 2, 3, 4, 5, 6, 7, 8,
    ]);
    const png = encodePng(3, 2, pixels);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const [header, data, end] = chunks(png);
    expect(header?.type).toBe('IHDR');
    expect(header?.data.readUInt32BE(0)).toBe(3);
    expect(header?.data.readUInt32BE(4)).toBe(2);
    expect([...(header?.data.subarray(8) ?? [])]).toEqual([8, 6, 0, 0, 0]);
    expect(end?.type).toBe('IEND');
    const rows = inflateSync(data?.data ?? Buffer.alloc(0));
    // Each row of 12 bytes is preceded by its filter byte, 0.
    expect([...rows]).toEqual([0, ...pixels.subarray(0, 12), 0, ...pixels.subarray(12)]);
  });
});
