/*
 * Drives the two funding entry buttons through a real navigator, bloc, use case and repository,
 * with only the network, analytics and configuration replaced by fakes. A test first calls setUp,
 * which scripts the server reply and the configuration, and then show, which reads both from
 * module variables. Time is faked, so the five-second wait before the marketplace opens is stepped
 * through exactly. Outcomes are read from the navigator's route names, the snack-bar host and the
 * recorded calls.
 */
import shippedDefaults from '@public/assets/json/remote_config_default_value.json';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { renderPage } from '@test/render_page';
import { memoryRemoteConfig } from '@test/fakes/memory_remote_config';
import { HttpResponse } from '@core/network/http_response';
import { PageRoute, type NavigatorState } from '@core/navigation';
import { InMemoryRemoteConfigService } from '@core/platform/remote_config_service_memory';
import { screens } from '@core/navigation/screens';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { PreselectedLoanListRemoteDataSourceImpl } from '@feature/marketplace/data/preselected_loan_list_remote_data_source';
import { PreselectedLoanListRepositoryImpl } from '@feature/marketplace/data/preselected_loan_list_repository_impl';
import { GetPreselectedLoanListUseCase } from '@feature/marketplace/domain/use_cases/get_preselected_loan_list_use_case';
import { PreselectedLoanListBloc } from '@feature/marketplace/presentation/bloc/preselected_loan_list_bloc';
import { PreselectedLoanRefusal } from '@feature/marketplace/presentation/pages/preselected_loan_refusal';
import { DanaiLagiButtonWidget } from '@feature/marketplace/presentation/widgets/danai_lagi/danai_lagi_button_widget';
import { MulaiDanaiButtonWidget } from './mulai_danai_button_widget';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { RemoteConfigManagerImpl } from '@core/utils/remote_config/remote_config_manager_impl';

/**
 * Replaces the main screen, so a test can read which tab it was opened with without building the
 * real page.
 */
let homeTab: ReturnType<typeof vi.fn<(props: { initialIndex: number }) => ReactNode>>;

/**
 * Written out again instead of imported, so an accidental change to the wording makes a test fail.
 */
const EMPTY_LOAN =
  'Maaf, pendanaan lewat Danai Lagi sedang tidak tersedia. Yuk lanjutkan pendanaan di halaman Marketplace.';
const PENDING_ORDER =
  'Maaf, pendanaan gagal dilakukan. Selesaikan pendanaan sebelumnya melalui widget di bagian bawah halaman utama.';

const { json } = ScriptedNetworkServices;
/**
 * The check looks at the total: 0 means nothing to fund, while a positive number leads on to the
 * amount page even though the list itself is empty here.
 */
const withTotal = (total: number) => json(200, { status: 200, data: { total, loans: [] } });

let analytics: RecordingAnalytics;
let client: ScriptedNetworkServices;
let remoteConfig: RemoteConfigManager;

/**
 * Has to be awaited before show, which picks up the client and configuration assigned here. The
 * flag is passed as text, "true" or "false", like the other configuration values.
 */
async function setUp(reply: HttpResponse, preselected = true) {
  client = new ScriptedNetworkServices(reply);
  remoteConfig = await memoryRemoteConfig({
    is_preselected_loan: String(preselected),
    danai_lagi_button_title: 'Danai Lagi',
  });
}

/** The button on a page of its own, with the app's snack-bar host beside the navigator. */
async function show(button: ReactNode) {
  const { navigator } = await renderPage(button, {
    remote: remoteConfig,
    analytics,
    snackBars: true,
    // The factory reads the client when a bloc is created, so each bloc talks to the client of the
    // current test.
    rows: (locator) =>
      locator.registerFactory(
        PreselectedLoanListBloc,
        () =>
          new PreselectedLoanListBloc(
            new GetPreselectedLoanListUseCase(
              new PreselectedLoanListRepositoryImpl(
                new PreselectedLoanListRemoteDataSourceImpl(client),
                new StaticNetworkInfo(true),
              ),
            ),
          ),
      ),
  });
  return navigator;
}

const names = (navigator: NavigatorState) => navigator.routes.map((r) => r.settings.name);
/**
 * Advancing by zero milliseconds lets pending promises and zero-delay timers finish inside act,
 * without using up any of the five-second wait.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const tapDanaiLagi = async () => {
  fireEvent.click(screen.getByTestId('danai_lagi_button'));
  await flush();
};
/**
 * The empty-loan and pending-order messages are built as rich text without a plain message, so for
 * them this falls back to the text of the whole page.
 */
const shownText = () => snackBarHost.current?.bar.message || document.body.textContent;
/**
 * Each click goes to two analytics tools; counting one of them gives a single entry per tap.
 */
