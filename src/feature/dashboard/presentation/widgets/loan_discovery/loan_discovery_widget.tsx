/*
 * Shows a time-limited campaign of featured loans and removes it when its seconds run out. On
 * mount the widget asks `LoanDiscoveryBloc` for the campaign and clears the stored entry-point
 * flag. Each loaded state then starts `useCountdown`, whose count decides together with the data
 * whether the section is drawn. Opening a loan or the full list logs the click, sets the flag to
 * true and navigates. A failed request, missing data or an empty loan list leaves nothing on the
 * page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useBloc, useBlocState, useOnce } from '@core/bloc';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { CreditScoreGradeExtension } from '@core/utils/extension/credit_score_grade_extension';
import { changeDecimalByValue } from '@core/utils/helper/loan_helper';
import { logger } from '@core/utils/logger';
import { VLInt } from '@core/utils/helper/vl_int';
import { VLString } from '@core/utils/helper/vl_string';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { CreditScoreWidget } from '@feature/widgets/index_credit_score';
import { VLCircularImageNetwork } from '@core/utils/views/image/vl_network_image_circular';
import { VLCrowdFundingBar } from '@feature/widgets/index_crowdfunding';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import type { LoanData, LoanDiscoveryData } from '../../../data/models/loan_discovery_model';
import { LoanDiscoveryBloc } from '../../bloc/loan_discovery_bloc';
import { GetLoanDiscoveryEvent } from '../../bloc/loan_discovery_event';
import {
  LoadedLoanDiscoveryState,
  LoadingLoanDiscoveryState,
  type LoanDiscoveryState,
} from '../../bloc/loan_discovery_state';
import styles from './loan_discovery_widget.module.css';

const TOOLS = [AnalyticsTools.insider, AnalyticsTools.firebase];
/**
 * Passed as `initialIndex` to the home screen, so it has to match the position of the marketplace
 * among that screen's tabs.
 */
const MARKETPLACE_TAB = 1;

/**
 * Written without waiting: false when the section mounts, true when the user leaves through it. A
 * rejected save ends in the debug log, so storage trouble does not stop the navigation that
 * follows.
 */
function setEntryPoint(value: boolean): void {
  void slSharedPrefManager()
    .saveBoolean(PrefKey.isLoanDiscoveryEntryPoint, value)
    .catch((error: unknown) =>
      logger.debug('LoanDiscoveryWidget could not store the entry point', error),
    );
}

function sendClick(event: string): void {
  void sl.get(VLAnalyticsConfig).sendLogEvent(TOOLS, event);
}

/**
 * Seconds left of the loaded campaign: set from each newly arrived loaded state and counted down
 * by one timer of one second, which stops at 0 and with the section.
 */
function useCountdown(state: LoanDiscoveryState): number {
  // Starts at 0, so the first render with a loaded state still draws nothing; the effect then sets
  // the real count and the section appears.
  const [count, setCount] = useState(0);
  // A state that is not loaded, or a campaign without a count-down, gives 0, which the widget
  // treats as finished.
  const start = state instanceof LoadedLoanDiscoveryState ? (state.model.data?.countdown ?? 0) : 0;
  // The state object itself is an effect dependency, so a new answer with the same number of
  // seconds still restarts the count. A redraw with the same object leaves the timer alone.
  const loaded = state instanceof LoadedLoanDiscoveryState ? state : null;
  useEffect(() => {
    if (!loaded) return;
    setCount(start);
    const timer = setInterval(() => {
      // The updater form reads the current count; the callback is created once per effect, so a
      // captured `count` would stay at its old value. From 2 the ticks give 1 and 0, and the third
      // finds 0 and clears the timer.
      setCount((left) => {
        if (left >= 1) return left - 1;
        clearInterval(timer);
        return left;
      });
    }, 1000);
    // Runs before the effect starts again and on unmount, so two timers never count at once. Going
    // back to loading stops the old one too.
    return () => clearInterval(timer);
  }, [loaded, start]);
  return count;
}

/** The running featured-loan campaign: its name, a live count-down and a row of loan cards. */
export function LoanDiscoveryWidget(): ReactNode {
  const bloc = useBloc(LoanDiscoveryBloc);
  const state = useBlocState(bloc);
  // Kept to one run per mount, so a redraw of the home tab neither repeats the request nor clears
  // a flag that a tap has just set.
  useOnce(() => {
    bloc.add(new GetLoanDiscoveryEvent());
    setEntryPoint(false);
  });
  // Called before the early returns below, because React needs the same hooks in the same order on
  // each render.
  const count = useCountdown(state);
  if (state instanceof LoadingLoanDiscoveryState) {
    return (
      <div className={styles.shimmer} data-testid="loan_discovery.shimmer">
        <VLShimmerProgressIndicator height={40} />
        <VLShimmerProgressIndicator height={100} />
      </div>
    );
  }
  if (!(state instanceof LoadedLoanDiscoveryState)) return null;
  const data = state.model.data;
  // Also covers the moment between the loaded state and the first `setCount`, when the count is
  // still 0. Later, a count that reaches 0 removes the section without any new state from the
  // bloc.
  if (!data || count <= 0 || data.loan.length === 0) return null;
  return <LoanDiscoverySection data={data} count={count} />;
}

