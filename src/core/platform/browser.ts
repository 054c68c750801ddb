import { Capacitor } from '@capacitor/core';
import { InjectionToken } from '@core/di/service_locator';

/** Opens a link in another application: the browser, the mail app or the dialler. */
export interface ExternalBrowser {
  /**
   * Hands `url` to the system. Resolves false when nothing on the device can open it; rejects
   * when the system refuses the request.
   */
  open(url: string): Promise<boolean>;
}

/** The locator row of the one way out of the app. */
export const EXTERNAL_BROWSER = new InjectionToken<ExternalBrowser>('ExternalBrowser');

/** The device's app launcher in the Android build, a new browser tab on the web. */
export function createExternalBrowser(): ExternalBrowser {
  return Capacitor.isNativePlatform() ? new CapacitorExternalBrowser() : new WebExternalBrowser();
}

class CapacitorExternalBrowser implements ExternalBrowser {
  async open(url: string): Promise<boolean> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
}

class WebExternalBrowser implements ExternalBrowser {
  async open(url: string): Promise<boolean> {
    if (/^https?:/i.test(url)) {
      // No opener and no referrer: the other site gets no handle on the app's window.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    // mailto: and tel: go to the system's handler; the app's page stays where it is.
    window.location.assign(url);
    return true;
  }
}
