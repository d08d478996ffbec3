// Writes the declarations of the CSS modules: run by `npm run typecheck` before the type checker.
import { cssModuleTypesDir, writeCssModuleTypes } from './css-module-types';

const count = await writeCssModuleTypes();
console.log(`wrote ${String(count)} CSS module declarations to ${cssModuleTypesDir}`);
