/*
 * Runs the portfolio tab over its real holders, with a scripted network behind the list's real use
 * case, repository and data source. portfolioRows builds that network and the locator rows,
 * showTab renders the screen and waits for the first page, and the tests then scroll, pull or tap
 * and compare rows, placeholders, requested pages and logged events. The other holders get use
 * cases that never answer, so only the list's data arrives. Sizes and scroll positions are set by
 * hand, because jsdom has no layout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render_page';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from '@test/fakes/scripted_network_services';
import { portfolioPage } from '@test/fixtures/portfolio/portfolio_replies';
import type { ServiceLocator } from '@core/di/service_locator';
import { screens } from '@core/navigation/screens';
import { VLAnalyticsConfigImpl } from '@core/utils/analytics/vl_analytics_config_impl';
import { MeBloc } from '@feature/account/presentation/bloc/me_bloc';
import { AccountBloc } from '@feature/activity/presentation/bloc/account_bloc';
import { SummaryBloc } from '@feature/activity/presentation/bloc/summary_bloc';
import { FilterListLocationBloc } from '@feature/marketplace/presentation/bloc/filter_list_location_bloc';
import { FilterListSectorBloc } from '@feature/marketplace/presentation/bloc/filter_list_sector_bloc';
import { PortfolioListRemoteDataSourceImpl } from '../../../data/portfolio_list_remote_data_source';
import { PortfolioListRepositoryImpl } from '../../../data/portfolio_list_repository_impl';
import { PostPortfolioListUseCase } from '../../../domain/use_cases/post_portfolio_list_use_case';
import { MitraBloc } from '../../bloc/mitra_bloc';
import { PortfolioListBloc } from '../../bloc/portfolio_list_bloc';
import { PortfolioScreen } from './portfolio_screen';

const json = ScriptedNetworkServices.json;
/**
 * The promise never settles, so a holder given this gets neither data nor an error during a test;
 * `as never` makes it fit the type of any use case.
 */
const unanswered = { call: () => new Promise<never>(() => {}) } as never;

type Log = string[];

function recorded<B extends { add(event: object): void }>(name: string, bloc: B, log: Log): B {
  // The original is kept, bound to its bloc, before `add` is replaced; calling bloc.add from the
  // replacement would call itself without end.
  const add = bloc.add.bind(bloc);
  bloc.add = (event: object) => {
    log.push(`${name} <- ${event.constructor.name}`);
    add(event);
  };
  return bloc;
}

/** The back end's page `page` of a lender with `total` funded loans. */
const pageOf = (total: number, page: number) =>
  portfolioPage(Math.max(0, Math.min(10, total - (page - 1) * 10)), {
    firstId: 9000 + (page - 1) * 10 + 1,
    page,
    total,
  });

/** The tab's holders over a lender with `total` funded loans; the others never answer. */
function portfolioRows(
  total: number,
  log: Log,
  {
    filtered = false,
    failing = false,
    /** How many of the first list requests fail. */
    failFirst = 0,
    answer = (page: number): unknown => pageOf(total, page),
  } = {},
) {
  // The call being answered is already counted in network.calls, so failFirst 0 fails nothing and
  // failFirst 1 fails the first request only. The page comes from the request body: with 15 loans
  // page 1 gives 10 rows from id 9001, page 2 gives 5 from id 9011 and page 3 gives none.
  const network: ScriptedNetworkServices = new ScriptedNetworkServices((call: ScriptedCall) =>
    failing || network.calls.length <= failFirst
      ? json(500, { code: 500, message: 'Gangguan' })
      : json(200, answer((call.body as { page: number }).page)),
  );
  // Read from the recorded bodies in order of asking, failed requests included, so a page loaded
  // twice shows twice.
  const pagesAsked = () => network.calls.map((call) => (call.body as { page: number }).page);
  const rows = (locator: ServiceLocator) => {
    const useCase = new PostPortfolioListUseCase(
      new PortfolioListRepositoryImpl(
        new PortfolioListRemoteDataSourceImpl(network),
        new StaticNetworkInfo(true),
      ),
    );
    locator.registerFactory(PortfolioListBloc, () => {
      const bloc = new PortfolioListBloc(useCase);
      // Set before the bloc is handed out, so the list is already filtered when the screen first
      // reads it.
      if (filtered) bloc.location = ['32'];
      return recorded('PortfolioListBloc', bloc, log);
    });
    locator.registerFactory(AccountBloc, () =>
      recorded('AccountBloc', new AccountBloc(unanswered, unanswered, unanswered), log),
    );
    // This holder and MitraBloc aren't wrapped in recorded(), so the exact log comparisons below
    // say nothing about their events.
    locator.registerFactory(SummaryBloc, () => new SummaryBloc(unanswered, unanswered, unanswered));
    locator.registerFactory(MitraBloc, () => new MitraBloc(unanswered));
    locator.registerFactory(FilterListLocationBloc, () =>
      recorded('FilterListLocationBloc', new FilterListLocationBloc(unanswered), log),
    );
    locator.registerFactory(FilterListSectorBloc, () =>
      recorded('FilterListSectorBloc', new FilterListSectorBloc(unanswered), log),
    );
    locator.registerFactory(MeBloc, () => recorded('MeBloc', new MeBloc(unanswered), log));
  };
  return { rows, pagesAsked };
}

