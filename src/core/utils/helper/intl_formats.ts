/**
 * The number formats of the app, each made once on first use and then shared: formatters run in
 * every row of every list, and building an Intl format is far dearer than using one.
 */
function once<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

const idFixedByDigits = new Map<number, Intl.NumberFormat>();

export const IntlFormats = {
  /** Whole numbers with Indonesian grouping: 1500000 → "1.500.000". */
  idInteger: once(
    () => new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: 'always' }),
  ),
  /** Indonesian grouping and decimal comma with exactly `digits` decimals. */
  idFixed(digits: number): Intl.NumberFormat {
    let format = idFixedByDigits.get(digits);
    if (!format) {
      format = new Intl.NumberFormat('id-ID', {
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
        useGrouping: 'always',
      });
      idFixedByDigits.set(digits, format);
    }
    return format;
  },
  /** The short compact form of the app's default locale (en-US): 1500000 → "1.5M". */
  enCompact: once(() => new Intl.NumberFormat('en-US', { notation: 'compact' })),
};
