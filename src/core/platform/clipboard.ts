import { Clipboard } from '@capacitor/clipboard';

/** What a lender is told when a copy to the clipboard failed; never the platform's own text. */
export const COPY_FAILED_MESSAGE = 'Gagal menyalin';

/** The system clipboard. */
export interface ClipboardWriter {
  /** Puts `text` on the clipboard; rejects when the platform refuses. */
  writeText(text: string): Promise<void>;
}

const capacitorClipboard: ClipboardWriter = {
  writeText: (text) => Clipboard.write({ string: text }),
};

let current: ClipboardWriter = capacitorClipboard;

/** The app's clipboard: the platform's, or a stand-in set by a test. */
export function clipboard(): ClipboardWriter {
  return current;
}

/** Puts another clipboard in place (tests); `undefined` goes back to the platform's. */
export function setClipboard(replacement: ClipboardWriter | undefined): void {
  current = replacement ?? capacitorClipboard;
}