const clicks = () =>
  analytics.callsTo('firebase', 'logEvent').map(({ name, params }) => [name, params]);

beforeEach(() => {
  vi.useFakeTimers();
  analytics = new RecordingAnalytics();
  homeTab = vi.fn(({ initialIndex }: { initialIndex: number }) => <p>tab {initialIndex}</p>);
  screens.define('HomeTabbarScreen', homeTab);
});

afterEach(async () => {
  // The host is still on the screen here: its last updates happen inside act.
  act(() => snackBarHost.dismissShown());
  // Runs out any wait a test left behind while the fake clock is still installed; the real timers
  // may return only after that.
  await act(() => vi.advanceTimersByTimeAsync(5000));
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('funding entry buttons', () => {
  // Covers both buttons on both pages. The leading blank in ' home_page' is part of the expected
  // value and must not be trimmed.
  it.each([
    ['Danai Lagi', true, ' home_page', 'true'],
    ['Danai Lagi', false, 'portfolio_page', 'true'],
    ['Mulai Danai', true, ' home_page', 'false'],
    ['Mulai Danai', false, 'portfolio_page', 'false'],
  ] satisfies [string, boolean, string, string][])(
    '%s (home %s) reports page "%s" and goes to the marketplace tab',
    async (label, isHome, page, hasBeenInvesting) => {
      // With the preselected flow switched off, both buttons lead straight to the marketplace.
      await setUp(withTotal(3), false);
      const navigator = await show(
        label === 'Mulai Danai' ? (
          <MulaiDanaiButtonWidget isHome={isHome} />
        ) : (
          <DanaiLagiButtonWidget isHome={isHome} />
        ),
      );
      fireEvent.click(screen.getByText(label));
      await flush();
      // Comparing the whole list also proves that one tap reports exactly one click.
      expect(clicks()).toEqual([
        ['click_danai_lagi', { page, has_been_investing: hasBeenInvesting }],
      ]);
      // The starting page is gone from the stack, since the main screen replaces everything
      // instead of being pushed on top.
      expect(names(navigator)).toEqual(['HomeTabbarScreen']);
      expect(homeTab).toHaveBeenCalledWith({ initialIndex: 1 });
      // The scripted total of 3 would allow funding, so the empty call list shows that the
      // switched-off flow skips the check entirely.
      expect(client.calls).toEqual([]);
    },
  );
});

describe('DanaiLagiButtonWidget', () => {
  it('with no preselected loan explains, then moves to the marketplace 5 s later', async () => {
    await setUp(withTotal(0));
    const navigator = await show(<DanaiLagiButtonWidget isHome />);
    await tapDanaiLagi();
    // One request for the first page is enough to decide, so exactly one set of parameters is
    // expected.
    expect(client.calls.map((c) => (c.options as { params: string }).params)).toEqual([
      '?page=1&limit=10',
    ]);
    expect(shownText()).toContain(EMPTY_LOAN);
    // Closing the message does not shorten the wait.
    act(() => void fireEvent.click(screen.getByTestId('vl_snack_bar_icon')));
    // Checks the boundary from both sides: at 4999 ms the lender is still on the page, and one
    // millisecond later the marketplace opens.
    await act(() => vi.advanceTimersByTimeAsync(4999));
    expect(names(navigator)).toEqual(['page']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(names(navigator)).toEqual(['HomeTabbarScreen']);
  });

  it('does not move once the lender has opened another page above it', async () => {
    await setUp(withTotal(0));
    const navigator = await show(<DanaiLagiButtonWidget isHome />);
    await tapDanaiLagi();
    await act(async () => {
      void navigator.push(new PageRoute(() => <p>pinjaman</p>, { name: 'LoanerPortfolioDetail' }));
    });
    // The full wait passes here, so an unchanged stack means the move was dropped, not merely
    // delayed.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(names(navigator)).toEqual(['page', 'LoanerPortfolioDetail']);
    expect(screen.getByText('pinjaman')).toBeInTheDocument();
  });

  it('does not move once the button has left the screen', async () => {
    await setUp(withTotal(0));
    const navigator = await show(<DanaiLagiButtonWidget isHome />);
    await tapDanaiLagi();
    // The predicate keeps no route, so the page holding the button is unmounted while its wait is
    // still running.
    await act(async () => {
      void navigator.pushAndRemoveUntil(
        new PageRoute(() => <p>lain</p>, { name: 'other' }),
        () => false,
      );
    });
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(names(navigator)).toEqual(['other']);
  });

  it.each([
    [PreselectedLoanRefusal.pendingOrderExist, PENDING_ORDER, ['page']],
    [PreselectedLoanRefusal.empty, EMPTY_LOAN, ['HomeTabbarScreen']],
  ] satisfies [PreselectedLoanRefusal, string, string[]][])(
    'the amount page closing on "%s" is answered once',
    async (refusal, message, after) => {
      // A total of 4 passes the check and opens the amount page; the refusal then comes from that
      // page, not from the server's reply.
      await setUp(withTotal(4));
      const navigator = await show(<DanaiLagiButtonWidget isHome={false} />);
      await tapDanaiLagi();
      expect(names(navigator)).toEqual(['page', 'PreselectedLoanFundingScreen']);
      // The refusal is handed back as the result of the closed route, which is how the button
      // learns why the page ended.
      await act(async () => navigator.pop(refusal));
      await flush();
      expect(shownText()).toContain(message);
      // Only the empty refusal leads on to the marketplace after the wait; a pending order leaves
      // the lender where they are.
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(names(navigator)).toEqual(after);
      if (refusal !== PreselectedLoanRefusal.pendingOrderExist) return;
      // A later plain return from the page says nothing.
      await act(() => vi.advanceTimersByTimeAsync(2000));
      // Opens the amount page a second time and closes it without a result, to show that the
      // earlier refusal is not repeated.
      await tapDanaiLagi();
      await act(async () => navigator.pop());
      await flush();
      expect(snackBarHost.current).toBeNull();
      expect(names(navigator)).toEqual(['page']);
    },
  );

  it('a double tap checks once and opens one amount page', async () => {
    await setUp(withTotal(4));
    const navigator = await show(<DanaiLagiButtonWidget isHome />);
    // Both clicks happen before any flush, so the second arrives while the first check is still
    // running.
    fireEvent.click(screen.getByTestId('danai_lagi_button'));
    fireEvent.click(screen.getByTestId('danai_lagi_button'));
    await flush();
    expect(client.calls).toHaveLength(1);
    expect(names(navigator)).toEqual(['page', 'PreselectedLoanFundingScreen']);
    // Both taps are reported as clicks even though only one of them starts a check.
    expect(clicks()).toHaveLength(2);
  });

  it('a failed check shows its message for 5 s without an icon and stays', async () => {
    await setUp(json(500, { code: 500, message: 'Layanan sedang sibuk' }));
    const navigator = await show(<DanaiLagiButtonWidget isHome />);
    await tapDanaiLagi();
    expect(snackBarHost.current?.bar.message).toBe('Layanan sedang sibuk');
    // The other two messages ask for an icon explicitly, so this one has to come out without it.
    expect(snackBarHost.current?.bar.showIcon).toBe(false);
    expect(snackBarHost.current?.bar.duration).toBe(5000);
    expect(names(navigator)).toEqual(['page']);
  });

  // None of these replies holds a text meant for the lender. The HTML page arrives with status
  // 200, so a successful status alone must not count as a valid answer.
  it.each([
    ['the stand-in 500 body', json(500, { code: 500, message: 'Internal server error' })],
    ['an empty error body', HttpResponse.text(500, '')],
    ['an HTML page with status 200', HttpResponse.text(200, '<html></html>')],
    ['an error without a message', json(502, { code: 502 })],
  ] satisfies [string, HttpResponse][])(
    'a check failing on %s shows the general text, never the technical one',
    async (_, reply) => {
      await setUp(reply);
      await show(<DanaiLagiButtonWidget isHome />);
      await tapDanaiLagi();
      expect(snackBarHost.current?.bar.message).toBe('Mohon maaf, sedang terjadi kesalahan…');
    },
  );
});

describe('DanaiLagiButtonWidget label', () => {
  // The app's own defaults file, as the device reads it when no remote value arrives.
  const defaultsFile = async () => JSON.stringify(shippedDefaults);

  it.each([
    ['the defaults file, without its JSON quotes', {}, 'Danai Lagi'],
    ['the remote text', { danai_lagi_button_title: 'Danai Mitra Lagi' }, 'Danai Mitra Lagi'],
  ] satisfies [string, Record<string, string>, string][])(
    'comes from %s',
    async (_case, remote, label) => {
      // Runs first because it also assigns a configuration, which the manager built below must
      // replace before show reads it.
      await setUp(withTotal(3), false);
      // An empty remote answer leaves only the defaults file to supply the label.
      const service = new InMemoryRemoteConfigService(async () => remote);
      const manager = new RemoteConfigManagerImpl(service, defaultsFile);
      await manager.setupRemoteConfig();
      remoteConfig = manager;
      await show(<DanaiLagiButtonWidget isHome />);
      // The anchors demand the exact label; a plain string would match as a substring and let
      // stray quotes through.
      expect(screen.getByTestId('danai_lagi_button')).toHaveTextContent(new RegExp(`^${label}$`));
    },
  );
});
