import { useCallback, useEffect, useState } from 'react';
import {
  emptyOptionLists,
  loadOptionLists,
  type RdlOptionList,
  type RdlOptionLists,
} from './rdl_option_lists';
import type { SelectedOptionsModel } from './selected_options_model';
import type { RdlTextKey } from '../rdl_answer_keys';
import { rdlAnswers } from '../rdl_answer_record';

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

/** Where the draft keeps the choice of each list; those lists open on the stored choice. */
export type RdlStoredChoices<N extends RdlOptionList> = Partial<Record<N, RdlTextKey>>;

/** Each list's first entry, or the entry whose code (or text) the draft holds for it. */
async function openingChoices<N extends RdlOptionList>(
  lists: RdlOptionLists<N>,
  stored: RdlStoredChoices<N>,
): Promise<RdlSelections<N>> {
  const selected = firstEntries(lists);
  const entries = Object.entries(stored) as [N, RdlTextKey][];
  if (entries.length === 0) return selected;
  const store = rdlAnswers();
  for (const [name, key] of entries) {
    const code = await store.getString(key).catch(() => '');
    // The one list that stores the shown text is found by it.
    const option =
      lists[name].find((entry) => entry.key === code) ??
      lists[name].find((entry) => entry.value === code);
    if (code !== '' && option) selected[name] = option;
  }
  return selected;
}

/**
 * The option lists of one page, read from the asset when the page is created, in the order
 * `names` gives; `names` is a constant of the page.
 */
export function useRdlOptions<N extends RdlOptionList>(
  names: readonly N[],
  read?: (name: string) => Promise<string>,
  stored?: RdlStoredChoices<N>,
): RdlOptions<N> {
  const [state, setState] = useState(() => {
    const lists = emptyOptionLists(names);
    return { lists, selected: firstEntries(lists) };
  });
  const key = names.join(' ');
  // A constant of the page, like `names`.
  const storedKeys = JSON.stringify(stored ?? {});

  useEffect(() => {
    let current = true;
    void loadOptionLists(key.split(' ') as N[], read).then(async (lists) => {
      const choices = JSON.parse(storedKeys) as RdlStoredChoices<N>;
      // Without the draft, each list opens on its prompt.
      const selected = await openingChoices(lists, choices).catch(() => firstEntries(lists));
      if (current) setState({ lists, selected });
    });
    return () => {
      current = false;
    };
  }, [key, read, storedKeys]);

  const select = useCallback((name: N, option: SelectedOptionsModel) => {
    setState((previous) => ({ ...previous, selected: { ...previous.selected, [name]: option } }));
  }, []);

  return { lists: state.lists, selected: state.selected, select };
}
