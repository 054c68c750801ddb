/*
 * Drives the withdrawal screen through its real bloc, use cases, repositories and data sources,
 * with only the network scripted. One helper builds a small back end that can debit a balance and
 * list a payout, opens the screen above an "Activity" route and returns probes for requests, bars,
 * analytics and routes. Tests then type an amount, press "Tarik" and compare those probes. Because
 * the withdrawal and the later balance and history reads share one script, a lost answer can be
 * followed by reads that confirm it, deny it or fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { investorMeReplyWith } from '@test/fixtures/account/investor_me';
import { registerRecordAndBalance } from '@test/fixtures/activity/record_and_balance_rows';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from '@test/fakes/scripted_network_services';
import { renderPage } from '@test/render_page';
import type { ServiceLocator } from '@core/di/service_locator';
import { sl } from '@core/di/sl';
import type { HttpResponse } from '@core/network/http_response';
import { screens } from '@core/navigation/screens';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { BalanceRemoteDataSourceImpl } from '../../../data/balance_remote_data_source';
import { BalanceRepositoryImpl } from '../../../data/balance_repository_impl';
import { CashOutRemoteDataSourceImpl } from '../../../data/cash_out_remote_data_source';
import { CashoutRepositoryImpl } from '../../../data/cashout_repository_impl';
import { TransactionHistoryRemoteDataSourceImpl } from '../../../data/transaction_history_remote_data_source';
import { TransactionHistoryRepositoryImpl } from '../../../data/transaction_history_repository_impl';
import { GetBalanceUseCase } from '../../../domain/use_cases/get_balance_use_case';
import { GetTransactionHistoryUseCase } from '../../../domain/use_cases/get_transaction_history_use_case';
import { PostCashoutUseCase } from '../../../domain/use_cases/post_cashout_use_case';
import { CashOutBloc } from '../../bloc/cash_out_bloc';
import { cashOutReads } from '../../bloc/cash_out_outcome';
import { RECORD_NEEDED } from './withdraw_balance_view';
import { WITHDRAWAL_STILL_RUNNING, WITHDRAWAL_UNKNOWN } from './withdraw_outcome_note';
import { WithdrawBalanceScreen } from './withdraw_balance_screen';

const json = ScriptedNetworkServices.json;
const ME = '/v2/investor/me';
const BALANCE = '/v2/investor/balance';
const CASHOUT = '/v2/account/cashout';
const HISTORY = '/v2/account/transaction';
/**
 * Thrown in place of a reply; a TypeError is also what fetch rejects with when the network fails.
 */
const LOST = new TypeError('network connection was lost');

/**
 * With null the reply leaves the `amount` key out altogether, which is the case the result page
 * has to turn into Rp 0.
 */
const accepted = (amount: number | null) =>
  json(200, {
    status: 200,
    code: 200,
    message: 'Penarikan dana sedang diproses',
    data: amount === null ? { investorId: 101 } : { investorId: 101, source: 'app', amount },
  });

/** The lender record with its investor and identity blocks changed. */
const record = (investor: Record<string, unknown> = {}, cif: Record<string, unknown> = {}) =>
  json(200, investorMeReplyWith(investor, cif));

/**
 * What each test changes about the scripted back end. Left empty, it has a readable record, Rp
 * 100.000 in cash and an accepted withdrawal that does not debit the balance.
 */
interface Backend {
  me?: HttpResponse;
  /** The balance's `cashInHand`, a reply, or "held" to answer it later. */
  balance?: number | HttpResponse | 'held';
  /** The answer of a withdrawal; an error is a reply lost after the back end acted. */
  cashOut?: HttpResponse | Error;
  /** The back end pays out before the answer goes (debits the balance, lists the row). */
  paysOut?: boolean;
  /** The balance and the history fail (after the opening reads). */
  readsFail?: boolean;
}

