import {
  ErrorAccountState,
  ErrorSummaryState,
  LoadedAccountLocalDataState,
  LoadedAccountState,
  LoadedSummaryLocalDataState,
  LoadedSummaryState,
  LoadingAccountState,
  LoadingSummaryState,
  type AccountData,
  type AccountState,
  type SummaryState,
} from '@feature/activity';

/** What the total-assets card is drawn with. */
export interface AssetsInformationInputs {
  readonly accountData: AccountData | null;
  readonly profit: number | null;
  readonly percentProfit: number | null;
  /** The totals were read (fresh or stored); otherwise the profit is unknown, not 0. */
  readonly isTotalProfitRead: boolean;
  readonly isLoadingTotalAsset: boolean;
  readonly isLoadingTotalProfit: boolean;
  /** The figures may be out of date: the card offers its refresh icon and hint. */
  readonly refreshHint: boolean;
}

const EMPTY: AssetsInformationInputs = {
  accountData: null,
  profit: null,
  percentProfit: null,
  isTotalProfitRead: false,
  isLoadingTotalAsset: false,
  isLoadingTotalProfit: false,
  refreshHint: false,
};

/**
 * The card's inputs from the account and summary states. Cached figures and failures raise
 * the refresh hint; the totals are read only once account figures (fresh or cached) are there.
 */
export function assetsInformationInputs(
  account: AccountState,
  summary: SummaryState,
): AssetsInformationInputs {
  if (account instanceof LoadingAccountState) {
    return { ...EMPTY, isLoadingTotalAsset: true, isLoadingTotalProfit: true };
  }
  if (account instanceof ErrorAccountState) return { ...EMPTY, refreshHint: true };
  if (account instanceof LoadedAccountState || account instanceof LoadedAccountLocalDataState) {
    const accountData = account.model.data ?? null;
    const accountHint = account instanceof LoadedAccountLocalDataState;
    const base = { ...EMPTY, accountData };
    if (summary instanceof LoadedSummaryState || summary instanceof LoadedSummaryLocalDataState) {
      return {
        ...base,
        profit: summary.model.data?.profit ?? null,
        percentProfit: summary.model.data?.percentProfit ?? null,
        // A copy kept of nothing (a first visit) holds no totals.
        isTotalProfitRead: summary.model.data != null,
        refreshHint: summary instanceof LoadedSummaryLocalDataState || accountHint,
      };
    }
    if (summary instanceof LoadingSummaryState) return { ...base, isLoadingTotalProfit: true };
    if (summary instanceof ErrorSummaryState) return { ...base, refreshHint: true };
    return base;
  }
  return EMPTY;
}
