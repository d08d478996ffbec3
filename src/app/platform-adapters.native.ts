// The adapters of the phone app: Capacitor's plugins.
import { webAnimationPlayer } from '../platform/animation-player.web';
import { nativeAppLinks } from '../platform/app-links.native';
import { nativeBackButton } from '../platform/back-button.native';
import { nativeCredentialStore } from '../platform/credential-store.native';
import { nativeDeviceInfo } from '../platform/device-info.native';
import { nativeLocation } from '../platform/location.native';
import { nativeOrientation } from '../platform/orientation.native';
import { PlatformServices } from '../platform/platform-services';
import { webSignedOutMark } from '../platform/signed-out-mark.web';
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
    // The web view's own storage: apart from the keystore, which may be the store that refuses.
    signedOutMark: webSignedOutMark,
    readDevice: () => nativeDeviceInfo.readDevice(),
  };
}
