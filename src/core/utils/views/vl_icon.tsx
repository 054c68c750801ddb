import type { ReactNode } from 'react';
import { VLLineDrawing } from './vl_line_drawing';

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
  visibility: (
    <>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </>
  ),
  visibilityOff: (
    <>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      <path d="M4 4l16 16" />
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

/** A small icon of the kit; decorative, so the control around it carries the label. */
export function VLIcon({ name, size = 24, className }: VLIconProps): ReactNode {
  return (
    <VLLineDrawing size={size} className={className} icon={name}>
      {DRAWINGS[name]}
    </VLLineDrawing>
  );
}