async function openWithdraw(
  backend: Backend = {},
  props = { showBankAddedSnack: false, backPops: true },
) {
  // The stub prints the tab it was given, so a test can tell a fresh main screen on tab 3 from one
  // on another tab.
  screens.define('HomeTabbarScreen', ({ initialIndex }) => <p>main tab {initialIndex}</p>);
  let { balance = 100_000 } = backend;
  const listed: { transactionId: string; type: string; unroundedCredit: number }[] = [];
  // Set by the first withdrawal request; `readsFail` takes effect only from then on, so the
  // opening reads still succeed.
  let sent = false;
  const network = new ScriptedNetworkServices((call) => {
    if (call.path === ME) return backend.me ?? record();
    if (call.path === CASHOUT) {
      sent = true;
      const amount = (call.body as { amount: number }).amount;
      // Only a numeric balance can be debited. The debit and the new history row come before the
      // reply is chosen, so a thrown error still leaves the payout visible to later reads: 400.000
      // less 100.000 gives 300.000 and one "Cashout" row.
      if (backend.paysOut && typeof balance === 'number') {
        balance -= amount;
        // Newest first: a later payout goes ahead of the earlier ones, and the list's length gives
        // it an id not used before.
        listed.unshift({
          transactionId: `CO-${listed.length}`,
          type: 'Cashout',
          unroundedCredit: amount,
        });
      }
      // The default reply names 100.000 whatever amount was posted, so a test that posts another
      // amount and looks at the result page needs its own reply.
      const reply = backend.cashOut ?? accepted(100_000);
      if (reply instanceof Error) throw reply;
      return reply;
    }
    // Placed after the record's branch, so only the balance and the history fail; the lender
    // record stays readable.
    if (sent && backend.readsFail) return ScriptedNetworkServices.text(502, '');
    if (call.path === HISTORY) return json(200, { status: 200, data: listed });
    if (typeof balance === 'number')
      return json(200, { status: 200, data: { cashInHand: balance } });
    // A held balance does not get here through `clientGet`, which is replaced below for that path.
    return balance === 'held' ? json(500, {}) : balance;
  });
  // Does nothing until a held balance has been asked for; each such read then puts its own
  // resolver here, so only the latest one can be answered.
  let answerBalance: (cashInHand: number) => void = () => undefined;
  if (balance === 'held') {
    // Bound before the method is replaced, so other paths still reach the scripted reply with the
    // right `this`.
    const scripted = network.clientGet.bind(network);
    network.clientGet = (path, options) => {
      if (path !== BALANCE) return scripted(path, options);
      return new Promise((resolve) => {
        answerBalance = (cashInHand) => resolve(json(200, { status: 200, data: { cashInHand } }));
      });
    };
  }
  const online = new StaticNetworkInfo(true);
  // Record, balance and withdrawal all get the same `network`. With separate ones, a payout would
  // not show in the reads that look for it.
  const rows = (locator: ServiceLocator) => {
    registerRecordAndBalance(locator, network, online);
    locator.registerFactory(
      CashOutBloc,
      () =>
        new CashOutBloc(
          new PostCashoutUseCase(
            new CashoutRepositoryImpl(new CashOutRemoteDataSourceImpl(network), online),
          ),
          cashOutReads(
            new GetBalanceUseCase(
              new BalanceRepositoryImpl(new BalanceRemoteDataSourceImpl(network), online),
            ),
            new GetTransactionHistoryUseCase(
              new TransactionHistoryRepositoryImpl(
                new TransactionHistoryRemoteDataSourceImpl(network),
                online,
              ),
            ),
          ),
        ),
    );
  };
  // Set before the page is rendered, so a bar shown while it opens is recorded too. The spy still
  // calls the real host.
  const bars = vi.spyOn(snackBarHost, 'show');
  const world = await renderPage(<WithdrawBalanceScreen {...props} />, {
    name: 'WithdrawBalanceScreen',
    below: 'Activity',
    rows,
  });
  // The field is there before the balance is answered, as the held case shows, so tests that
  // depend on the balance or the record wait for those themselves.
  await screen.findByTestId('withdraw.amount');
  const posts = () =>
    network.calls.filter((call: ScriptedCall) => call.path === CASHOUT).map((call) => call.body);
  return {
    ...world,
    network,
    posts,
    // Looks up the resolver when called, not when the helper returns, and runs it in act so that
    // the redraw is done once the promise settles.
    answerBalance: (cashInHand: number) => act(async () => answerBalance(cashInHand)),
    // Copies each bar, so later changes to the object's own fields do not alter what a test has
    // already read.
    bars: () => bars.mock.calls.map(([bar]) => ({ ...bar })),
  };
}

