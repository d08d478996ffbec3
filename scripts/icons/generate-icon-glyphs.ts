// Writes the app's icon table from the wanted list: `npm run generate:icons`.
import { writeFileSync } from 'node:fs';
import { iconGlyphsPath, renderIconGlyphs } from './icon-glyphs-source';
import { wantedGlyphs } from './wanted-glyphs';

writeFileSync(iconGlyphsPath, await renderIconGlyphs(wantedGlyphs));
console.log(`wrote ${iconGlyphsPath} (${String(wantedGlyphs.length)} glyphs)`);
