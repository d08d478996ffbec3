// A page's code that could not be downloaded, in a browser that keeps a module whose fetch failed as failed
// for its address as long as the page lives, as the phones' web views of the last years do: there a new
// import of the same address never reaches the network.
import { findChromium, quietChromiumArgs } from '../scripts/lib/chromium';
import { test } from './fixtures';
import { pageCodeRoads } from './page-code-roads';

const executablePath = findChromium();
test.use({
  launchOptions: {
    ...(executablePath === null ? {} : { executablePath }),
    args: [...quietChromiumArgs, '--disable-blink-features=ModuleMapDoNotCacheFailedFetch'],
  },
});

pageCodeRoads('a browser that keeps failed modules failed');
