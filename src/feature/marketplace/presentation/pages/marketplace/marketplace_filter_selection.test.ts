/*
 * Checks the exchange with the filter page and the analytics drawn from it. `filterSelection`
 * fills in what the page opens with, `splitFilterResult` groups the result by category, and
 * `applyFilterEvents` turns those groups into events, taking its texts from `listToStringTitle`.
 * Event names and their order are spelled out, so a rename or a reordering fails here.
 */
import { describe, expect, it } from 'vitest';
import { MarketplaceFilterModel } from '../../../data/models/marketplace_filter_model';
import {
  applyFilterEvents,
  filterSelection,
  listToStringTitle,
  splitFilterResult,
} from './marketplace_filter_selection';

const sector = new MarketplaceFilterModel({ title: 'Pertanian', value: 2, type: 'SECTOR' });
const trade = new MarketplaceFilterModel({ title: 'Perdagangan', value: 3, type: 'SECTOR' });
/**
 * The value -1 marks this as an "all" option for `listToStringTitle`, whatever its title;
 * `applyFilterEvents` then compares the title 'Pilih' itself.
 */
const promo = new MarketplaceFilterModel({ title: 'Pilih', value: -1, type: 'PROMO' });
const plafond = new MarketplaceFilterModel({
  title: 'Rp 1,000,000 - > Rp 5,000,000',
  value: 3,
  type: 'PLAFOND',
  rangeValueStart: 0.2,
  rangeValueEnd: 1,
});

describe('the filter page exchange', () => {
  it('opens with the nine "all" options when nothing is chosen', () => {
    const selection = filterSelection([]);
    // A `Map` iterates in insertion order, so its keys show the order array that was used.
    expect([...selection.keys()]).toEqual([
      'SECTOR',
      'LOCATION',
      'TENOR',
      'IMPACT',
      'FUNDING_TYPE',
      'PROMO',
      'SCORE_CREDIT',
      'PLAFOND',
      'LOAN_CYCLE',
    ]);
    expect(selection.get('SECTOR')![0]!.title).toBe('Semua Sektor');
    expect(selection.get('PROMO')![0]!.title).toBe('Pilih');
    expect(selection.get('PLAFOND')![0]).toMatchObject({ value: -1, rangeValueEnd: 1 });
  });

  it('opens with the chosen options, "all" for the rest, promo before funding type', () => {
    const selection = filterSelection([sector, trade]);
    // Positions 4 and 5 are the only ones where the two orders differ.
    expect([...selection.keys()].slice(4, 6)).toEqual(['PROMO', 'FUNDING_TYPE']);
    expect(selection.get('SECTOR')).toEqual([sector, trade]);
    expect(selection.get('LOCATION')![0]!.title).toBe('Semua Lokasi');
  });

  // In the third case the "all" option sits between two sectors and still wins alone. In the last,
  // the plafond flag takes the first title and ignores the sector after it.
  it.each([
    [[], false, ''],
    [[sector, trade], false, 'Pertanian, Perdagangan'],
    [[sector, promo, trade], false, 'Pilih'],
    [[plafond, sector], true, 'Rp 1,000,000 - > Rp 5,000,000'],
  ] satisfies [MarketplaceFilterModel[], boolean, string][])(
    'titles %# read %j',
    (list, isFilterPlafond, text) => {
      expect(listToStringTitle(list, { isFilterPlafond })).toBe(text);
    },
  );

  it('sends the ten apply events with their fall-back texts', () => {
    const events = applyFilterEvents(splitFilterResult([sector, promo]));
    expect(events.map((e) => e.name)).toEqual([
      'click_terapkan_filter_tipe_pendanaan_mp',
      'click_terapkan_filter_loan_cycle_mp',
      'click_terapkan_filter_score_credit_mp',
      'click_terapkan_filter_sektor_mp',
      'click_terapkan_filter_lokasi_mp',
      'click_terapkan_filter_tenor_mp',
      'click_terapkan_filter_dampak_mp',
      'click_terapkan_filter_promo_mp',
      'click_terapkan_filter_plafon_mp',
      'Marketplace General Filter',
    ]);
    // No credit score was chosen, so its list is empty and the text '' becomes 'Semua'. The promo
    // below gets the same word by another route: its title 'Pilih' is replaced.
    expect(events[2]!.params).toEqual({ score_credit: 'Semua' });
    expect(events[3]!.params).toEqual({ sector_type: 'Pertanian' });
    expect(events[7]!.params).toEqual({ promo_type: 'Semua' });
    expect(events[8]!.params).toEqual({ plafon_range: '< Rp 1,000,000 - > Rp 5,000,000' });
    // With no plafond chosen, the default range is used here too, each '<' written as 'less than'
    // and each '>' as 'more than'.
    expect(events[9]).toEqual({
      name: 'Marketplace General Filter',
      tools: ['cleverTap'],
      params: { 'Besaran Plafon': 'less than Rp 1,000,000 - more than Rp 5,000,000' },
    });
  });
});
