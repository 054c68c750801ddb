/**
 * The remote values `npm start` serves over the app's defaults, so a developer sees every finished
 * section that a switch hides by default. End-to-end tests serve none of them: each test sets
 * what it needs.
 *
 * Left off on purpose: "is_otp_six_digits" (the stand-in sends four-digit codes) and
 * "camera_preset_very_high" (a picture size, not a section).
 */
export const DEVELOPMENT_VALUES: Readonly<Record<string, unknown>> = {
  // Registration: the choice between SMS and e-mail for the one-time code, the tax-number consent.
  is_choose_otp_method: true,
  is_consent_npwp: true,
  // The top-up page's e-wallets and the checkout's OVO.
  is_ewallet_exist: true,
  is_ewallet_gopay: true,
  is_ewallet_linkaja: true,
  is_ewallet_shopeepay: true,
  is_ewallet_dana: true,
  is_ewallet_ovo: true,
  is_payment_ovo_exist: true,
  // The home tab's funding-quality table and featured-loan campaign.
  is_funding_quality: true,
  is_loan_discovery: true,
  // The referral card, banner and page.
  is_referral_active: true,
  // The watchlist, its coach marks and the recommended loans.
  is_watchlist: true,
  is_onboarding_watchlist_showcase: true,
  is_onboarding_delete_watchlist_showcase: true,
  // The home tab's "Distribusi Mitra" section and its six views.
  is_mitra_distribution: true,
  is_mitra_distribution_location: true,
  is_mitra_distribution_score_credit: true,
  is_mitra_distribution_sector: true,
  is_mitra_distribution_impact: true,
  is_mitra_distribution_loan_cycle: true,
  is_mitra_distribution_funding: true,
  // The fund account (home card, Account tab row) and the account's closing request.
  is_rdl_shown: true,
  is_closing_account: true,
  // The Account tab: the KTP picture through a signed link, the signed documents.
  is_mask_image: true,
  is_e_sign: true,
  // The marketplace: the annuity loans and their terms pop-up, the loans' voucher promos.
  is_annuity_feature: true,
  is_annuity_popup: true,
  is_auto_voucher_active: true,
  // The cart: insurance, the partner's contract and the reallocation consent.
  is_purchase_insurance_shown: true,
  is_akad_e_fishery_loan_shown: true,
  is_funding_reallocate_consent_exist: true,
  // The unpaid-orders strip of the main screen.
  feature_pending_order: true,
  // "Danai Lagi", the cancel of an unpaid order, the late-update notice after a payment.
  is_preselected_loan: true,
  is_cancel_order: true,
  is_cih_late_update_information_shown: true,
  // The portfolio's sort and the funded loan's partner badges and withdrawal.
  is_sorting_portfolio: true,
  is_flip_badge: true,
  is_flip_withdraw: true,
  is_e_fishery_badge: true,
};
