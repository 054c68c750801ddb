/*
 * Checks how a share ends in a browser that has a sheet, one that has only a clipboard, and one
 * whose clipboard refuses. Each case swaps the global navigator for an object with just the parts
 * it needs, and the hook after each case puts the real one back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CopyFailedError, createShareSheet } from './share_sheet';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** The browser's sheet over a navigator with the given share and clipboard. */
function browserSheet(navigatorParts: Record<string, unknown>) {
  vi.stubGlobal('navigator', navigatorParts);
  return createShareSheet();
}

describe('the browser share sheet', () => {
  it('a browser with a sheet shares, also when the lender closes it', async () => {
    // A dismissal is recognised by the error's name alone, so the message can be any text.
    const share = vi.fn().mockRejectedValue(Object.assign(new Error('x'), { name: 'AbortError' }));
    expect(await browserSheet({ share }).share('t')).toBe('shared');
  });

  it('without a sheet the text is copied, and says so', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    expect(await browserSheet({ clipboard: { writeText } }).share('t')).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('t');
  });

  it('a copy the browser refuses is a copy failure', async () => {
    const writeText = vi.fn().mockRejectedValue(new DOMException('Write permission denied.'));
    await expect(browserSheet({ clipboard: { writeText } }).share('t')).rejects.toBeInstanceOf(
      CopyFailedError,
    );
  });
});
