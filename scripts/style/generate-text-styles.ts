// Writes the CSS module of the app's text styles from AppStyle: `npm run generate:styles`.
import { writeFileSync } from 'node:fs';
import { renderTextStylesCss, textStylesCssPath } from './text-styles-css';

writeFileSync(textStylesCssPath, await renderTextStylesCss());
console.log(`wrote ${textStylesCssPath}`);
