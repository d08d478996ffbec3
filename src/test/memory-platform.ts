// The platform services of a test: every adapter an in-memory one, the back button and the orientation
// lock doing nothing. A test passes the URL opener when it looks at what was opened.
import { MemoryAnimationPlayer } from '../platform/animation-player.memory';
import { MemoryAppLinks } from '../platform/app-links.memory';
import { MemoryLocation } from '../platform/location.memory';
import { PlatformServices } from '../platform/platform-services';
import type { UrlOpener } from '../platform/url-opener';
import { MemoryUrlOpener } from '../platform/url-opener.memory';

export function memoryPlatformServices(adapters: { urlOpener?: UrlOpener } = {}): PlatformServices {
  return new PlatformServices(
    adapters.urlOpener ?? new MemoryUrlOpener(),
    new MemoryAnimationPlayer(),
    new MemoryAppLinks(),
    { bind: () => () => {}, refresh: () => {} },
    { lockPortrait: () => Promise.resolve() },
    new MemoryLocation(),
  );
}
