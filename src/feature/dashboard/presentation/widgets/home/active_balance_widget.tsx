/*
 * Shows the available cash and the Earn card as two slides in a scrollable row, with bars marking
 * the current one. The balance is requested through the bloc, whose state picks between a shimmer,
 * an unknown figure and the amount. The same loaded state also updates the analytics profile.
 * Scrolling sets the selected slide, which only the bars use. Deposit pushes a screen directly,
 * while Withdraw goes through a validation that needs the lender record.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState, useOncePer } from '@core/bloc';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { VLString } from '@core/utils/helper/vl_string';
import { UNKNOWN_FIGURE } from '@core/utils/helper/unknown_figure';
import { VLRetryButton } from '@core/utils/views/button/vl_retry_button';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import { LoadedMeState, MeBloc } from '@feature/account';
import { WithdrawValidation } from '@feature/activity/index_withdraw';
import {
  BalanceBloc,
  ErrorBalanceState,
  GetBalanceEvent,
  LoadedBalanceState,
  LoadingBalanceState,
  type BalanceState,
} from '@feature/activity';
import { MaskedAmount } from './masked_amount';
import styles from './active_balance_widget.module.css';

/**
 * Sets the number of bars and the highest index; it must match the slides written out in the row
 * below, which are not generated from it.
 */
const SLIDES = 2;

/**
 * Returns 0 both for a loaded balance without a figure and for a state that is not loaded. Callers
 * therefore check for the loaded state first, or an unread balance would pass for an empty one.
 */
function cashOf(state: BalanceState): number {
  return state instanceof LoadedBalanceState ? (state.model.data?.cashInHand ?? 0) : 0;
}

/**
 * The first home section: a two-slide row (no loop, no auto-play) of the available cash with
 * Deposit and Withdraw, and the "Saldo Earn" card still to come, with its page bars.
 */
export function ActiveBalanceWidget(): ReactNode {
  const balanceBloc = useBloc(BalanceBloc);
  const balance = useBlocState(balanceBloc);
  const [selectedSlider, setSelectedSlider] = useState(0);
  const row = useRef<HTMLDivElement>(null);

  useOncePer(balanceBloc, () => balanceBloc.add(new GetBalanceEvent()));
  // Runs for loaded states that reach the listener, including one after a retry, so the profile
  // follows the latest reading. A loaded answer without a figure is reported as 0.
  useBlocListener(balanceBloc, (state) => {
    if (state instanceof LoadedBalanceState) {
      void sl.get(VLAnalyticsConfig).setCleverTapProfile({ 'Cash in Hand (CIH)': cashOf(state) });
    }
  });

  const onScroll = () => {
    const element = row.current;
    const slide = element?.firstElementChild as HTMLElement | null;
    // A row without layout has a slide width of 0, and 0 / 0 is NaN, which the clamp below would
    // let through; no bar would then be marked as current.
    if (!element || !slide || slide.offsetWidth === 0) return;
    // Rounding switches the bar halfway: with slides 400 px wide, a scroll of 190 gives 0.475 and
    // stays at 0, while 210 gives 0.525 and becomes 1. The first slide's width serves as the step
    // for both.
    const index = Math.round(element.scrollLeft / slide.offsetWidth);
    // The clamp covers elastic scrolling past the ends, where the offset can be negative or too
    // large. Setting the same index again changes nothing on screen.
    setSelectedSlider(Math.min(SLIDES - 1, Math.max(0, index)));
  };

  // The order of the balance checks matters: loading is sorted out first, then whatever is not
  // loaded gets the unknown figure. Only the error state adds the retry button, so a state before
  // the first request shows the figure alone.
  return (
    <section className={styles.widget} data-testid="active_balance">
      <div ref={row} className={styles.row} onScroll={onScroll}>
        <div className={`${styles.slide} ${styles.balance}`} data-testid="active_balance.slide.0">
          <div>
            <p className={styles.label}>Saldo Aktif</p>
            {balance instanceof LoadingBalanceState ? (
              <VLShimmerProgressIndicator width={100} />
            ) : !(balance instanceof LoadedBalanceState) ? (
              // Not read: an unknown figure and a way to read it again, never "Rp 0".
              <div className={styles.unknown}>
                <p className={styles.amount} data-testid="active_balance.amount">
                  {UNKNOWN_FIGURE}
                </p>
                {balance instanceof ErrorBalanceState && (
                  <VLRetryButton
                    onPressed={() => balanceBloc.add(new GetBalanceEvent())}
                    testId="active_balance.retry"
                  />
                )}
              </div>
            ) : (
              <MaskedAmount
                text={VLString.moneyFormat(cashOf(balance))}
                stars={10}
                className={styles.amount}
                testId="active_balance.amount"
              />
            )}
          </div>
          <div className={styles.actions}>
            <DepositButton />
            <WithdrawButton />
          </div>
        </div>
        <div className={`${styles.slide} ${styles.earn}`} data-testid="active_balance.slide.1">
          <p className={styles.label}>Saldo Earn</p>
          <p className={styles.amount}>Coming Soon</p>
        </div>
      </div>
      <div className={styles.dots} aria-hidden>
        {Array.from({ length: SLIDES }, (_, index) => (
          <span
            key={index}
            className={`${styles.dot} ${index === selectedSlider ? styles.current : ''}`}
            data-testid={index === selectedSlider ? 'active_balance.dot.current' : undefined}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * Needs no balance or lender record, so it works while both are still loading or have failed.
 */
function DepositButton(): ReactNode {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.action}
      onClick={() => void navigator.push(screens.route('TopUpScreen', {}, 'slide'))}
    >
      <img src="assets/icons/home/deposit_icon.svg" alt="" width={32} height={32} />
      <span>Deposit</span>
    </button>
  );
}

/** Acts only once the lender record is there: the withdrawal needs its bank account. */
function WithdrawButton(): ReactNode {
  const navigator = useNavigator();
  // Subscribing to the state here redraws the button when the record arrives, so the next tap sees
  // it.
  const me = useBlocState(useBloc(MeBloc));
  const onTap = () => {
    // The button looks the same before the record is loaded, and a tap then has no effect. The
    // check also narrows the type, which makes the model available to the next line.
    if (!(me instanceof LoadedMeState)) return;
    void WithdrawValidation.validateEntryPoint(navigator, WithdrawValidation.entryOf(me.model));
  };
  return (
    <button type="button" className={styles.action} onClick={onTap}>
      <img src="assets/icons/home/withdraw_icon.svg" alt="" width={32} height={32} />
      <span>Withdraw</span>
    </button>
  );
}
