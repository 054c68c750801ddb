import type { ReactNode } from 'react';
import { PendingScreen } from '../../../../../core/utils/pages/pending_screen';

/** One unpaid order in detail ("Detail Order"); a named placeholder until it is built. */
export function PendingOrderDetailScreen({ orderId }: { orderId: string }): ReactNode {
  return <PendingScreen name="PendingOrderDetailScreen" detail={`order ${orderId}`} />;
}
