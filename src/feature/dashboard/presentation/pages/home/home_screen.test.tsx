/*
 * Renders the whole home tab against state holders that write down every event they receive, then
 * checks what was asked for, which rows are drawn and which analytics events leave. The holders
 * are real, but their use cases mostly never answer, so the log shows requests without any
 * follow-up from loaded data. Only the recommendation holder gets an answer, because its tests go
 * on to the sheet that the answer opens. Two notifiers are shared by the whole module, the
 * recommendation trigger and the mark that the entry pop-ups are over, so hooks put them back
 * after the tests that use them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render_page';
import type { ServiceLocator } from '@core/di/service_locator';
import { PageRoute } from '@core/navigation';
import { right } from '@core/base/either';
import { Constant } from '@core/utils/constant/constant';
import { isCompleteDigitalSignWriteOffPopUp } from '@core/utils/constant/entry_pop_up_notifiers';
import { MeBloc } from '@feature/account/presentation/bloc/me_bloc';
import { AccountBloc } from '@feature/activity/presentation/bloc/account_bloc';
import { BalanceBloc } from '@feature/activity/presentation/bloc/balance_bloc';
import { SummaryBloc } from '@feature/activity/presentation/bloc/summary_bloc';
import { LoanRecommendationModel } from '@feature/marketplace/data/models/loan_recommendation_model';
import { LoanRecommendationBloc } from '@feature/marketplace/presentation/bloc/loan_recommendation_bloc';
import { GetLoanRecommendationEvent } from '@feature/marketplace/presentation/bloc/loan_recommendation_event';
import { MarketplaceAddToCartBloc } from '@feature/marketplace/presentation/bloc/marketplace_add_to_cart_bloc';
import { CloseLoanRecommendationBloc } from '@feature/marketplace/presentation/bloc/close_loan_recommendation_bloc';
import { BlogBloc } from '../../bloc/blog_bloc';
import { FundingQualityBloc } from '../../bloc/funding_quality_bloc';
import { FundingRangeBloc } from '../../bloc/funding_range_bloc';
import { LoanCycleBloc } from '../../bloc/loan_cycle_bloc';
import { LoanDiscoveryBloc } from '../../bloc/loan_discovery_bloc';
import { LocationDistributionBloc } from '../../bloc/location_distribution_bloc';
import { MitraImpactInvestingBloc } from '../../bloc/mitra_impact_investing_bloc';
import { ReportInvestBloc } from '../../bloc/report_invest_bloc';
import { WatchlistBloc } from '../../bloc/watchlist_bloc';
import { HomeScreen } from './home_screen';

/** A use case whose answer never comes: the holders stay loading, the test reads what was sent. */
const unanswered = { call: () => new Promise<never>(() => {}) } as never;

type Log = string[];

/** Writes "<holder> <- <event>" into `log` for every event the holder receives. */
function recorded<B extends { add(event: object): void }>(name: string, bloc: B, log: Log): B {
  // The original method is bound before it is replaced; calling `bloc.add` inside the replacement
  // would call itself without end.
  const add = bloc.add.bind(bloc);
  bloc.add = (event: object) => {
    const show = event instanceof GetLoanRecommendationEvent ? `(${event.show})` : '';
    // The line is written before the event is forwarded, so the log keeps the order of sending
    // whatever the holder then does. Only the recommendation event carries its flag, as in
    // "GetLoanRecommendationEvent(true)".
    log.push(`${name} <- ${event.constructor.name}${show}`);
    add(event);
  };
  return bloc;
}

/**
 * Each id becomes one loan with no other field, so an empty list gives a successful answer without
 * loans.
 */
const recommendation = (loanIds: number[]) =>
  LoanRecommendationModel.fromJson({
    statusCode: 200,
    status: 'OK',
    output: { balance: 0, data: loanIds.map((loanId) => ({ loanId })) },
  });

