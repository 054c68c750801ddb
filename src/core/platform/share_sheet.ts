import { Capacitor } from '@capacitor/core';
import { InjectionToken } from '@core/di/service_locator';
import { sl } from '@core/di/sl';

/** How a share ended: through a sheet (also when dismissed), or copied for want of one. */
export type ShareOutcome = 'shared' | 'copied';

/** The text could not be put on the clipboard in place of a share sheet. */
export class CopyFailedError extends Error {
  constructor(readonly reason: unknown) {
    super('the clipboard refused the text');
    this.name = 'CopyFailedError';
  }
}

/** The system share sheet: the lender picks an application to send a text to. */
export interface ShareSheet {
  /**
   * Offers `text` to the applications that take it. Resolves once the sheet is done, also when
   * the lender dismissed it, or once the text is copied where no sheet exists; rejects when the
   * system cannot show one, with `CopyFailedError` when the copy failed.
   */
  share(text: string): Promise<ShareOutcome>;
}

class CapacitorShareSheet implements ShareSheet {
  async share(text: string): Promise<ShareOutcome> {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ text });
    } catch (error) {
      // Closing the sheet without choosing is the lender's answer, not a failure.
      if (/cancel/i.test(String((error as Error)?.message ?? error))) return 'shared';
      throw error;
    }
    return 'shared';
  }
}

class BrowserShareSheet implements ShareSheet {
  async share(text: string): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
      } catch (error) {
        if ((error as Error)?.name === 'AbortError') return 'shared';
        throw error;
      }
      return 'shared';
    }
    // A browser without a share sheet: the text goes to the clipboard instead.
    try {
      await navigator.clipboard.writeText(text);
    } catch (error) {
      throw new CopyFailedError(error);
    }
    return 'copied';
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
