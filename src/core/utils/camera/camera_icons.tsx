import type { ReactNode } from 'react';
import { VLLineDrawing } from '@core/utils/views/image/vl_icon';

// Our own line drawings for the camera controls, on a 24 x 24 grid in the current text colour.
const DRAWINGS = {
  flashOn: <path d="M13 2L4 14h7l-1 8 9-12h-7l1-8z" />,
  flashOff: (
    <>
      <path d="M13 2l-3.5 4.7M7.5 9.3L4 14h7l-1 8 4.5-6M16.4 12.6L20 10h-7l1-8" />
      <path d="M3 3l18 18" />
    </>
  ),
  cameraFlip: (
    <>
      <path d="M4 8h3l2-3h6l2 3h3v11H4z" />
      <path d="M9 13a3 3 0 0 1 5.2-2M15 13a3 3 0 0 1-5.2 2M14.5 9.5v1.8h-1.8M9.5 16.5v-1.8h1.8" />
    </>
  ),
  person: (
    <>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </>
  ),
} as const;

type CameraIconName = keyof typeof DRAWINGS;

/** A decorative icon of the camera page; the control around it carries the label. */
export function CameraIcon({
  name,
  size = 24,
}: {
  name: CameraIconName;
  size?: number;
}): ReactNode {
  return (
    <VLLineDrawing size={size} strokeWidth={1.8} roundJoins>
      {DRAWINGS[name]}
    </VLLineDrawing>
  );
}
