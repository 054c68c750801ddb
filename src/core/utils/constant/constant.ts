import { ValueNotifier } from './value_notifier';

/** Process-wide switches that screens of different tabs share; each starts false. */
export class Constant {
  /** The lender has not invested yet; set by the lender record, read by the first-invest banner. */
  static readonly isShowFirstInvestBanner = new ValueNotifier(false);
  /** The home screen's asset amounts are hidden; mirrored in the preference "isMaskingHomeAsset". */
  static readonly isMaskingAsset = new ValueNotifier(false);
  /** A signal that the loan recommendations are to be loaded again. */
  static readonly fetchLoanRecommendation = new ValueNotifier(false);
  /** Raised by the change of password when it succeeded; the account tab tells it and lowers it. */
  static readonly isChangePasswordSuccess = new ValueNotifier(false);
}
