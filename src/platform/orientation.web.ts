// Browsers allow an orientation lock only to installed or full-screen apps, and some have no lock at all;
// elsewhere the manifest's "portrait" is all there is.
import type { Orientation } from './orientation';

export const webOrientation = {
  async lockPortrait() {
    const orientation: Partial<Pick<ScreenOrientation, 'lock'>> = screen.orientation;
    try {
      await orientation.lock?.call(screen.orientation, 'portrait-primary');
    } catch {
      // Refused outside an installed app: nothing else to do.
    }
  },
} satisfies Orientation;
