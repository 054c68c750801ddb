import type { ReactNode } from 'react';

// Emoji flags are drawn as empty boxes by many desktop browsers; these are small SVG files
// shipped under their country codes, fetched only when a flag is shown.

/** The address of a country's flag picture, or null for what is no country code. */
export function flagUrl(code: string): string | null {
  return /^[A-Za-z]{2}$/.test(code) ? `assets/flags/${code.toUpperCase()}.svg` : null;
}

/** A country's flag, 3:2, `width` px wide; decorative (the dialling code names the country). */
export function CountryFlag({ code, width }: { code: string; width: number }): ReactNode {
  const src = flagUrl(code);
  if (!src) return <span style={{ display: 'inline-block', width }} aria-hidden="true" />;
  return <img src={src} alt="" width={width} height={Math.round((width * 2) / 3)} loading="lazy" />;
}