const amountField = () => screen.getByTestId('withdraw.amount');
const tarik = () => screen.getByRole('button', { name: 'Tarik' });
/** Whether "Tarik" takes a press: a disabled button is drawn greyed, aria-disabled. */
const tarikEnabled = () =>
  tarik().getAttribute('aria-disabled') !== 'true' && !tarik().hasAttribute('disabled');

/**
 * Replaces what the field held instead of adding to it; an empty string just clears the field,
 * which counts as an amount of 0.
 */
async function typeAmount(digits: string) {
  await userEvent.clear(amountField());
  if (digits) await userEvent.type(amountField(), digits);
}

// Real timers are restored here as well, since a test that fails halfway would otherwise leave
// fake ones to the next. The bar spy and the service registrations are dropped for the same
// reason.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  sl.reset();
});

describe('WithdrawBalanceScreen, opened', () => {
  it('reads the record and the balance, shows the bank rows and reports the view', async () => {
    const { network, analytics, bars } = await openWithdraw();
    // The calls are compared sorted by path, so the test fixes which three requests open the
    // screen and that each is sent once, but not their order.
    await waitFor(() =>
      expect(screen.getByTestId('withdraw.cash')).toHaveTextContent('Rp 100.000'),
    );
    // The history is noted before any withdrawal, to tell later whether one without an answer
    // was made.
    expect(network.calls.map((call) => call.path).sort()).toEqual([HISTORY, BALANCE, ME]);
    expect(amountField()).toHaveValue('Rp 0');
    expect(amountField()).toHaveAttribute('placeholder', 'Rp 0');
    expect(screen.getByText('Dana tersedia')).toBeVisible();
    const bank = screen.getByTestId('withdraw.bank');
    await waitFor(() => expect(bank).toHaveTextContent('BankBank Central Asia'));
    expect(bank).toHaveTextContent('Pemilik AkunSiti Rahmawati');
    expect(bank).toHaveTextContent('No. Rekening4370123456');
    expect(screen.getByTestId('withdraw.fee')).toHaveTextContent('Biaya Transfer +Rp 2.900');
    expect(tarikEnabled()).toBe(false);
    expect(analytics.events()).toEqual(['cleverTap:User Journey']);
    expect(analytics.callsTo('cleverTap', 'recordEvent')[0]!.params).toEqual({
      View: 'Tarik Dana Page',
    });
    expect(bars()).toEqual([]);
  });

  it('greets a bank account just added with a 5-second bar', async () => {
    const { bars } = await openWithdraw({}, { showBankAddedSnack: true, backPops: false });
    // Matching an array this way also checks its length, so a second bar would fail the test;
    // extra fields on the bar are allowed.
    expect(bars()).toMatchObject([
      { type: 'success', message: 'Selamat, Rekening berhasil ditambahkan', duration: 5000 },
    ]);
  });

  it('shows "-" for an empty bank value and no fee for a bank of free transfers', async () => {
    // The lower-case code also checks that the comparison ignores case, here from the record
    // through to the row on screen.
    await openWithdraw({ me: record({ bankSwiftCode: 'bmriidja', bankAccountName: '' }) });
    await waitFor(() =>
      expect(screen.getByTestId('withdraw.fee')).toHaveTextContent('Biaya Transfer Rp 0'),
    );
    expect(screen.getByTestId('withdraw.bank')).toHaveTextContent('Pemilik Akun-');
  });

  it('a failed record shows its message for the bank rows and the fee with 2.900', async () => {
    await openWithdraw({
      me: json(500, { status: 500, code: 500, message: 'Data pendana tidak tersedia' }),
    });
    await waitFor(() =>
      expect(screen.getByTestId('withdraw.bank')).toHaveTextContent('Data pendana tidak tersedia'),
    );
    expect(screen.getByTestId('withdraw.fee')).toHaveTextContent('Biaya Transfer +Rp 2.900');
  });

  it('a failed balance shows its message there and for 15 s, and nothing can be withdrawn', async () => {
    const { bars } = await openWithdraw({
      balance: json(500, { status: 500, code: 500, message: 'Saldo sedang diperbarui' }),
    });
    await waitFor(() =>
      expect(screen.getByTestId('withdraw.balance')).toHaveTextContent('Saldo sedang diperbarui'),
    );
    expect(bars()).toMatchObject([
      { type: 'error', message: 'Saldo sedang diperbarui', duration: 15000 },
    ]);
    // 60.000 is above the minimum of 50.000, so it is the absent balance that keeps the button
    // disabled, not the size of the amount.
    await typeAmount('60000');
    expect(tarikEnabled()).toBe(false);
  });
});

