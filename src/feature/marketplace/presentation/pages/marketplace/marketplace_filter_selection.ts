import {
  FILTER_ALL_VALUE,
  MarketplaceFilterModel,
} from '../../../data/models/marketplace_filter_model';
import { MarketplaceFilterType } from '../../../data/models/marketplace_filter_type';
import { AnalyticsTools } from '@core/utils/analytics/vl_analytics_config';
import { emptyFilterCategoryLists, type FilterCategoryLists } from './marketplace_list_query';

/** What the filter page is opened with: each category and the options it shows as chosen. */
export type FilterSelection = Map<MarketplaceFilterType, MarketplaceFilterModel[]>;

const T = MarketplaceFilterType;

function allOption(type: MarketplaceFilterType): MarketplaceFilterModel {
  switch (type) {
    case T.sector:
      return new MarketplaceFilterModel({ title: 'Semua Sektor', value: FILTER_ALL_VALUE, type });
    case T.location:
      return new MarketplaceFilterModel({ title: 'Semua Lokasi', value: FILTER_ALL_VALUE, type });
    case T.promo:
      return new MarketplaceFilterModel({ title: 'Pilih', value: FILTER_ALL_VALUE, type });
    case T.scoreCredit:
      return new MarketplaceFilterModel({ title: '', value: FILTER_ALL_VALUE, type });
    case T.plafond:
      return new MarketplaceFilterModel({
        title: '',
        value: FILTER_ALL_VALUE,
        type,
        rangeValueStart: 0.0,
        rangeValueEnd: 1.0,
      });
    default:
      return new MarketplaceFilterModel({ title: 'Semua', value: FILTER_ALL_VALUE, type });
  }
}

const FRESH_ORDER = [
  T.sector,
  T.location,
  T.tenor,
  T.impact,
  T.fundingType,
  T.promo,
  T.scoreCredit,
  T.plafond,
  T.loanCycle,
];
// The filter page lays its rows out by key, so the two orders differ only in who reads them.
const CHOSEN_ORDER = [
  T.sector,
  T.location,
  T.tenor,
  T.impact,
  T.promo,
  T.fundingType,
  T.scoreCredit,
  T.plafond,
  T.loanCycle,
];

/**
 * A fresh selection for the filter page: every category with its chosen options, or with its
 * "all" option when none of it is chosen. The page edits the lists in place.
 */
export function filterSelection(
  selectedFilterList: readonly MarketplaceFilterModel[],
): FilterSelection {
  const order = selectedFilterList.length === 0 ? FRESH_ORDER : CHOSEN_ORDER;
  return new Map(
    order.map((type) => {
      const chosen = selectedFilterList.filter((item) => item.type === type);
      return [type, chosen.length > 0 ? chosen : [allOption(type)]];
    }),
  );
}

/** The filter page's result split by category. */
export function splitFilterResult(result: readonly MarketplaceFilterModel[]): FilterCategoryLists {
  const lists = emptyFilterCategoryLists();
  for (const type of FRESH_ORDER) lists[type] = result.filter((item) => item.type === type);
  return lists;
}

/**
 * The titles of a category's options for analytics: the first title for the plafond, the "all"
 * option's title alone when it is chosen, else every title joined by ", ".
 */
export function listToStringTitle(
  list: readonly MarketplaceFilterModel[],
  { isFilterPlafond = false }: { isFilterPlafond?: boolean } = {},
): string {
  if (list.length === 0) return '';
  if (isFilterPlafond) return list[0]!.title ?? '';
  const all = list.find((item) => item.value === FILTER_ALL_VALUE);
  if (all) return all.title ?? '';
  return list.map((item) => item.title).join(', ');
}

export interface FilterAnalyticsEvent {
  name: string;
  tools: readonly AnalyticsTools[];
  params: Record<string, string>;
}

const FIREBASE = [AnalyticsTools.firebase, AnalyticsTools.insider] as const;
const DEFAULT_PLAFOND = '< Rp 1,000,000 - > Rp 5,000,000';

/** The events of an applied filter, in the order they go out; the last one to CleverTap. */
export function applyFilterEvents(lists: FilterCategoryLists): FilterAnalyticsEvent[] {
  const one = (name: string, key: string, value: string): FilterAnalyticsEvent => ({
    name,
    tools: FIREBASE,
    params: { [key]: value },
  });
  const score = listToStringTitle(lists.SCORE_CREDIT);
  const promo = listToStringTitle(lists.PROMO);
  const plafond = listToStringTitle(lists.PLAFOND, { isFilterPlafond: true }) || DEFAULT_PLAFOND;
  return [
    one(
      'click_terapkan_filter_tipe_pendanaan_mp',
      'tipe_pendanaan',
      listToStringTitle(lists.FUNDING_TYPE),
    ),
    one('click_terapkan_filter_loan_cycle_mp', 'loan_cycle', listToStringTitle(lists.LOAN_CYCLE)),
    one('click_terapkan_filter_score_credit_mp', 'score_credit', score === '' ? 'Semua' : score),
    one('click_terapkan_filter_sektor_mp', 'sector_type', listToStringTitle(lists.SECTOR)),
    one('click_terapkan_filter_lokasi_mp', 'location', listToStringTitle(lists.LOCATION)),
    one('click_terapkan_filter_tenor_mp', 'tenor_type', listToStringTitle(lists.TENOR)),
    one('click_terapkan_filter_dampak_mp', 'dampak_type', listToStringTitle(lists.IMPACT)),
    one('click_terapkan_filter_promo_mp', 'promo_type', promo === 'Pilih' ? 'Semua' : promo),
    one('click_terapkan_filter_plafon_mp', 'plafon_range', plafond),
    {
      name: 'Marketplace General Filter',
      tools: [AnalyticsTools.cleverTap],
      params: {
        'Besaran Plafon': plafond.replaceAll('>', 'more than').replaceAll('<', 'less than'),
      },
    },
  ];
}
