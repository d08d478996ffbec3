import { describe, expect, it } from 'vitest';
import { ByteWriter } from './byte-writer';

const bytesOf = (write: (out: ByteWriter) => void): number[] => {
  const out = new ByteWriter();
  write(out);
  return [...out.toBytes()];
};

describe('ByteWriter', () => {
  it.each([
    [0, [0x00]],
    [1, [0x01]],
    [127, [0x7f]],
    [128, [0x80, 0x01]],
    [300, [0xac, 0x02]],
    [16383, [0xff, 0x7f]],
    [16384, [0x80, 0x80, 0x01]],
    [2 ** 32, [0x80, 0x80, 0x80, 0x80, 0x10]],
  ])('writes the unsigned integer %d as %j, seven bits a byte', (value, expected) => {
    expect(bytesOf((out) => out.varUint(value))).toEqual(expected);
  });

  it.each([-1, 1.5, Number.NaN, 2 ** 53])('refuses %d as an unsigned integer', (value) => {
    expect(() => new ByteWriter().varUint(value)).toThrow(RangeError);
  });

  it.each([
    [0, [0x00, 0x00, 0x00, 0x00]],
    [1, [0x00, 0x00, 0x80, 0x3f]],
    [-2.5, [0x00, 0x00, 0x20, 0xc0]],
    [390, [0x00, 0x00, 0xc3, 0x43]],
    [0.1, [0xcd, 0xcc, 0xcc, 0x3d]],
  ])('writes %d as a little-endian float32 %j', (value, expected) => {
    expect(bytesOf((out) => out.float32(value))).toEqual(expected);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses %d as a float32', (value) => {
    expect(() => new ByteWriter().float32(value)).toThrow(RangeError);
  });

  it.each([
    ['', [0x00]],
    ['introPlay', [0x09, ...Buffer.from('introPlay', 'ascii')]],
    // UTF-8 bytes are counted, not characters: five letters, ten bytes.
    ['زیمور', [0x0a, 0xd8, 0xb2, 0xdb, 0x8c, 0xd9, 0x85, 0xd9, 0x88, 0xd8, 0xb1]],
  ])('writes the string %j with its UTF-8 length first', (text, expected) => {
    expect(bytesOf((out) => out.string(text))).toEqual(expected);
  });

  it('writes a colour 0xAARRGGBB as a little-endian word, blue first', () => {
    expect(bytesOf((out) => out.color(0xff7e489c))).toEqual([0x9c, 0x48, 0x7e, 0xff]);
    expect(() => new ByteWriter().color(2 ** 32)).toThrow(RangeError);
    expect(() => new ByteWriter().uint32(-1)).toThrow(RangeError);
  });

  it('appends in call order', () => {
    expect(bytesOf((out) => out.rawText('RIVE').varUint(7).uint32(1))).toEqual([
      0x52, 0x49, 0x56, 0x45, 0x07, 0x01, 0x00, 0x00, 0x00,
    ]);
  });
});