describe('the amount', () => {
  // The text alone does not decide the button: an empty field shows "Dana tersedia" and is still
  // disabled. The whole Rp 100.000 may be sent although the screen shows a fee of 2.900, because
  // the fee takes no part in the check.
  it.each([
    ['49999', 'Min. penarikan Rp 50.000', false],
    ['50000', 'Dana tersedia', true],
    ['100000', 'Dana tersedia', true],
    ['100001', 'Jumlah melebihi dana tersedia', false],
    ['', 'Dana tersedia', false],
  ] satisfies [string, string, boolean][])(
    'typed as "%s" against Rp 100.000: %s',
    async (digits, text, enabled) => {
      await openWithdraw();
      await screen.findByText('Dana tersedia');
      await typeAmount(digits);
      expect(screen.getByTestId('withdraw.balance')).toHaveTextContent(text);
      expect(tarikEnabled()).toBe(enabled);
      // The field turns red with the text.
      expect(amountField().getAttribute('aria-invalid') === 'true').toBe(text !== 'Dana tersedia');
    },
  );

  // Until the balance comes it counts as 0, so 60.000 is too much; against 100.000 the same amount
  // passes. Nothing is typed in between, so the check has to run on a new balance as well as on a
  // new amount.
  it('typed before the balance came is judged again when it comes', async () => {
    const { answerBalance } = await openWithdraw({ balance: 'held' });
    await typeAmount('60000');
    expect(tarikEnabled()).toBe(false);
    await answerBalance(100_000);
    expect(screen.getByTestId('withdraw.balance')).toHaveTextContent('Dana tersedia');
    expect(amountField()).not.toHaveAttribute('aria-invalid');
    expect(tarikEnabled()).toBe(true);
  });

  // Enter reaches the form without the button, so it needs the same check: 49.999 sends nothing,
  // 100.000 sends one request.
  it('Enter sends only while "Tarik" is enabled', async () => {
    const { posts } = await openWithdraw();
    await screen.findByText('Dana tersedia');
    await typeAmount('49999');
    await userEvent.type(amountField(), '{enter}');
    expect(posts()).toEqual([]);
    await typeAmount('100000');
    await userEvent.type(amountField(), '{enter}');
    await waitFor(() => expect(posts()).toEqual([{ amount: 100000 }]));
  });
});