/** Gives the tab's scroll element a size (jsdom lays nothing out) and scrolls it to `top`. */
function scrollTo(top: number) {
  const scroller = screen.getByTestId('portfolio_body');
  // `configurable` lets the next call redefine these; without it a second scroll to another
  // position would throw a TypeError. They sit on the element itself and shadow jsdom's own
  // values.
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 6000 });
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 3000 });
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: top });
  fireEvent.scroll(scroller);
}
const AT_TOP = 0;
/**
 * The furthest scrollTop is 6000 - 3000 = 3000, so this is 5 px short of the end and must still
 * count as the end.
 */
const AT_END = 2995;

const shownRows = () => screen.queryAllByTestId('portfolio_list.row').length;
const placeholders = () =>
  screen
    .getByTestId('portfolio_list')
    .querySelectorAll('[data-testid="portfolio_loan_item.shimmer"]').length;

async function showTab(
  total: number,
  options: Parameters<typeof renderPage>[1] = {},
  answers: Parameters<typeof portfolioRows>[2] = {},
) {
  const log: Log = [];
  const world = portfolioRows(total, log, answers);
  const page = await renderPage(<PortfolioScreen />, { ...options, rows: world.rows });
  // Lets the first page come back.
  await act(async () => await new Promise((done) => setTimeout(done, 20)));
  // Scrolling to the top gives the element its size while leaving 3000 px below the view, so no
  // further page is asked for yet.
  await act(async () => scrollTo(AT_TOP));
  return { ...page, ...world, log };
}

beforeEach(() => {
  // A bare detail route that prints the id it was given, so a tap can be checked without the real
  // detail page.
  screens.define('LoanerPortfolioDetail', ({ id }) => (
    <main aria-label="LoanerPortfolioDetail">{`loan ${id}`}</main>
  ));
});

afterEach(() => {
  // Undoes the spy on sendLogEvent, which sits on the shared prototype and would otherwise reach
  // the next tests.
  vi.restoreAllMocks();
});

