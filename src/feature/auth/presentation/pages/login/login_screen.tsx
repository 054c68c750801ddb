import type { ReactNode } from 'react';
import { PendingScreen } from '../../../../../core/utils/pages/pending_screen';

export interface LoginScreenProps {
  /** An e-mail to prefill (after "Ya, masuk" in registration); "" for none. */
  email?: string;
}

/** The login page. */
export function LoginScreen({ email = '' }: LoginScreenProps): ReactNode {
  return <PendingScreen name="LoginScreen" detail={email || undefined} />;
}