describe('"Tarik"', () => {
  it('sends the whole amount, then puts the result page in its place', async () => {
    const { posts, analytics, routeNames } = await openWithdraw();
    await screen.findByText('Dana tersedia');
    await typeAmount('100000');
    await userEvent.click(tarik());
    expect(await screen.findByText('Penarikan diproses')).toBeVisible();
    expect(posts()).toEqual([{ amount: 100000 }]);
    expect(screen.getByTestId('cashout_result.amount')).toHaveTextContent('Rp 100.000');
    // The withdrawal screen is gone from the stack, not covered, so the form cannot be returned to
    // from the result.
    expect(routeNames()).toEqual(['Activity', 'VLTransactionCashoutResult']);
    expect(analytics.events()).toEqual([
      'cleverTap:User Journey',
      'firebase:withdraw_successful',
      'cleverTap:Withdraw',
    ]);
    // The amount is read from the field before the reset to 0; the other order would report a
    // withdrawal of 0.
    expect(analytics.callsTo('cleverTap', 'recordEvent')[1]!.params).toEqual({
      Amount: 100000,
      Status: 'Success',
    });
  });

  // The page shows what the reply says and not what was typed: 75.000 is sent, the reply has no
  // amount, and 0 is shown.
  it('shows Rp 0 on the result page for a reply without the amount', async () => {
    await openWithdraw({ cashOut: accepted(null) });
    await screen.findByText('Dana tersedia');
    await typeAmount('75000');
    await userEvent.click(tarik());
    expect(await screen.findByTestId('cashout_result.amount')).toHaveTextContent('Rp 0');
  });

  // Both replies have to end as the same failure. The second carries HTTP 200 and is refused only
  // by the `status` of 400 in its body.
  it.each([
    ['a 500', json(500, { status: 500, code: 500, message: 'Bank tujuan sedang gangguan' })],
    // A refusal answered with 200 is told as such, not as a withdrawal under way.
    [
      'a 200 refused by its body',
      json(200, { status: 400, message: 'Bank tujuan sedang gangguan' }),
    ],
  ] satisfies [string, HttpResponse][])(
    '%s: the events, the field back to Rp 0 and a 5-second bar',
    async (_n, reply) => {
      const { analytics, bars, routeNames } = await openWithdraw({ cashOut: reply });
      await screen.findByText('Dana tersedia');
      await typeAmount('100000');
      await userEvent.click(tarik());
      // The field is reset in the same run of the listener that shows the bar, so waiting for Rp 0
      // is enough before the bars are read.
      await waitFor(() => expect(amountField()).toHaveValue('Rp 0'));
      expect(bars()).toMatchObject([
        { type: 'error', message: 'Bank tujuan sedang gangguan', duration: 5000 },
      ]);
      expect(screen.getByText('Dana tersedia')).toBeVisible();
      // An amount of 0 disables the button without an error text, which is why "Dana tersedia" is
      // back at the same time.
      expect(tarikEnabled()).toBe(false);
      expect(routeNames()).toEqual(['Activity', 'WithdrawBalanceScreen']);
      // In a failure the "Withdraw" event goes first; in a success it follows the firebase one.
      // The exact list makes that order part of the test.
      expect(analytics.events()).toEqual([
        'cleverTap:User Journey',
        'cleverTap:Withdraw',
        'firebase:withdraw_failed',
      ]);
      expect(analytics.callsTo('cleverTap', 'recordEvent')[1]!.params).toEqual({
        Amount: 100000,
        Status: 'Failed',
      });
    },
  );

  it('an unverified lender gets the review pop-up and sends nothing', async () => {
    const { posts, routeNames } = await openWithdraw({ me: record({}, { isVerified: false }) });
    await screen.findByText('Dana tersedia');
    // Whether the lender is verified comes with the record, so the press has to wait until the
    // bank rows show that it has arrived.
    await waitFor(() =>
      expect(screen.getByTestId('withdraw.bank')).toHaveTextContent('Bank Central Asia'),
    );
    await typeAmount('100000');
    await userEvent.click(tarik());
    expect(await screen.findByRole('heading', { name: 'Akun sedang diverifikasi' })).toBeVisible();
    expect(routeNames()).toEqual(['Activity', 'WithdrawBalanceScreen', 'AccountUnderReviewPopUp']);
    expect(posts()).toEqual([]);
  });

  it('two presses in one frame send one request', async () => {
    const { network, posts } = await openWithdraw();
    await screen.findByText('Dana tersedia');
    await typeAmount('100000');
    // Holds the answer of the next request, so the button can be looked at while the withdrawal is
    // still running.
    const release = network.holdNext();
    // Nothing is awaited between the two clicks, so the second cannot count on a redraw having
    // disabled the button. One request has to come out of it all the same.
    await act(async () => {
      fireEvent.click(tarik());
      fireEvent.click(tarik());
    });
    expect(tarikEnabled()).toBe(false);
    release(accepted(100_000));
    expect(await screen.findByText('Penarikan diproses')).toBeVisible();
    expect(posts()).toEqual([{ amount: 100000 }]);
  });
});

