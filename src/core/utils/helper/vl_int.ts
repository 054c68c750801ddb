const two = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as they count down; a negative or fractional count is read as its whole part ≥ 0. */
function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
}

/** Count-down texts of a number of seconds. */
export const VLInt = {
  /** "MM : SS"; hours are not shown: 3725 → "02 : 05". */
  toMinuteAndSecond(seconds: number): string {
    const s = wholeSeconds(seconds);
    return `${two(Math.floor(s / 60) % 60)} : ${two(s % 60)}`;
  },

  /**
   * "HH : MM : SS" with every whole hour: 3725 → "01 : 02 : 05", 90000 → "25 : 00 : 00",
   * 216000 → "60 : 00 : 00" (a deadline days away must not read as due now).
   */
  toHourAndMinuteAndSecond(seconds: number): string {
    const s = wholeSeconds(seconds);
    return `${two(Math.floor(s / 3600))} : ${two(Math.floor(s / 60) % 60)} : ${two(s % 60)}`;
  },
};
