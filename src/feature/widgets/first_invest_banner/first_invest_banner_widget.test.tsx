/*
 * Drives the first-investment banner through its whole path: the flag decides between banner and
 * hidden view, visibility reports log views, and a press opens the sheet, which is then closed,
 * dragged away or left through its start button. Analytics calls are captured in a shared list and
 * the browser's visibility observer is replaced by a stub, so each test controls what is seen and
 * reads what was logged. The flag is global and must be set before rendering wherever the banner
 * should be there from the start.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VLAnalyticsConfigImpl } from '@core/utils/analytics/vl_analytics_config_impl';
import { Constant } from '@core/utils/constant/constant';
import { screens } from '@core/navigation/screens';
import { FirstInvestBannerSourcePageEnum } from '@core/utils/helper/loan_enums';
import { FirstInvestBannerWidget } from './first_invest_banner_widget';
import { overrideAnalytics } from '@test/analytics_rows';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import { renderPage } from '@test/render_page';

/**
 * Name and default parameters of each logged event, in call order.
 */
let events: [string, unknown][];
/**
 * Assigned when the stubbed observer is constructed, so it can be called only after the banner has
 * rendered.
 */
let reportVisible: (ratio: number) => void;

beforeEach(() => {
  events = [];
  overrideAnalytics(new RecordingAnalytics());
  // Spying on the prototype catches calls on whichever instance is used. The tools argument is
  // dropped, so these tests do not check where an event is sent.
  vi.spyOn(VLAnalyticsConfigImpl.prototype, 'sendLogEvent').mockImplementation(
    async (_tools, name, options) => void events.push([name, options?.defaultParameters]),
  );
  // The browser reports the banner's visible share; the test decides what it reports.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(
        callback: (entries: { isIntersecting: boolean; intersectionRatio: number }[]) => void,
      ) {
        // Wraps a single ratio in the entry list a real observer delivers; a ratio of 0 counts as
        // not intersecting.
        reportVisible = (ratio) =>
          callback([{ isIntersecting: ratio > 0, intersectionRatio: ratio }]);
      }
      observe() {}
      disconnect() {}
    },
  );
});

// The flag outlives a test, and the first test relies on it being false at the start.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // The banner is still on the screen here: it follows the flag back inside act.
  act(() => void (Constant.isShowFirstInvestBanner.value = false));
});

/**
 * Returns the navigator so that tests can read its route stack.
 */
async function show(sourcePage: FirstInvestBannerSourcePageEnum, hiddenView?: string) {
  const { navigator } = await renderPage(
    <FirstInvestBannerWidget sourcePage={sourcePage} hiddenView={hiddenView} />,
  );
  return navigator;
}

const { homePage, marketplace, checkoutPage } = FirstInvestBannerSourcePageEnum;

describe('FirstInvestBannerWidget', () => {
  it('shows the hidden view once the lender has invested, and follows the flag', async () => {
    await show(marketplace, 'Bukti sosial');
    expect(screen.queryByTestId('first_invest_banner')).toBeNull();
    expect(screen.getByText('Bukti sosial')).toBeInTheDocument();
    act(() => void (Constant.isShowFirstInvestBanner.value = true));
    expect(
      screen.getByText('Masih ragu dengan investasi pertamamu di Velunta?'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Bukti sosial')).toBeNull();
  });

  it.each([
    [homePage, 'homepage', true],
    [marketplace, 'marketplace', false],
    [checkoutPage, 'checkoutpage', false],
  ] satisfies [FirstInvestBannerSourcePageEnum, string, boolean][])(
    'on %s: events name page "%s"; the sheet offers "Mulai Danai": %s',
    async (sourcePage, page, startButton) => {
      Constant.isShowFirstInvestBanner.value = true;
      const navigator = await show(sourcePage);
      // Of the three reports only 0.95 and 1 are logged as views, which is why two view events are
      // expected below; half visible is not enough.
      act(() => reportVisible(0.5));
      act(() => reportVisible(0.95));
      act(() => reportVisible(1));
      await act(async () => fireEvent.click(screen.getByTestId('first_invest_banner')));
      expect(events).toEqual([
        ['view_first_invest_screen', { page }],
        ['view_first_invest_screen', { page }],
        ['click_first_invest_screen', { page }],
        ['view_bottom_sheet_first_invest', { page }],
      ]);
      expect(screen.getByText('Jangan ragu untuk mulai pendanaan di Velunta!')).toBeInTheDocument();
      expect(screen.getByText('Berdampak Sosial')).toBeInTheDocument();
      // Only the home page row expects the start button.
      expect(screen.queryByText('Mulai Danai') !== null).toBe(startButton);
      // A tap outside leaves the sheet open; its close icon closes it.
      fireEvent.click(screen.getByTestId('dialog_barrier'));
      expect(navigator.routes.map((r) => r.settings.name)).toEqual([
        'page',
        'FirstInvestBannerBottomSheet',
      ]);
      await act(async () => fireEvent.click(screen.getByTestId('first_invest_sheet.close')));
      expect(navigator.routes.map((r) => r.settings.name)).toEqual(['page']);
    },
  );

  it('"Mulai Danai" replaces the whole stack with the marketplace tab', async () => {
    // Stands in for the home screen and records the props it is given, so the tab index can be
    // checked.
    const homeTab = vi.fn(({ initialIndex }: { initialIndex: number }) => (
      <p>tab {initialIndex}</p>
    ));
    screens.define('HomeTabbarScreen', homeTab);
    Constant.isShowFirstInvestBanner.value = true;
    const navigator = await show(homePage);
    await act(async () => fireEvent.click(screen.getByTestId('first_invest_banner')));
    await act(async () => fireEvent.click(screen.getByText('Mulai Danai')));
    // A single remaining route shows that both the page and the sheet were removed, not covered.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['HomeTabbarScreen']);
    expect(homeTab).toHaveBeenCalledWith({ initialIndex: 1 });
    expect(events.at(-1)).toEqual(['click_mulai_danai_first_invest_screen', undefined]);
  });

  it('a drag down far enough closes the sheet; a short one springs back', async () => {
    Constant.isShowFirstInvestBanner.value = true;
    const navigator = await show(marketplace);
    await act(async () => fireEvent.click(screen.getByTestId('first_invest_banner')));
    const sheet = screen.getByTestId('vl_modal_bottom_sheet');
    // The test DOM does no layout and would report a height of 0, so the sheet gets a fixed 400 to
    // measure drags against.
    Object.defineProperty(sheet, 'offsetHeight', { value: 400 });
    // Each drag starts at 100: ending at 150 moves 50, an eighth of the height, and ending at 300
    // moves 200, half of it.
    const drag = (to: number) => {
      fireEvent.pointerDown(sheet, { clientY: 100 });
      fireEvent.pointerMove(sheet, { clientY: to });
      fireEvent.pointerUp(sheet, { clientY: to });
    };
    act(() => drag(150));
    // Two routes means the page with the sheet still on top.
    expect(navigator.routes).toHaveLength(2);
    act(() => drag(300));
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['page']);
  });
});
