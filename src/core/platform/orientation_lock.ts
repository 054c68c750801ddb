import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Holds the screen in portrait. */
interface OrientationLock {
  /** Allows only portrait up and portrait down; rejects when the device refuses. */
  lockPortrait(): Promise<void>;
}

class CapacitorOrientationLock implements OrientationLock {
  lockPortrait(): Promise<void> {
    // 'portrait' covers both portrait-primary and portrait-secondary.
    return ScreenOrientation.lock({ orientation: 'portrait' });
  }
}

/**
 * Browsers only lock the orientation of a full-screen page, and the web shell is already a
 * phone-width column, so the web build does nothing here.
 */
class WebOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {}
}

export const orientationLock: OrientationLock = Capacitor.isNativePlatform()
  ? new CapacitorOrientationLock()
  : new WebOrientationLock();
