/*
 * Drives FundingCartFunds with account and balance states by hand and checks the view it leaves
 * behind. A fake view host holds the current view and records every patch, while balance reads and
 * snack bars are collected in arrays instead of being carried out. The balance tests cover how a
 * failure affects a known or unknown balance and when a new read is sent. The bonus tests cover
 * the ceiling, which lives in the class, and the tick box, which lives in the view.
 */
import { describe, expect, it } from 'vitest';
import { fundingCartViewHost } from '@test/fakes/funding_cart_view_host';
import {
  BalanceModel,
  ErrorAccountState,
  ErrorBalanceState,
  LoadedAccountState,
  LoadedBalanceState,
  LoadingBalanceState,
  type BalanceState,
} from '@feature/activity';
import type { FundingCartView } from './funding_cart_view';
import { FundingCartFunds } from './funding_cart_funds';
import { AccountModel } from '@feature/activity/data/models/account_model';

/** The funds over a view host, counting the balance reads and the snack bars shown. */
function funds(seed: Partial<FundingCartView> = {}) {
  const { host, changes } = fundingCartViewHost(seed);
  const reads: string[] = [];
  const snacks: [string, number][] = [];
  // View and update come from the shared host; the two calls that would leave the class are
  // recorded, so their number and arguments can be compared.
  const subject = new FundingCartFunds({
    ...host,
    readBalance: () => void reads.push('balance'),
    showErrorSnackBar: (message, ms) => void snacks.push([message, ms]),
  });
  return { subject, host, changes, reads, snacks };
}

/**
 * Builds the state through fromJson, so the cash takes the same path as a parsed answer.
 */
const loaded = (cashInHand: number) =>
  new LoadedBalanceState(BalanceModel.fromJson({ status: 200, data: { cashInHand } }));
const balanceFields = (view: FundingCartView) => ({
  isBalanceLoaded: view.isBalanceLoaded,
  isBalanceFailed: view.isBalanceFailed,
  availableBalance: view.availableBalance,
});

describe('the balance', () => {
  // States are applied in order to one instance, so a row can show how an earlier answer affects a
  // later one. With 250,000 loaded first, the error adds a snack bar but leaves the loaded flag,
  // the failed flag and the amount alone.
  it.each([
    {
      why: 'an answer shows the cash',
      states: [new LoadingBalanceState(), loaded(400_000)],
      shown: { isBalanceLoaded: true, isBalanceFailed: false, availableBalance: 400_000 },
      snacks: [],
    },
    {
      why: 'a first read failing leaves it unknown and says so',
      states: [new ErrorBalanceState('Saldo tidak dapat dibaca')],
      shown: { isBalanceLoaded: false, isBalanceFailed: true, availableBalance: 0 },
      snacks: [['Saldo tidak dapat dibaca', 15_000]],
    },
    {
      why: 'a later failure keeps the balance read before',
      states: [loaded(250_000), new ErrorBalanceState('Saldo tidak dapat dibaca')],
      shown: { isBalanceLoaded: true, isBalanceFailed: false, availableBalance: 250_000 },
      snacks: [['Saldo tidak dapat dibaca', 15_000]],
    },
    {
      why: 'a status line is never shown: the general text is',
      states: [new ErrorBalanceState('502 Bad Gateway')],
      shown: { isBalanceLoaded: false, isBalanceFailed: true, availableBalance: 0 },
      snacks: [['Gagal memuat data, silakan coba kembali.', 15_000]],
    },
    {
      why: 'an answer after a failure clears it',
      states: [new ErrorBalanceState('x'), loaded(10_000)],
      shown: { isBalanceLoaded: true, isBalanceFailed: false, availableBalance: 10_000 },
      snacks: [['x', 15_000]],
    },
  ] satisfies { why: string; states: BalanceState[]; shown: object; snacks: unknown[] }[])(
    '$why',
    ({ states, shown, snacks }) => {
      const f = funds();
      states.forEach((state) => f.subject.onBalanceState(state));
      expect(balanceFields(f.host.view())).toEqual(shown);
      expect(f.snacks).toEqual(snacks);
    },
  );

  it('"Coba lagi" clears the failure before it reads again', () => {
    const f = funds({ isBalanceFailed: true });
    f.subject.readBalance();
    // The patch leaves isBalanceLoaded and the amount untouched, so a balance already known stays
    // on view during the new read.
    expect(f.changes).toEqual([{ isBalanceFailed: false }]);
    expect(f.reads).toEqual(['balance']);
  });

  // A read is sent for just one pairing, not loaded and failed. Neither flag set means the first
  // read has not answered yet, and a second would duplicate it.
  it.each([
    { why: 'unknown after a failure: read again', loaded: false, failed: true, reads: 1 },
    { why: 'still on its way: not read twice', loaded: false, failed: false, reads: 0 },
    { why: 'known: kept', loaded: true, failed: false, reads: 0 },
  ])('the page shown again, $why', ({ loaded: isBalanceLoaded, failed, reads }) => {
    const f = funds({ isBalanceLoaded, isBalanceFailed: failed });
    f.subject.onPageFocused();
    expect(f.reads).toHaveLength(reads);
  });
});

describe('the bonus', () => {
  const account = (threshold: number | null) =>
    new LoadedAccountState(AccountModel.fromJson({ status: 200, data: { threshold } }));

  // Null and 0 mean different things: null is a ceiling not yet known, while an answered account
  // without one gives 0.
  it.each([
    { why: 'unknown until the account answers', states: [], threshold: null },
    {
      why: 'a failed read leaves it unknown',
      states: [new ErrorAccountState('x')],
      threshold: null,
    },
    { why: 'the account ceiling', states: [account(100_000)], threshold: 100_000 },
    { why: 'a missing ceiling is none', states: [account(null)], threshold: 0 },
  ])('ceiling: $why', ({ states, threshold }) => {
    // The ceiling is not part of the view, so an empty patch is what tells the host that it
    // changed. A failed read returns before that and records no patch.
    const f = funds();
    states.forEach((state) => f.subject.onAccountState(state));
    expect(f.subject.threshold).toBe(threshold);
    // The totals are worked out again once the ceiling is known.
    expect(f.changes).toEqual(threshold === null ? [] : [{}]);
  });

  // The text follows the box after the press: ticking with 60,000 gives "60000" without
  // separators, and unticking gives "0". With a bonus of 0 the result is unticked whatever the box
  // held before.
  it.each([
    { why: 'ticked', bonusAmount: 60_000, before: false, after: true, value: '60000' },
    { why: 'unticked', bonusAmount: 60_000, before: true, after: false, value: '0' },
    {
      why: 'a bonus of 0 keeps the box empty',
      bonusAmount: 0,
      before: true,
      after: false,
      value: '0',
    },
  ])('the box pressed: $why', ({ bonusAmount, before, after, value }) => {
    const f = funds({ bonusAmount, isBonusChecked: before });
    f.subject.onBonusChecked();
    expect(f.host.view().isBonusChecked).toBe(after);
    expect(f.subject.bonusValue()).toBe(value);
  });
});
