/*
 * Exercises the pending order detail page through its rendered output and the navigator's route
 * names, with real blocs running on fake use cases. `open` builds the page with a chosen answer
 * and remote flags and hands back the fakes, so a test can check which ids were requested or hold
 * an answer back. Count-down tests must switch to fake timers before calling `open`, since the
 * page's timer starts as soon as the detail loads. The groups cover the figures, the count-down
 * and ways out, the partner rows with their contracts, and the cancellation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUseCase } from '@test/fakes/funding_cart_harness';
import { pendingOrderDetailReply } from '@test/fixtures/marketplace/pending_order_detail';
import { renderPage } from '@test/render_page';
import { sl } from '@core/di/sl';
import { ServerFailure, type Failure } from '@core/error/failures';
import { ApiConstant, apiConstant } from '@core/network/api_constant';
import { PageRoute } from '@core/navigation';
import { IN_APP_WEB_VIEW } from '@core/platform/in_app_web_view';
import { FakeInAppWebView } from '@test/fakes/in_app_web_view_fake';
import { left, right, type Either } from '@core/base/either';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { AkadModel } from '../../../data/models/akad_model';
import { CancelOrderResponseModel } from '../../../data/models/cancel_order_response_model';
import { PendingOrderDetailModel } from '../../../data/models/pending_order_detail_model';
import type { GetAkadUseCase } from '../../../domain/use_cases/get_akad_use_case';
import type { GetPendingOrderDetailUseCase } from '../../../domain/use_cases/get_pending_order_detail_use_case';
import type { PutCancelOrderUseCase } from '../../../domain/use_cases/put_cancel_order_use_case';
import { AkadBloc } from '../../bloc/akad_bloc';
import { CancelOrderBloc } from '../../bloc/cancel_order_bloc';
import { PendingOrderDetailBloc } from '../../bloc/pending_order_detail_bloc';
import { PendingOrderDetailScreen } from './pending_order_detail_screen';

const DATA = pendingOrderDetailReply.data;
const TOKEN = 'tok-lender-101';

/** The fixture's order with `changes`; `items` may be a number of plain loans. */
function detail(changes: Record<string, unknown> = {}) {
  // The spread is shallow: a given `items` replaces the fixture's whole list, and keys left out
  // keep the fixture's values.
  return right<PendingOrderDetailModel>(
    PendingOrderDetailModel.fromJson({ ...pendingOrderDetailReply, data: { ...DATA, ...changes } }),
  );
}

/**
 * Ids count up from 6000, so `loans(2)` gives loans 6000 and 6001 in items itm-1 and itm-2. Their
 * type keeps the contract link visible without any remote flag.
 */
function loans(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: `itm-${i + 1}`,
    loanId: 6000 + i,
    price: 100_000,
    loanType: 'NORMAL',
    loan: { id: 6000 + i, borrowerName: `Mitra ${i + 1}`, creditScoreGrade: 'B' },
  }));
}

/**
 * A refusal is still a `right`: the request itself succeeded and the body's status tells whether
 * the order was cancelled. Only a failed request is a `left`.
 */
const cancelled = (status: number, message: string | null = null) =>
  right<CancelOrderResponseModel>(CancelOrderResponseModel.fromJson({ status, message, data: [] }));

const contract = (message: string | null = null) =>
  right<AkadModel>(AkadModel.fromJson({ status: 200, code: 200, message, data: null }));

/**
 * With `over` the page is pushed above a plain one, so tests can tell closing the pop-up from
 * closing the page. Without it the detail page is the only route.
 */