describe('back', () => {
  // With true the pop goes ahead and uncovers "Activity". With false it is refused and the whole
  // stack gives way to the main screen on tab 3.
  it.each([
    [true, ['Activity'], 'Activity'],
    [false, ['HomeTabbarScreen'], 'main tab 3'],
  ] satisfies [boolean, string[], string][])(
    'with backPops %s leaves for %o',
    async (backPops, stack, shown) => {
      const { navigator, routeNames } = await openWithdraw(
        {},
        { showBankAddedSnack: false, backPops },
      );
      await act(async () => {
        await navigator.maybePop();
      });
      expect(routeNames()).toEqual(stack);
      expect(screen.getByText(shown)).toBeVisible();
    },
  );

  it('the arrow of a screen opened by the bank form leads to the Activity tab', async () => {
    const { routeNames } = await openWithdraw({}, { showBankAddedSnack: true, backPops: false });
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(routeNames()).toEqual(['HomeTabbarScreen']);
    expect(screen.getByText('main tab 3')).toBeVisible();
  });
});

describe('a withdrawal whose answer was lost', () => {
  // The request throws after the script has dealt with it, so only later reads can tell the
  // outcome. The test's own `backend` is spread last and may override the balance or the error.
  async function withdrawLost(backend: Backend) {
    const world = await openWithdraw({ balance: 400_000, cashOut: LOST, ...backend });
    await screen.findByText('Dana tersedia');
    await typeAmount('100000');
    await userEvent.click(tarik());
    return world;
  }

  it('paid out: the result page, and nothing sent twice', async () => {
    const { posts, routeNames } = await withdrawLost({ paysOut: true });
    // No reply ever named this amount to the screen; it comes from the payout found by reading the
    // back end.
    expect(await screen.findByTestId('cashout_result.amount')).toHaveTextContent('Rp 100.000');
    expect(routeNames()).toEqual(['Activity', 'VLTransactionCashoutResult']);
    expect(posts()).toEqual([{ amount: 100000 }]);
  });

  it('not paid out: the failure, the balance read again, and "Tarik" for a new request', async () => {
    const { posts, bars, network } = await withdrawLost({ paysOut: false });
    await waitFor(() =>
      expect(bars()).toMatchObject([
        { type: 'error', message: 'Mohon maaf, sedang terjadi kesalahan…', duration: 5000 },
      ]),
    );
    // Three reads of the balance: one at opening, one to find out what became of the withdrawal,
    // and one more after the checked failure.
    await waitFor(() =>
      expect(network.calls.filter((call) => call.path === BALANCE)).toHaveLength(3),
    );
    expect(screen.getByTestId('withdraw.cash')).toHaveTextContent('Rp 400.000');
    // The failure has reset the field to 0, so an amount must be typed again before the button can
    // be enabled.
    await typeAmount('100000');
    expect(tarikEnabled()).toBe(true);
    expect(posts()).toHaveLength(1);
  });

  it('the back end unreadable too: says the outcome is not known, no new request until checked', async () => {
    const { posts } = await withdrawLost({ paysOut: true, readsFail: true });
    expect(await screen.findByText(WITHDRAWAL_UNKNOWN)).toBeVisible();
    // An unknown outcome leaves the field as it was, unlike a failure or a success, which both
    // reset it to 0.
    expect(amountField()).toHaveValue('Rp 100.000');
    expect(tarikEnabled()).toBe(false);
    // Both ways of sending are tried, the click and Enter, because a second request could pay out
    // twice if the first one went through.
    fireEvent.click(tarik());
    await userEvent.type(amountField(), '{enter}');
    expect(posts()).toHaveLength(1);
  });
});

