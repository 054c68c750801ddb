import type { ReactNode } from 'react';
import { VLLineDrawing } from '@core/utils/views/image/vl_icon';

// Our own line drawings on a 24 × 24 grid, one per tab; the active tab fills its shape.
const DRAWINGS: readonly ReactNode[] = [
  <path key="home" d="M3 11l9-7 9 7v9a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z" />,
  <path key="market" d="M4 9l1.5-5h13L20 9M4 9h16v11H4zM9 20v-6h6v6" />,
  <path key="portfolio" d="M12 3a9 9 0 1 0 9 9h-9z M15 3.5A9 9 0 0 1 20.5 9H15z" />,
  <path key="activity" d="M5 4h14v16H5zM8 9h8M8 13h8M8 17h5" />,
  <path key="account" d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0z" />,
];

interface NavBarIconProps {
  /** The tab, 0 to 4. */
  index: number;
  active: boolean;
}

/** The 22 × 22 icon of one item of the main screen's navigation bar. */
export function NavBarIcon({ index, active }: NavBarIconProps): ReactNode {
  return (
    <VLLineDrawing
      size={22}
      roundJoins
      fill={active ? 'currentColor' : 'none'}
      fillOpacity={active ? 0.2 : undefined}
    >
      {DRAWINGS[index]}
    </VLLineDrawing>
  );
}
