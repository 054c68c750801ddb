/** Keys of the secure store. */
export const SecureKey = {
  token: 'TOKEN',
  email: 'email',
  password: 'password',
  /** The fund-account application's draft: one JSON object of every answer given so far. */
  rdlAnswers: 'rdl_answers',
} as const;

/**
 * The secure keys a feature keeps its own protected record under (`protectedRecord` of the
 * storage manager). Listed here, not by their owners, so that the logout wipe clears each one
 * even in a run that never opened it.
 */
export const PROTECTED_RECORDS = [SecureKey.rdlAnswers] as const;

export type ProtectedRecordName = (typeof PROTECTED_RECORDS)[number];

/** Plain preference keys of the app foundation. */
export const PrefKey = {
  isPopUpUnauthorizedAppear: 'isPopUpUnauthorizedAppear',
  isPopUpForceUpdateAppear: 'isPopUpForceUpdateAppear',
  cleverTapIsUserLogin: 'cleverTapIsUserLogin',
  firstOpen: 'first_open',
  showLoanRecommendation: 'showLoanRecommendation',
  prefTagDocumentSection: 'PREF_TAG_DOCUMENT_SECTION',
  firebaseAnalyticsAreaRegionLoan: 'firebase_analytics_area_region_loan',
  /** Set while a logout wipe has not completed; the stored session then counts as gone. */
  sessionWipePending: 'session_wipe_pending',
  /** The signed-in lender's id, written with each lender record; the cached figures name it. */
  lenderId: 'lender_id',
  /** The asset amounts are hidden behind stars; copied into `Constant.isMaskingAsset` at start. */
  isMaskingHomeAsset: 'isMaskingHomeAsset',
  /** The eye-icon coach mark of the asset card has been seen; kept on logout. */
  isOnboardingHomeHideTotalAsset: 'isOnboardingHomeHideTotalAsset',
  /** Written false when an order waits for its transfer. */
  isRefreshBalance: 'PREF_KEY_IS_REFRESH_BALANCE',
  /** Whether the lender had funded before the last checkout, as the lender record said then. */
  hasBeenInvesting: 'HAS_BEEN_INVESTING',
  /** Set by the verification result pages; the home tab reports the outcome once and removes it. */
  successRegistration: 'success_registration',
  /** "1" once the lender closed the home tab's verification card; wiped at logout. */
  closeWidgetStatusVerificationAccount: 'CLOSE_WIDGET_STATUS_VERIFICATION_ACCOUNT',
  /** "1" once the lender closed the home tab's fund-account card; wiped at logout. */
  closeWidgetStatusVerificationRdl: 'CLOSE_WIDGET_STATUS_VERIFICATION_RDL',
  /** The marketplace tab was opened from the home's loan discovery: only nearly funded loans. */
  isLoanDiscoveryEntryPoint: 'isLoanDiscoveryEntryPoint',
  /** The lender record's verification flag, written with each record the main screen loads. */
  isUserVerified: 'isUserVerified',
  /** Written true when a loan left the watchlist elsewhere; the home watchlist then reloads. */
  isRefreshWatchlist: 'isRefreshWatchlist',
  /** Armed by the home watchlist's "Lihat Caranya": the portfolio's watchlist coach marks may show. */
  isShowOnboardingWatchlist: 'isShowOnboardingWatchlist',
  /** The portfolio list's watchlist coach mark was closed; kept on logout. */
  isHideOnboardingWatchlistPortfolioShowcase: 'isHideOnboardingWatchlistPortfolioShowcase',
  /** The funded-loan detail's watchlist coach mark was closed; kept on logout. */
  isHideOnboardingWatchlistPortfolioDetailShowcase:
    'isHideOnboardingWatchlistPortfolioDetailShowcase',
  /** The home watchlist's delete coach mark was closed; kept on logout. */
  isOnboardingDeleteWatchlist: 'isOnboardingDeleteWatchlist',
} as const;

/**
 * Plain keys that survive the logout wipe: coach-mark and banner flags and the e-mail. The
 * cached asset and summary records hold the last lender's balances and id, so they go.
 */
export const KEYS_KEPT_ON_LOGOUT: readonly string[] = [
  'isHideTaxBannerWidgetDashboard',
  'hideHelpCenterCoachMark',
  'hideImpactInvestingMarketplaceShowcase',
  'isHideOnboardingWatchlistPortfolioShowcase',
  'isHideOnboardingWatchlistPortfolioDetailShowcase',
  'isOnboardingDeleteWatchlist',
  'isOnboardingHomeHideTotalAsset',
  'email',
];