async function open(
  answer: Either<Failure, PendingOrderDetailModel> = detail(),
  remote: Record<string, boolean> = {},
  { over = false } = {},
) {
  const detailUseCase = new FakeUseCase(answer);
  const cancelUseCase = new FakeUseCase(cancelled(200));
  const akadUseCase = new FakeUseCase(contract());
  const screenOf = <PendingOrderDetailScreen orderId="ord-9001" />;
  // Over another page, a close of whatever route is on top would show by closing the detail.
  const page = await renderPage(over ? <main aria-label="below" /> : screenOf, {
    name: over ? 'below' : 'PendingOrderDetailScreen',
    remote,
    // The contract page sends this token as a request header, which the contract test checks.
    seed: (storage) => storage.saveToken(TOKEN),
    // Only the use cases are faked; the casts are needed because the fakes do not have the
    // declared use case types. Factories give the page blocs of its own.
    rows: (locator) => {
      locator.registerFactory(
        PendingOrderDetailBloc,
        () => new PendingOrderDetailBloc(detailUseCase as unknown as GetPendingOrderDetailUseCase),
      );
      locator.registerFactory(
        CancelOrderBloc,
        () => new CancelOrderBloc(cancelUseCase as unknown as PutCancelOrderUseCase),
      );
      locator.registerFactory(
        AkadBloc,
        () => new AkadBloc(akadUseCase as unknown as GetAkadUseCase),
      );
    },
  });
  if (over) {
    act(
      () =>
        void page.navigator.push(
          new PageRoute(() => screenOf, { name: 'PendingOrderDetailScreen' }),
        ),
    );
  }
  // Lets the use case's answer travel through the bloc and redraw the page, so callers can assert
  // straight away.
  await settle();
  return { ...page, detailUseCase, cancelUseCase, akadUseCase };
}

/**
 * Runs 20 rounds of promise callbacks inside `act`. It waits on no timer, so it works with fake
 * timers too and does not advance the count-down.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/** Lets `times` seconds pass; every one-second tick runs on the way. */
async function tick(times = 1) {
  // The async form also runs promise callbacks between timers, and `act` applies the redraws they
  // cause.
  await act(() => vi.advanceTimersByTimeAsync(times * 1000));
}

/**
 * Climbs from a label to the nearest enclosing paragraph or block, so the amount beside the label
 * can be checked with it.
 */
const row = (label: string) => screen.getByText(label).closest('p, div')!;
const time = () => screen.getByTestId('pending_order_detail.count_down.time').textContent;
/**
 * The share of time left, from 1 (full) down to 0 (empty).
 */
const ring = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));
/**
 * Scoped to the partner section so that list items elsewhere do not count. It throws when there
 * are no rows, so it cannot be used to check for an empty list.
 */
const partners = () =>
  within(screen.getByTestId('pending_order_detail_partner_list_widget')).getAllByRole('listitem');

beforeEach(() => {
  sl.override(ApiConstant, new ApiConstant(() => ''));
});

// Overrides, fake timers and spies are global, and each would leak into the next test if left in
// place.
afterEach(() => {
  sl.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PendingOrderDetailScreen figures', () => {
  // The fixture's figures fit together: 350.000 of loans plus 3.750 of insurance is the subtotal
  // of 353.750, and taking off the 50.000 balance leaves 303.750 to transfer.
  it('asks for the order and shows its summary and payment, missing amounts as 0', async () => {
    const world = await open();
    expect(world.detailUseCase.calls).toEqual(['ord-9001']);
    expect(screen.getByRole('heading', { name: 'Detail Order' })).toBeInTheDocument();
    const summary = within(screen.getByTestId('pending_order_detail_summary_transaction_widget'));
    // 100.000 + 250.000 + a loan without price.
    expect(row('Total Plafond')).toHaveTextContent('Rp 350.000');
    expect(summary.getByText('Total Asuransi Gagal Bayar').parentElement).toHaveTextContent(
      'Rp 3.750',
    );
    expect(summary.getByText('Voucher').parentElement).toHaveTextContent('-Rp 0');
    expect(summary.getByText('Bonus').parentElement).toHaveTextContent('-Rp 0');
    expect(summary.getByText('Subtotal').parentElement).toHaveTextContent('Rp 353.750');
    const payment = screen.getByTestId('pending_order_detail_fund_available_widget');
    expect(payment).toHaveTextContent('Gunakan Dana Tersedia');
    expect(payment).toHaveTextContent('-Rp 50.000');
    expect(payment).toHaveTextContent('Transfer via Virtual Account');
    expect(payment).toHaveTextContent('Rp 303.750');
    expect(payment).toHaveTextContent(
      'Selesaikan pembayaran dalam 1 Jam untuk menghindari pembatalan transaksi secara otomatis',
    );
    // No remote flag is set here; the cancel button appears in the cancellation tests, which turn
    // on `is_cancel_order`.
    expect(screen.queryByRole('button', { name: 'Batalkan' })).toBeNull();
  });

  // A failure leaves the state without a model and never starts the timer. Were it running, the
  // remaining time of 0 would send the page back to the list on the first tick, well within the 3
  // seconds waited.
  it('shows a failed detail centred, with no count-down running', async () => {
    vi.useFakeTimers();
    const world = await open(left(new ServerFailure(0, 'x')));
    expect(screen.getByText('Gagal memuat data, silakan coba kembali.')).toBeInTheDocument();
    expect(time()).toBe('00 : 00');
    await tick(3);
    expect(world.routeNames()).toEqual(['PendingOrderDetailScreen']);
  });
});

