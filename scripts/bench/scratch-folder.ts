// Where a benchmark builds its scratch pages: inside the project, so that their imports find the project's
// packages; never committed; one for each run, so that two runs (an earlier build beside the latest) may go
// side by side.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

export function scratchFolder(bench: string): string {
  return join(projectRoot, 'node_modules', '.cache', `${bench}-${String(process.pid)}`);
}
