/*
 * Pins down the byte layout that `encodeRiveFile` produces, then checks it once more by reading a
 * file back. The layout tests compare literal bytes, so a mistake shared by writer and reader
 * cannot hide there. The last test sends several objects through both `encodeRiveFile` and
 * `readRiveFile` and compares the decoded values by property key.
 */
import { describe, expect, it } from 'vitest';
import { encodeRiveFile, type RiveObject } from './rive-file';
import { readRiveFile } from './read-rive-file';

/**
 * The three numbers after the signature are varints, and each is below 128, so each takes a single
 * byte.
 */
const header = [0x52, 0x49, 0x56, 0x45, 0x07, 0x00, 0x00];
/**
 * 1 as a little-endian float32, 0x3f800000 with its lowest byte first.
 */
const one = [0x00, 0x00, 0x80, 0x3f];

describe('encodeRiveFile', () => {
  it('starts with "RIVE", major version 7, minor 0, file id 0; no keys leave a bare 0 as the table', () => {
    expect([...encodeRiveFile([])]).toEqual([...header, 0x00]);
    expect([...encodeRiveFile([{ type: 'backboard', properties: {} }])]).toEqual([
      ...header,
      0x00,
      23,
      0x00,
    ]);
  });

  // `name` and `parentId` occur in several objects here but must appear once in the table. The
  // fifth key opens a second word.
  it('lists each used key once, ascending, then packs two bits of kind per key, four keys a word', () => {
    const objects: RiveObject[] = [
      { type: 'linearAnimation', properties: { animationName: 'a' } },
      { type: 'artboard', properties: { name: 'b', width: 1 } },
      { type: 'solidColor', properties: { parentId: 0, colorValue: 0xff000000 } },
      { type: 'shape', properties: { parentId: 0 } },
    ];
    // Five keys, the closing 0 and two four-byte words make the 14 bytes compared below.
    const bytes = [...encodeRiveFile(objects)];
    // Keys 4 string, 5 uint, 7 double, 37 colour | 55 string: 0b11_10_00_01 = 0xE1, then 0b01.
    expect(bytes.slice(header.length, header.length + 14)).toEqual([
      4, 5, 7, 37, 55, 0x00, 0xe1, 0x00, 0x00, 0x00, 0x01, 0x00, 0x00, 0x00,
    ]);
  });

  // The boundary case: with four names the packing loop runs once, for slots 0 to 3.
  it('packs exactly four keys into one word', () => {
    const bytes = [
      ...encodeRiveFile([
        { type: 'cubicEaseInterpolator', properties: { x1: 0, y1: 0, x2: 1, y2: 1 } },
      ]),
    ];
    // Four doubles: 0b10_10_10_10.
    expect(bytes.slice(header.length, header.length + 9)).toEqual([
      63, 64, 65, 66, 0x00, 0xaa, 0x00, 0x00, 0x00,
    ]);
  });

  // Pairs follow the order of the object literal, while the table is sorted by key.
  it('writes an object as its type key, its (key, value) pairs in order, and a closing 0', () => {
    const bytes = [
      ...encodeRiveFile([{ type: 'shape', properties: { name: 'z', parentId: 0, x: 1 } }]),
    ];
    // Key 4 is a string (01), 5 a uint (00) and 13 a double (10), with the first key in the lowest
    // bits.
    const table = [4, 5, 13, 0x00, 0b10_00_01, 0x00, 0x00, 0x00];
    expect(bytes).toEqual([...header, ...table, 3, 4, 1, 0x7a, 5, 0x00, 13, ...one, 0x00]);
  });

  // `x` is a known property name, so it gets past `entries` and is refused by the list of the
  // `fill` type in `writeObject`.
  it('refuses a property its type does not have, and a value of the wrong kind', () => {
    // @ts-expect-error A fill has no position.
    expect(() => encodeRiveFile([{ type: 'fill', properties: { x: 1 } }])).toThrow(
      /fill has no property x/,
    );
    // -1 is a number and passes the check in `writeValue`; the error comes from writing it as a
    // varint.
    expect(() => encodeRiveFile([{ type: 'fill', properties: { parentId: -1 } }])).toThrow(
      RangeError,
    );
    // @ts-expect-error A name is a string.
    expect(() => encodeRiveFile([{ type: 'shape', properties: { name: 7 } }])).toThrow(TypeError);
  });

  // The numbers written as doubles are exact in float32, so they compare equal after the trip. 300
  // needs a two-byte varint, and the name has more UTF-8 bytes than characters.
  it('reads back as written', () => {
    const file = readRiveFile(
      encodeRiveFile([
        { type: 'backboard', properties: {} },
        { type: 'artboard', properties: { name: 'زیمور', width: 390.5, height: 844 } },
        { type: 'solidColor', properties: { parentId: 3, colorValue: 0xff7e489c } },
        { type: 'keyFrameDouble', properties: { frame: 300, doubleValue: -0.25 } },
      ]),
    );
    expect(file).toMatchObject({ majorVersion: 7, minorVersion: 0, fileId: 0 });
    expect(
      file.objects.map(({ type, properties }) => [type, Object.fromEntries(properties)]),
    ).toEqual([
      [23, {}],
      [1, { 4: 'زیمور', 7: 390.5, 8: 844 }],
      [18, { 5: 3, 37: 0xff7e489c }],
      [30, { 67: 300, 70: -0.25 }],
    ]);
  });
});
