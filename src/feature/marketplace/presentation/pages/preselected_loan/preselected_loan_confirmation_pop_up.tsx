import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useBlocState, useOnce } from '@core/bloc';
import { sl } from '@core/di/sl';
import { DialogRoute, useNavigator, useRoute, useWillPop } from '@core/navigation';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { VLString } from '@core/utils/helper/vl_string';
import { VLPopUp } from '@core/utils/pages/pop_up/vl_pop_up';
import { VLPopUpType } from '@core/utils/pages/pop_up/vl_pop_up_type';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import type { PreselectedLoanOrderBloc } from '../../bloc/preselected_loan_order_bloc';
import { PostPreselectedLoanOrderEvent } from '../../bloc/preselected_loan_order_event';
import { LoadingPreselectedLoanOrderState } from '../../bloc/preselected_loan_order_state';
import { shortfall } from './preselected_order_outcome';
import { ORDER_STILL_RUNNING } from './preselected_loan_messages';
import { PreselectedLoanRow } from './preselected_loan_row';
import styles from './preselected_loan.module.css';

const FIREBASE_INSIDER = [AnalyticsTools.insider, AnalyticsTools.firebase];
/** How long the order may run before the lender is told it is still being processed. */
const ORDER_STILL_RUNNING_MS = 30_000;

interface PreselectedLoanConfirmationPopUpProps {
  profitSharePercentage: number;
  estimatedTotalProfit: number;
  amount: number;
  /** The balance shown on the amount page; 0 when it was not loaded. */
  cashInHand: number;
  /** The order, owned by the amount page so that an answer after this pop-up closed is seen. */
  bloc: PreselectedLoanOrderBloc;
  /** Opens the lender's unpaid orders, from the note of an order still running. */
  onCheckOrders: () => void;
}

/**
 * "Ringkasan" of a "Danai Lagi" order, which it sends. While the order runs it cannot be closed:
 * the back end may already have made the order, and its answer decides the next page. An order
 * still running after 30 s is never cut off, but the lender is told so and may leave: to the
 * orders, or by its close button back to the amount page, which still takes the answer.
 */
export function PreselectedLoanConfirmationPopUp(
  props: PreselectedLoanConfirmationPopUpProps,
): ReactNode {
  const { amount, cashInHand, bloc } = props;
  const state = useBlocState(bloc);
  const isLoading = state instanceof LoadingPreselectedLoanOrderState;
  const stillRunning = useStillRunning(isLoading);
  const route = useRoute();
  const navigator = useNavigator();
  useOnce(() => {
    const analytics = sl.get(VLAnalyticsConfig);
    void analytics.sendLogEvent(FIREBASE_INSIDER, 'view_ringkasan_transaksi_danai_lagi');
    void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Danai Lagi Page', {
      cleverTapParameters: { View: 'Ringkasan' },
    });
  });

  const held = isLoading && !stillRunning;
  useEffect(() => {
    if (held && route instanceof DialogRoute) return route.holdOpen();
    return undefined;
  }, [held, route]);
  const holding = useRef(false);
  holding.current = held;
  useWillPop(useCallback(() => !holding.current, []));

  const close = () => {
    if (route) navigator.removeRoute(route);
  };

  const short = shortfall(amount, cashInHand);
  return (
    <VLPopUp
      popUpType={VLPopUpType.primary}
      title="Ringkasan"
      titleAlignment="start"
      primaryButtonText="Lanjutkan"
      primaryButtonKey="preselected_summary.submit"
      showCloseButton={!held}
      isLoading={isLoading}
      onPrimaryPressed={() => {
        void sl
          .get(VLAnalyticsConfig)
          .sendLogEvent(FIREBASE_INSIDER, 'click_next_preselected_transact_summary');
        bloc.add(new PostPreselectedLoanOrderEvent(amount, cashInHand));
      }}
      additionalWidget={
        <div className={styles.summary}>
          {isLoading && stillRunning && (
            <div className={styles.stillRunning} role="status">
              <strong>{ORDER_STILL_RUNNING}</strong>
              <VLElevatedButton
                type={ButtonType.primary}
                title="Cek pesanan"
                testId="preselected_summary.check_orders"
                onPressed={() => {
                  close();
                  props.onCheckOrders();
                }}
              />
            </div>
          )}
          <PreselectedLoanRow label="Bagi Hasil">{`${props.profitSharePercentage}%/tahun`}</PreselectedLoanRow>
          <PreselectedLoanRow label="Est. Bagi Hasil">
            <span className={styles.green}>{VLString.moneyFormat(props.estimatedTotalProfit)}</span>
            /tahun
          </PreselectedLoanRow>
          <hr className={styles.divider} />
          <PreselectedLoanRow label="Pendanaan">{VLString.moneyFormat(amount)}</PreselectedLoanRow>
          <PreselectedLoanRow label="Dana Tersedia">
            <span
              className={short > 0 ? styles.red : undefined}
              data-testid="preselected_summary.cash"
            >
              {VLString.moneyFormat(cashInHand)}
            </span>
          </PreselectedLoanRow>
          {short > 0 && (
            <div className={styles.shortBox} role="note">
              <strong>Dana tersedia tidak cukup</strong>
              <span>
                Anda perlu membayar{' '}
                <span className={styles.green}>{VLString.moneyFormatRoundUp(short)}</span> di
                halaman pembayaran selanjutnya
              </span>
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * Becomes true once the order has run for `ORDER_STILL_RUNNING_MS`, and at once for a summary
 * opened again over an order already running; false again when it ends.
 */
function useStillRunning(isLoading: boolean): boolean {
  const [stillRunning, setStillRunning] = useState(isLoading);
  useEffect(() => {
    if (!isLoading) {
      setStillRunning(false);
      return undefined;
    }
    const id = setTimeout(() => setStillRunning(true), ORDER_STILL_RUNNING_MS);
    return () => clearTimeout(id);
  }, [isLoading]);
  return stillRunning;
}
