import { asJsonObject, readString } from '@core/utils/json_reader';

interface AnalyticsItemLoanFields {
  /** The loan id as decimal text. */
  loanId: string;
  area: string | null;
  region: string | null;
  branch: string | null;
}

/**
 * Where a loan in the cart comes from, kept on the device from the add until the cart drops the
 * loan, so that the cart's analytics can name it. The list and the detail fill `area` and
 * `region` in opposite ways, each matching its own add-to-cart event.
 */
export class AnalyticsItemLoan {
  readonly loanId: string;
  readonly area: string | null;
  readonly region: string | null;
  readonly branch: string | null;

  constructor(fields: AnalyticsItemLoanFields) {
    this.loanId = fields.loanId;
    this.area = fields.area;
    this.region = fields.region;
    this.branch = fields.branch;
  }

  /**
   * Reads one stored item; a numeric "loanId" is taken as its decimal text.
   * @throws TypeError when the item is not an object or a text key is mistyped.
   */
  static fromJson(json: unknown): AnalyticsItemLoan {
    const map = asJsonObject(json, 'analytics item');
    const id = map.loanId;
    return new AnalyticsItemLoan({
      loanId: id === undefined || id === null ? '' : String(id),
      area: readString(map, 'area'),
      region: readString(map, 'region'),
      branch: readString(map, 'branch'),
    });
  }

  toJson(): { loanId: string; area: string | null; region: string | null; branch: string | null } {
    return { loanId: this.loanId, area: this.area, region: this.region, branch: this.branch };
  }
}

/** The stored items, newest first. */
export class AnalyticsItemLoanListModel {
  constructor(readonly items: readonly AnalyticsItemLoan[]) {}

  /** @throws TypeError when the value is not a list or an item does not fit. */
  static fromJson(json: unknown): AnalyticsItemLoanListModel {
    if (!Array.isArray(json)) throw new TypeError('analytics items must be a list');
    return new AnalyticsItemLoanListModel(json.map((item) => AnalyticsItemLoan.fromJson(item)));
  }
}