/** The home tab's holders, each recording what it receives; the recommendation answers `loans`. */
function homeRows(log: Log, loans: number[] = []) {
  // Counts the recommendation holders made by this locator. The first is logged as "#1" and the
  // next as "#2", which tells two home screens in one test apart.
  let recommendations = 0;
  return (locator: ServiceLocator) => {
    locator.registerFactory(MeBloc, () => recorded('MeBloc', new MeBloc(unanswered), log));
    locator.registerFactory(AccountBloc, () =>
      recorded('AccountBloc', new AccountBloc(unanswered, unanswered, unanswered), log),
    );
    locator.registerFactory(BalanceBloc, () =>
      recorded('BalanceBloc', new BalanceBloc(unanswered), log),
    );
    locator.registerFactory(BlogBloc, () => recorded('BlogBloc', new BlogBloc(unanswered), log));
    locator.registerFactory(SummaryBloc, () =>
      recorded('SummaryBloc', new SummaryBloc(unanswered, unanswered, unanswered), log),
    );
    // These seven holders each take a single use case, so one loop can register them. `as const`
    // keeps every entry a pair of name and class instead of a mixed array.
    const statistics = [
      ['MitraImpactInvestingBloc', MitraImpactInvestingBloc],
      ['FundingRangeBloc', FundingRangeBloc],
      ['ReportInvestBloc', ReportInvestBloc],
      ['FundingQualityBloc', FundingQualityBloc],
      ['LoanCycleBloc', LoanCycleBloc],
      ['LocationDistributionBloc', LocationDistributionBloc],
      ['LoanDiscoveryBloc', LoanDiscoveryBloc],
    ] as const;
    for (const [name, Holder] of statistics) {
      locator.registerFactory(Holder, () => recorded(name, new Holder(unanswered), log));
    }
    locator.registerFactory(WatchlistBloc, () =>
      recorded('WatchlistBloc', new WatchlistBloc(unanswered, unanswered, unanswered), log),
    );
    locator.registerFactory(LoanRecommendationBloc, () => {
      recommendations += 1;
      // Answers successfully at once, so the holder can get past loading, unlike those built on
      // `unanswered`.
      const answer = { call: async () => right(recommendation(loans)) } as never;
      return recorded(
        `LoanRecommendationBloc#${recommendations}`,
        new LoanRecommendationBloc(answer),
        log,
      );
    });
    locator.registerFactory(
      MarketplaceAddToCartBloc,
      () => new MarketplaceAddToCartBloc(unanswered),
    );
    locator.registerFactory(
      CloseLoanRecommendationBloc,
      () => new CloseLoanRecommendationBloc(unanswered),
    );
  };
}

/**
 * Each remote switch with the row it controls. The numbers must match the `row` and `switchKey`
 * pairs in HOME_SECTION_ROWS; a new switched row needs an entry here.
 */
const SWITCHES = [
  ['is_funding_quality', 6],
  ['is_loan_discovery', 8],
  ['is_referral_active', 11],
  ['is_watchlist', 12],
  ['is_mitra_distribution', 13],
  ['is_rdl_shown', 16],
] satisfies [string, number][];
/**
 * The rows without a switch. With the six switched ones they make up 1 to 20.
 */
const ALWAYS = [1, 2, 3, 4, 5, 7, 9, 10, 14, 15, 17, 18, 19, 20];

/**
 * The prefix is long enough to leave out the LoanDiscoveryBloc and LoanCycleBloc lines.
 */
const recommendationsAsked = (log: Log) => log.filter((line) => line.startsWith('LoanRec'));

/**
 * Reads the row numbers in document order, so comparing them checks the order as well as the
 * presence. A test id of "home_body_widget.row.12" splits at its dots and yields 12.
 */
const shownRows = () =>
  within(screen.getByTestId('home_body_widget'))
    .getAllByTestId(/^home_body_widget\.row\./)
    .map((row) => Number(row.dataset.testid!.split('.').pop()));

/**
 * One finger goes down at 10 and moves by `distance` in a single step: `pull(60)` ends at 70. The
 * touch end carries no touches because the finger has been lifted.
 */
function pull(distance: number) {
  const list = screen.getByTestId('home_body');
  fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 10 + distance }] });
  fireEvent.touchEnd(list, { touches: [] });
}

