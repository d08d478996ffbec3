// Picks each platform adapter once: the native forms inside the phone app, the web forms in a browser.
import { Capacitor } from '@capacitor/core';
import { webAnimationPlayer } from '../platform/animation-player.web';
import { nativeAppLinks } from '../platform/app-links.native';
import { webAppLinks } from '../platform/app-links.web';
import { nativeBackButton } from '../platform/back-button.native';
import { webBackButton } from '../platform/back-button.web';
import { nativeCredentialStore } from '../platform/credential-store.native';
import { webCredentialStore } from '../platform/credential-store.web';
import { nativeDeviceInfo } from '../platform/device-info.native';
import { webDeviceInfo } from '../platform/device-info.web';
import { nativeOrientation } from '../platform/orientation.native';
import { webOrientation } from '../platform/orientation.web';
import { PlatformServices } from '../platform/platform-services';
import { nativeUrlOpener } from '../platform/url-opener.native';
import { webUrlOpener } from '../platform/url-opener.web';
import type { PlatformAdapters } from './register-singletons';

export function platformAdapters(): PlatformAdapters {
  const isNative = Capacitor.isNativePlatform();
  const deviceInfo = isNative ? nativeDeviceInfo : webDeviceInfo;
  return {
    services: new PlatformServices(
      isNative ? nativeUrlOpener : webUrlOpener,
      webAnimationPlayer,
      isNative ? nativeAppLinks : webAppLinks,
      isNative ? nativeBackButton : webBackButton,
      isNative ? nativeOrientation : webOrientation,
    ),
    credentialStore: isNative ? nativeCredentialStore : webCredentialStore,
    readDevice: () => deviceInfo.readDevice(),
  };
}
