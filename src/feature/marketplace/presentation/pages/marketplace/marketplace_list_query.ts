import {
  FILTER_ALL_VALUE,
  type MarketplaceFilterModel,
} from '../../../data/models/marketplace_filter_model';
import { MarketplaceFilterType } from '../../../data/models/marketplace_filter_type';

/** The chosen options of each category, as the filter page returned them. */
export type FilterCategoryLists = Record<MarketplaceFilterType, readonly MarketplaceFilterModel[]>;

/** Every category with no option chosen. */
export function emptyFilterCategoryLists(): FilterCategoryLists {
  return {
    SECTOR: [],
    LOCATION: [],
    TENOR: [],
    IMPACT: [],
    FUNDING_TYPE: [],
    PROMO: [],
    SCORE_CREDIT: [],
    PLAFOND: [],
    LOAN_CYCLE: [],
  };
}

/** The query keys in the order the list request writes them, each with its category. */
const QUERY_KEYS: readonly [string, MarketplaceFilterType][] = [
  ['sector', MarketplaceFilterType.sector],
  ['location', MarketplaceFilterType.location],
  ['tenor', MarketplaceFilterType.tenor],
  ['creditScore', MarketplaceFilterType.scoreCredit],
  ['loanType', MarketplaceFilterType.fundingType],
  ['plafond', MarketplaceFilterType.plafond],
  ['impactInvest', MarketplaceFilterType.impact],
  ['voucherType', MarketplaceFilterType.promo],
  ['loanCycle', MarketplaceFilterType.loanCycle],
];

const LOAN_DISCOVERY = 'cfRemain=0.5';

/**
 * The query value of one category: the option codes joined by commas, or the empty text when
 * nothing is chosen or the "all" option stands anywhere in the list.
 */
export function listToStringValue(list: readonly MarketplaceFilterModel[]): string {
  if (list.some((item) => item.value === FILTER_ALL_VALUE)) return '';
  return list.map((item) => String(item.value)).join(',');
}

export interface MarketplaceQueryInput {
  /** Everything the filter page last returned; empty while no filter is applied. */
  selectedFilterList: readonly MarketplaceFilterModel[];
  categoryLists: FilterCategoryLists;
  /** The selected chip's query key; empty when no chip is selected. */
  quickFilterParam: string;
  quickFilterValue: string;
  /** The lender came from the dashboard's loan discovery: only nearly funded loans. */
  isLoanDiscoveryEntryPoint: boolean;
}

/**
 * The filter part of the list request. All nine keys are written while a filter is applied; a
 * selected chip replaces them by its own pair, whose parts come from configuration and are
 * percent-encoded so that they cannot add keys of their own.
 */
export function marketplaceListQuery(input: MarketplaceQueryInput): string {
  let query = '';
  if (input.selectedFilterList.length > 0) {
    query = QUERY_KEYS.map(
      ([key, type]) => `${key}=${listToStringValue(input.categoryLists[type])}`,
    ).join('&');
  }
  if (input.quickFilterParam !== '') {
    query = `${encodeURIComponent(input.quickFilterParam)}=${encodeURIComponent(input.quickFilterValue)}`;
  }
  if (input.isLoanDiscoveryEntryPoint) {
    query = query === '' ? LOAN_DISCOVERY : `${query}&${LOAN_DISCOVERY}`;
  }
  return query;
}
