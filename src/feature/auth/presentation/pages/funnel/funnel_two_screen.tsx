import type { ReactNode } from 'react';
import { PendingScreen } from '../../../../../core/utils/pages/pending_screen';

/** Entry of the identity-verification funnel. */
export function FunnelTwoScreen(): ReactNode {
  return <PendingScreen name="FunnelTwoScreen" />;
}
