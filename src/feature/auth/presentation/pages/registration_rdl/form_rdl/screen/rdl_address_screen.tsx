import type { ReactNode } from 'react';
import { PendingScreen } from '../../../../../../../core/utils/pages/pending_screen';

export function RDLAddressScreen(): ReactNode {
  return <PendingScreen name="RDLAddressScreen" />;
}
