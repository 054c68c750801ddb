import { useCallback, useEffect, useRef } from 'react';
import { useCloseOwnRoute, useRootBack, useWillPop } from '@core/navigation';
import { useActivityTabExit } from './use_activity_tab_exit';

/** The ways out of "Tarik Dana". */
interface WithdrawExit {
  /** What the page's own back arrow does: asks `mayLeave`, then leaves. */
  back(): void;
  /** Leaves at once, as back would: pops, or opens the Activity tab of a fresh main screen. */
  leave(): void;
}

/**
 * Back, the arrow and the root back all ask `mayLeave` first; false keeps the page (it may start
 * what has to happen before the lender can go). Otherwise they leave as `backPops` says.
 */
export function useWithdrawExit(backPops: boolean, mayLeave: () => boolean): WithdrawExit {
  const latest = useRef(mayLeave);
  useEffect(() => {
    latest.current = mayLeave;
  });
  const ask = useCallback(() => latest.current(), []);
  // Registered ahead of the Activity-tab exit, so that a refusal stops a back before it leaves.
  useWillPop(ask);
  const toActivity = useActivityTabExit(backPops);
  const back = useCallback(() => {
    if (ask()) toActivity();
  }, [ask, toActivity]);
  useRootBack(back);
  const close = useCloseOwnRoute();
  const leave = useCallback(
    () => (backPops ? close() : toActivity()),
    [backPops, close, toActivity],
  );
  return { back, leave };
}