/**
 * Redrawn each second with the new count. The list key joins loan id and position, so two loans
 * without an id become "none-0" and "none-1" and stay distinct.
 */
function LoanDiscoverySection({ data, count }: { data: LoanDiscoveryData; count: number }) {
  const navigator = useNavigator();
  const openAll = () => {
    sendClick('click_all_featured_loan');
    setEntryPoint(true);
    // Replaces the current page, so going back does not return to it; `openDetail` pushes instead
    // and keeps it underneath.
    void navigator.pushReplacement(
      screens.route('HomeTabbarScreen', { initialIndex: MARKETPLACE_TAB }),
    );
  };
  return (
    <section className={styles.panel} aria-label={data.name ?? 'Kampanye'}>
      <img
        className={styles.leftArt}
        src="assets/images/image_left_bg_loan_discovery.png"
        alt=""
        aria-hidden
      />
      <img
        className={styles.rightArt}
        src="assets/images/image_right_bg_loan_discovery.png"
        alt=""
        aria-hidden
      />
      <div className={styles.content}>
        <div className={styles.titleRow}>
          <h2 className={styles.title}>{data.name ?? ''}</h2>
          <button type="button" className={styles.seeAll} onClick={openAll}>
            Lihat Semua
          </button>
        </div>
        <div className={styles.endsRow}>
          <span className={styles.endsLabel}>Berakhir Dalam</span>
          <span className={styles.pill} data-testid="loan_discovery.countdown" role="timer">
            {VLInt.toHourAndMinuteAndSecond(count)}
          </span>
        </div>
        {/* Focusable, so the arrow keys scroll the row sideways. */}
        <ul className={styles.loanRow} aria-label="Pinjaman pilihan" tabIndex={0}>
          {data.loan.map((loan, index) => (
            <li key={`${loan.loanId ?? 'none'}-${index}`}>
              <LoanCard loan={loan} />
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}

/** One campaign loan; "Ayo Modalin →" opens its detail over the main screen. */
function LoanCard({ loan }: { loan: LoanData }): ReactNode {
  const navigator = useNavigator();
  // The loan type goes in with the raw grade because the result depends on both: a `vazozavo_loan`
  // graded "D" is drawn as "A" in the tests. A missing grade is passed as an empty string.
  const grade = CreditScoreGradeExtension.creditScoreGrade(
    loan.loanType,
    loan.creditScoreGrade ?? '',
  );
  const openDetail = () => {
    sendClick('click_modalin_featured_loan');
    setEntryPoint(true);
    // `sourcePage` tells the detail screen where the visit began. A loan without an id is opened
    // with 0.
    void navigator.push(
      screens.route('MarketPlaceUserDetailScreen', {
        loanId: loan.loanId ?? 0,
        showBar: true,
        fromDeepLink: false,
        sourcePage: 'loan_discovery',
      }),
    );
  };
  // Missing texts become empty and missing amounts 0, so a sparse loan still fills its card.
  // `isCrowdFunding` must be exactly true for the badge; null or undefined gets the spacer, which
  // keeps cards in the row aligned. The return is a fraction turned into a percentage, 0.125 to
  // 12.5, and the funding bar receives the loan's total and what remains of it.
  return (
    <article className={styles.card} data-testid="loan_discovery.card">
      <div className={styles.head}>
        <VLCircularImageNetwork url={loan.urlPic1 ?? ''} width={50} height={50} />
        <div className={styles.who}>
          <div className={styles.nameRow}>
            <CreditScoreWidget grade={grade} size={25} radius={12} />
            <h3 className={styles.name}>{(loan.borrowerName ?? '').toUpperCase()}</h3>
          </div>
          <p className={styles.purpose}>{(loan.purpose ?? '').toUpperCase()}</p>
        </div>
      </div>
      {loan.isCrowdFunding === true ? (
        <span className={styles.badge}>Crowdfunding</span>
      ) : (
        <span className={styles.badgeSpace} aria-hidden data-testid="loan_discovery.badge_space" />
      )}
      <dl className={styles.facts}>
        <div>
          <dt>Plafond</dt>
          <dd className={styles.bold}>{VLString.moneyFormat(loan.plafond ?? 0)}</dd>
        </div>
        <div>
          <dt>Bagi Hasil</dt>
          <dd className={styles.revenue}>
            {VLString.moneyFormat(loan.revenueProjection ?? 0)}{' '}
            {`(${changeDecimalByValue(loan.returnOfInvestment)}%)`}
          </dd>
        </div>
        <div>
          <dt>Pendanaan ke-</dt>
          <dd className={styles.bold}>{loan.borrowerLoanCycle ?? 0}</dd>
        </div>
      </dl>
      <VLCrowdFundingBar total={loan.plafond ?? 0} remaining={loan.sisaPlafond ?? 0} added={0} />
      <hr className={styles.divider} />
      <button type="button" className={styles.fund} onClick={openDetail}>
        Ayo Modalin →
      </button>
    </article>
  );
}
