// Picks each platform adapter once: the native forms inside the phone app, the web forms in a browser. The
// native forms load only inside the phone app.
import { Capacitor } from '@capacitor/core';
import { webAnimationPlayer } from '../platform/animation-player.web';
import { webAppLinks } from '../platform/app-links.web';
import { webBackButton } from '../platform/back-button.web';
import { webCredentialStore } from '../platform/credential-store.web';
import { webDeviceInfo } from '../platform/device-info.web';
import { webLocation } from '../platform/location.web';
import { webOrientation } from '../platform/orientation.web';
import { PlatformServices } from '../platform/platform-services';
import { webUrlOpener } from '../platform/url-opener.web';
import type { PlatformAdapters } from './register-singletons';

export async function platformAdapters(): Promise<PlatformAdapters> {
  if (Capacitor.isNativePlatform())
    return (await import('./platform-adapters.native')).nativeAdapters();
  return {
    services: new PlatformServices(
      webUrlOpener,
      webAnimationPlayer,
      webAppLinks,
      webBackButton,
      webOrientation,
      webLocation,
    ),
    credentialStore: webCredentialStore,
    readDevice: () => webDeviceInfo.readDevice(),
  };
}
