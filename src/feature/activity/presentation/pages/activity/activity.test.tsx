/*
 * Renders the whole activity tab over a scripted back end and checks what a user sees together
 * with the requests and analytics events sent. `openTab` wires the real history layers to the fake
 * network, fixes the date and gives the scroll element a size; its result offers readers for the
 * recorded requests. The module-level helpers count rows, scroll and pick months. Since `sl` and
 * `snackBarHost` are shared by the tests, both are cleared after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { investorMeReply } from '@test/fixtures/account/investor_me';
import { registerRecordAndBalance } from '@test/fixtures/activity/record_and_balance_rows';
import {
  transactionPage,
  transactionRow,
  transactionRows,
} from '@test/fixtures/activity/transaction_replies';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from '@test/fakes/scripted_network_services';
import type { RecordingAnalytics } from '@test/fakes/recording_analytics';
import { renderPage } from '@test/render_page';
import type { ServiceLocator } from '@core/di/service_locator';
import { sl } from '@core/di/sl';
import type { HttpResponse } from '@core/network/http_response';
import { Clock, FixedClock } from '@core/utils/helper/clock';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { TransactionHistoryRemoteDataSourceImpl } from '../../../data/transaction_history_remote_data_source';
import { TransactionHistoryRepositoryImpl } from '../../../data/transaction_history_repository_impl';
import { GetTransactionHistoryUseCase } from '../../../domain/use_cases/get_transaction_history_use_case';
import { TransactionHistoryBloc } from '../../bloc/transaction_history_bloc';
import { Activity } from './activity';

const json = ScriptedNetworkServices.json;
const HISTORY = '/v2/account/transaction';
const BALANCE = '/v2/investor/balance';
const ME = '/v2/investor/me';

afterEach(() => {
  // The snack bar host outlives a rendered page, so a bar left open by one test would still be
  // there in the next. Dismissing it may redraw components, hence the `act`.
  act(() => snackBarHost.dismissShown());
  vi.restoreAllMocks();
  sl.reset();
});

interface Backend {
  /** The history's answer to a page of a month, by its "startDate". */
  history?: (page: number, startDate: string) => HttpResponse | Promise<HttpResponse>;
  /**
   * Left out, the balance is 2,750,000.
   */
  balance?: HttpResponse;
  me?: HttpResponse;
}

/**
 * `URLSearchParams` ignores a leading "?", so the recorded query can be passed as it is. A call
 * without options gives an empty set, whose `get` returns null.
 */
const query = (call: ScriptedCall) =>
  new URLSearchParams((call.options as { params?: string } | undefined)?.params ?? '');

