import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../../core/bloc';
import { sl } from '../../../../../core/di/sl';
import { DialogRoute, useRoute, useWillPop } from '../../../../../core/navigation';
import { cleverTapDate } from '../../../../../core/platform/clevertap';
import {
  AnalyticsTools,
  VLAnalyticsConfig,
} from '../../../../../core/utils/analytics/vl_analytics_config';
import { clock } from '../../../../../core/utils/helper/clock';
import { VLString } from '../../../../../core/utils/helper/vl_string';
import { VLPopUp } from '../../../../../core/utils/pages/pop_up/vl_pop_up';
import { VLPopUpType } from '../../../../../core/utils/pages/pop_up/vl_pop_up_type';
import { PreselectedLoanOrderBloc } from '../../bloc/preselected_loan_order_bloc';
import { PostPreselectedLoanOrderEvent } from '../../bloc/preselected_loan_order_event';
import {
  ErrorPreselectedLoanOrderState,
  FoundPreselectedLoanOrderState,
  LoadedPreselectedLoanOrderState,
  LoadingPreselectedLoanOrderState,
  type PreselectedLoanOrderState,
} from '../../bloc/preselected_loan_order_state';
import {
  acceptedOrder,
  failedOrder,
  foundOrder,
  shortfall,
  type PreselectedOrderNext,
} from './preselected_order_outcome';
import { showOrderReceived } from './preselected_loan_messages';
import { PreselectedLoanRow } from './preselected_loan_row';
import styles from './preselected_loan.module.css';

const FIREBASE_INSIDER = [AnalyticsTools.insider, AnalyticsTools.firebase];

export interface PreselectedLoanConfirmationPopUpProps {
  profitSharePercentage: number;
  estimatedTotalProfit: number;
  amount: number;
  /** The balance shown on the amount page; 0 when it was not loaded. */
  cashInHand: number;
  /** Runs once the order has an answer other than a message to show (the pop-up stays then). */
  onOrdered: (next: Exclude<PreselectedOrderNext, { kind: 'message' }>) => void;
  /** Shows a failure message; the lender may try again. */
  onMessage: (message: string) => void;
}

/**
 * "Ringkasan" of a "Danai Lagi" order, which it places itself. While the order runs it cannot be
 * closed: the back end may already have made the order, and its answer decides the next page.
 */
export function PreselectedLoanConfirmationPopUp(
  props: PreselectedLoanConfirmationPopUpProps,
): ReactNode {
  const { amount, cashInHand, onOrdered, onMessage } = props;
  const bloc = useOwnedBloc(() => sl.get(PreselectedLoanOrderBloc));
  const state = useBlocState(bloc);
  const isLoading = state instanceof LoadingPreselectedLoanOrderState;
  const route = useRoute();
  const shown = useRef(false);

  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    const analytics = sl.get(VLAnalyticsConfig);
    void analytics.sendLogEvent(FIREBASE_INSIDER, 'view_ringkasan_transaksi_danai_lagi');
    void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Danai Lagi Page', {
      cleverTapParameters: { View: 'Ringkasan' },
    });
  }, []);

  useEffect(() => {
    if (isLoading && route instanceof DialogRoute) return route.holdOpen();
    return undefined;
  }, [isLoading, route]);
  const running = useRef(false);
  running.current = isLoading;
  useWillPop(useCallback(() => !running.current, []));

  useBlocListener(bloc, (next: PreselectedLoanOrderState) => {
    const analytics = sl.get(VLAnalyticsConfig);
    let outcome;
    if (next instanceof LoadedPreselectedLoanOrderState) {
      void analytics.setCleverTapProfile({ 'Recent transaction date': cleverTapDate(clock.now()) });
      outcome = acceptedOrder(next.model, amount, cashInHand);
    } else if (next instanceof FoundPreselectedLoanOrderState) {
      void analytics.setCleverTapProfile({ 'Recent transaction date': cleverTapDate(clock.now()) });
      outcome = foundOrder(next.order);
      showOrderReceived();
    } else if (next instanceof ErrorPreselectedLoanOrderState) {
      outcome = failedOrder(next.message, amount, cashInHand);
    } else {
      return;
    }
    void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Danai Lagi Transaction', {
      cleverTapParameters: outcome.transaction,
    });
    if (outcome.next.kind === 'message') onMessage(outcome.next.message);
    else onOrdered(outcome.next);
  });

  const short = shortfall(amount, cashInHand);
  return (
    <VLPopUp
      popUpType={VLPopUpType.primary}
      title="Ringkasan"
      titleAlignment="start"
      primaryButtonText="Lanjutkan"
      primaryButtonKey="preselected_summary.submit"
      showCloseButton={!isLoading}
      isLoading={isLoading}
      onPrimaryPressed={() => {
        void sl
          .get(VLAnalyticsConfig)
          .sendLogEvent(FIREBASE_INSIDER, 'click_next_preselected_transact_summary');
        bloc.add(new PostPreselectedLoanOrderEvent(amount, cashInHand));
      }}
      additionalWidget={
        <div className={styles.summary}>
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
