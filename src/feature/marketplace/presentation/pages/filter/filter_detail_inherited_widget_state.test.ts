/*
 * Checks the option page's choice logic and its fixed option lists without rendering anything. The
 * first case taps through one category and follows the caller's own list; the table pins title,
 * options and order for seven categories.
 */
import { describe, expect, it } from 'vitest';
import type { MarketplaceFilterModel } from '../../../data/models/marketplace_filter_model';
import { filterDetailPage } from './filter_detail_options';
import { FilterDetailInheritedWidgetState } from './filter_detail_inherited_widget_state';

const titles = (list: readonly MarketplaceFilterModel[]) => list.map((item) => item.title);

describe('choosing options', () => {
  it('moves between "all" and single options in the selection list itself', () => {
    const [all, weeks25, weeks50] = filterDetailPage('TENOR').filterOptions as [
      MarketplaceFilterModel,
      MarketplaceFilterModel,
      MarketplaceFilterModel,
    ];
    // The state must edit this very array, so the test keeps its own reference and looks there.
    const selection = [all];
    const state = new FilterDetailInheritedWidgetState(selection);
    // Titles are copied out after each tap, because the array is one and the same throughout;
    // comparing it directly would show only its final content.
    const steps = [weeks25, weeks50, all, all, weeks50, weeks50].map((option) => {
      state.onOptionSelected(option);
      return titles(selection);
    });
    expect(steps).toEqual([
      ['25 Minggu'],
      ['25 Minggu', '50 Minggu'],
      ['Semua'],
      // A second tap on "all" empties the category; nothing comes back by itself.
      [],
      ['50 Minggu'],
      [],
    ]);
    // Reads the view rather than the list, so it also shows that the view followed the last tap.
    expect(state.isSelected(all)).toBe(false);
  });

  it.each([
    ['TENOR', 'Pilih Tenor', ['Semua', '25 Minggu', '50 Minggu']],
    ['IMPACT', 'Pilih Dampak', ['Semua', 'DAMPAK SOSIAL', 'DAMPAK EKONOMI', 'DAMPAK LINGKUNGAN']],
    ['PROMO', 'Pilih Promo', ['Pilih', 'Potongan']],
    ['LOAN_CYCLE', 'Pilih Loan Cycle', ['Semua', '1', '2', '>2']],
    [
      'FUNDING_TYPE',
      'Pilih Tipe Pendanaan',
      ['Semua', 'Normal', 'Crowdfunding', 'Rekanan Pendanaan'],
    ],
    ['SECTOR', 'Pilih Sektor', ['Semua Sektor']],
    ['LOCATION', 'Pilih Lokasi', ['Semua Lokasi']],
  ] as const)('the %s page is "%s" with its fixed options', (type, title, options) => {
    const page = filterDetailPage(type);
    expect(page.pageTitle).toBe(title);
    expect(titles(page.filterOptions)).toEqual(options);
    // The state tells "all" from single options by this value alone.
    expect(page.filterOptions[0]!.value).toBe(-1);
  });
});