/** The tab on 15 January 2025 over a scripted back end. */
async function openTab(
  backend: Backend = {},
  options: { verified?: boolean; consentNpwp?: boolean; strict?: boolean } = {},
) {
  // Any path other than the balance and the lender record gets ten history rows, whichever page is
  // asked for. The default list therefore never reaches its end.
  const network = new ScriptedNetworkServices((call) => {
    if (call.path === BALANCE) return backend.balance ?? json(200, balanceOf(2_750_000));
    if (call.path === ME) return backend.me ?? json(200, investorMeReply);
    return json(200, transactionPage(transactionRows(10)));
  });
  const answerHistory = backend.history;
  if (answerHistory) {
    // Bound to the network because the property is replaced just below; without the binding the
    // original method would lose its `this`.
    const scripted = network.clientGet.bind(network);
    network.clientGet = (path, opts) => {
      if (path !== HISTORY) return scripted(path, opts);
      // Called only so that the request is recorded in `network.calls`, which `historyAsked`
      // reads. Its scripted reply is dropped, and the test's own answer is returned instead.
      void scripted(path, opts);
      const q = new URLSearchParams(opts?.params ?? '');
      // `Promise.resolve` accepts a plain reply as well as a promise, so a test can answer at once
      // or keep the page waiting.
      return Promise.resolve(answerHistory(Number(q.get('page')), q.get('startDate') ?? ''));
    };
  }
  const online = new StaticNetworkInfo(true);
  const rows = (locator: ServiceLocator) => {
    // The moment is 02:30 UTC on 15 January, far enough from both ends of the month to be January
    // in any time zone. The expected months and dates below all rest on it.
    locator.override(Clock, new FixedClock(new Date('2025-01-15T09:30:00+07:00')));
    locator.registerFactory(
      TransactionHistoryBloc,
      () =>
        new TransactionHistoryBloc(
          new GetTransactionHistoryUseCase(
            new TransactionHistoryRepositoryImpl(
              new TransactionHistoryRemoteDataSourceImpl(network),
              online,
            ),
          ),
        ),
    );
    registerRecordAndBalance(locator, network, online);
  };
  const page = await renderPage(<Activity />, {
    rows,
    strict: options.strict,
    storage: options.verified === false ? {} : { isUserVerified: 'true' },
    remote: { is_consent_npwp: options.consentNpwp ?? false },
  });
  // jsdom lays nothing out: the scroll element gets a phone's height, so every row is in view.
  await act(async () => {
    sizeScroller(0);
    // Redefining the size properties fires no event, so a resize is sent to make the page measure
    // again.
    window.dispatchEvent(new Event('resize'));
  });
  const asked = (path: string) => network.calls.filter((call) => call.path === path);
  return {
    ...page,
    network,
    // One string for each history request, page first: "1 2025-01-01 2025-01-31". Tests that care
    // only about paging split it at the spaces and keep the first part.
    historyAsked: () =>
      asked(HISTORY).map((call) => {
        const q = query(call);
        return `${q.get('page')} ${q.get('startDate')} ${q.get('endDate')}`;
      }),
    balanceAsked: () => asked(BALANCE).length,
    meAsked: () => asked(ME).length,
  };
}

/**
 * Null leaves the `cashInHand` key out altogether instead of sending it as null, which gives a
 * successful reply without an amount.
 */
const balanceOf = (cashInHand: number | null) => ({
  code: 200,
  message: 'Success',
  status: 200,
  data: cashInHand === null ? {} : { cashInHand },
});

/**
 * Flattens events to "service name {params}" and drops other analytics calls. Opening the tab
 * sends two such events, which is why later tests compare from `slice(2)`.
 */
const sent = (analytics: RecordingAnalytics) =>
  analytics.sent
    .filter((c) => c.method === 'logEvent' || c.method === 'recordEvent')
    .map((c) => `${c.service} ${c.name}${c.params ? ` ${JSON.stringify(c.params)}` : ''}`);

/**
 * `queryAllByTestId` gives an empty array when nothing matches, so a count of 0 can be asserted;
 * `getAllByTestId` would throw.
 */
const rowCount = () => screen.queryAllByTestId('transaction_row').length;
const placeholders = () => screen.queryAllByTestId('transaction_row.shimmer').length;
const header = () => screen.getByTestId('activity.month');

/**
 * jsdom reports 0 for these sizes. They must stay `configurable`, because the same element is
 * given new values each time a test scrolls.
 */
function sizeScroller(top: number) {
  const scroller = screen.getByTestId('activity.scroller');
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 2000 });
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: top });
  return scroller;
}

/** Scrolls the tab to its end. */
function scrollToEnd() {
  // The furthest position is 3000 - 2000 = 1000, so 995 stops 5 short of it; the tests rely on the
  // tab already counting that as the end.
  fireEvent.scroll(sizeScroller(995));
}

/**
 * The options exist only while the list is open, so the button has to be pressed first. Calling
 * this with the list already open would close it.
 */
function pick(title: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Pilih Bulan' }));
  fireEvent.click(screen.getByRole('option', { name: title }));
}