describe('a withdrawal still on its way', () => {
  async function withdrawHeld(backend: Backend = {}) {
    const world = await openWithdraw({ balance: 400_000, ...backend });
    await screen.findByText('Dana tersedia');
    await typeAmount('100000');
    // Taken after the opening balance is shown and right before the press, so the request it holds
    // is the withdrawal.
    const release = world.network.holdNext();
    await userEvent.click(tarik());
    return { ...world, release };
  }

  it('keeps the screen on back, and the answer still leads to the result page', async () => {
    const { navigator, routeNames, release } = await withdrawHeld();
    // The pop is refused while the request runs, so the screen stays mounted to receive the answer
    // released below.
    await act(async () => {
      await navigator.maybePop();
    });
    expect(routeNames()).toEqual(['Activity', 'WithdrawBalanceScreen']);
    release(accepted(100_000));
    expect(await screen.findByText('Penarikan diproses')).toBeVisible();
  });

  it.each([
    ['already paid out: the result page', true, ['Activity', 'VLTransactionCashoutResult']],
    ['no sign of it yet: leaves, saying it is still processed', false, ['Activity']],
  ] satisfies [string, boolean, string[]][])(
    'after 30 s it may be closed once the back end is asked; %s',
    async (_n, paidOut, stack) => {
      const world = await openWithdraw({ balance: 400_000 });
      const { routeNames, bars, posts, network } = world;
      await screen.findByText('Dana tersedia');
      await typeAmount('100000');
      // The release function is dropped on purpose: this withdrawal never gets an answer, and only
      // the reads can end it.
      network.holdNext();
      // Fake timers start after the typing and the waiting, which need real ones, but before the
      // press, so that the 30-second wait is counted on the fake clock.
      vi.useFakeTimers();
      fireEvent.click(tarik());
      // An empty async act lets pending promises run, so the request has reached the network
      // before time is moved.
      await act(async () => {});
      expect(posts()).toHaveLength(1);
      // 29.999 ms is one short of the limit and shows nothing; the single millisecond after it
      // makes 30.000 and brings the note.
      act(() => void vi.advanceTimersByTime(29_999));
      expect(screen.queryByText(WITHDRAWAL_STILL_RUNNING)).toBeNull();
      act(() => void vi.advanceTimersByTime(1));
      expect(screen.getByText(WITHDRAWAL_STILL_RUNNING)).toBeVisible();
      // Back to real timers, since the `waitFor` below polls with them.
      vi.useRealTimers();
      if (paidOut) {
        // Now the history has a new "Cashout" row of 100.000 and the balance is 400.000 less that,
        // 300.000. In the other case the first script stays and reports 400.000 and no rows.
        network.reply = (call) =>
          call.path === HISTORY
            ? json(200, {
                status: 200,
                data: [{ transactionId: 'CO-9', type: 'Cashout', unroundedCredit: 100000 }],
              })
            : json(200, { status: 200, data: { cashInHand: 300_000 } });
      }
      fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
      await waitFor(() => expect(routeNames()).toEqual(stack));
      if (!paidOut) {
        // The same text that stood on the screen goes along as a bar, since the screen itself has
        // been left.
        expect(bars()).toMatchObject([{ type: 'plain', message: WITHDRAWAL_STILL_RUNNING }]);
      }
      expect(posts()).toHaveLength(1);
    },
  );
});

describe('a failed lender record', () => {
  it('says why "Tarik" cannot be pressed and reads the record again on "Coba lagi"', async () => {
    const { network } = await openWithdraw({
      me: json(500, { status: 500, code: 500, message: 'Data pendana tidak tersedia' }),
    });
    expect(await screen.findByText(RECORD_NEEDED)).toBeVisible();
    await typeAmount('100000');
    // 100.000 is within the balance, so it is the missing record alone that disables the button.
    expect(tarikEnabled()).toBe(false);
    // Replaces the whole script, so the record now succeeds and any other path is answered with
    // the balance.
    network.reply = (call) =>
      call.path === ME ? record() : json(200, { status: 200, data: { cashInHand: 100_000 } });
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() =>
      expect(screen.getByTestId('withdraw.bank')).toHaveTextContent('Bank Central Asia'),
    );
    expect(screen.queryByText(RECORD_NEEDED)).toBeNull();
    // The amount typed before the retry is still there and becomes sendable once the record is
    // read, with no new input.
    expect(tarikEnabled()).toBe(true);
  });
});