describe('PendingOrderDetailScreen count-down', () => {
  // After 45 ticks the share is 45 / 90 = 0.5. Tick 90 brings the time to 0 and only shows it;
  // tick 91 finds 0 already there and leaves, so 00 : 00 stays visible for a second.
  it('a ttl of 90 s reads 01 : 30 with a full ring, half at 00 : 45, and returns one tick after 0', async () => {
    vi.useFakeTimers();
    const world = await open(detail({ ttl: 90 }));
    expect([time(), ring()]).toEqual(['01 : 30', 1]);
    await tick(45);
    expect([time(), ring()]).toEqual(['00 : 45', 0.5]);
    await tick(45);
    expect([time(), ring()]).toEqual(['00 : 00', 0]);
    expect(world.routeNames()).toEqual(['PendingOrderDetailScreen']);
    await tick();
    expect(world.routeNames()).toEqual(['PendingOrderScreen']);
  });

  // The format switches at 3600 seconds: 3600 itself still shows hours, and one tick later 3599
  // shows only minutes and seconds.
  it.each([
    // An hour would read 00 : 00 without its hours.
    [3600, '01 : 00 : 00', '59 : 59'],
    [3601, '01 : 00 : 01', '01 : 00 : 00'],
    [3599, '59 : 59', '59 : 58'],
  ] satisfies [number, string, string][])(
    'a ttl of %i s reads %s, then %s',
    async (ttl, first, next) => {
      vi.useFakeTimers();
      await open(detail({ ttl }));
      expect(time()).toBe(first);
      await tick();
      expect(time()).toBe(next);
    },
  );

  // With a ttl of 1 the first tick reaches 0 and the second leaves. The detail page is no longer
  // on top by then, yet it must not leave the loan page standing above the list.
  it('the end of the count-down under an open loan detail replaces both with the list', async () => {
    vi.useFakeTimers();
    const world = await open(detail({ ttl: 1 }));
    // `fireEvent` acts at once, whereas `userEvent` waits on timers between its steps, and those
    // are faked here.
    fireEvent.click(within(partners()[0]!).getByText('Siti Aminah'));
    expect(world.routeNames()).toEqual(['PendingOrderDetailScreen', 'MarketPlaceUserDetailScreen']);
    await tick(2);
    expect(world.routeNames()).toEqual(['PendingOrderScreen']);
  });

  // A missing ttl counts as 0. The share is then set to 0 without dividing, as 0 / 0 would give
  // NaN, and since a model is loaded the timer does run, so its first tick leaves.
  it('an order without ttl returns to the list after one second, its ring empty', async () => {
    vi.useFakeTimers();
    const world = await open(detail({ ttl: null }));
    expect([time(), ring()]).toEqual(['00 : 00', 0]);
    await tick();
    expect(world.routeNames()).toEqual(['PendingOrderScreen']);
  });

  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByTestId('pending_order_detail.back'))],
    ['system back', () => fireEvent(window, new PopStateEvent('popstate'))],
  ] satisfies [string, () => void][])('%s replaces the page with the list', async (_, leave) => {
    const world = await open();
    // System back reaches the navigator through a listener on the window, which this test attaches
    // itself; the back arrow case needs no such listener but shares the set-up.
    const { attachBackButton } = await import('@core/navigation');
    const detach = attachBackButton({ currentState: world.navigator } as never);
    act(() => void leave());
    // Removed before the assertions, so that the window listener does not outlive the test and act
    // on a later one.
    detach();
    await settle();
    expect(world.routeNames()).toEqual(['PendingOrderScreen']);
  });
});