describe('opening the tab', () => {
  // In development StrictMode mounts components twice, so the second case fails if mounting again
  // repeats a request or an opening event.
  it.each([
    ['', false],
    [' under StrictMode', true],
  ])('asks once for the month, the balance and the lender record%s', async (_, strict) => {
    const tab = await openTab({}, { strict });
    await waitFor(() => expect(rowCount()).toBe(10));
    // Ten rows are a full first page, so the list is not complete and ends in one loading row.
    expect(placeholders()).toBe(1);
    expect(header()).toHaveTextContent('Januari 2025');
    expect(tab.historyAsked()).toEqual(['1 2025-01-01 2025-01-31']);
    expect(tab.balanceAsked()).toBe(1);
    expect(tab.meAsked()).toBe(1);
    expect(sent(tab.analytics)).toEqual([
      'firebase view_activity',
      'cleverTap User Journey {"View":"Activity Page"}',
    ]);
    expect(screen.getByTestId('activity.balance')).toHaveTextContent('Rp 2.750.000');
  });

  it('shows five placeholder rows while the first page loads', async () => {
    // A promise that never settles keeps the tab in its loading state for the whole test.
    await openTab({ history: () => new Promise<never>(() => {}) });
    expect(placeholders()).toBe(5);
    expect(rowCount()).toBe(0);
  });

  it.each([
    ['an empty month', () => json(200, transactionPage([])), 'Belum ada transaksi bulan ini'],
    ['a failure', () => json(500, { message: 'Internal' }), 'Oops, something went wrong'],
  ])('shows %s as text in place of the list', async (_, answer, text) => {
    await openTab({ history: answer });
    expect(await screen.findByText(text)).toBeVisible();
    expect(placeholders()).toBe(0);
  });
});

describe('paging', () => {
  // The rows go from 10 to 13, and the loading row stays because a short second page does not end
  // the list. Only the empty third page removes it.
  it('asks the next page at the end, then ends at an empty page', async () => {
    const tab = await openTab({
      history: (page) =>
        json(
          200,
          transactionPage(
            page === 1 ? transactionRows(10) : page === 2 ? transactionRows(3, 11) : [],
          ),
        ),
    });
    await waitFor(() => expect(rowCount()).toBe(10));
    scrollToEnd();
    await waitFor(() => expect(rowCount()).toBe(13));
    expect(placeholders()).toBe(1);
    scrollToEnd();
    await waitFor(() => expect(placeholders()).toBe(0));
    // Complete: the holder takes the next ask without a request, and the tab asks no more.
    scrollToEnd();
    scrollToEnd();
    // Lets pending promise work finish. Without it the check that no further request was sent
    // could pass simply because the request had not been made yet.
    await act(async () => undefined);
    expect(tab.historyAsked().map((q) => q.split(' ')[0])).toEqual(['1', '2', '3']);
  });

  it('asks nothing twice while a page is on its way', async () => {
    let release: (r: HttpResponse) => void = () => undefined;
    const tab = await openTab({
      history: (page) =>
        page === 1
          ? json(200, transactionPage(transactionRows(10)))
          : new Promise((resolve) => (release = resolve)),
    });
    await waitFor(() => expect(rowCount()).toBe(10));
    scrollToEnd();
    scrollToEnd();
    await act(async () => undefined);
    expect(tab.historyAsked()).toHaveLength(2);
    await act(async () => release(json(200, transactionPage([]))));
    expect(placeholders()).toBe(0);
  });
});

