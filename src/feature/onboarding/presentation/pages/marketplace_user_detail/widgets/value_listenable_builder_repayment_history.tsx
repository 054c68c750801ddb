import type { ReactNode } from 'react';
import type { ValueNotifier } from '@core/utils/constant/value_notifier';
import { useValueListenable } from '@core/utils/constant/use_value_listenable';

interface ValueListenableBuilderRepaymentHistoryProps<A, B, C> {
  first: ValueNotifier<A>;
  second: ValueNotifier<B>;
  third: ValueNotifier<C>;
  builder: (first: A, second: B, third: C, child: ReactNode) => ReactNode;
  /** Built once by the caller and handed to every build. */
  child?: ReactNode;
}

/** Builds from three observable values; any change of one of them builds again. */
export function ValueListenableBuilderRepaymentHistory<A, B, C>({
  first,
  second,
  third,
  builder,
  child,
}: ValueListenableBuilderRepaymentHistoryProps<A, B, C>): ReactNode {
  const a = useValueListenable(first);
  const b = useValueListenable(second);
  const c = useValueListenable(third);
  return builder(a, b, c, child);
}
