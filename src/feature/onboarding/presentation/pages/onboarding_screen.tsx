import type { ReactNode } from 'react';
import { PendingScreen } from '../../../../core/utils/pages/pending_screen';

/** The first page of a guest. */
export function OnBoardingScreen(): ReactNode {
  return <PendingScreen name="OnBoardingScreen" />;
}
