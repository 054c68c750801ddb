import { argbToCss } from './vl_colors';

/** The colour roles the theme hands to elements, generated from one seed colour. */
export interface VLColorScheme {
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  outline: string;
}

// sRGB <-> CIE L*a*b* (D65), enough to build tonal palettes: a tone is the L* lightness.
const WHITE = [95.047, 100, 108.883] as const;

function linear(c: number): number {
  const v = c / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}
function gamma(v: number): number {
  const c = v <= 0.0031308 ? 12.92 * v : 1.055 * v ** (1 / 2.4) - 0.055;
  return c * 255;
}
const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : (24389 / 27 / 116) * t + 16 / 116);
const fInv = (t: number) => (t ** 3 > 216 / 24389 ? t ** 3 : (116 * t - 16) / (24389 / 27));

/** Hue (degrees) and chroma of an ARGB colour in CIE LCh. */
function lchOf(argb: number): { l: number; c: number; h: number } {
  const [r, g, b] = [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff].map(linear) as [
    number,
    number,
    number,
  ];
  const x = (0.4124564 * r + 0.3575761 * g + 0.1804375 * b) * 100;
  const y = (0.2126729 * r + 0.7151522 * g + 0.072175 * b) * 100;
  const z = (0.0193339 * r + 0.119192 * g + 0.9503041 * b) * 100;
  const [fx, fy, fz] = [f(x / WHITE[0]), f(y / WHITE[1]), f(z / WHITE[2])];
  const l = 116 * fy - 16;
  const a = 500 * (fx - fy);
  const bb = 200 * (fy - fz);
  return { l, c: Math.hypot(a, bb), h: ((Math.atan2(bb, a) * 180) / Math.PI + 360) % 360 };
}

function rgbOfLch(l: number, c: number, h: number): [number, number, number] {
  const rad = (h * Math.PI) / 180;
  const fy = (l + 16) / 116;
  const fx = fy + (c * Math.cos(rad)) / 500;
  const fz = fy - (c * Math.sin(rad)) / 200;
  const [x, y, z] = [fInv(fx) * WHITE[0], fInv(fy) * WHITE[1], fInv(fz) * WHITE[2]].map(
    (v) => v / 100,
  ) as [number, number, number];
  return [
    gamma(3.2404542 * x - 1.5371385 * y - 0.4985314 * z),
    gamma(-0.969266 * x + 1.8760108 * y + 0.041556 * z),
    gamma(0.0556434 * x - 0.2040259 * y + 1.0572252 * z),
  ];
}

/** The colour of a tone (L*) at a hue, with the largest chroma up to `chroma` that sRGB can show. */
function toneOf(hue: number, chroma: number, tone: number): string {
  let low = 0;
  let high = chroma;
  for (let i = 0; i < 24; i += 1) {
    const mid = (low + high) / 2;
    const inGamut = rgbOfLch(tone, mid, hue).every((v) => v >= -0.5 && v <= 255.5);
    if (inGamut) low = mid;
    else high = mid;
  }
  const [r, g, b] = rgbOfLch(tone, low, hue).map((v) => Math.round(Math.min(255, Math.max(0, v))));
  return argbToCss((0xff000000 + (r! << 16) + (g! << 8) + b!) >>> 0);
}

/**
 * A light colour scheme from a seed: primary roles keep the seed's hue and vivid chroma, secondary
 * roles the same hue muted, tertiary a hue 60° on; tones 40 (role), 100 (on role), 90 and 10
 * (container and on container), as tonal palettes do.
 */
export function colorSchemeFromSeed(seed: number): VLColorScheme {
  const { c, h } = lchOf(seed);
  const primary = (t: number) => toneOf(h, Math.max(c, 48), t);
  const secondary = (t: number) => toneOf(h, 16, t);
  const tertiary = (t: number) => toneOf((h + 60) % 360, 24, t);
  const neutral = (t: number) => toneOf(h, 4, t);
  return {
    primary: primary(40),
    onPrimary: primary(100),
    primaryContainer: primary(90),
    onPrimaryContainer: primary(10),
    secondary: secondary(40),
    onSecondary: secondary(100),
    secondaryContainer: secondary(90),
    onSecondaryContainer: secondary(10),
    tertiary: tertiary(40),
    onTertiary: tertiary(100),
    error: toneOf(25, 84, 40),
    onError: toneOf(25, 84, 100),
    surface: neutral(98),
    onSurface: neutral(10),
    outline: toneOf(h, 8, 50),
  };
}
