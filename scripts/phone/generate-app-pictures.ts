// Draws the phone apps' icons and launch pictures into android/ and ios/, rendered by Chromium at their
// pixel sizes, and the adaptive icon's background colour: `npm run generate:app-pictures`.
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from '../lib/chromium';
import { appColour, appPictures } from './app-picture-drawings';

const executablePath = findChromium();
if (executablePath === null)
  throw new Error('Chromium was not found: install it or set CHROMIUM_PATH.');

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--force-color-profile=srgb'],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const picture of appPictures) {
    await page.setViewportSize({ width: picture.width, height: picture.height });
    await page.setContent(
      `<!doctype html><body style="margin:0;background:transparent">${picture.svg}</body>`,
    );
    const png = await page.locator('svg').screenshot({ omitBackground: picture.isTransparent });
    writeFileSync(picture.path, png);
    console.log(`wrote ${picture.path}`);
  }
} finally {
  await browser.close();
}

// The adaptive icon's background, behind the foreground drawn above.
const backgroundColour = 'android/app/src/main/res/values/ic_launcher_background.xml';
writeFileSync(
  backgroundColour,
  `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${appColour}</color>
</resources>
`,
);
console.log(`wrote ${backgroundColour}`);
