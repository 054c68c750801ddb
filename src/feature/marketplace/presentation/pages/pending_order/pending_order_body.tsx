/*
 * Lays out the content of the unpaid-orders page and decides which optional parts appear. The
 * cards follow the list bloc's state directly, whereas the amount for the e-wallets comes from the
 * page state's snapshot, which is filled from the same bloc by a listener. Remote switches control
 * the notice and the e-wallet element.
 */
import type { ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@core/bloc';
import { sl } from '@core/di/sl';
import { PaymentMethodSourcePageEnum } from '@core/utils/helper/loan_enums';
import { VLTimeRange } from '@core/utils/helper/vl_time_range';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { CihLateUpdateInformationWidget, VirtualAccountWidget } from '@feature/widgets';
import { EWalletPaymentBloc } from '../../bloc/e_wallet_payment_bloc';
import { EWalletsFeeBloc } from '../../bloc/e_wallets_fee_bloc';
import { PendingOrderBloc } from '../../bloc/pending_order_bloc';
import {
  ErrorPendingOrderState,
  LoadedPendingOrderState,
  LoadingPendingOrderState,
} from '../../bloc/pending_order_state';
import { PaymentServiceCheckoutWidget } from '../../widgets/payment_service/payment_service_checkout_widget';
import { PendingOrderListCard } from './pending_order_list_card';
import { usePendingOrderScope, usePendingOrderSnapshot } from './pending_order_scope';
import styles from './pending_order.module.css';

/**
 * Looks the manager up on each call, so a replaced registration or a changed value is seen at the
 * next draw.
 */
function isSwitchOn(key: string): boolean {
  return sl.get(RemoteConfigManager).getBooleanRemoteConfig(key);
}

/** The orders as the list state has them: a spinner, the cards, or the failure's text. */
function PendingOrderList(): ReactNode {
  const state = useBlocState(useBloc(PendingOrderBloc));
  if (state instanceof LoadingPendingOrderState) return <VLCircularProgressIndicator />;
  if (state instanceof ErrorPendingOrderState) {
    return <p className={styles.message}>{state.message}</p>;
  }
  // A state that is none of the three, such as one before any request, draws nothing.
  if (!(state instanceof LoadedPendingOrderState)) return null;
  // The index serves as key because an order's id may be null. It is also the card's link to its
  // count-down: the page state keeps the remaining seconds in this same order, so sorting or
  // filtering the items here would pair cards with the wrong times.
  return (
    <ul className={styles.list} data-testid="list_view_pending_order">
      {state.model.data.items.map((order, index) => (
        <PendingOrderListCard key={index} order={order} index={index} />
      ))}
    </ul>
  );
}

/** The orders, then the ways to pay them: bank transfer or e-wallet, then the way home. */
export function PendingOrderBody(): ReactNode {
  const { redirectDashboard } = usePendingOrderScope();
  // Reading the snapshot makes this component redraw at each tick of the count-down, not just when
  // a new list arrives, so the work done below should stay cheap.
  const { totalAmount } = usePendingOrderSnapshot();
  // Switches are read at every build, as the remote values may have changed meanwhile.
  const showsNotice =
    isSwitchOn('is_cih_late_update_information_shown') &&
    VLTimeRange.isTimeFallsToShowCIHLateUpdateInformation();
  // The two e-wallet blocs wrap the payment element alone. The element appears before the list has
  // loaded too, with an amount of 0 that is replaced once the orders are in.
  return (
    <div className={styles.body}>
      <PendingOrderList />
      {showsNotice ? <CihLateUpdateInformationWidget /> : <div className={styles.gap16} />}
      <VirtualAccountWidget
        title="Cara Transfer ke Virtual Account"
        subtitle="Anda hanya perlu transfer via ATM atau Internet banking ke salah satu virtual akun berikut :"
        note=""
        sourcePage={PaymentMethodSourcePageEnum.pendingOrder}
      />
      <div className={styles.gap16} />
      {isSwitchOn('is_ewallet_exist') ? (
        // Made only with the element, so no fee is asked for while e-wallets are off.
        <BlocProvider create={() => sl.get(EWalletsFeeBloc)}>
          <BlocProvider create={() => sl.get(EWalletPaymentBloc)}>
            <PaymentServiceCheckoutWidget
              amount={totalAmount}
              sourcePage={PaymentMethodSourcePageEnum.pendingOrder}
            />
          </BlocProvider>
        </BlocProvider>
      ) : null}
      <div className={styles.dashboard}>
        <VLElevatedButton
          type={ButtonType.primary}
          title="Kembali ke Dashboard"
          fontWeight={700}
          testId="pending_order.back_to_dashboard"
          onPressed={redirectDashboard}
        />
      </div>
    </div>
  );
}
