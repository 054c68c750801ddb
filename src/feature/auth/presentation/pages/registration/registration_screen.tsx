import type { ReactNode } from 'react';
import { PendingScreen } from '../../../../../core/utils/pages/pending_screen';

/** The registration page. */
export function RegistrationScreen(): ReactNode {
  return <PendingScreen name="RegistrationScreen" />;
}
