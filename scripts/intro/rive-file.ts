// Encodes a list of objects as an animation file: the header, the table of contents of the property keys the
// file uses, then each object as its type key, its (property key, value) pairs and a closing 0.
import { ByteWriter } from './byte-writer';
import {
  riveSchema,
  type RivePropertyName,
  type RiveTypeName,
  type RiveValueKind,
} from './rive-schema';

type Types = typeof riveSchema.types;
type Properties = typeof riveSchema.properties;
type ValueOf<K extends RiveValueKind> = K extends 'string' ? string : number;

/** One object of the file: its type and the properties the format knows for that type, in writing order. */
export type RiveObject = {
  [T in RiveTypeName]: {
    readonly type: T;
    readonly properties: {
      readonly [P in Types[T]['properties'][number]]?: ValueOf<Properties[P]['kind']>;
    };
  };
}[RiveTypeName];

const riveMajorVersion = 7;

/** Two bits per key in the table of contents. */
const kindBits: Record<RiveValueKind, number> = { uint: 0, string: 1, double: 2, color: 3 };

export function encodeRiveFile(objects: readonly RiveObject[]): Uint8Array {
  const out = new ByteWriter().rawText('RIVE').varUint(riveMajorVersion).varUint(0).varUint(0);
  writeTableOfContents(out, usedProperties(objects));
  for (const object of objects) writeObject(out, object);
  return out.toBytes();
}

function usedProperties(objects: readonly RiveObject[]): RivePropertyName[] {
  const names = new Set<RivePropertyName>();
  for (const object of objects) for (const [name] of entries(object)) names.add(name);
  return [...names].sort((a, b) => riveSchema.properties[a].key - riveSchema.properties[b].key);
}

/** The keys, a 0, then the kinds packed four keys to a little-endian uint32, the first key lowest. */
function writeTableOfContents(out: ByteWriter, names: readonly RivePropertyName[]): void {
  for (const name of names) out.varUint(riveSchema.properties[name].key);
  out.varUint(0);
  for (let start = 0; start < names.length; start += 4) {
    let word = 0;
    names.slice(start, start + 4).forEach((name, slot) => {
      word |= kindBits[riveSchema.properties[name].kind] << (slot * 2);
    });
    out.uint32(word);
  }
}

function writeObject(out: ByteWriter, object: RiveObject): void {
  const allowed: readonly string[] = riveSchema.types[object.type].properties;
  out.varUint(riveSchema.types[object.type].key);
  for (const [name, value] of entries(object)) {
    // The types keep this out at compile time; the check guards objects built from wider data.
    if (!allowed.includes(name)) throw new Error(`${object.type} has no property ${name}`);
    const { key, kind } = riveSchema.properties[name];
    out.varUint(key);
    writeValue(out, kind, value, `${object.type}.${name}`);
  }
  out.varUint(0);
}

function writeValue(
  out: ByteWriter,
  kind: RiveValueKind,
  value: string | number,
  where: string,
): void {
  if (kind === 'string') {
    if (typeof value !== 'string') throw new TypeError(`${where} must be a string`);
    out.string(value);
    return;
  }
  if (typeof value !== 'number') throw new TypeError(`${where} must be a number`);
  if (kind === 'uint') out.varUint(value);
  else if (kind === 'double') out.float32(value);
  else out.color(value);
}

function entries(object: RiveObject): [RivePropertyName, string | number][] {
  const result: [RivePropertyName, string | number][] = [];
  for (const [name, value] of Object.entries(object.properties)) {
    if (!isPropertyName(name)) throw new Error(`unknown property ${name}`);
    result.push([name, value]);
  }
  return result;
}

function isPropertyName(name: string): name is RivePropertyName {
  return Object.hasOwn(riveSchema.properties, name);
}
