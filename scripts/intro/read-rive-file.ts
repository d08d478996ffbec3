// Reads an animation file back into its header and objects, with each value decoded by the kind that the
// file's own table of contents gives its key. The generator's tests check what was written through it.

export interface ReadRiveObject {
  readonly type: number;
  /** Values by property key, in file order. */
  readonly properties: ReadonlyMap<number, number | string>;
}

export interface ReadRiveFile {
  readonly majorVersion: number;
  readonly minorVersion: number;
  readonly fileId: number;
  /** Kind of each key in the table of contents: 0 uint, 1 string, 2 double, 3 colour. */
  readonly kinds: ReadonlyMap<number, number>;
  readonly objects: readonly ReadRiveObject[];
}

export function readRiveFile(bytes: Uint8Array): ReadRiveFile {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 0;
  const need = (count: number): number => {
    if (at + count > bytes.length) throw new Error(`the file ends early at byte ${at}`);
    const start = at;
    at += count;
    return start;
  };
  const varUint = (): number => {
    let value = 0;
    for (let scale = 1; ; scale *= 128) {
      const byte = bytes[need(1)] ?? 0;
      value += (byte & 0x7f) * scale;
      if (byte < 0x80) return value;
    }
  };

  const signature = new TextDecoder().decode(bytes.subarray(need(4), at));
  if (signature !== 'RIVE') throw new Error('not an animation file');
  const majorVersion = varUint();
  const minorVersion = varUint();
  const fileId = varUint();

  const keys: number[] = [];
  for (let key = varUint(); key !== 0; key = varUint()) keys.push(key);
  const kinds = new Map<number, number>();
  let word = 0;
  keys.forEach((key, index) => {
    if (index % 4 === 0) word = view.getUint32(need(4), true);
    kinds.set(key, (word >>> ((index % 4) * 2)) & 3);
  });

  const objects: ReadRiveObject[] = [];
  while (at < bytes.length) {
    const type = varUint();
    const properties = new Map<number, number | string>();
    for (let key = varUint(); key !== 0; key = varUint()) {
      const kind = kinds.get(key);
      if (kind === undefined) throw new Error(`key ${key} is missing from the table of contents`);
      if (kind === 0) properties.set(key, varUint());
      else if (kind === 1) {
        const length = varUint();
        properties.set(key, new TextDecoder().decode(bytes.subarray(need(length), at)));
      } else if (kind === 2) properties.set(key, view.getFloat32(need(4), true));
      else properties.set(key, view.getUint32(need(4), true));
    }
    objects.push({ type, properties });
  }
  return { majorVersion, minorVersion, fileId, kinds, objects };
}
