import type { ReactNode } from 'react';

// Our own line drawings on a 24 × 24 grid, stroked in the current text colour.
const DRAWINGS = {
  expandMore: <path d="M6 9l6 6 6-6" />,
  expandLess: <path d="M6 15l6-6 6 6" />,
  add: <path d="M12 5v14M5 12h14" />,
  remove: <path d="M5 12h14" />,
  close: <path d="M6 6l12 12M18 6L6 18" />,
  cancel: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </>
  ),
  arrowBack: <path d="M20 12H5M11 6l-6 6 6 6" />,
  arrowForward: <path d="M9 6l6 6-6 6" />,
  checkMark: <path d="M5 12.5l4.5 4.5L19 7.5" />,
  contentCopy: (
    <>
      <rect x="9" y="9" width="11" height="11" rx="2" />
      <path d="M5 15V6a2 2 0 0 1 2-2h8" />
    </>
  ),
  info: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6M12 7.5v.5" />
    </>
  ),
  checkCircle: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12.5l2.7 2.7L16 9.8" />
    </>
  ),
} as const;

type VLIconName = keyof typeof DRAWINGS;

interface VLIconProps {
  name: VLIconName;
  /** Width and height in px. */
  size?: number;
  className?: string;
}

interface VLLineDrawingProps {
  /** Width and height in px. */
  size: number;
  /** Rounded corners where two strokes meet; mitred ones otherwise. */
  roundJoins?: boolean;
  /** Rounded stroke ends; square-cut ones otherwise. */
  roundCaps?: boolean;
  strokeWidth?: number;
  /** `currentColor` fills the shapes in the text colour too. */
  fill?: 'none' | 'currentColor';
  fillOpacity?: number;
  className?: string;
  /** The drawing's name, for tests and styles. */
  name?: string;
  children: ReactNode;
}

/**
 * One of our line drawings on a 24 × 24 grid, stroked (2 px unless given) in the current text colour;
 * decorative, so the control around it carries the label.
 */
export function VLLineDrawing({
  size,
  roundJoins = false,
  roundCaps = true,
  strokeWidth = 2,
  fill = 'none',
  fillOpacity,
  className,
  name,
  children,
}: VLLineDrawingProps): ReactNode {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={fill}
      fillOpacity={fillOpacity}
      stroke="currentColor"
      strokeWidth={strokeWidth}
      strokeLinecap={roundCaps ? 'round' : undefined}
      strokeLinejoin={roundJoins ? 'round' : undefined}
      aria-hidden="true"
      focusable="false"
      className={className}
      data-icon={name}
    >
      {children}
    </svg>
  );
}

/** A small icon of the kit; decorative, so the control around it carries the label. */
export function VLIcon({ name, size = 24, className }: VLIconProps): ReactNode {
  return (
    <VLLineDrawing size={size} roundJoins className={className} name={name}>
      {DRAWINGS[name]}
    </VLLineDrawing>
  );
}
