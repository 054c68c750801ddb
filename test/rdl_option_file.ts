import shippedAsset from '@public/assets/json/rdl_registration.json';

let gate = Promise.resolve();

/**
 * The shipped option file of the fund-account form, for a mock of its reader: read at once, or
 * held back until a test releases it.
 */
export const optionFile = {
  async read(): Promise<string> {
    await gate;
    return JSON.stringify(shippedAsset);
  },
  /** Holds the reads that follow back; the returned function lets them through. */
  hold(): () => void {
    let release = () => {};
    gate = new Promise<void>((resolve) => (release = resolve));
    return release;
  },
  /** Reads go through at once again. */
  reset(): void {
    gate = Promise.resolve();
  },
};