afterEach(() => {
  // The trigger outlives each render, so a value left at true would reach the next test's screen
  // as it mounts.
  Constant.fetchLoanRecommendation.value = false;
  vi.unstubAllGlobals();
});

describe('HomeScreen', () => {
  it('sections load once on mount; a pull refreshes the holders in order and springs back', async () => {
    const log: Log = [];
    // Both sides are sorted because this check is about which loads are sent and how often, not
    // about the order in which the sections mount.
    const { analytics } = await renderPage(<HomeScreen />, { rows: homeRows(log) });
    // The bar, the shortcuts, the verification card and the tax banner each ask for the lender
    // record; the header for the figures; the blog section for its posts.
    expect([...log].sort()).toEqual([
      'AccountBloc <- GetAccountEvent',
      'BalanceBloc <- GetBalanceEvent',
      'BlogBloc <- GetBlog',
      'MeBloc <- GetMeEvent',
      'MeBloc <- GetMeEvent',
      'MeBloc <- GetMeEvent',
      'MeBloc <- GetMeEvent',
      'SummaryBloc <- GetSummaryEvent',
    ]);
    expect(analytics.events()).toEqual([
      'firebase:view_eye_icon_hide_asset',
      'firebase:homepage_view',
      'cleverTap:User Journey',
    ]);
    expect(analytics.callsTo('cleverTap', 'recordEvent')[0]!.params).toEqual({
      View: 'Home Page',
    });
    // Drops the mount's loads, so what follows is caused by the pulls alone.
    log.length = 0;

    // A short pull stays under the indicator's threshold and sends nothing; the long one below
    // passes it.
    pull(60);
    expect(log).toEqual([]);

    pull(400);
    // Left unsorted, since the order of HOME_HOLDERS is the rule being checked. Ten of its
    // fourteen holders have a refresh event; the funding range, report, loan cycle and
    // recommendation holders have none. MeBloc is asked once here, although four sections asked it
    // on mount.
    expect(log).toEqual([
      'MeBloc <- GetMeEvent',
      'AccountBloc <- GetAccountEvent',
      'BalanceBloc <- GetBalanceEvent',
      'BlogBloc <- GetBlog',
      'MitraImpactInvestingBloc <- GetMitraImpactInvestingEvent',
      'SummaryBloc <- GetSummaryEvent',
      'FundingQualityBloc <- GetFundingQualityEvent',
      'LocationDistributionBloc <- GetLocationDistributionEvent',
      'LoanDiscoveryBloc <- GetLoanDiscoveryEvent',
      'WatchlistBloc <- GetWatchlistEvent',
    ]);
    // The refreshed loads never settle in this test, so an indicator that waited for them would
    // still be showing.
    expect(screen.queryByRole('progressbar', { name: 'Memuat ulang' })).toBeNull();
  });

  it('with every switch off shows exactly the rows that belong to none', async () => {
    await renderPage(<HomeScreen />, { rows: homeRows([]) });
    expect(shownRows()).toEqual(ALWAYS);
    expect(screen.getByText('Otoritas Jasa Keuangan')).toBeInTheDocument();
  });

  it.each(SWITCHES)('"%s" alone adds row %i', async (key, row) => {
    await renderPage(<HomeScreen />, { rows: homeRows([]), remote: { [key]: true } });
    // The comparison function is needed because a plain sort compares numbers as text and would
    // put 10 before 2.
    expect(shownRows()).toEqual([...ALWAYS, row].sort((a, b) => a - b));
  });

  describe('section views', () => {
    // For each observed element, a function that plays the browser and reports a visible share to
    // that element's observer.
    let report: Map<Element, (ratio: number) => void>;
    beforeEach(() => {
      report = new Map();
      // The stub has to be in place before the render, because the sections start observing as
      // they mount. The outer `afterEach` removes it.
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          constructor(
            private readonly callback: (
              entries: { isIntersecting: boolean; intersectionRatio: number }[],
            ) => void,
          ) {}
          observe(element: Element) {
            // Delivers just the two entry fields declared above; a ratio of 0 is reported as no
            // longer intersecting.
            report.set(element, (ratio) =>
              this.callback([{ isIntersecting: ratio > 0, intersectionRatio: ratio }]),
            );
          }
          disconnect() {}
        },
      );
    });

    it.each([
      ['loan-discovery-widget', 'is_loan_discovery', 'view_featured_loan'],
      ['watchlist_widget', 'is_watchlist', 'view_watchlist'],
      ['mitra_distribution_widget', 'is_mitra_distribution', 'view_distribusi_mitra'],
    ] satisfies [string, string, string][])(
      '%s sends its view at 90 %% and again after it left and came back',
      async (testId, key, event) => {
        const { analytics } = await renderPage(<HomeScreen />, {
          rows: homeRows([]),
          remote: { [key]: true },
        });
        // The detector wraps the lazily loaded widget, so its element can be found and observed
        // before that widget's code has arrived.
        const seen = report.get(screen.getByTestId(testId))!;
        const views = () => analytics.events().filter((e) => e.endsWith(event));
        // The limit itself counts: 0.89 sends nothing and 0.9 sends the first view. Dropping to 0
        // and returning at 1 then sends the second.
        seen(0.89);
        expect(views()).toEqual([]);
        seen(0.9);
        expect(views()).toEqual([`firebase:${event}`]);
        seen(0);
        seen(1);
        expect(views()).toHaveLength(2);
      },
    );
  });

  describe('recommendation trigger', () => {
    // The main screen's entry pop-ups are over, as they are by the time a lender sees Home.
    beforeEach(() => void (isCompleteDigitalSignWriteOffPopUp.value = true));
    // The mark is module-wide too, so it goes back to false for tests outside this group.
    afterEach(() => void (isCompleteDigitalSignWriteOffPopUp.value = false));

    it('asks with the stored flag and opens the sheet once for an answer with loans', async () => {
      const log: Log = [];
      const { routeNames } = await renderPage(<HomeScreen />, {
        rows: homeRows(log, [5101, 5102]),
        storage: { showLoanRecommendation: 'true' },
        name: 'HomeTabbarScreen',
      });
      // The asynchronous `act` lets the stored flag be read and the event be sent before the log
      // is checked.
      await act(async () => {
        Constant.fetchLoanRecommendation.value = true;
      });
      expect(recommendationsAsked(log)).toEqual([
        'LoanRecommendationBloc#1 <- GetLoanRecommendationEvent(true)',
      ]);
      // Waits for the sheet, since it opens only after the answer has passed through the holder;
      // the route names are read after that.
      await screen.findByTestId('loan_recommendation_bottom_sheet');
      expect(routeNames()).toEqual(['HomeTabbarScreen', 'LoanRecommendationBottomSheet']);
    });

    it('opens nothing for an answer without loans', async () => {
      const log: Log = [];
      const { routeNames } = await renderPage(<HomeScreen />, {
        rows: homeRows(log, []),
        name: 'HomeTabbarScreen',
      });
      await act(async () => {
        Constant.fetchLoanRecommendation.value = true;
      });
      // Nothing is stored in this test, so the event carries false. The request is still sent: the
      // flag travels with it and does not hold it back.
      expect(recommendationsAsked(log)).toEqual([
        'LoanRecommendationBloc#1 <- GetLoanRecommendationEvent(false)',
      ]);
      expect(routeNames()).toEqual(['HomeTabbarScreen']);
    });

    it('with a second main screen on top, only that one asks', async () => {
      const log: Log = [];
      const { navigator } = await renderPage(<HomeScreen />, {
        rows: homeRows(log, []),
        name: 'HomeTabbarScreen',
      });
      await act(async () => {
        // The pushed route has the same name as the one below, and that is what makes the lower
        // screen give way. A later route with another name would not silence it.
        void navigator.push(new PageRoute(() => <HomeScreen />, { name: 'HomeTabbarScreen' }));
      });
      await act(async () => {
        Constant.fetchLoanRecommendation.value = true;
      });
      // Both screens are mounted and hear the same trigger, but only the second holder's line
      // appears.
      expect(recommendationsAsked(log)).toEqual([
        'LoanRecommendationBloc#2 <- GetLoanRecommendationEvent(false)',
      ]);
    });
  });
});
