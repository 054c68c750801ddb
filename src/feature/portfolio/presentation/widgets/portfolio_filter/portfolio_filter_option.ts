import { CREDIT_GRADE_CODES } from '@core/utils/constant/credit_grade_codes';
import type { FilterListLocationModel } from '@feature/marketplace/data/models/filter_list_location_model';
import type { FilterListSectorModel } from '@feature/marketplace/data/models/filter_list_sector_model';

/** One choice of a filter section; a toggle makes a new record, so a list is never changed. */
abstract class FilterOption<V extends string | number> {
  constructor(
    readonly title: string,
    readonly value: V,
    readonly isSelected = false,
  ) {}

  /** The same option with its selection flipped. */
  toggled(): this {
    const Kind = this.constructor as new (title: string, value: V, isSelected: boolean) => this;
    return new Kind(this.title, this.value, !this.isSelected);
  }
}

export class CreditScore extends FilterOption<number> {}
export class FundingStatus extends FilterOption<number> {}
export class RepaymentStatus extends FilterOption<string> {}
export class BusinessSector extends FilterOption<string> {}
export class FundingLocation extends FilterOption<string> {}

export type PortfolioFilterOption =
  CreditScore | FundingStatus | RepaymentStatus | BusinessSector | FundingLocation;

/** The back end's grade codes, not positions. */
export const creditScoreOptions = (): CreditScore[] =>
  CREDIT_GRADE_CODES.map(([title, value]) => new CreditScore(title, value));

export const fundingStatusOptions = (): FundingStatus[] => [
  new FundingStatus('NORMAL', 1),
  new FundingStatus('CROWDFUNDING', 3),
];

/** "Lainnya" stands for two status codes and is sent as the one text "6,7". */
export const repaymentStatusOptions = (): RepaymentStatus[] =>
  (
    [
      ['Tepat Waktu', '1'],
      ['Lunas', '3'],
      ['Lunas Dini', '5'],
      ['Menunggu Penuh', '8'],
      ['Menunggu Pencairan', '9'],
      ['Terlambat <30 Hari', '20'],
      ['Terlambat 30-60 Hari', '21'],
      ['Terlambat 61-90 Hari', '22'],
      ['Kurang Lancar > 90 Hari', '23'],
      ['Lainnya', '6,7'],
    ] as const
  ).map(([title, value]) => new RepaymentStatus(title, value));

/** The loaded sectors in the order received, unselected; "" for a missing name or id. */
export const businessSectorOptions = (model: FilterListSectorModel): BusinessSector[] =>
  model.data.map((sector) => new BusinessSector(sector.name ?? '', sector.id ?? ''));

/** The loaded provinces in the order received, unselected; the id in decimal, "" when missing. */
export const fundingLocationOptions = (model: FilterListLocationModel): FundingLocation[] =>
  model.data.map(
    (location) =>
      new FundingLocation(
        location.provinceName ?? '',
        location.id == null ? '' : String(location.id),
      ),
  );
