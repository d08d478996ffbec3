// Which platform the app runs on: a phone system through the native shell, or a browser.
import { Capacitor } from '@capacitor/core';

export type PlatformKind = 'android' | 'ios' | 'web';

export function platformKind(): PlatformKind {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}
