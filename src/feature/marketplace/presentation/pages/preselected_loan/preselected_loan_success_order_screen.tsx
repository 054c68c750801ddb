import type { ReactNode } from 'react';
import { PendingScreen } from '../../../../../core/utils/pages/pending_screen';

/** The thank-you page of an order paid from the balance; a named placeholder for now. */
export function PreselectedLoanSuccessOrderScreen({ amount }: { amount: number }): ReactNode {
  return <PendingScreen name="PreselectedLoanSuccessOrderScreen" detail={`amount ${amount}`} />;
}