describe('PendingOrderDetailScreen partners', () => {
  // Each array holds the row counts after successive taps. With 11 loans, 5 become 10, and the
  // single one left over makes 11.
  it.each([
    [5, [5]],
    [6, [5, 6]],
    [11, [5, 10, 11]],
    [12, [5, 10, 12]],
  ] satisfies [number, number[]][])('%i loans are listed %j', async (count, steps) => {
    await open(detail({ items: loans(count) }));
    expect(screen.getByTestId('pending_order_detail.partner_count')).toHaveTextContent(
      String(count),
    );
    for (const shown of steps) {
      expect(partners()).toHaveLength(shown);
      const more = screen.queryByRole('button', { name: 'Tampilkan lebih banyak mitra' });
      // The button must vanish exactly when the last loan is listed; five loans fit the first
      // page, so there it never shows.
      expect(more !== null).toBe(shown < count);
      if (more) await userEvent.click(more);
    }
  });

  // The flag matters only to the vAzozavo row, itm-2. The other two rows offer their contract
  // either way, which is why itm-3 is appended to both expectations.
  it.each([
    [false, ['itm-1']],
    [true, ['itm-1', 'itm-2']],
  ] satisfies [boolean, string[]][])(
    'rows: title-case names, grades, chips and insurance lines (vAzozavo contract %s)',
    async (vAzozavoAkad, withAkad) => {
      await open(detail(), { is_akad_e_fishery_loan_shown: vAzozavoAkad });
      const [siti, vazozavo, unknown] = partners().map((item) => within(item));
      // A crowdfunding item whose loan is not: the note, no chip.
      expect(siti!.getByText('Siti Aminah')).toBeInTheDocument();
      expect(siti!.getByTestId('pending_order_detail.partner.grade')).toHaveTextContent('B');
      expect(siti!.getByText('Rp 100.000')).toBeInTheDocument();
      expect(
        siti!.getByText('*Asuransi gagal bayar belum tersedia untuk crowdfunding'),
      ).toBeInTheDocument();
      expect(siti!.queryByText('CROWDFUNDING')).toBeNull();
      // vAzozavo: grade A whatever the record says, no chip, no insurance line.
      expect(vazozavo!.getByTestId('pending_order_detail.partner.grade')).toHaveTextContent('A');
      // The pattern matches the insurance amount as well as the crowdfunding note, so neither may
      // appear in this row.
      expect(vazozavo!.queryByText(/Asuransi/)).toBeNull();
      // Missing data never hides a row.
      expect(unknown!.getByTestId('pending_order_detail.partner.grade')).toHaveTextContent('');
      expect(unknown!.getByText('Rp 0')).toBeInTheDocument();
      expect(unknown!.getByText('Asuransi Gagal Bayar +Rp 0')).toBeInTheDocument();
      const akadRows = partners()
        .filter((item) => within(item).queryByText('Lihat Akad Pendanaan'))
        .map((item) => item.dataset.testid);
      expect(akadRows).toEqual(
        [...withAkad, 'itm-3'].map((id) => `pending_order_detail.partner.${id}`),
      );
    },
  );

  // The reverse of the fixture's first row: the chip follows the loan's flag and the insurance
  // line follows the item's, so the two can appear together.
  it('a crowdfunded loan on an item that is not one shows the chip and the insurance', async () => {
    const [first] = DATA.items;
    await open(
      detail({
        items: [
          { ...first, isCrowdFunding: false, loan: { ...first!.loan, isCrowdFunding: true } },
        ],
      }),
    );
    const [item] = partners().map((p) => within(p));
    expect(item!.getByText('CROWDFUNDING')).toBeInTheDocument();
    expect(item!.getByText('Asuransi Gagal Bayar +Rp 1.500')).toBeInTheDocument();
  });

  it('a tap on a row opens the loan over the detail; its contract link does not', async () => {
    // The contract opens in a web view, so the platform's one is replaced before the page is
    // built.
    sl.override(IN_APP_WEB_VIEW, new FakeInAppWebView());
    const world = await open();
    await userEvent.click(within(partners()[0]!).getByText('Lihat Akad Pendanaan'));
    await settle();
    expect(world.akadUseCase.calls).toEqual(['5101']);
    // The web view lies directly above the detail page. Had the link's click bubbled up to the
    // row, a loan page would be in this list too.
    expect(world.routeNames()).toEqual(['PendingOrderDetailScreen', 'VLWebView']);
    act(() => world.navigator.pop());
    await userEvent.click(within(partners()[0]!).getByText('Siti Aminah'));
    await settle();
    expect(world.routeNames().at(-1)).toBe('MarketPlaceUserDetailScreen');
    expect(screen.getByText('loan 5101')).toBeInTheDocument();
  });

  // Both requests are still open when the second tap stores 6001 as the contract loan. The page
  // reads that field as each answer arrives, so even the answer for 6000 opens 6001.
  it('two quick contract taps open the loan tapped last for both answers', async () => {
    const webView = new FakeInAppWebView();
    sl.override(IN_APP_WEB_VIEW, webView);
    const world = await open(detail({ items: loans(2) }));
    // Each hold keeps one coming call unanswered and returns the function that answers it, so both
    // must be set up before the taps.
    const first = world.akadUseCase.hold();
    const second = world.akadUseCase.hold();
    const links = screen.getAllByText('Lihat Akad Pendanaan');
    await userEvent.click(links[0]!);
    await userEvent.click(links[1]!);
    await act(async () => first(contract('satu')));
    await act(async () => second(contract('dua')));
    // Opening the web view takes further asynchronous steps after the answer, so the count is
    // polled.
    await vi.waitFor(() => expect(webView.opened).toHaveLength(2));
    expect(webView.opened.map((o) => [o.url, o.headers])).toEqual([
      [`${apiConstant().webViewAkad}6001`, { 'x-access-token': TOKEN }],
      [`${apiConstant().webViewAkad}6001`, { 'x-access-token': TOKEN }],
    ]);
  });
});

