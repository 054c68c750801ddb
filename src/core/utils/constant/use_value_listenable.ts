import { useSyncExternalStore } from 'react';
import type { ValueNotifier } from './value_notifier';

/** The notifier's current value; the component renders again when it changes. */
export function useValueListenable<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}
