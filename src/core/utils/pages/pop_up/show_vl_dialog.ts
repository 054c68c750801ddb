import type { ReactNode } from 'react';
import { DialogRoute, type NavigatorState } from '@core/navigation';

export interface ShowVLDialogOptions {
  /** Whether a tap outside the pop-up closes it; true by default. */
  barrierDismissible?: boolean;
  /** A name for analytics and breadcrumbs. */
  name?: string;
  barrierColor?: string;
}

/**
 * Opens a pop-up as a dialog route on `navigator`; resolves with the result the route is popped
 * with. The pop-up closes when that route is popped.
 */
export function showVLDialog<T = unknown>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  { barrierDismissible = true, name, barrierColor }: ShowVLDialogOptions = {},
): Promise<T | undefined> {
  return navigator.push(new DialogRoute<T>(builder, { barrierDismissible, name, barrierColor }));
}
