import { registeredOr } from '@core/di/registered_or';
import { useEffect, useState } from 'react';
import { createExternalBrowser, EXTERNAL_BROWSER } from '@core/platform/browser';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';

/** Whether the screen that started a launch is still there to show its error. */
interface LaunchContext {
  readonly mounted: boolean;
}

/** Only links of these kinds leave the app; anything else (javascript:, intent:, file:) fails. */
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

const ERROR_SNACK_BAR_MS = 5000;

/** Opens web pages, the mail app and the dialler outside the app. */
export class UrlLauncher {
  static readonly customerCareEmail: string = import.meta.env.VITE_CUSTOMER_CARE_EMAIL ?? '';
  static readonly customerCarePhone: string = import.meta.env.VITE_CUSTOMER_CARE_PHONE ?? '';
  static readonly customerCareWhatsApp: string = import.meta.env.VITE_CUSTOMER_CARE_WHATSAPP ?? '';

  /**
   * Opens `url` in another application. Throws `Error("Could not launch " + url)`, the address
   * cut before its query, when the text is no http(s), mailto or tel link, or when the system
   * refuses it; a device on which nothing can open it is not an error.
   *
   * `headers` are accepted for the callers' sake but never leave the app: another application
   * must not receive the lender's access token.
   */
  static async url(
    url: string,
    _options: { headers?: Record<string, string> } = {},
  ): Promise<void> {
    try {
      const parsed = new URL(url);
      if (!ALLOWED_SCHEMES.has(parsed.protocol)) throw new Error('scheme not allowed');
      await registeredOr(EXTERNAL_BROWSER, createExternalBrowser).open(url);
    } catch {
      // The query may carry a one-time code; the text reaches snack bars and crash reports.
      throw new Error(`Could not launch ${url.split('?', 1)[0]}`);
    }
  }

  /** Opens a web page; a failure shows a 5-second error bar while the screen is still there. */
  static async inBrowser(context: LaunchContext, url: string): Promise<void> {
    await UrlLauncher.launchOrTell(context, url);
  }

  /** Writes an e-mail to customer care. */
  static async mailto(context: LaunchContext): Promise<void> {
    await UrlLauncher.launchOrTell(context, `mailto:${UrlLauncher.customerCareEmail}`);
  }

  /** Calls the customer-care hotline. */
  static async phoneCall(context: LaunchContext): Promise<void> {
    await UrlLauncher.launchOrTell(context, `tel:${UrlLauncher.customerCarePhone}`);
  }

  private static async launchOrTell(context: LaunchContext, url: string): Promise<void> {
    try {
      await UrlLauncher.url(url);
    } catch (error) {
      if (!context.mounted) return;
      const message = error instanceof Error ? error.message : String(error);
      void new VLSnackBar({
        type: SnackBarType.error,
        message,
        duration: ERROR_SNACK_BAR_MS,
      }).show();
    }
  }
}

/** A launch context that turns unmounted when the calling component goes away. */
export function useLaunchContext(): LaunchContext {
  const [context] = useState(() => ({ mounted: true }));
  useEffect(() => {
    context.mounted = true;
    return () => {
      context.mounted = false;
    };
  }, [context]);
  return context;
}
