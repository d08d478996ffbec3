// The adapters of the phone app: Capacitor's plugins.
import { webAnimationPlayer } from '../platform/animation-player.web';
import { nativeAppLinks } from '../platform/app-links.native';
import { nativeBackButton } from '../platform/back-button.native';
import { nativeCredentialStore } from '../platform/credential-store.native';
import { nativeDeviceInfo } from '../platform/device-info.native';
import { nativeLocation } from '../platform/location.native';
import { nativeOrientation } from '../platform/orientation.native';
import { PlatformServices } from '../platform/platform-services';
import { nativeUrlOpener } from '../platform/url-opener.native';
import type { PlatformAdapters } from './register-singletons';

export function nativeAdapters(): PlatformAdapters {
  return {
    services: new PlatformServices(
      nativeUrlOpener,
      webAnimationPlayer,
      nativeAppLinks,
      nativeBackButton,
      nativeOrientation,
      nativeLocation,
    ),
    credentialStore: nativeCredentialStore,
    readDevice: () => nativeDeviceInfo.readDevice(),
  };
}
