/** The ten shades of a palette; 600 is the palette's own colour, 50 and 100 are equal. */
export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type PaletteName = 'primary' | 'grey' | 'blue' | 'green' | 'red' | 'orange' | 'yellow';
type Palette<T> = Readonly<Record<Shade, T>>;

export const SHADES: readonly Shade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

// Shades 100 to 900 as opaque ARGB values; 50 repeats 100.
const table: Record<PaletteName, readonly number[]> = {
  primary: [
    0xfff8ecf5, 0xfff0d9eb, 0xffe2b2d6, 0xffd38cc2, 0xffc565ad, 0xffb63f99, 0xff892f73, 0xff5b204d,
    0xff451739,
  ],
  grey: [
    0xfff0f1f3, 0xffe0e1e6, 0xffc1c3cc, 0xffa2a6b3, 0xff838899, 0xff646a80, 0xff4b5060, 0xff323540,
    0xff191b20,
  ],
  blue: [
    0xffeef7fd, 0xffdbeefb, 0xffb8ddf6, 0xff94ccf2, 0xff71bbed, 0xff4daae9, 0xff3a80af, 0xff275575,
    0xff1a3647,
  ],
  green: [
    0xfff0faf0, 0xffe0f3e0, 0xffc1e7c2, 0xffa3dca3, 0xff84d085, 0xff65c466, 0xff4c934d, 0xff336233,
    0xff234324,
  ],
  red: [
    0xfffff8f8, 0xfffdeeee, 0xfffad5d5, 0xfff5abab, 0xfff08181, 0xffeb5757, 0xffd63737, 0xffb91111,
    0xff7c0000,
  ],
  orange: [
    0xfffff3e8, 0xffffe5d1, 0xffffcca2, 0xffffb274, 0xffff9945, 0xffff7f17, 0xffbf5f11, 0xff80400c,
    0xff4a270a,
  ],
  yellow: [
    0xfffff9e6, 0xfffff2cc, 0xffffe599, 0xffffd866, 0xffffcb33, 0xffffbe00, 0xffbf8f00, 0xff805f00,
    0xff4e3c06,
  ],
};

/** An ARGB value as a CSS colour: 0xFFB63F99 → "#B63F99" (with alpha only when not opaque). */
export function argbToCss(argb: number): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  const rgb = `#${hex((argb >> 16) & 0xff)}${hex((argb >> 8) & 0xff)}${hex(argb & 0xff)}`;
  return alpha === 0xff ? rgb : `${rgb}${hex(alpha)}`;
}

function palette<T>(name: PaletteName, map: (argb: number) => T): Palette<T> {
  const [first, ...rest] = table[name];
  const values = [first!, first!, ...rest].map(map);
  return Object.freeze(Object.fromEntries(SHADES.map((s, i) => [s, values[i]!]))) as Palette<T>;
}

const names = Object.keys(table) as PaletteName[];

/** The seven palettes as ARGB values, exactly as designed. */
export const VLPalettes: Readonly<Record<PaletteName, Palette<number>>> = Object.freeze(
  Object.fromEntries(names.map((n) => [n, palette(n, (v) => v)])) as Record<
    PaletteName,
    Palette<number>
  >,
);

const cssPalettes = Object.fromEntries(names.map((n) => [n, palette(n, argbToCss)])) as Record<
  PaletteName,
  Palette<string>
>;

/**
 * The colours of the app as CSS values: the palettes (`VLColors.primary[600]` is "#B63F99") and the
 * fixed colours of the theme. CSS reads the same values as custom properties
 * (`var(--vl-primary-600)`, `var(--vl-text)`), declared in vl_tokens.css.
 */
export const VLColors = Object.freeze({
  ...cssPalettes,
  /** Default text. */
  text: '#333333',
  /** Tab indicator and slider thumb. */
  accent: '#7F5FA3',
  /** Label of an unselected tab, text of a disabled button. */
  unselected: '#BDBDBD',
  /** Progress tracks, rules, placeholders, field borders. */
  track: '#E0E0E0',
  /** Separator strip and the fill of a disabled button. */
  separator: '#F2F2F2',
  white: '#FFFFFF',
  black: '#000000',
});
