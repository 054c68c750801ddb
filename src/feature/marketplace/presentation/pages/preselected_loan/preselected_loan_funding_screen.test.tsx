/*
 * Drives the "Danai Lagi" amount page as a lender would and checks what is shown, which routes are
 * open and which analytics events go out. A test opens its world with `openFunding`, which takes
 * the balance answers and the way of entry and gives back the navigator, the page's result, the
 * order under test control and the recorded analytics. Tests of the summary go through
 * `toSummary`, which orders 500,000, and then decide themselves when and how the back end answers.
 * Fake timers are switched on after the page or the summary is ready, because the steps before
 * that wait in real time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkFailure, ServerFailure } from '@core/error/failures';
import { sl } from '@core/di/sl';
import { VLString } from '@core/utils/helper/vl_string';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { accepted, openFunding, refused } from '@test/preselected_funding_world';
import type { RecordingAnalytics } from '@test/fakes/recording_analytics';

/**
 * These helpers are functions, so each use looks the element up afresh after a re-render.
 */
const amount = () => screen.getByTestId('preselected_funding.amount') as HTMLInputElement;
const next = () => screen.getByRole('button', { name: 'Lanjutkan' });
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Uses the `queryAll` form, so no pressed chip gives an empty list instead of an error.
 */
const pressed = () =>
  screen.queryAllByRole('button', { pressed: true }).map((button) => button.textContent);
/** Empties the field, then types `digits` one key at a time, as the field re-formats each. */
function typeKeys(digits: string) {
  fireEvent.change(amount(), { target: { value: '' } });
  for (const digit of digits) {
    // Adds the digit to the text as it stands now, already formatted, so the controller has to
    // parse its own output again on every key.
    fireEvent.change(amount(), { target: { value: amount().value + digit } });
  }
}
const tick = () => userEvent.click(screen.getByRole('checkbox'));

/**
 * Leaves out AppsFlyer and keeps the two event methods, so profile updates do not count. An event
 * without parameters becomes a list of one name, which keeps the expected lists short.
 */
const sent = (analytics: RecordingAnalytics) =>
  analytics.sent
    .filter(
      (c) => c.service !== 'appsflyer' && (c.method === 'logEvent' || c.method === 'recordEvent'),
    )
    .map((c) => (c.params ? [c.name, c.params] : [c.name]));

// Real timers come back first, so a test that failed under fake ones cannot stall the next. The
// snack bar host outlives a test, so its bar is dismissed here, inside `act` because components
// may still be mounted.
afterEach(() => {
  vi.useRealTimers();
  act(() => snackBarHost.dismissShown());
  sl.reset();
});

