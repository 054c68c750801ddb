import type { DataSector } from './filter_list_sector_model';
import { MarketplaceFilterModel } from './marketplace_filter_model';
import { MarketplaceFilterType } from './marketplace_filter_type';

const DIGITS = /^\d+$/;

/**
 * The sector options of the filter, in the order received, each valued by its id read as a whole
 * number. A sector whose id is missing, not digits or too large to be exact cannot be sent in the
 * query and is left out.
 */
export function sectorFilterOptions(sectors: readonly DataSector[]): MarketplaceFilterModel[] {
  return sectors.flatMap((sector) => {
    const value = sector.id !== null && DIGITS.test(sector.id) ? Number(sector.id) : NaN;
    if (!Number.isSafeInteger(value)) return [];
    return [
      new MarketplaceFilterModel({
        title: sector.name ?? '',
        value,
        type: MarketplaceFilterType.sector,
      }),
    ];
  });
}
