import type {
  BusinessSector,
  CreditScore,
  FundingLocation,
  FundingStatus,
  RepaymentStatus,
} from './portfolio_filter_option';

/** The bar's option lists with their selection, kept for the whole visit of the tab. */
export interface PortfolioFilterLists {
  creditScore: readonly CreditScore[];
  fundingStatus: readonly FundingStatus[];
  repaymentStatus: readonly RepaymentStatus[];
  businessSector: readonly BusinessSector[];
  fundingLocation: readonly FundingLocation[];
}

export type PortfolioFilterListName = keyof PortfolioFilterLists;
