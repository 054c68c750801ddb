import type { ReactNode } from 'react';

interface VLLineDrawingProps {
  /** Width and height in px; the drawing itself is on a 24 × 24 grid. */
  size: number;
  strokeWidth?: number;
  strokeLinecap?: 'round' | 'butt';
  strokeLinejoin?: 'round' | 'miter';
  /** `currentColor` fills the shapes in the text colour too. */
  fill?: 'none' | 'currentColor';
  fillOpacity?: number;
  className?: string | undefined;
  /** The drawing's name, for tests and the inspector. */
  icon?: string;
  children: ReactNode;
}

/**
 * The frame of our own line drawings: stroked in the current text colour and decorative, so the
 * control around it carries the label.
 */
export function VLLineDrawing({
  size,
  strokeWidth = 2,
  strokeLinecap = 'round',
  strokeLinejoin = 'round',
  fill = 'none',
  fillOpacity,
  className,
  icon,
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
      strokeLinecap={strokeLinecap}
      strokeLinejoin={strokeLinejoin}
      aria-hidden="true"
      focusable="false"
      className={className}
      data-icon={icon}
    >
      {children}
    </svg>
  );
}