describe('the month picker', () => {
  it('opens and closes with "Pilih Bulan" without asking anything', async () => {
    const tab = await openTab();
    await waitFor(() => expect(rowCount()).toBe(10));
    const choose = screen.getByRole('button', { name: 'Pilih Bulan' });
    fireEvent.click(choose);
    // The months run backwards from the fixed date and cross the turn of the year, so the year in
    // each title has to change with the month.
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Januari 2025', 'Desember 2024', 'November 2024']);
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('Januari 2025');
    fireEvent.click(choose);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(header()).toHaveTextContent('Januari 2025');
    expect(tab.historyAsked()).toHaveLength(1);
    expect(tab.balanceAsked()).toBe(1);
    // Closing the list sends the same click event as opening it, hence two entries.
    expect(sent(tab.analytics).slice(2)).toEqual([
      'cleverTap Activity Page {"Click":"Pilih Bulan"}',
      'cleverTap Activity Page {"Click":"Pilih Bulan"}',
    ]);
  });

  // The targets are functions because the month option does not exist until the list has been
  // opened; an element looked up in the table would be too early.
  it.each([
    ['"Pilih Bulan"', () => screen.getByRole('button', { name: 'Pilih Bulan' })],
    ['a month', () => screen.getByRole('option', { name: 'Desember 2024' })],
  ])('Escape on %s closes it unchanged and gives the focus to "Pilih Bulan"', async (_, target) => {
    const tab = await openTab();
    await waitFor(() => expect(rowCount()).toBe(10));
    const choose = screen.getByRole('button', { name: 'Pilih Bulan' });
    fireEvent.click(choose);
    expect(choose).toHaveAttribute('aria-expanded', 'true');
    target().focus();
    fireEvent.keyDown(target(), { key: 'Escape' });
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(choose).toHaveAttribute('aria-expanded', 'false');
    expect(choose).toHaveFocus();
    expect(header()).toHaveTextContent('Januari 2025');
    expect(tab.historyAsked()).toHaveLength(1);
  });

  it('loads a picked month from its first page and marks it; the same month loads again', async () => {
    const tab = await openTab({
      // The answer depends on the start date alone: two rows for December, ten for any other
      // month. The drop from 10 to 2 shows that the rows were replaced, not added to.
      history: (_, start) =>
        json(
          200,
          transactionPage(start === '2024-12-01' ? transactionRows(2, 50) : transactionRows(10)),
        ),
    });
    await waitFor(() => expect(rowCount()).toBe(10));
    pick('Desember 2024');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(header()).toHaveTextContent('Desember 2024');
    await waitFor(() => expect(rowCount()).toBe(2));
    expect(placeholders()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Pilih Bulan' }));
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('Desember 2024');
    fireEvent.click(screen.getByRole('option', { name: 'Desember 2024' }));
    // The rows look the same after December is picked again, so the number of requests is what the
    // test waits for.
    await waitFor(() => expect(tab.historyAsked()).toHaveLength(3));
    expect(tab.historyAsked()).toEqual([
      '1 2025-01-01 2025-01-31',
      '1 2024-12-01 2024-12-31',
      '1 2024-12-01 2024-12-31',
    ]);
    // Picking a month reloads the history only; the balance is not read again.
    expect(tab.balanceAsked()).toBe(1);
  });

  // January's first page either never arrives or fails, so the pick meets a loading list in one
  // case and an error in the other. November's three rows must appear in both.
  it.each([
    ['loads', () => new Promise<never>(() => {})],
    ['has failed', () => json(500, {})],
  ])('a month picked while the list %s loads from its first page', async (_, answer) => {
    const tab = await openTab({
      history: (_page, start) =>
        start === '2024-11-01' ? json(200, transactionPage(transactionRows(3, 70))) : answer(),
    });
    await act(async () => undefined);
    pick('November 2024');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(header()).toHaveTextContent('November 2024');
    await waitFor(() => expect(rowCount()).toBe(3));
    expect(screen.queryByTestId('activity.error')).toBeNull();
    expect(tab.historyAsked()).toEqual(['1 2025-01-01 2025-01-31', '1 2024-11-01 2024-11-30']);
  });
});

describe('after a failure', () => {
  it('a failed first page says so with "Coba lagi", which asks page 1 again', async () => {
    let calls = 0;
    const tab = await openTab({
      history: () =>
        calls++ === 0
          ? json(500, { message: 'Internal' })
          : json(200, transactionPage(transactionRows(10))),
    });
    const error = await screen.findByTestId('activity.error');
    expect(error).toHaveTextContent('Oops, something went wrong');
    fireEvent.click(within(error).getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(rowCount()).toBe(10));
    // Paging goes on from there.
    scrollToEnd();
    await waitFor(() => expect(tab.historyAsked()).toHaveLength(3));
    expect(tab.historyAsked().map((q) => q.split(' ')[0])).toEqual(['1', '1', '2']);
  });

  it('a failed next page keeps the rows with a retry for that page, asked once however often pressed', async () => {
    let pageTwo = 0;
    let release: (r: HttpResponse) => void = () => undefined;
    const tab = await openTab({
      history: (page) => {
        if (page === 1) return json(200, transactionPage(transactionRows(10)));
        // `pageTwo` counts the asks for page 2: the first fails at once, and a later one is held
        // until `release` is called, so both presses of the retry happen before an answer.
        if (page === 2 && pageTwo++ === 0) return json(500, { message: 'Internal' });
        if (page === 2) return new Promise((resolve) => (release = resolve));
        return json(200, transactionPage([]));
      },
    });
    await waitFor(() => expect(rowCount()).toBe(10));
    scrollToEnd();
    const failed = await screen.findByTestId('activity.page_error');
    expect(failed).toHaveTextContent('Oops, something went wrong');
    expect(rowCount()).toBe(10);
    const retry = within(failed).getByRole('button', { name: 'Coba lagi' });
    fireEvent.click(retry);
    // Presses the element found before the first click, so a second press reaches the same button
    // even if the list has been redrawn meanwhile.
    fireEvent.click(retry);
    await act(async () => undefined);
    expect(screen.queryByTestId('activity.page_error')).toBeNull();
    expect(placeholders()).toBe(1);
    await act(async () => release(json(200, transactionPage(transactionRows(4, 11)))));
    expect(rowCount()).toBe(14);
    scrollToEnd();
    await waitFor(() => expect(placeholders()).toBe(0));
    // Page 2 appears twice, once failed and once retried, though the retry was pressed twice. Page
    // 3 follows only after the four retried rows have made 14.
    expect(tab.historyAsked().map((q) => q.split(' ')[0])).toEqual(['1', '2', '2', '3']);
  });

  it('a month picked after a failed next page starts that month from page 1', async () => {
    const tab = await openTab({
      history: (page, start) =>
        start === '2024-12-01'
          ? json(200, transactionPage(transactionRows(10, 80)))
          : page === 1
            ? json(200, transactionPage(transactionRows(10)))
            : json(500, { message: 'Internal' }),
    });
    await waitFor(() => expect(rowCount()).toBe(10));
    scrollToEnd();
    await screen.findByTestId('activity.page_error');
    pick('Desember 2024');
    // Both months show ten rows, so the row count cannot tell them apart; the vanished retry row
    // is the sign that January's list has gone.
    await waitFor(() => expect(screen.queryByTestId('activity.page_error')).toBeNull());
    expect(rowCount()).toBe(10);
    scrollToEnd();
    await waitFor(() => expect(tab.historyAsked()).toHaveLength(4));
    expect(tab.historyAsked()).toEqual([
      '1 2025-01-01 2025-01-31',
      '2 2025-01-01 2025-01-31',
      '1 2024-12-01 2024-12-31',
      '2 2024-12-01 2024-12-31',
    ]);
  });
});

describe('the rows', () => {
  it('a repayment opens its funded loan; another kind is no button', async () => {
    const tab = await openTab(
      {
        history: () =>
          json(
            200,
            transactionPage([
              transactionRow(1, { type: 'bagi hasil', loanId: '5104', pajak_pph: 250 }),
              transactionRow(2, { type: 'Cashout', unroundedDebit: 0, unroundedCredit: 100000 }),
            ]),
          ),
      },
      { consentNpwp: true },
    );
    const [repayment, cashout] = await screen.findAllByTestId('transaction_row');
    // The tax note shows the row's `pajak_pph` of 250; the consent flag is switched on for this
    // test.
    expect(repayment).toHaveTextContent('Angsuran Margin(Telah di potong PPh Rp 250)');
    expect(cashout!.tagName).toBe('DIV');
    expect(within(cashout!).queryByTestId('transaction_row.arrow')).toBeNull();
    // For this cashout the debit is 0 and the credit 100000, and the row shows it as a negative
    // amount.
    expect(within(cashout!).getByTestId('transaction_row.amount')).toHaveTextContent('-Rp 100.000');
    fireEvent.click(repayment!);
    await waitFor(() => expect(tab.routeNames()).toEqual(['page', 'LoanerPortfolioDetail']));
  });
});

describe('the balance box', () => {
  it('offers Top Up only to a verified lender', async () => {
    // An unverified lender is set up by leaving the stored flag out, not by storing "false".
    await openTab({}, { verified: false });
    await waitFor(() => expect(rowCount()).toBe(10));
    expect(screen.queryByRole('button', { name: 'Top Up' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Withdraw' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'e-Statement' })).toBeVisible();
  });

  it('Top Up, e-Statement and the summary open their pages with their events', async () => {
    const tab = await openTab();
    fireEvent.click(await screen.findByRole('button', { name: 'Top Up' }));
    await waitFor(() => expect(tab.routeNames()).toEqual(['page', 'TopUpScreen']));
    // Goes back to the tab before the next button is pressed; otherwise the route list would hold
    // the earlier page as well.
    await act(() => tab.navigator.maybePop());
    fireEvent.click(screen.getByRole('button', { name: 'e-Statement' }));
    await waitFor(() => expect(tab.routeNames()).toEqual(['page', 'EStatement']));
    await act(() => tab.navigator.maybePop());
    fireEvent.click(screen.getByRole('button', { name: 'Ringkasan Transaksi' }));
    await waitFor(() => expect(tab.routeNames()).toEqual(['page', 'TransactionSummary']));
    // Three buttons give three events, but not one apiece: e-Statement sends two and the summary
    // none.
    expect(sent(tab.analytics).slice(2)).toEqual([
      'cleverTap Activity Page {"Click":"Top Up"}',
      'firebase click_estatement',
      'cleverTap Activity Page {"Click":"e-Statement"}',
    ]);
  });

  // A successful reply without the amount counts as zero. It must not look like a failed read,
  // which shows "-" and a bar.
  it('shows Rp 0 for a reply without the amount, with no bar', async () => {
    const show = vi.spyOn(snackBarHost, 'show');
    await openTab({ balance: json(200, balanceOf(null)) });
    await waitFor(() => expect(screen.getByTestId('activity.balance')).toHaveTextContent('Rp 0'));
    expect(show).not.toHaveBeenCalled();
  });

  it('shows an unread balance as "-" with one error bar, and reads it again on "Coba lagi"', async () => {
    const show = vi.spyOn(snackBarHost, 'show');
    const tab = await openTab({
      balance: json(500, { code: 500, message: 'Saldo sedang diperbarui' }),
    });
    await waitFor(() => expect(screen.getByTestId('activity.balance')).toHaveTextContent('-'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]![0]).toMatchObject({
      message: 'Saldo sedang diperbarui',
      duration: 15000,
      showIcon: false,
    });
    // The failed read is not repeated by itself; a second request goes out only on "Coba lagi".
    // The script still answers 500, so the test checks just that the request is sent.
    expect(tab.balanceAsked()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(tab.balanceAsked()).toBe(2));
  });

  it('Withdraw stays off while its lender record failed', async () => {
    const tab = await openTab({ me: json(500, { code: 500, message: 'Gangguan' }) });
    await waitFor(() => expect(tab.meAsked()).toBe(1));
    // The reply has to be handled before the button is checked; otherwise "disabled" might only
    // mean that the record had not arrived yet.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Withdraw' })).toBeDisabled();
  });

  it('Withdraw runs the entry check with its own lender record', async () => {
    const tab = await openTab();
    // The button becomes usable only some time after opening, so the test waits for that before
    // clicking; a click on a disabled button would do nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Withdraw' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw' }));
    // A verified lender with a bank account goes straight on to "Tarik Dana".
    await waitFor(() => expect(tab.routeNames()).toEqual(['page', 'WithdrawBalanceScreen']));
  });
});
