import type { ReactNode } from 'react';
import { useWillPop } from '@core/navigation';

const refuse = () => false;

/** Keeps the system back from closing the pop-up it wraps; the pop-up closes itself. */
export function NoBackKey({ children }: { children: ReactNode }): ReactNode {
  useWillPop(refuse);
  return children;
}
