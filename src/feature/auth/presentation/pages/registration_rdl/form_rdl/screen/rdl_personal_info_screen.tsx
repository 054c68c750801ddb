import type { ReactNode } from 'react';
import { PendingScreen } from '../../../../../../../core/utils/pages/pending_screen';

export function RDLPersonalInfoScreen(): ReactNode {
  return <PendingScreen name="RDLPersonalInfoScreen" />;
}
