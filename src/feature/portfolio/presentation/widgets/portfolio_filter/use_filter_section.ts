import { useState } from 'react';
import { useMountedRef } from '@core/bloc/use_mounted_ref';
import { useBloc } from '@core/bloc';
import { PortfolioListBloc } from '../../bloc/portfolio_list_bloc';
import { GetFilterPortfolioListEvent } from '../../bloc/portfolio_list_event';
import type { PortfolioFilterOption } from './portfolio_filter_option';
import { filterValues, toggleAt } from './portfolio_filter_rules';

/** The list holder's filter lists, one per section. */
export type PortfolioFilterKey = 'creditScore' | 'loanType' | 'repayStatus' | 'sector' | 'location';

/** What every section is built with: the bar's list for it and where a new list goes. */
export interface FilterSectionProps<T extends PortfolioFilterOption> {
  options: readonly T[];
  onChanged: (list: T[]) => void;
}

/**
 * A section's own copy of its options and the toggle that every section shares: flip, show, hand
 * the list to the bar, write the values into the list holder and reload page 1.
 */
export function useFilterSection<T extends PortfolioFilterOption>(
  { options, onChanged }: FilterSectionProps<T>,
  key: PortfolioFilterKey,
) {
  const bloc = useBloc(PortfolioListBloc);
  const [list, setList] = useState<readonly T[]>(options);
  const shown = useMountedRef();

  /** Writes the list's values and reloads page 1, unless the section has left the screen. */
  const commit = (next: readonly T[]) => {
    if (!shown.current) return;
    bloc[key] = filterValues(next);
    bloc.add(new GetFilterPortfolioListEvent());
  };

  /** Toggles the option at `index` of `from`, the list as it was last drawn. */
  const toggle = (from: readonly T[], index: number) => {
    const next = toggleAt(from, index);
    setList(next);
    onChanged(next);
    commit(next);
  };

  return { list, setList, toggle, commit, isShown: () => shown.current };
}
