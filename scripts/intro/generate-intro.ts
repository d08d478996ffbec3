// Writes the intro animation file of the app: npm run generate:intro.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildIntroAnimation } from './intro-animation';

// Where the app bundles the intro animation from.
const introAnimationPath = fileURLToPath(
  new URL('../../src/assets/animations/intro.riv', import.meta.url),
);

const bytes = buildIntroAnimation();
writeFileSync(introAnimationPath, bytes);
console.log(`${introAnimationPath}: ${bytes.length} bytes`);
