import { Clipboard } from '@capacitor/clipboard';
import { InjectionToken } from '@core/di/service_locator';
import { sl } from '@core/di/sl';

/** What a lender is told when a copy to the clipboard failed; never the platform's own text. */
export const COPY_FAILED_MESSAGE = 'Gagal menyalin';

/** The system clipboard. */
export interface ClipboardWriter {
  /** Puts `text` on the clipboard; rejects when the platform refuses. */
  writeText(text: string): Promise<void>;
}

/** The platform's clipboard. */
export const capacitorClipboard: ClipboardWriter = {
  writeText: (text) => Clipboard.write({ string: text }),
};

/** The locator row of the app's clipboard. */
export const CLIPBOARD = new InjectionToken<ClipboardWriter>('Clipboard');

/** The app's clipboard. */
export function clipboard(): ClipboardWriter {
  return sl.get(CLIPBOARD);
}
