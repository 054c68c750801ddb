import { useState, type ReactNode } from 'react';
import { isChosen, type RdlOptionList } from '../models/rdl_option_lists';
import type { SelectedOptionsModel } from '../models/selected_options_model';
import { useRdlOptions, type RdlOptions, type RdlStoredChoices } from '../models/use_rdl_options';
import { RdlDropdown } from './rdl_dropdown';

interface RdlListsConfig<N extends RdlOptionList> {
  /** Runs at every choice, after the page shows it (the steps that keep a choice write it here). */
  onSelected?: (list: N, option: SelectedOptionsModel) => void;
  /** A choice outlines its list again when it is the prompt (after a refused "Lanjut"). */
  recheck?: boolean;
  /** The lists that open on the choice the draft holds, with its key there. */
  stored?: RdlStoredChoices<N>;
}

interface RdlLists<N extends RdlOptionList> extends RdlOptions<N> {
  /** Every list holds a choice. */
  complete: boolean;
  /** Outlines each list still on its prompt, without a message, and clears the others. */
  markMissing: () => void;
  /** The drop-down of one list, outlined while marked. */
  dropdown: (list: N, label: string, testId: string) => ReactNode;
}

/** The drop-downs of one step: their option lists, choices and outlines. */
export function useRdlLists<N extends RdlOptionList>(
  names: readonly N[],
  config: RdlListsConfig<N> = {},
): RdlLists<N> {
  const options = useRdlOptions(names, undefined, config.stored);
  const [marks, setMarks] = useState<Partial<Record<N, ''>>>({});
  const markOf = (option: SelectedOptionsModel | undefined) => (isChosen(option) ? undefined : '');

  const select = (list: N, option: SelectedOptionsModel) => {
    options.select(list, option);
    setMarks((previous) => ({ ...previous, [list]: config.recheck ? markOf(option) : undefined }));
    config.onSelected?.(list, option);
  };

  const markMissing = () => {
    const missing: Partial<Record<N, ''>> = {};
    for (const list of names) if (markOf(options.selected[list]) === '') missing[list] = '';
    setMarks(missing);
  };

  const dropdown = (list: N, label: string, testId: string) => (
    <RdlDropdown
      label={label}
      options={options.lists[list]}
      selected={options.selected[list]}
      onSelected={(option) => select(list, option)}
      errorText={marks[list] ?? null}
      testId={testId}
    />
  );

  return {
    ...options,
    select,
    complete: names.every((list) => isChosen(options.selected[list])),
    markMissing,
    dropdown,
  };
}
