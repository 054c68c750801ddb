import type { ReactNode } from 'react';
import { PendingScreen } from '../../../../../core/utils/pages/pending_screen';

export interface PreselectedLoanPendingOrderScreenProps {
  pendingAmount: number;
  orderId: string;
  ttl: number;
}

/** The payment page of an order's unpaid rest; a named placeholder for now. */
export function PreselectedLoanPendingOrderScreen({
  pendingAmount,
  orderId,
  ttl,
}: PreselectedLoanPendingOrderScreenProps): ReactNode {
  return (
    <PendingScreen
      name="PreselectedLoanPendingOrderScreen"
      detail={`order ${orderId} rest ${pendingAmount} ttl ${ttl}`}
    />
  );
}
