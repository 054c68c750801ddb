import { useCallback, useEffect, useState } from 'react';
import {
  emptyOptionLists,
  loadOptionLists,
  type RdlOptionList,
  type RdlOptionLists,
} from './rdl_option_lists';
import type { SelectedOptionsModel } from './selected_options_model';

type RdlSelections<N extends RdlOptionList> = Record<N, SelectedOptionsModel | undefined>;

export interface RdlOptions<N extends RdlOptionList> {
  lists: RdlOptionLists<N>;
  /** Each list's current selection: its first entry once loaded, none before or when empty. */
  selected: RdlSelections<N>;
  select(name: N, option: SelectedOptionsModel): void;
}

function firstEntries<N extends RdlOptionList>(lists: RdlOptionLists<N>): RdlSelections<N> {
  const names = Object.keys(lists) as N[];
  return Object.fromEntries(names.map((name) => [name, lists[name][0]])) as RdlSelections<N>;
}

/**
 * The option lists of one page, read from the asset when the page is created, in the order
 * `names` gives; `names` is a constant of the page.
 */
export function useRdlOptions<N extends RdlOptionList>(
  names: readonly N[],
  read?: (name: string) => Promise<string>,
): RdlOptions<N> {
  const [state, setState] = useState(() => {
    const lists = emptyOptionLists(names);
    return { lists, selected: firstEntries(lists) };
  });
  const key = names.join(' ');

  useEffect(() => {
    let current = true;
    void loadOptionLists(key.split(' ') as N[], read).then((lists) => {
      if (current) setState({ lists, selected: firstEntries(lists) });
    });
    return () => {
      current = false;
    };
  }, [key, read]);

  const select = useCallback((name: N, option: SelectedOptionsModel) => {
    setState((previous) => ({ ...previous, selected: { ...previous.selected, [name]: option } }));
  }, []);

  return { lists: state.lists, selected: state.selected, select };
}
