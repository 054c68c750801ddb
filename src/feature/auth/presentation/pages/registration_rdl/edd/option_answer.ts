import { isChosen } from '../models/rdl_option_lists';
import type { SelectedOptionsModel } from '../models/selected_options_model';

/**
 * What a list of the due-diligence steps stores: the option's key (or, for the one list that
 * keeps it, its shown text); "" for the prompt entry and before the lists are read, since
 * neither is an answer.
 */
export function optionAnswer(
  option: SelectedOptionsModel | undefined,
  stored: 'key' | 'value' = 'key',
): string {
  return isChosen(option) ? option[stored] : '';
}
