/*
 * Checks the exact text of the list request's filter query through tables of inputs and expected
 * strings. Most rows build options with `option`, wrap them with `input` and compare the whole
 * result of `marketplaceListQuery`, so key order, empty values and encoding are checked together.
 * A second table checks how the options of one category become one value.
 */
import { describe, expect, it } from 'vitest';
import { MarketplaceFilterModel } from '../../../data/models/marketplace_filter_model';
import type { MarketplaceFilterType } from '../../../data/models/marketplace_filter_type';
import {
  emptyFilterCategoryLists,
  listToStringValue,
  marketplaceListQuery,
  type MarketplaceQueryInput,
} from './marketplace_list_query';
import { splitFilterResult } from './marketplace_filter_selection';

const option = (type: MarketplaceFilterType, value: number) =>
  new MarketplaceFilterModel({ title: `${type} ${value}`, value, type });

/**
 * The categories are split from `selected`, so the two agree unless `changes`, spread last,
 * replaces one of them. The case with emptied categories depends on that override.
 */
function input(
  selected: MarketplaceFilterModel[],
  changes: Partial<MarketplaceQueryInput> = {},
): MarketplaceQueryInput {
  return {
    selectedFilterList: selected,
    categoryLists: splitFilterResult(selected),
    quickFilterParam: '',
    quickFilterValue: '',
    isLoanDiscoveryEntryPoint: false,
    ...changes,
  };
}

/**
 * The eight keys that follow `sector`, each without a value. An applied filter writes every key,
 * so a case where only sectors carry a value still expects all of these.
 */
const EMPTY_KEYS =
  'location=&tenor=&creditScore=&loanType=&plafond=&impactInvest=&voucherType=&loanCycle=';

describe('the list query', () => {
  it.each([
    ['nothing chosen, no discovery', input([]), ''],
    ['nothing chosen, discovery', input([], { isLoanDiscoveryEntryPoint: true }), 'cfRemain=0.5'],
    [
      'sectors 3 and 7 beside the tenor "all" option, discovery',
      input([option('SECTOR', 3), option('SECTOR', 7), option('TENOR', -1), option('TENOR', 1)], {
        isLoanDiscoveryEntryPoint: true,
      }),
      `sector=3,7&${EMPTY_KEYS}&cfRemain=0.5`,
    ],
    [
      'one option per key, in the request order',
      input([
        option('LOAN_CYCLE', 9),
        option('PROMO', 8),
        option('IMPACT', 7),
        option('PLAFOND', 6),
        option('FUNDING_TYPE', 5),
        option('SCORE_CREDIT', 4),
        option('TENOR', 3),
        option('LOCATION', 2),
        option('SECTOR', 12),
      ]),
      'sector=12&location=2&tenor=3&creditScore=4&loanType=5&plafond=6&impactInvest=7&voucherType=8&loanCycle=9',
    ],
    [
      'a filter applied whose categories were emptied after an empty answer',
      input([option('SECTOR', 3)], { categoryLists: emptyFilterCategoryLists() }),
      `sector=&${EMPTY_KEYS}`,
    ],
    [
      'a quick filter replaces the categories',
      input([option('SECTOR', 3)], {
        quickFilterParam: 'loaType',
        quickFilterValue: 'vazozavo',
        isLoanDiscoveryEntryPoint: true,
      }),
      'loaType=vazozavo&cfRemain=0.5',
    ],
    [
      'configured parts cannot add keys of their own',
      input([], { quickFilterParam: 'sector', quickFilterValue: '1&location=2' }),
      'sector=1%26location%3D2',
    ],
  ] satisfies [string, MarketplaceQueryInput, string][])('%s', (_, given, query) => {
    expect(marketplaceListQuery(given)).toBe(query);
  });

  // The option valued -1 is the "all" option. Sectors 4 and -1 together read as the empty text,
  // not as `4`, because one "all" anywhere in the list drops the codes beside it.
  it.each([
    [[], ''],
    [[option('SECTOR', 12)], '12'],
    [[option('SECTOR', 4), option('SECTOR', -1)], ''],
  ] satisfies [MarketplaceFilterModel[], string][])('values %# read %j', (list, text) => {
    expect(listToStringValue(list)).toBe(text);
  });
});
