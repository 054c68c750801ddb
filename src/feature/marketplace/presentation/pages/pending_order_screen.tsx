import type { ReactNode } from 'react';
import { PendingScreen } from '../../../../core/utils/pages/pending_screen';

/** The unpaid-orders page ("Selesaikan Pembayaran"); a named placeholder until it is built. */
export function PendingOrderScreen(): ReactNode {
  return <PendingScreen name="PendingOrderScreen" />;
}
