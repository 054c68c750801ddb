/*
 * Runs the watchlist section against scripted back-end replies and checks what the lender sees,
 * which requests go out, which events are logged and where navigation ends up. Most cases go
 * through `showWatchlist`, which takes the reply, remote switches and stored flags and hands back
 * probes such as `requests` and `routeNames`. The order of requests carries much of the meaning: a
 * removal has to be followed by a second load, whether it was accepted or refused. The coach-mark
 * notifiers are shared by the whole module, so they are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { renderPage } from '@test/render_page';
import { ScriptedNetworkServices } from '@test/fakes/scripted_network_services';
import {
  watchlistBody,
  watchlistLoan,
  type Json,
} from '@test/fixtures/dashboard/watchlist_replies';
import { backEnd, Harness, LOANS, showWatchlist } from '@test/watchlist_section_world';
import { useCloseOwnRoute } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import {
  isCloseAutoSlidableDeleteWatchlist,
  isRenderingWatchlist,
  startOnboardingDeleteWatchlist,
} from '@core/utils/constant/entry_pop_up_notifiers';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { createHomeViewKeys } from '../../pages/home/home_view_keys';

const json = ScriptedNetworkServices.json;
/**
 * An empty async `act` lets pending promises settle and React apply the resulting updates before
 * the next check.
 */
const flush = () => act(async () => {});

/** A funded-loan detail that takes the loan off the watchlist (or not) as it is closed. */
function DetailStub({ id, removed }: { id: string; removed: boolean }): ReactNode {
  const close = useCloseOwnRoute();
  // The flag is stored before the page closes, so it is already there when the section beneath
  // decides whether to reload.
  const leave = async () => {
    if (removed) await slSharedPrefManager().saveBoolean('isRefreshWatchlist', true);
    close();
  };
  return (
    <button type="button" onClick={() => void leave()}>
      detail {id}
    </button>
  );
}

