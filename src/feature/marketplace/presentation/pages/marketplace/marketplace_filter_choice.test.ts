/*
 * Exercises the choice object alone, without blocs or requests: how the filter page's selection
 * and the quick filter displace one another, and what an empty first page does to them.
 * `emptyAnswer` changes the choice as well as naming the outcome, so the order of calls is part of
 * each case.
 */
import { describe, expect, it } from 'vitest';
import { MarketplaceFilterModel } from '../../../data/models/marketplace_filter_model';
import { MarketplaceFilterType } from '../../../data/models/marketplace_filter_type';
import { MarketplaceQuickFilterData } from '../../../data/models/marketplace_quick_filter_model';
import { MarketplaceFilterChoice, type EmptyAnswer } from './marketplace_filter_choice';

const SECTOR = new MarketplaceFilterModel({
  title: 'Perdagangan',
  value: 3,
  type: MarketplaceFilterType.sector,
});
const chip = (title: string) =>
  MarketplaceQuickFilterData.fromJson({ title, is_active: true, param: 'tag', value: title });

describe('MarketplaceFilterChoice', () => {
  it.each([
    [
      'a filter with categories: the notice, then once without them',
      'filter',
      'filterEmptyRetry',
      '',
    ],
    [
      'a filter whose categories are already dropped: the notice only',
      'fallback',
      'filterEmpty',
      '',
    ],
    [
      'a quick filter: the notice, then once without it, the chip kept',
      'chip',
      'filterEmptyRetry',
      'Promo',
    ],
    ['nothing chosen: all funded', 'none', 'allFunded', ''],
  ] satisfies [string, 'filter' | 'fallback' | 'chip' | 'none', EmptyAnswer, string][])(
    'an empty first page under %s',
    (_, chosen, answer, chipLeft) => {
      const choice = new MarketplaceFilterChoice();
      if (chosen === 'filter' || chosen === 'fallback') choice.applyFilterResult([SECTOR]);
      // This first call drops the categories but keeps `selectedFilterList`. The call below
      // therefore finds a selection with nothing left to drop and gives 'filterEmpty' instead of a
      // second retry.
      if (chosen === 'fallback') choice.emptyAnswer();
      if (chosen === 'chip') choice.pressQuickFilter(chip('Promo'));
      expect(choice.emptyAnswer()).toBe(answer);
      // Both filter answers set the flag, while 'allFunded' returns without touching it, so it
      // keeps its initial false.
      expect(choice.isFilterEmpty).toBe(answer !== 'allFunded');
      // The fallback's query leaves out what emptied the list.
      expect(choice.query(false)).not.toMatch(/tag=Promo|sector=3/);
      // The chip outlives its own query part: `emptyAnswer` blanks the param and value but does
      // not ask for the chip's removal.
      expect(choice.selectedQuickFilter?.title ?? '').toBe(chipLeft);
    },
  );

  it('a chip replaces the filter selection; the same chip again clears it', () => {
    const choice = new MarketplaceFilterChoice();
    choice.applyFilterResult([SECTOR]);
    expect(choice.pressQuickFilter(chip('Promo'))).toBe(true);
    expect(choice.selectedFilterList).toEqual([]);
    expect(choice.query(false)).toContain('tag=Promo');
    // `chip` builds a new object on each call, so clearing depends on `equals` and not on
    // identity.
    expect(choice.pressQuickFilter(chip('Promo'))).toBe(false);
    expect([choice.selectedQuickFilter, choice.quickFilterParam]).toEqual([null, '']);
  });

  it('an applied filter drops the chip and gives the apply events; leaving unapplied gives none', () => {
    const choice = new MarketplaceFilterChoice();
    choice.pressQuickFilter(chip('Promo'));
    const events = choice.applyFilterResult([SECTOR]);
    expect(events.map((event) => event.name)).toContain('click_terapkan_filter_sektor_mp');
    expect([choice.selectedQuickFilter, choice.filterLists.SECTOR]).toEqual([null, [SECTOR]]);
    // The sector is still selected at this point, so the empty result has to clear it as well as
    // give no events.
    expect(choice.applyFilterResult([])).toEqual([]);
    expect(choice.selectedFilterList).toEqual([]);
  });
});
