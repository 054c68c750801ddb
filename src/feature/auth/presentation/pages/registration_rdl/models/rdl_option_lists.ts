import { readJson } from '@core/utils/remote_config/read_json';
import { isJsonObject } from '@core/utils/json_reader';
import { SelectedOptionsModel } from './selected_options_model';

/** The asset holding every drop-down list of the application. */
const RDL_OPTIONS_ASSET = 'rdl_registration.json';

/** The sector "Lainnya": the lender names the sector in a field of its own. */
export const OTHER_SECTOR_KEY = '054';

/** The lists of the asset, by name. */
export type RdlOptionList =
  | 'gender'
  | 'marital'
  | 'education'
  | 'religion'
  | 'typeOfWork'
  | 'statusOfWork'
  | 'position'
  | 'scopeOfWork'
  | 'monthlyIncome'
  | 'sourceOfFund'
  | 'investorPeriod'
  | 'wealthSources'
  | 'dataEmployee'
  | 'entrepreneurshipPeriods';

export type RdlOptionLists<N extends RdlOptionList> = Record<N, readonly SelectedOptionsModel[]>;

/** Every named list empty: what a page shows until the asset has been read. */
export function emptyOptionLists<N extends RdlOptionList>(names: readonly N[]): RdlOptionLists<N> {
  return Object.fromEntries(names.map((name) => [name, []])) as unknown as RdlOptionLists<N>;
}

/**
 * The page's lists, converted in the order it names them. The first that cannot be converted
 * (the asset unreadable or no JSON object, a list missing, an entry without its two texts) ends
 * the loading there: it and the lists after it stay empty, and no drop-down of theirs has a
 * selection. Nothing is thrown.
 */
export async function loadOptionLists<N extends RdlOptionList>(
  names: readonly N[],
  read: (name: string) => Promise<string> = readJson,
): Promise<RdlOptionLists<N>> {
  const lists = emptyOptionLists(names);
  let asset: unknown;
  try {
    asset = JSON.parse(await read(RDL_OPTIONS_ASSET));
  } catch {
    return lists;
  }
  if (!isJsonObject(asset)) return lists;
  for (const name of names) {
    const entries = asset[name];
    if (!Array.isArray(entries)) break;
    try {
      lists[name] = entries.map((entry) => SelectedOptionsModel.fromJson(entry));
    } catch {
      break;
    }
  }
  return lists;
}

/** Whether the selection is a real choice: the prompt entry ("" key) and no selection are not. */
export function isChosen(option: SelectedOptionsModel | undefined): option is SelectedOptionsModel {
  return option !== undefined && option.key !== '';
}
