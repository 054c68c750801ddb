import { useState, type ReactNode } from 'react';
import { BlocProvider } from '../../../../../core/bloc';
import { sl } from '../../../../../core/di/sl';
import { PaymentMethodSourcePageEnum } from '../../../../../core/utils/helper/loan_enums';
import { VLString } from '../../../../../core/utils/helper/vl_string';
import { VLTimeRange } from '../../../../../core/utils/helper/vl_time_range';
import { ButtonType, VLElevatedButton } from '../../../../../core/utils/views/vl_elevated_button';
import { CihLateUpdateInformationWidget } from '../../../../widgets';
import { VirtualAccountWidget } from '../../../../widgets';
import { EWalletPaymentBloc } from '../../bloc/e_wallet_payment_bloc';
import { EWalletsFeeBloc } from '../../bloc/e_wallets_fee_bloc';
import { PaymentServiceCheckoutWidget } from '../../widgets/payment_service/payment_service_checkout_widget';
import { CountDownFundingCartPendingOrder } from '../../widgets/count_down/count_down_funding_cart_pending_order';
import { useRemainingSeconds } from './funding_cart_pending_order_scope';
import styles from './funding_cart_pending_order.module.css';
import { RemoteConfigManager } from '../../../../../core/utils/remote_config/remote_config_manager';

interface FundingCartPendingOrderBodyProps {
  orderId: string;
  amount: number;
  onBackToDashboard: () => void;
}

function readSwitches() {
  const manager = sl.get(RemoteConfigManager);
  return {
    isLateUpdateNoticeShown: manager.getBooleanRemoteConfig('is_cih_late_update_information_shown'),
    isEWalletExist: manager.getBooleanRemoteConfig('is_ewallet_exist'),
  };
}

/** Only the label redraws every second. */
function OrderCountDown(): ReactNode {
  const seconds = useRemainingSeconds();
  return <CountDownFundingCartPendingOrder height="calc(50px * var(--bv))" seconds={seconds} />;
}

/** The order, the hour left, and the ways to pay the rest: bank transfer or e-wallet. */
export function FundingCartPendingOrderBody({
  orderId,
  amount,
  onBackToDashboard,
}: FundingCartPendingOrderBodyProps): ReactNode {
  const [switches] = useState(readSwitches);
  const showsNotice =
    switches.isLateUpdateNoticeShown && VLTimeRange.isTimeFallsToShowCIHLateUpdateInformation();
  return (
    <div className={styles.body}>
      <section className={styles.card} data-testid="pending_order.card">
        <div className={styles.strip}>
          <span>⏱️ Lakukan pembayaran dalam</span>
          <OrderCountDown />
        </div>
        <p className={styles.order}>{`Order ID : #${orderId}`}</p>
        <p className={styles.amount}>{VLString.moneyFormatRoundUp(amount)}</p>
      </section>
      {showsNotice ? <CihLateUpdateInformationWidget /> : <div className={styles.gap16} />}
      <VirtualAccountWidget
        title="Cara Top Up"
        subtitle="Anda hanya perlu transfer via ATM atau Internet banking ke salah satu virtual akun berikut :"
        note=""
        sourcePage={PaymentMethodSourcePageEnum.marketplaceCheckout}
      />
      <div className={styles.gap16} />
      {switches.isEWalletExist ? (
        <BlocProvider create={() => sl.get(EWalletsFeeBloc)}>
          <BlocProvider create={() => sl.get(EWalletPaymentBloc)}>
            <PaymentServiceCheckoutWidget
              amount={amount}
              sourcePage={PaymentMethodSourcePageEnum.marketplaceCheckout}
            />
          </BlocProvider>
        </BlocProvider>
      ) : null}
      <div className={styles.back}>
        <VLElevatedButton
          type={ButtonType.primary}
          title="Kembali ke Dashboard"
          fontWeight={700}
          testId="pending_order.back_to_dashboard"
          onPressed={onBackToDashboard}
        />
      </div>
    </div>
  );
}
