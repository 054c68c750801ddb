import type { CSSProperties } from 'react';
import './vl_tokens';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * A text style as a value: what it draws (family, size in px, weight, line-height factor, colour)
 * and the CSS classes that draw it. Overrides that no class carries (a caller's colour or size)
 * travel in `overrides` and are applied inline.
 */
export interface VLTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  /** Line height as a factor of the size; absent means the font's normal line height. */
  readonly height?: number;
  readonly color?: string;
  readonly letterSpacing?: number;
  readonly className: string;
  readonly overrides?: Readonly<CSSProperties>;
}

export type VLTextStyleChanges = Partial<
  Pick<VLTextStyle, 'color' | 'fontWeight' | 'fontSize' | 'height'>
>;

/**
 * A text size of the design, in CSS: scaled by the reader's text size (--tsf, the root font size
 * over 16 px, as a browser or phone setting for larger text sets it).
 */
export function scaledText(px: number): string {
  return `calc(${px}px * var(--tsf))`;
}

/** A copy of `style` with other values; the changed ones are drawn inline over the classes. */
export function copyWith(style: VLTextStyle, changes: VLTextStyleChanges): VLTextStyle {
  const overrides: CSSProperties = { ...style.overrides };
  if (changes.color !== undefined) overrides.color = changes.color;
  if (changes.fontWeight !== undefined) overrides.fontWeight = changes.fontWeight;
  if (changes.fontSize !== undefined) overrides.fontSize = scaledText(changes.fontSize);
  if (changes.height !== undefined) overrides.lineHeight = changes.height;
  return { ...style, ...changes, overrides };
}

/** The props that draw a style on an element: `<span {...textProps(style)}>`. */
export function textProps(
  style: VLTextStyle | undefined,
  className?: string,
): { className: string; style?: CSSProperties } {
  const classes = [style?.className, className].filter(Boolean).join(' ');
  const overrides = style?.overrides;
  return overrides && Object.keys(overrides).length > 0
    ? { className: classes, style: overrides }
    : { className: classes };
}
