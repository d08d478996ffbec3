// Every test's debug output is kept aside rather than printed; a test that fails prints what it wrote.
import { beforeEach } from 'vitest';
import { captureDebugLog } from '../kit/debug-log';

beforeEach(({ onTestFailed }) => {
  const log = captureDebugLog();
  onTestFailed(() => {
    if (log.lines.length > 0) console.debug(`Debug output:\n${log.lines.join('\n')}`);
  });
  return () => {
    log.restore();
  };
});
