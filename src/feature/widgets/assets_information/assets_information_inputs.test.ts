/*
 * Checks, without rendering, how pairs of account and summary states turn into the inputs of the
 * total-assets card. One table drives every case: each row names two states and the expected
 * figures, loading flags and refresh hint. The states wrap models parsed once from shared
 * fixtures.
 */
import { describe, expect, it } from 'vitest';
import { accountReply, summaryReply } from '@test/fixtures/activity/money_replies';
import { AccountModel } from '@feature/activity/data/models/account_model';
import { SummaryModel } from '@feature/activity/data/models/summary_model';
import {
  EmptyAccountState,
  ErrorAccountState,
  LoadedAccountLocalDataState,
  LoadedAccountState,
  LoadingAccountState,
  type AccountState,
} from '@feature/activity/presentation/bloc/account_state';
import {
  EmptySummaryState,
  ErrorSummaryState,
  LoadedSummaryLocalDataState,
  LoadedSummaryState,
  LoadingSummaryState,
  type SummaryState,
} from '@feature/activity/presentation/bloc/summary_state';
import { assetsInformationInputs } from './assets_information_inputs';

const account = AccountModel.fromJson(accountReply);
const summary = SummaryModel.fromJson(summaryReply);

/**
 * `fresh` and `cached` hold the very same model, as do the two totals below, so a difference
 * between rows comes from the state's class and not from its figures.
 */
const fresh = new LoadedAccountState(account);
const cached = new LoadedAccountLocalDataState(account);
const totals = new LoadedSummaryState(summary);
const storedTotals = new LoadedSummaryLocalDataState(summary);

// [account, summary, figures shown, profit shown, asset loading, profit loading, refresh hint]
describe('assetsInformationInputs', () => {
  it.each([
    ['initial', new EmptyAccountState(), totals, false, false, false, false, false],
    ['loading', new LoadingAccountState(), totals, false, false, true, true, false],
    ['failed', new ErrorAccountState('x'), totals, false, false, false, false, true],
    ['fresh + fresh totals', fresh, totals, true, true, false, false, false],
    ['cached + fresh totals', cached, totals, true, true, false, false, true],
    ['fresh + stored totals', fresh, storedTotals, true, true, false, false, true],
    // The summary's loading state lowers the hint even over cached figures.
    ['cached + totals loading', cached, new LoadingSummaryState(), true, false, false, true, false],
    ['fresh + totals failed', fresh, new ErrorSummaryState('x'), true, false, false, false, true],
    ['cached + no totals yet', cached, new EmptySummaryState(), true, false, false, false, false],
  ] satisfies [string, AccountState, SummaryState, boolean, boolean, boolean, boolean, boolean][])(
    '%s',
    (_name, accountState, summaryState, figures, profit, assetLoading, profitLoading, hint) => {
      const inputs = assetsInformationInputs(accountState, summaryState);
      // With no account data the optional chain gives undefined; `?? null` folds that into null so
      // one toBe covers both outcomes. 19,187,412.5 is the nilaiAset the account fixture must
      // carry.
      expect(inputs.accountData?.nilaiAset ?? null).toBe(figures ? 19_187_412.5 : null);
      // Rows without totals expect null rather than 0, which keeps an unread profit apart from a
      // profit of zero.
      expect(inputs.profit).toBe(profit ? 1_812_330.75 : null);
      expect(inputs.isLoadingTotalAsset).toBe(assetLoading);
      expect(inputs.isLoadingTotalProfit).toBe(profitLoading);
      expect(inputs.refreshHint).toBe(hint);
    },
  );
});
