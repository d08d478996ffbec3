// The platform adapters the app runs on, picked once by the composition root: the web forms in a browser,
// the native forms in the phone app, fakes in tests.
import type { AnimationPlayer } from './animation-player';
import type { AppLinks } from './app-links';
import type { BackButton } from './back-button';
import type { DeviceLocation } from './location';
import type { Orientation } from './orientation';
import type { UrlOpener } from './url-opener';

export class PlatformServices {
  constructor(
    readonly urlOpener: UrlOpener,
    readonly animationPlayer: AnimationPlayer,
    readonly appLinks: AppLinks,
    readonly backButton: BackButton,
    readonly orientation: Orientation,
    readonly location: DeviceLocation,
  ) {}
}
