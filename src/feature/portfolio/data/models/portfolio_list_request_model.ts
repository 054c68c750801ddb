import { Equatable } from '@core/base/equatable';

/**
 * The body of one funded-loan page. All eight keys always go out in this order; a filter with
 * nothing selected goes out as an empty list, never left out. Codes are passed as the filters
 * and the sort give them ("repayStatus" may hold "6,7" as one entry).
 */
export class PortfolioListRequestModel extends Equatable {
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly repayStatus: readonly string[],
    readonly creditScore: readonly string[],
    readonly loanType: readonly string[],
    readonly location: readonly string[],
    readonly sector: readonly string[],
    readonly sortBy: number,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return {
      page: this.page,
      limit: this.limit,
      repayStatus: [...this.repayStatus],
      creditScore: [...this.creditScore],
      loanType: [...this.loanType],
      location: [...this.location],
      sector: [...this.sector],
      sortBy: this.sortBy,
    };
  }

  get props() {
    return [
      this.page,
      this.limit,
      this.repayStatus,
      this.creditScore,
      this.loanType,
      this.location,
      this.sector,
      this.sortBy,
    ];
  }
}
