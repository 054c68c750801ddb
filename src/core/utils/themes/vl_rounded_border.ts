import type { CSSProperties } from 'react';

/** A rounded rectangle with a solid side. */
export interface VLBorder {
  readonly radius: number;
  readonly color: string;
  readonly width: number;
  /** The same border as CSS, for an element's style. */
  readonly css: Readonly<CSSProperties>;
}

export const VLRoundedBorder = {
  /** Corner radius `radius` on all four corners and a solid side of `color`, 1 px wide. */
  apply(radius: number, color: string): VLBorder {
    const width = 1;
    return Object.freeze({
      radius,
      color,
      width,
      css: Object.freeze({ borderRadius: radius, border: `${width}px solid ${color}` }),
    });
  },
};
