/** The nine filter categories, as the filter pages and the list query name them. */
export const MarketplaceFilterType = {
  sector: 'SECTOR',
  location: 'LOCATION',
  tenor: 'TENOR',
  impact: 'IMPACT',
  fundingType: 'FUNDING_TYPE',
  promo: 'PROMO',
  scoreCredit: 'SCORE_CREDIT',
  plafond: 'PLAFOND',
  loanCycle: 'LOAN_CYCLE',
} as const;

export type MarketplaceFilterType =
  (typeof MarketplaceFilterType)[keyof typeof MarketplaceFilterType];
