import type { CSSProperties } from 'react';

/** Space around a box's content, in px. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const EdgeInsets = {
  all(value: number): EdgeInsets {
    return { top: value, right: value, bottom: value, left: value };
  },
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }) {
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal } as EdgeInsets;
  },
  only({ top = 0, right = 0, bottom = 0, left = 0 }: Partial<EdgeInsets>): EdgeInsets {
    return { top, right, bottom, left };
  },
  /** As a CSS padding value ("4px 8px 4px 8px"). */
  toCss(insets: EdgeInsets): string {
    return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
  },
};

/** A custom property that carries insets into a CSS Module's padding. */
export function insetsVar(name: string, insets: EdgeInsets | undefined): CSSProperties | undefined {
  return insets ? ({ [name]: EdgeInsets.toCss(insets) } as CSSProperties) : undefined;
}