describe('the amount', () => {
  it('opens at 200,000 with its chip, its estimate and the button off until tick and balance', async () => {
    const { analytics } = await openFunding();
    expect(amount()).toHaveValue('Rp 200.000');
    expect(pressed()).toEqual(['Rp200rb']);
    // 11.5% of 200,000 is 23,000.
    expect(screen.getByTestId('preselected_funding.estimate')).toHaveTextContent('Rp 23.000');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(await screen.findByText('Rp 1.000.000')).toBeVisible();
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    await tick();
    expect(next()).not.toHaveAttribute('aria-disabled', 'true');
    // A second click takes the tick away again, which must switch the button off even though
    // amount and balance are still good.
    await tick();
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    // Compares the whole list, so an event sent twice, for instance on a re-render, would fail
    // here.
    expect(sent(analytics)).toEqual([
      ['view_jumlah_pendanaan_page_danai_lagi'],
      ['Danai Lagi Page', { View: 'Jumlah Pendanaan' }],
    ]);
  });

  it('settles chips, estimate and rules 500 ms after the last change', async () => {
    await openFunding();
    vi.useFakeTimers();
    // The chosen chip again: no chip, and the minimum in the field.
    fireEvent.click(chip('Rp200rb'));
    // The field changes at once, while the estimate follows after the wait: 11.5% of 100,000 is
    // 11,500.
    expect(amount()).toHaveValue('Rp 100.000');
    act(() => void vi.advanceTimersByTime(500));
    expect(pressed()).toEqual([]);
    expect(screen.getByTestId('preselected_funding.estimate')).toHaveTextContent('Rp 11.500');

    typeKeys('2000000');
    expect(amount()).toHaveValue('Rp 2.000.000');
    // No fake time passes between the keys, so the wait runs from the last one. At 499 ms nothing
    // may have changed; the one millisecond more completes the 500.
    act(() => void vi.advanceTimersByTime(499));
    expect(pressed()).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(pressed()).toEqual(['Rp2jt']);
    expect(screen.getByTestId('preselected_funding.estimate')).toHaveTextContent('Rp 230.000');
  });

  // The limits at their edges: 50,000,000 is still allowed, and 50,000,100 breaks both the maximum
  // and the multiple of 100,000 but must report the maximum. 150,000 lies within the range and
  // fails on the multiple alone.
  it.each([
    ['50000000', null],
    ['50000100', 'Maaf, maksimal pendanaan Rp50.000.000'],
    ['150000', 'Pendanaan minimal Rp100.000 dan kelipatan Rp100.000'],
  ] satisfies [string, string | null][])('%s gives %s', async (typed, message) => {
    await openFunding();
    // Balance and tick are settled first, so the amount is the one thing left that can keep the
    // button off.
    await screen.findByText('Rp 1.000.000');
    await tick();
    vi.useFakeTimers();
    typeKeys(typed);
    // Not yet checked: the button waits for the rules.
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    act(() => void vi.advanceTimersByTime(500));
    if (message) {
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(next()).toHaveAttribute('aria-disabled', 'true');
    } else {
      expect(screen.queryByRole('alert')).toBeNull();
      expect(next()).not.toHaveAttribute('aria-disabled', 'true');
    }
  });

  it('keeps the button off while the balance loads', async () => {
    // With `never` the balance read stays unanswered, so the page remains in its loading state for
    // the whole test.
    await openFunding({ cash: 'never' });
    await tick();
    expect(screen.getByText('Dana Tersedia').parentElement).not.toHaveTextContent('Rp');
    expect(next()).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['read 0', 0, 'Rp 0', true],
    ['read n', 250_000, 'Rp 250.000', true],
    // Not read is not "Rp 0": the lender's money is not gone, and may be read again.
    ['failed', new ServerFailure(500, 'gagal'), '-', false],
  ] satisfies [string, number | ServerFailure, string, boolean][])(
    'a balance %s shows %s',
    async (_, cash, shown, read) => {
      await openFunding({ cash });
      await tick();
      // The loading placeholder has no such test id, so the lookup throws and is tried again until
      // the read has ended.
      await vi.waitFor(() =>
        expect(screen.getByTestId('preselected_funding.cash')).toHaveTextContent(shown),
      );
      // `read` decides both checks: a balance that was read has no retry button and lets the
      // lender go on. That includes 0, since the missing money can be paid after the order.
      expect(screen.queryByRole('button', { name: 'Coba lagi' }) === null).toBe(read);
      expect(next().getAttribute('aria-disabled') === 'true').toBe(!read);
    },
  );

  it('"Coba lagi" reads a failed balance again and lets the lender go on', async () => {
    // The list answers the reads in turn: the first fails, the second gives 400,000.
    await openFunding({ cash: [new ServerFailure(500, 'gagal'), 400_000] });
    await tick();
    await userEvent.click(await screen.findByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Rp 400.000')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Coba lagi' })).toBeNull();
    expect(next()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('Enter in the amount opens the summary as "Lanjutkan" does, only once it can be pressed', async () => {
    await openFunding();
    await screen.findByText('Rp 1.000.000');
    // The agreement is not ticked yet, so the form has no submit handler and Enter must do
    // nothing.
    await userEvent.type(amount(), '{Enter}');
    expect(screen.queryByTestId('vl_popup')).toBeNull();
    await tick();
    await userEvent.type(amount(), '{Enter}');
    expect(await screen.findByTestId('vl_popup')).toBeVisible();
  });

  it('the agreement keeps its blank before "Lihat daftar mitra." outside the link', async () => {
    await openFunding();
    const link = screen.getByRole('button', { name: 'Lihat daftar mitra.' });
    // A blank inside the link's own box collapses when drawn.
    expect(link.textContent).toBe('Lihat daftar mitra.');
    // Checked on the raw text node, because `toHaveTextContent` collapses blanks and could not
    // tell where this one sits.
    expect(link.previousSibling?.textContent).toBe(' ');
    expect(link.parentElement).toHaveTextContent(
      'Klik di sini untuk menyetujui pendistribusian dana ke daftar mitra. Lihat daftar mitra.',
    );
  });
});

/**
 * Brings an open page to its summary with 500,000 chosen. `cash` must equal the balance the world
 * was opened with, since its formatted figure is what the first step waits for. Needs real timers.
 */
async function toSummary(world: Awaited<ReturnType<typeof openFunding>>, cash = 1_000_000) {
  await screen.findByText(VLString.moneyFormat(cash));
  await userEvent.click(chip('Rp500rb'));
  // Waits out the 500 ms debounce with 50 ms to spare. Before that the typed amount is not settled
  // and "Lanjutkan" would not react.
  await act(() => new Promise((done) => setTimeout(done, 550)));
  await tick();
  await userEvent.click(next());
  const popUp = await screen.findByTestId('vl_popup');
  return { ...world, popUp };
}

describe('the summary', () => {
  // With 500,000 ordered and 150,000 in hand, 350,000 is left to pay, and the estimate is 11.5% of
  // 500,000, so 57,500.
  it('shows the figures, and the shortfall when the cash does not cover', async () => {
    const { popUp, analytics } = await toSummary(await openFunding({ cash: 150_000 }), 150_000);
    const summary = within(popUp);
    expect(summary.getByText('11.5%/tahun')).toBeVisible();
    expect(summary.getByText('Rp 57.500')).toBeVisible();
    expect(summary.getByText('Rp 500.000')).toBeVisible();
    expect(summary.getByTestId('preselected_summary.cash')).toHaveTextContent('Rp 150.000');
    expect(summary.getByText('Dana tersedia tidak cukup')).toBeVisible();
    expect(summary.getByRole('note')).toHaveTextContent(
      'Anda perlu membayar Rp 350.000 di halaman pembayaran selanjutnya',
    );
    // Takes the last three events, as the page's own opening events come before them. The click
    // must be recorded ahead of the summary's view.
    expect(sent(analytics).slice(-3)).toEqual([
      ['click_next_preselected_funding_page'],
      ['view_ringkasan_transaksi_danai_lagi'],
      ['Danai Lagi Page', { View: 'Ringkasan' }],
    ]);
  });

  // The answer decides the page, not the balance shown: in the second case 1,000,000 covers the
  // order, yet 100,000 comes back as pending and leads to the pending page. The last column is the
  // amount reported to analytics, which is the full order on success and the pending part
  // otherwise.
  it.each([
    [
      'covered, nothing pending',
      1_000_000,
      { pending_amount: 0 },
      'PreselectedLoanSuccessOrderScreen',
      'Success',
      500_000,
    ],
    [
      'covered, pending left (balance dropped)',
      1_000_000,
      { order_id: 'PSL-9', pending_amount: 100_000, ttl: 60 },
      'PreselectedLoanPendingOrderScreen',
      'Pending',
      100_000,
    ],
    [
      'short',
      150_000,
      { order_id: 'PSL-8', pending_amount: 350_000, ttl: 3600 },
      'PreselectedLoanPendingOrderScreen',
      'Pending',
      350_000,
    ],
  ] satisfies [string, number, Record<string, unknown>, string, string, number][])(
    '%s: the pop-up gives way to %s',
    async (_case, cash, data, page, status, paid) => {
      const world = await toSummary(await openFunding({ cash }), cash);
      await userEvent.click(within(world.popUp).getByRole('button', { name: 'Lanjutkan' }));
      // The full 500,000 is ordered even when the cash is short; the shortfall is not subtracted
      // here.
      expect(world.order.amounts).toEqual([500_000]);
      await world.order.answer(accepted(data));
      // The pop-up must be gone from the list, so going back from the new page leads to the amount
      // and not to a finished summary.
      await vi.waitFor(() =>
        expect(world.routeNames()).toEqual(['page', 'PreselectedLoanFundingScreen', page]),
      );
      const events = world.analytics.callsTo('cleverTap');
      expect(events.find((c) => c.name === 'Danai Lagi Transaction')).toMatchObject({
        params: { Amount: paid, Status: status },
      });
      // The digits depend on when the test runs, so only the shape of the date is compared.
      await vi.waitFor(() =>
        expect(world.analytics.callsTo('cleverTap', 'profileSet')[0]?.params).toEqual({
          'Recent transaction date': expect.stringMatching(/^\$D_\d+$/),
        }),
      );
    },
  );

  // Tries each way out in turn while the answer is held back: the close button, the barrier and
  // the navigator's back. All three must leave the routes as they were.
  it('cannot be closed while the order runs, and keeps a message on failure', async () => {
    const world = await toSummary(await openFunding({ cash: 150_000 }), 150_000);
    await userEvent.click(within(world.popUp).getByRole('button', { name: 'Lanjutkan' }));
    expect(screen.queryByTestId('vl_popup_close_button')).toBeNull();
    fireEvent.click(screen.getByTestId('dialog_barrier'));
    await act(() => world.navigator.maybePop());
    expect(world.routeNames()).toEqual([
      'page',
      'PreselectedLoanFundingScreen',
      'PreselectedLoanConfirmationPopUp',
    ]);
    await world.order.answer(refused(new NetworkFailure()));
    expect(snackBarHost.current?.bar).toMatchObject({ type: 'error', duration: 5000 });
    expect(world.routeNames().at(-1)).toBe('PreselectedLoanConfirmationPopUp');
    // A failed order reports the shortfall, 500,000 − 150,000 = 350,000, rather than the amount
    // ordered.
    expect(world.analytics.callsTo('cleverTap').at(-1)).toMatchObject({
      params: { Amount: 350_000, Status: 'Failed' },
    });
    // Once the answer is in, the lender may leave.
    fireEvent.click(screen.getByTestId('dialog_barrier'));
    expect(world.routeNames()).toEqual(['page', 'PreselectedLoanFundingScreen']);
  });

  it('an order running for 30 s may be left, and its late answer still leads to its page', async () => {
    const world = await toSummary(await openFunding({ cash: 150_000 }), 150_000);
    // Switched on only now, because `toSummary` waits in real time. From here clicks go through
    // `fireEvent`, as `userEvent` waits on timers that would stand still.
    vi.useFakeTimers();
    fireEvent.click(within(world.popUp).getByRole('button', { name: 'Lanjutkan' }));
    // One millisecond short of 30 s the notice must not be there yet; the next step completes the
    // time.
    act(() => void vi.advanceTimersByTime(29_999));
    expect(screen.queryByRole('status')).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toHaveTextContent('Pembayaran Anda masih diproses');
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(world.routeNames()).toEqual(['page', 'PreselectedLoanFundingScreen']);
    // The `userEvent` click below needs a running clock again. The order itself is still
    // unanswered.
    vi.useRealTimers();

    // Back on the summary while it still runs: no second order can be sent.
    await userEvent.click(next());
    expect(
      within(screen.getByTestId('vl_popup')).queryByRole('button', { name: 'Lanjutkan' }),
    ).toBeNull();
    expect(world.order.amounts).toEqual([500_000]);
    // The answer arrives while the second summary is open, so that pop-up is the one to be
    // replaced, although the order was sent from the first.
    await world.order.answer(accepted({ order_id: 'PSL-8', pending_amount: 350_000, ttl: 3600 }));
    await vi.waitFor(() =>
      expect(world.routeNames()).toEqual([
        'page',
        'PreselectedLoanFundingScreen',
        'PreselectedLoanPendingOrderScreen',
      ]),
    );
  });

  // The order is never answered here. The pop-up has to be gone once the unpaid orders open, so
  // back from them leads to the amount page.
  it('"Cek pesanan" on a long order opens the unpaid orders', async () => {
    const world = await toSummary(await openFunding({ cash: 150_000 }), 150_000);
    vi.useFakeTimers();
    fireEvent.click(within(world.popUp).getByRole('button', { name: 'Lanjutkan' }));
    act(() => void vi.advanceTimersByTime(30_000));
    fireEvent.click(screen.getByRole('button', { name: 'Cek pesanan' }));
    expect(world.routeNames()).toEqual([
      'page',
      'PreselectedLoanFundingScreen',
      'PendingOrderScreen',
    ]);
  });

  it('Escape closes the summary before the order is sent', async () => {
    const world = await toSummary(await openFunding());
    await userEvent.keyboard('{Escape}');
    expect(world.routeNames()).toEqual(['page', 'PreselectedLoanFundingScreen']);
  });

  // The page completes with the lower-case form of the message, so the refusal must be recognised
  // whatever its capitals. Both the pop-up and the amount page are closed by then.
  it.each(['Pending Order Exist', 'preselected loan empty'])(
    'refused with "%s", completes the page with that refusal',
    async (message) => {
      const world = await toSummary(await openFunding());
      await userEvent.click(within(world.popUp).getByRole('button', { name: 'Lanjutkan' }));
      await world.order.answer(refused(new ServerFailure(400, message)));
      expect(await world.result).toBe(message.toLowerCase());
      expect(world.routeNames()).toEqual(['page']);
    },
  );

  it.each([
    ['PENDING ORDER EXIST', 'Selesaikan pendanaan sebelumnya'],
    ['Preselected Loan Empty', 'Danai Lagi sedang tidak tersedia'],
  ])(
    'opened by the link and refused with "%s", leaves for home and says why',
    async (message, text) => {
      // Opened by the link, there is no page underneath that could receive a result, so the
      // refusal has to be told after the move to the home tab.
      const world = await toSummary(await openFunding({ fromDeepLink: true }));
      await userEvent.click(within(world.popUp).getByRole('button', { name: 'Lanjutkan' }));
      await world.order.answer(refused(new ServerFailure(400, message)));
      await screen.findByText('main tab 0');
      expect(world.routeNames()).toEqual(['HomeTabbarScreen']);
      // The bar is taken from the host and rendered by the test itself, so that its text can be
      // read.
      render(<>{snackBarHost.current!.bar.self()}</>);
      expect(screen.getByText(new RegExp(text))).toBeVisible();
    },
  );
});

describe('leaving', () => {
  it('from the link, back replaces everything by the home tab', async () => {
    const { routeNames } = await openFunding({ fromDeepLink: true });
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await screen.findByText('main tab 0');
    expect(routeNames()).toEqual(['HomeTabbarScreen']);
  });

  // An undefined result means that nothing was refused, so the page below has nothing to tell.
  it('from a button, back closes the page without a result', async () => {
    const { navigator, result, routeNames } = await openFunding();
    await act(() => navigator.maybePop());
    expect(await result).toBeUndefined();
    expect(routeNames()).toEqual(['page']);
  });
});