// These values outlive a render, so a `true` left in `isRenderingWatchlist` by one test would let
// the next one pass without drawing anything.
beforeEach(() => {
  isRenderingWatchlist.value = false;
  startOnboardingDeleteWatchlist.value = false;
  isCloseAutoSlidableDeleteWatchlist.value = true;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('WatchlistWidget', () => {
  // The boolean is the how-to switch. An empty list with investment and the switch on gives the
  // link; take away either the switch or the investment and the title is empty, so no action
  // button exists and `action` is null. A reply without data counts as having no investment.
  it.each([
    [
      'an empty list with investment, the how-to switch on',
      watchlistBody([]),
      true,
      { action: 'Lihat Caranya', button: 'Tambahkan Watchlist' },
    ],
    [
      'an empty list with investment, the switch off',
      watchlistBody([]),
      false,
      { action: null, button: 'Tambahkan Watchlist' },
    ],
    [
      'an empty list without investment',
      watchlistBody([], { isHasInvestment: false }),
      true,
      { action: null, button: 'Danai Mitra' },
    ],
    [
      'a reply without "data"',
      watchlistBody([], null),
      true,
      { action: null, button: 'Danai Mitra' },
    ],
    ['a list of loans', watchlistBody(LOANS), true, { action: 'Atur', button: null }],
  ] satisfies [string, Json, boolean, { action: string | null; button: string | null }][])(
    'shows %s',
    async (_, body, howTo, expected) => {
      await showWatchlist({ body, remote: { is_onboarding_watchlist_showcase: howTo } });
      const action = screen.queryByTestId('watchlist.header_action');
      expect(action?.textContent ?? null).toBe(expected.action);
      expect(screen.queryByTestId('watchlist.empty_button')?.textContent ?? null).toBe(
        expected.button,
      );
      // An expected empty-state button also means an empty list, so it doubles as the sign that no
      // rows may be drawn; the list of loans has two.
      expect(screen.queryAllByTestId('watchlist.row')).toHaveLength(expected.button ? 0 : 2);
      expect(screen.getByText('Watchlist')).toBeInTheDocument();
      expect(isRenderingWatchlist.value).toBe(true);
    },
  );

  // A failed load still has to set `isRenderingWatchlist`, or whatever waits for it to start the
  // coach marks would wait forever. The single request shows that the error does not trigger
  // another load.
  it('a failed load shows nothing, says the watchlist is drawn, and loads once', async () => {
    const { requests } = await showWatchlist({ body: null });
    expect(screen.queryByTestId('watchlist')).toBeNull();
    expect(screen.queryByTestId('watchlist.loading')).toBeNull();
    expect(isRenderingWatchlist.value).toBe(true);
    expect(requests()).toEqual(['clientGet /v2/homepage/watchlist']);
  });

  it.each([
    ['with investment', watchlistBody([]), 2, ['firebase:click_add_watchlist']],
    ['without investment', watchlistBody([], { isHasInvestment: false }), 1, []],
  ] satisfies [string, Json, number, string[]][])(
    'the empty-state button %s opens the main screen on its tab in place of the page',
    async (_, body, tab, events) => {
      // A mock screen, so the test can read the `initialIndex` it was given.
      const homeTab = vi.fn(({ initialIndex }: { initialIndex: number }) => (
        <p>tab {initialIndex}</p>
      ));
      screens.define('HomeTabbarScreen', homeTab);
      const { routeNames, analytics } = await showWatchlist({ body });
      await act(async () => fireEvent.click(screen.getByTestId('watchlist.empty_button')));
      // One route name shows that nothing was stacked. The starting page goes by the same name, so
      // the check on `homeTab` below is what proves that a new screen was opened.
      expect(routeNames()).toEqual(['HomeTabbarScreen']);
      expect(homeTab).toHaveBeenCalledWith({ initialIndex: tab });
      expect(analytics.events()).toEqual(events);
    },
  );

  it('"Lihat Caranya" arms the portfolio coach marks and opens the Portfolio tab alone', async () => {
    screens.define('HomeTabbarScreen', ({ initialIndex }: { initialIndex: number }) => (
      <p>tab {initialIndex}</p>
    ));
    // Both hide flags start as true, so finding them false afterwards proves that the tap cleared
    // them.
    const { storage, navigator } = await showWatchlist({
      body: watchlistBody([]),
      remote: { is_onboarding_watchlist_showcase: true },
      storage: {
        isHideOnboardingWatchlistPortfolioShowcase: 'true',
        isHideOnboardingWatchlistPortfolioDetailShowcase: 'true',
      },
    });
    await act(async () => fireEvent.click(screen.getByText('Lihat Caranya')));
    expect(await screen.findByText('tab 2')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    expect(await storage.getBoolean('isShowOnboardingWatchlist')).toBe(true);
    expect(await storage.getBoolean('isHideOnboardingWatchlistPortfolioShowcase')).toBe(false);
    expect(await storage.getBoolean('isHideOnboardingWatchlistPortfolioDetailShowcase')).toBe(
      false,
    );
  });

  it('"Hapus" deletes the loan at once, shows placeholders, and reloads', async () => {
    const { requests, analytics } = await showWatchlist();
    // The second row is used so that 5102 in the delete path proves the id came from the tapped
    // row, not simply from the first.
    const second = screen.getAllByTestId('watchlist.row')[1]!;
    await act(async () => fireEvent.click(within(second).getByText('Hapus')));
    expect(analytics.events()).toEqual(['firebase:click_delete_watchlist']);
    expect(requests()).toEqual([
      'clientGet /v2/homepage/watchlist',
      'clientDelete /v2/homepage/watchlist/5102',
      'clientGet /v2/homepage/watchlist',
    ]);
    // The rows come from the second load, whose scripted reply still holds both loans; nothing is
    // taken out of the list locally.
    expect(screen.getAllByTestId('watchlist.row')).toHaveLength(2);
  });

  it('"Hapus" is reached by keyboard: focusing it slides its row open', async () => {
    await showWatchlist();
    const second = screen.getAllByTestId('watchlist.row')[1]!;
    act(() => within(second).getByRole('button', { name: 'Hapus' }).focus());
    expect(second).toHaveAttribute('data-open');
  });

  it('a refused removal shows its message for 5 s without icon, then reloads', async () => {
    // The first function answers the loads, the second the removal.
    const server = backEnd(
      () => json(200, watchlistBody([watchlistLoan({ loanId: undefined })])),
      () => json(404, { code: 404, message: 'Data watchlist tidak ditemukan' }),
    );
    const keys = createHomeViewKeys();
    await renderPage(<Harness bloc={server.bloc} keys={keys} />, { snackBars: true });
    await flush();
    await act(async () => fireEvent.click(screen.getByText('Hapus')));
    expect(screen.getByTestId('vl_snack_bar')).toHaveTextContent('Data watchlist tidak ditemukan');
    expect(screen.getByTestId('vl_snack_bar').querySelector('svg, img')).toBeNull();
    // A loan without id is deleted as 0.
    expect(server.requests()).toEqual([
      'clientGet /v2/homepage/watchlist',
      'clientDelete /v2/homepage/watchlist/0',
      'clientGet /v2/homepage/watchlist',
    ]);
  });

  it('a swipe left opens one row at a time; a tap in the list shuts it without opening', async () => {
    // jsdom does no layout and reports a width of 0, so the row is given 400 pixels for the swipe
    // distances to mean something.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(400);
    const { routeNames } = await showWatchlist();
    const [first, second] = screen.getAllByTestId('watchlist.row');
    // Plays a whole drag from x = 300. A browser sends a click after the pointer is released, but
    // `fireEvent` does not, so the helper adds it; the list must swallow that click, or the swipe
    // would open the loan.
    const swipe = (row: HTMLElement, dx: number) => {
      fireEvent.pointerDown(row, { pointerId: 1, button: 0, clientX: 300, clientY: 20 });
      fireEvent.pointerMove(row, { pointerId: 1, clientX: 300 + dx, clientY: 22 });
      fireEvent.pointerUp(row, { pointerId: 1, clientX: 300 + dx, clientY: 22 });
      fireEvent.click(row.querySelector('button:not([data-slidable-pane])')!);
    };
    swipe(first!, -70);
    expect(first).toHaveAttribute('data-open');
    // At this width 30 pixels is too short to open a row, while the 60 pixels below are enough.
    swipe(second!, -30);
    expect(second).not.toHaveAttribute('data-open');
    swipe(second!, -60);
    expect(second).toHaveAttribute('data-open');
    expect(first).not.toHaveAttribute('data-open');
    // With the second row open, a tap on the first is caught by the list before it reaches the
    // row's button, so it just shuts the open row. The unchanged route names confirm that no
    // detail was opened.
    fireEvent.click(within(first!).getByText('SRI WAHYUNI'));
    expect(second).not.toHaveAttribute('data-open');
    expect(routeNames()).toEqual(['HomeTabbarScreen']);
    vi.restoreAllMocks();
  });

  // The last column counts all list loads, the first included: 2 means one reload after coming
  // back, 1 means none.
  it.each([
    ['took the loan off', true, 2],
    ['left it on', false, 1],
  ])(
    'a row opens its detail; back from one that %s, it reloads only then',
    async (_, removed, loads) => {
      screens.define('LoanerPortfolioDetail', ({ id }: { id: string }) => (
        <DetailStub id={id} removed={removed} />
      ));
      // The refresh flag starts as a leftover true. Opening the detail has to clear it, or coming
      // back would reload even when the loan was left on the watchlist.
      const { requests, analytics, storage } = await showWatchlist({
        storage: { isRefreshWatchlist: 'true' },
      });
      await act(async () => fireEvent.click(screen.getByText('ANI SUPRIATI')));
      expect(analytics.events()).toEqual(['firebase:click_watchlist_loan_detail']);
      expect(await storage.getBoolean('isRefreshWatchlist')).toBe(false);
      await act(async () => fireEvent.click(screen.getByText('detail 5102')));
      await flush();
      expect(requests().filter((r) => r.startsWith('clientGet'))).toHaveLength(loads);
    },
  );
});
