// Draws the app's interface pictures into src/assets/images/ui/: the SVG drawings rendered by Chromium at
// three pixels per logical pixel, and the loading shimmer written as a GIF: `npm run generate:pictures`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../lib/chromium';
import { encodeGif } from './gif-encoder';
import { loadingShimmer } from './loading-shimmer';
import { uiPictureDrawings } from './ui-picture-drawings';

const folder = 'src/assets/images/ui';

const executablePath = findChromium();
if (executablePath === null)
  throw new Error('Chromium was not found: install it or set CHROMIUM_PATH.');

mkdirSync(folder, { recursive: true });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--force-color-profile=srgb'],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 3 });
  for (const drawing of uiPictureDrawings) {
    await page.setContent(
      `<!doctype html><body style="margin:0;background:transparent">${drawing.svg}</body>`,
    );
    const png = await page.locator('svg').screenshot({ omitBackground: drawing.isTransparent });
    writeFileSync(join(folder, drawing.file), png);
    console.log(`wrote ${drawing.file}`);
  }
} finally {
  await browser.close();
}
writeFileSync(join(folder, 'image_loading_placeholder.gif'), encodeGif(loadingShimmer()));
console.log('wrote image_loading_placeholder.gif');
