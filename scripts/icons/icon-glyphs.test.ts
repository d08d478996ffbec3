import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { iconGlyphs } from '../../src/ui/icon-glyphs';
import { iconGlyphsPath, renderIconGlyphs } from './icon-glyphs-source';
import { wantedGlyphs } from './wanted-glyphs';

describe('the icon table', () => {
  it('is current: regenerate it with `npm run generate:icons` after changing the wanted list', async () => {
    expect(readFileSync(iconGlyphsPath, 'utf8')).toBe(await renderIconGlyphs(wantedGlyphs));
  });

  it('holds exactly the wanted glyphs, each once, mirrored where wanted', () => {
    const table = new Map(Object.entries(iconGlyphs).map(([key, glyph]) => [Number(key), glyph]));
    const wanted = wantedGlyphs.map((glyph) => glyph.codePoint);
    expect(new Set(wanted).size).toBe(wanted.length);
    expect([...table.keys()].sort((a, b) => a - b)).toEqual([...wanted].sort((a, b) => a - b));
    for (const glyph of wantedGlyphs) {
      expect(table.get(glyph.codePoint)?.isDirectional).toBe(glyph.isDirectional === true);
    }
  });

  it.each([
    [
      { codePoint: 0xf1616, set: 'mdi', name: 'refresh' },
      /is "connection" in Material Design Icons/,
    ],
    [{ codePoint: 0xe139, set: 'material', name: 'no_such_glyph' }, /Material Icons has no/],
  ] as const)('refuses a glyph whose name does not match its set: %o', async (glyph, message) => {
    await expect(renderIconGlyphs([glyph])).rejects.toThrow(message);
  });

  it('refuses a code point wanted twice', async () => {
    const glyph = { codePoint: 0xf0415, set: 'mdi', name: 'plus' } as const;
    await expect(renderIconGlyphs([glyph, glyph])).rejects.toThrow(/wanted twice/);
  });
});
