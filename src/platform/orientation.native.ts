// On a phone only portrait-up is allowed.
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Orientation } from './orientation';

export const nativeOrientation = {
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }),
} satisfies Orientation;