describe('PortfolioScreen', () => {
  it('first display: the start events in order and exactly one request for page 1', async () => {
    const log: Log = [];
    // Spied on the prototype, and before rendering, to catch instances made inside the page.
    // Analytics names share one log with the bloc events, which makes their order among each other
    // testable.
    vi.spyOn(VLAnalyticsConfigImpl.prototype, 'sendLogEvent').mockImplementation(
      async (_tools, name) => void log.push(`analytics ${name}`),
    );
    const world = portfolioRows(15, log);
    await renderPage(<PortfolioScreen />, { rows: world.rows });
    await screen.findAllByTestId('portfolio_list.row');
    expect(log.slice(0, 7)).toEqual([
      'analytics view_portfolio',
      'analytics User Journey',
      'FilterListLocationBloc <- GetFilterListLocationEvent',
      'FilterListSectorBloc <- GetFilterListSectorEvent',
      'PortfolioListBloc <- GetPortfolioListEvent',
      'MeBloc <- GetMeEvent',
      'analytics borrower_view',
    ]);
    // Then the card's view, the header's ask for the figures and the list's ask for its page,
    // which the holder is already loading.
    expect(log.slice(7)).toEqual([
      'analytics view_eye_icon_hide_asset',
      'AccountBloc <- GetAccountEvent',
      'PortfolioListBloc <- GetPortfolioListEvent',
    ]);
    expect(world.pagesAsked()).toEqual([1]);
  });

  it('15 loans: 10 rows and a placeholder, the rest at the end, then no placeholder', async () => {
    const { pagesAsked } = await showTab(15);
    expect([shownRows(), placeholders()]).toEqual([10, 1]);

    await act(async () => scrollTo(AT_END));
    await waitFor(() => expect(shownRows()).toBe(15));
    // All 15 loans are shown, yet the placeholder stays; it goes once page 3 has come back empty.
    expect(placeholders()).toBe(1);

    await act(async () => scrollTo(AT_END));
    await waitFor(() => expect(placeholders()).toBe(0));
    expect(shownRows()).toBe(15);
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('a thousand rows keep the table under 400 elements', async () => {
    // One answer with them all: the table must still draw only what is near the view.
    const thousand = portfolioPage(1000, { total: 1000 });
    await renderPage(<PortfolioScreen />, {
      rows: portfolioRows(1000, [], { answer: () => thousand }).rows,
    });
    await act(async () => await new Promise((done) => setTimeout(done, 20)));
    const scroller = screen.getByTestId('portfolio_body');
    // The view's height has to be given by hand; the resize event then makes the table measure
    // again.
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 800 });
    await act(async () => void window.dispatchEvent(new Event('resize')));
    // Keeps the limit below from passing on a table that drew nothing.
    expect(shownRows()).toBeGreaterThan(0);
    expect(screen.getByTestId('portfolio_list').querySelectorAll('*').length).toBeLessThanOrEqual(
      400,
    );
  });

  it('a pull reloads the record, the figures and page 1', async () => {
    const { log, pagesAsked } = await showTab(15);
    // Emptied in place, since the recorders hold this same array; only what the pull causes is
    // left to compare.
    log.length = 0;
    const list = screen.getByTestId('portfolio_body');
    // One finger goes from 10 to 410, a pull of 400 px down, with the list at its top.
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 410 }] });
    fireEvent.touchEnd(list, { touches: [] });
    expect(log).toEqual([
      'MeBloc <- GetMeEvent',
      'AccountBloc <- GetAccountEvent',
      'PortfolioListBloc <- GetPortfolioListEvent',
    ]);
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
  });

  it('a tap on a row opens its detail by the loan id; back finds the same rows', async () => {
    const { navigator, routeNames } = await showTab(15);
    // Ids start at 9001, so index 2 is loan 9003.
    fireEvent.click(screen.getAllByTestId('portfolio_list.row')[2]!);
    expect(routeNames()).toEqual(['page', 'LoanerPortfolioDetail']);
    expect(await screen.findByText('loan 9003')).toBeInTheDocument();
    await act(async () => void (await navigator.maybePop()));
    expect(shownRows()).toBe(10);
  });

  it.each([
    ['no filter', false, 'Anda belum memiliki pendanaan', 'assets/images/empty_portfolio.png'],
    [
      'a filter that matches nothing',
      true,
      'Filter yang anda pilih tidak ditemukan',
      'assets/images/empty_filtered_portfolio.png',
    ],
  ] satisfies [string, boolean, string, string][])(
    'no funded loan with %s',
    async (_name, filtered, text, picture) => {
      // With a total of 0 the first page is a successful reply without rows, unlike the failed
      // list further down.
      await showTab(0, {}, { filtered });
      const empty = await screen.findByTestId('empty_portfolio');
      expect(empty).toHaveTextContent(text);
      expect(empty.querySelector('img')).toHaveAttribute('src', picture);
    },
  );

  it('a failed list shows its error text and asks nothing more on scroll', async () => {
    const { pagesAsked } = await showTab(15, {}, { failing: true });
    expect(screen.getByText('Gagal memuat data, silakan coba kembali.')).toBeInTheDocument();
    await act(async () => scrollTo(AT_END));
    // An error must stop paging, or each scroll at the end would send another failing request.
    expect(pagesAsked()).toEqual([1]);
  });

  const pull = () => {
    const list = screen.getByTestId('portfolio_body');
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 410 }] });
    fireEvent.touchEnd(list, { touches: [] });
  };
  it.each([
    ['a pull', pull],
    ['"Coba lagi"', () => fireEvent.click(screen.getByRole('button', { name: 'Coba lagi' }))],
  ])('from a failed list, %s loads page 1 again and paging goes on', async (_, retry) => {
    // Only the first request fails, so the retry asks page 1 again and gets its 10 rows; the
    // scroll then asks page 2, which gives [1, 1, 2].
    const { pagesAsked } = await showTab(15, {}, { failFirst: 1 });
    expect(screen.getByText('Gagal memuat data, silakan coba kembali.')).toBeInTheDocument();
    await act(async () => retry());
    await waitFor(() => expect(shownRows()).toBe(10));
    expect(screen.queryByText('Gagal memuat data, silakan coba kembali.')).toBeNull();
    await act(async () => scrollTo(AT_END));
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1, 2]));
  });

  describe('watchlist coach mark', () => {
    const armed = { isShowOnboardingWatchlist: 'true' };

    // While the box shows, the table is cut to 3 rows without a placeholder. After the cross, 12
    // loans give page 1's 10 rows and a placeholder for the rest, while 7 fit on one page and need
    // none.
    it.each([
      // [loans, rows while it shows, rows and placeholders after the cross]
      [12, 3, [10, 1]],
      [7, 3, [7, 0]],
    ] satisfies [number, number, [number, number]][])(
      'over %i loans shows %i rows, and the whole table after the cross',
      async (loans, whileShown, after) => {
        const { storage } = await showTab(loans, {
          remote: { is_onboarding_watchlist_showcase: true },
          storage: armed,
        });
        const box = await screen.findByTestId('portfolio_list.watchlist_showcase');
        expect(box).toHaveTextContent('Tambahkan Watchlist');
        expect([shownRows(), placeholders()]).toEqual([whileShown, 0]);
        // A tap on the dimmed page does nothing.
        fireEvent.click(screen.getByTestId('coach_mark.barrier'));
        expect(screen.getByTestId('portfolio_list.watchlist_showcase')).toBeInTheDocument();

        fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
        expect(screen.queryByTestId('portfolio_list.watchlist_showcase')).toBeNull();
        expect([shownRows(), placeholders()]).toEqual(after);
        // The cross is remembered under the list's own hide key, so the mark isn't due at the next
        // visit.
        expect(await storage.getBoolean('isHideOnboardingWatchlistPortfolioShowcase')).toBe(true);
      },
    );
  });
});
