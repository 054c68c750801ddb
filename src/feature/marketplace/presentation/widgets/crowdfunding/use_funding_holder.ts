import { useSyncExternalStore } from 'react';
import type { FundingHolder } from './funding_holder';

const NO_SUBSCRIPTION = () => () => {};

/** Redraws the caller at every change of `holder` (none: never). */
export function useFundingHolder(holder: FundingHolder | null | undefined): void {
  useSyncExternalStore(
    holder ? holder.subscribe : NO_SUBSCRIPTION,
    () => holder?.getSnapshot() ?? 0,
    () => holder?.getSnapshot() ?? 0,
  );
}