describe('PendingOrderDetailScreen cancellation', () => {
  const CANCEL = { is_cancel_order: true };

  // Opens the question over a page with another route below, with the cancel request held.
  // Confirming therefore stays pending until the test calls the returned `answer`.
  async function askToCancel(answer: Either<Failure, CancelOrderResponseModel>) {
    const world = await open(detail(), CANCEL, { over: true });
    const release = world.cancelUseCase.hold();
    await userEvent.click(screen.getByRole('button', { name: 'Batalkan' }));
    expect(screen.getByText('Yakin batalkan pendanaan?')).toBeInTheDocument();
    return { ...world, answer: () => act(async () => release(answer)) };
  }

  // The first Escape comes before any request and closes the question. The second comes after
  // confirming, while the held request is unanswered, and must leave the pop-up in place.
  it('Escape closes the question, but not while the cancellation runs', async () => {
    const world = await askToCancel(cancelled(200));
    await userEvent.keyboard('{Escape}');
    expect(world.routeNames()).toEqual(['below', 'PendingOrderDetailScreen']);
    await userEvent.click(screen.getByRole('button', { name: 'Batalkan' }));
    await userEvent.click(screen.getByTestId('popup_pending_order_detail_cancel_button'));
    await userEvent.keyboard('{Escape}');
    expect(world.routeNames().at(-1)).toBe('CancelOrderConfirmation');
    // Releases the held request so that it does not stay pending when the test ends.
    await world.answer();
  });

  // The last two columns are the snack bar's text, null for none, and the final routes, null for
  // staying on the detail page. A status of 200 replaces the page and shows no message; the other
  // answers keep it open. A missing reason or a bare status line gives the general apology
  // instead.
  it.each([
    ['cancelled', cancelled(200), null, ['below', 'PendingOrderScreen']],
    ['refused with a reason', cancelled(400, 'Sudah dibayar'), 'Sudah dibayar', null],
    ['refused without a reason', cancelled(400), 'Mohon maaf, sedang terjadi kesalahan…', null],
    [
      'refused with a bare status line',
      cancelled(500, 'Internal server error'),
      'Mohon maaf, sedang terjadi kesalahan…',
      null,
    ],
    [
      'failed',
      left<Failure>(new ServerFailure(0, 'x')),
      'Mohon maaf, sedang terjadi kesalahan…',
      null,
    ],
  ] satisfies [
    string,
    Either<Failure, CancelOrderResponseModel>,
    string | null,
    string[] | null,
  ][])(
    '%s: the pop-up closes, then the list or a 3-second snack bar',
    async (_, answer, message, routes) => {
      // Replaces the real display, so nothing is drawn and the arguments of each call can be
      // checked.
      const shown = vi.spyOn(snackBarHost, 'show').mockResolvedValue();
      const world = await askToCancel(answer);
      await userEvent.click(screen.getByTestId('popup_pending_order_detail_cancel_button'));
      // The question stays while the request runs.
      expect(world.routeNames()).toEqual([
        'below',
        'PendingOrderDetailScreen',
        'CancelOrderConfirmation',
      ]);
      expect(world.cancelUseCase.calls).toEqual(['ord-9001']);
      await world.answer();
      await settle();
      expect(world.routeNames()).toEqual(routes ?? ['below', 'PendingOrderDetailScreen']);
      expect(shown.mock.calls.map(([bar]) => [bar.message, bar.duration])).toEqual(
        message ? [[message, 3000]] : [],
      );
    },
  );

  // The answer still takes effect after the pop-up has gone: success moves to the list and a
  // refusal shows its snack bar. Closing must then find nothing to close; popping whatever is on
  // top would remove the detail page and leave only the one below.
  it.each([
    ['cancelled', cancelled(200), ['below', 'PendingOrderScreen'], 0],
    ['refused', cancelled(400, 'Sudah dibayar'), ['below', 'PendingOrderDetailScreen'], 1],
  ] satisfies [string, Either<Failure, CancelOrderResponseModel>, string[], number][])(
    'a pop-up shut by its cross before the answer (%s) closes nothing else',
    async (_, answer, routes, snackBars) => {
      const shown = vi.spyOn(snackBarHost, 'show').mockResolvedValue();
      const world = await askToCancel(answer);
      await userEvent.click(screen.getByTestId('popup_pending_order_detail_cancel_button'));
      await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
      expect(world.routeNames()).toEqual(['below', 'PendingOrderDetailScreen']);
      await world.answer();
      await settle();
      expect(world.routeNames()).toEqual(routes);
      expect(shown).toHaveBeenCalledTimes(snackBars);
    },
  );

  // Neither way out confirms, so the held answer is never used and the use case records no call.
  it('"Tidak" and the cross close the question without a request', async () => {
    const world = await askToCancel(cancelled(200));
    await userEvent.click(screen.getByTestId('popup_pending_order_detail_no_button'));
    expect(world.routeNames()).toEqual(['below', 'PendingOrderDetailScreen']);
    await userEvent.click(screen.getByRole('button', { name: 'Batalkan' }));
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(world.routeNames()).toEqual(['below', 'PendingOrderDetailScreen']);
    expect(world.cancelUseCase.calls).toEqual([]);
  });
});
