// Writes the intro animation file of the app and its first frame as a picture: npm run generate:intro.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildIntroAnimation } from './intro-animation';
import { introFirstFrameSvg } from './intro-first-frame';

// Where the app bundles the intro from.
const folder = new URL('../../src/assets/animations/', import.meta.url);
const animationPath = fileURLToPath(new URL('intro.riv', folder));
const firstFramePath = fileURLToPath(new URL('intro-first-frame.svg', folder));

const bytes = buildIntroAnimation();
writeFileSync(animationPath, bytes);
console.log(`${animationPath}: ${bytes.length} bytes`);
const svg = introFirstFrameSvg();
writeFileSync(firstFramePath, `${svg}\n`);
console.log(`${firstFramePath}: ${svg.length} characters`);
