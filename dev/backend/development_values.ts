/**
 * The remote values `npm start` serves over the app's defaults, so a developer sees the finished
 * sections that a switch hides by default. End-to-end tests serve none of them: each test sets
 * what it needs.
 */
export const DEVELOPMENT_VALUES: Readonly<Record<string, unknown>> = {
  // The top-up page's e-wallets.
  is_ewallet_exist: true,
  is_ewallet_gopay: true,
  is_ewallet_linkaja: true,
  is_ewallet_shopeepay: true,
  is_ewallet_dana: true,
  is_ewallet_ovo: true,
  // The home tab's funding-quality table and featured-loan campaign.
  is_funding_quality: true,
  is_loan_discovery: true,
  // The home tab's referral card.
  is_referral_active: true,
  // The home tab's watchlist.
  is_watchlist: true,
  // The home tab's "Distribusi Mitra" section and its six views.
  is_mitra_distribution: true,
  is_mitra_distribution_location: true,
  is_mitra_distribution_score_credit: true,
  is_mitra_distribution_sector: true,
  is_mitra_distribution_impact: true,
  is_mitra_distribution_loan_cycle: true,
  is_mitra_distribution_funding: true,
};
