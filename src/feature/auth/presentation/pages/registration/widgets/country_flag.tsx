import type { ReactNode } from 'react';

// Emoji flags are drawn as empty boxes by many desktop browsers; these are small SVG files,
// fetched only when a flag is shown.
const FLAG_FILES = import.meta.glob<string>('/node_modules/country-flag-icons/3x2/*.svg', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

/** The address of a country's flag picture, or null when there is none. */
export function flagUrl(code: string): string | null {
  return FLAG_FILES[`/node_modules/country-flag-icons/3x2/${code.toUpperCase()}.svg`] ?? null;
}

/** A country's flag, 3:2, `width` px wide; decorative (the dialling code names the country). */
export function CountryFlag({ code, width }: { code: string; width: number }): ReactNode {
  const src = flagUrl(code);
  if (!src) return <span style={{ display: 'inline-block', width }} aria-hidden="true" />;
  return <img src={src} alt="" width={width} height={Math.round((width * 2) / 3)} loading="lazy" />;
}
