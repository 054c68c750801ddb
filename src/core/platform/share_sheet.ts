import { Capacitor } from '@capacitor/core';
import { InjectionToken } from '../di/service_locator';
import { sl } from '../di/sl';

/** The system share sheet: the lender picks an application to send a text to. */
export interface ShareSheet {
  /**
   * Offers `text` to the applications that take it. Resolves once the sheet is done, also when
   * the lender dismissed it; rejects only when the system cannot show one.
   */
  share(text: string): Promise<void>;
}

class CapacitorShareSheet implements ShareSheet {
  async share(text: string): Promise<void> {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ text });
    } catch (error) {
      // Closing the sheet without choosing is the lender's answer, not a failure.
      if (/cancel/i.test(String((error as Error)?.message ?? error))) return;
      throw error;
    }
  }
}

class BrowserShareSheet implements ShareSheet {
  async share(text: string): Promise<void> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
      } catch (error) {
        if ((error as Error)?.name === 'AbortError') return;
        throw error;
      }
      return;
    }
    // A browser without a share sheet: the text goes to the clipboard instead.
    await navigator.clipboard.writeText(text);
  }
}

/** The device's share sheet in the Android build, the browser's own (or the clipboard) on the web. */
export function createShareSheet(): ShareSheet {
  return Capacitor.isNativePlatform() ? new CapacitorShareSheet() : new BrowserShareSheet();
}

/** The locator row of the app's share sheet. */
export const SHARE_SHEET = new InjectionToken<ShareSheet>('ShareSheet');

/** The app's share sheet. */
export function getShareSheet(): ShareSheet {
  return sl.get(SHARE_SHEET);
}
