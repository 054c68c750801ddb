import type { DataFilterListLocation } from '../../../data/models/filter_list_location_model';
import {
  FILTER_ALL_VALUE,
  MarketplaceFilterModel,
} from '../../../data/models/marketplace_filter_model';
import { MarketplaceFilterType } from '../../../data/models/marketplace_filter_type';

const T = MarketplaceFilterType;

// The first option of each category is its "all" option. Sectors and locations add the back
// end's own after it.
const PAGES: Record<MarketplaceFilterType, { title: string; options: [string, number][] }> = {
  [T.sector]: { title: 'Pilih Sektor', options: [['Semua Sektor', FILTER_ALL_VALUE]] },
  [T.location]: { title: 'Pilih Lokasi', options: [['Semua Lokasi', FILTER_ALL_VALUE]] },
  [T.tenor]: {
    title: 'Pilih Tenor',
    options: [
      ['Semua', FILTER_ALL_VALUE],
      ['25 Minggu', 1],
      ['50 Minggu', 2],
    ],
  },
  [T.impact]: {
    title: 'Pilih Dampak',
    options: [
      ['Semua', FILTER_ALL_VALUE],
      ['DAMPAK SOSIAL', 2],
      ['DAMPAK EKONOMI', 1],
      ['DAMPAK LINGKUNGAN', 3],
    ],
  },
  [T.promo]: {
    title: 'Pilih Promo',
    options: [
      ['Pilih', FILTER_ALL_VALUE],
      ['Potongan', 1],
    ],
  },
  [T.loanCycle]: {
    title: 'Pilih Loan Cycle',
    options: [
      ['Semua', FILTER_ALL_VALUE],
      ['1', 1],
      ['2', 2],
      ['>2', 3],
    ],
  },
  [T.fundingType]: {
    title: 'Pilih Tipe Pendanaan',
    options: [
      ['Semua', FILTER_ALL_VALUE],
      ['Normal', 1],
      ['Crowdfunding', 3],
      ['Rekanan Pendanaan', 6],
    ],
  },
  // Chosen on the filter page itself; listed so that every category has a page.
  [T.scoreCredit]: { title: 'Pilih Score Credit', options: [] },
  [T.plafond]: { title: 'Pilih Plafon', options: [] },
};

/** The option page of a category: its title and its fixed options, in display order. */
export function filterDetailPage(type: MarketplaceFilterType): {
  pageTitle: string;
  filterOptions: MarketplaceFilterModel[];
} {
  const page = PAGES[type];
  return {
    pageTitle: page.title,
    filterOptions: page.options.map(
      ([title, value]) => new MarketplaceFilterModel({ title, value, type }),
    ),
  };
}

/** The location options, in the order received; a province without an id cannot be sent. */
export function locationFilterOptions(
  locations: readonly DataFilterListLocation[],
): MarketplaceFilterModel[] {
  return locations.flatMap((location) =>
    location.id === null
      ? []
      : [
          new MarketplaceFilterModel({
            title: location.provinceName ?? '',
            value: location.id,
            type: T.location,
          }),
        ],
  );
}
