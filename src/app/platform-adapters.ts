// Picks each platform adapter once: the native forms inside the phone app, the web forms in a browser. The
// native forms load only inside the phone app; on the web the token store and the location service load
// the first time they are used, since nothing needs them before the intro has played.
import { webAnimationPlayer } from '../platform/animation-player.web';
import { webAppLinks } from '../platform/app-links.web';
import { webBackButton } from '../platform/back-button.web';
import { loadCode } from '../platform/code-loader';
import type { CredentialStore } from '../platform/credential-store';
import { webDeviceInfo } from '../platform/device-info.web';
import type { DeviceLocation } from '../platform/location';
import { webOrientation } from '../platform/orientation.web';
import { platformKind } from '../platform/platform-kind';
import { PlatformServices } from '../platform/platform-services';
import { webSignedOutMark } from '../platform/signed-out-mark.web';
import { webUrlOpener } from '../platform/url-opener.web';
import type { PlatformAdapters } from './register-singletons';

const credentialStore = async (): Promise<CredentialStore> =>
  (await loadCode(() => import('../platform/credential-store.web'))).webCredentialStore;

const webCredentialStore: CredentialStore = {
  read: async (key) => (await credentialStore()).read(key),
  write: async (key, value) => (await credentialStore()).write(key, value),
  remove: async (key) => (await credentialStore()).remove(key),
  removeAll: async () => (await credentialStore()).removeAll(),
};

const location = async (): Promise<DeviceLocation> =>
  (await loadCode(() => import('../platform/location.web'))).webLocation;

const webLocation: DeviceLocation = {
  isServiceEnabled: async () => (await location()).isServiceEnabled(),
  requestService: async () => (await location()).requestService(),
  checkPermission: async () => (await location()).checkPermission(),
  requestPermission: async () => (await location()).requestPermission(),
  getCurrentPosition: async () => (await location()).getCurrentPosition(),
};

export async function platformAdapters(): Promise<PlatformAdapters> {
  if (platformKind() !== 'web')
    return (await loadCode(() => import('./platform-adapters.native'))).nativeAdapters();
  // The token store is read as soon as the intro ends: fetch its code while the intro plays.
  void credentialStore();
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
    signedOutMark: webSignedOutMark,
    readDevice: () => webDeviceInfo.readDevice(),
  };
}
