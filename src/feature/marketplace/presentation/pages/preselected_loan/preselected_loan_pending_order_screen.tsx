import { useState, type ReactNode } from 'react';
import { GetVirtualAccountEvent, TopUpBloc } from '@feature/activity';
import { BlocProvider, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { PaymentMethodSourcePageEnum } from '@core/utils/helper/loan_enums';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLColors } from '@core/utils/themes/vl_colors';
import { startPeriodicTimer } from '../funding_cart/cart_timer';
import { PaymentCountDown } from '../../widgets/count_down/payment_count_down';
import { PendingPaymentMethods } from '../../widgets/payment_service/pending_payment_methods';
import { useBackInstead, useDanaiLagiPageEvents, useHomeTabOpener } from './danai_lagi_page_hooks';
import { PreselectedLoanCountDownPendingOrderWidget } from './preselected_loan_count_down_pending_order_widget';
import styles from './preselected_loan.module.css';

interface PreselectedLoanPendingOrderScreenProps {
  /** What is left to pay; 0 when the order answer named nothing. */
  pendingAmount: number;
  /** The order number; empty when the answer named none. */
  orderId: string;
  /** The seconds left to pay. */
  ttl: number;
}

const HOME_TAB = 0;

/**
 * "Selesaikan Pembayaran" of a "Danai Lagi" order that the balance did not cover. Every way out
 * leads to the home tab with nothing beneath it; when the time is up the page goes there itself.
 * The page does not learn whether the transfer arrived: the pending-order pages show that.
 */
export function PreselectedLoanPendingOrderScreen({
  pendingAmount,
  orderId,
  ttl,
}: PreselectedLoanPendingOrderScreenProps): ReactNode {
  const topUpBloc = useOwnedBloc(() => sl.get(TopUpBloc), {
    onCreate: (bloc) => bloc.add(new GetVirtualAccountEvent()),
  });
  const [remainingSeconds] = useState(
    () => new PaymentCountDown(ttl, (onTick) => startPeriodicTimer(1000, onTick)),
  );
  useDanaiLagiPageEvents('view_payment_page_danai_lagi', 'Selesaikan Pembayaran');
  const toHome = useHomeTabOpener(HOME_TAB);
  useBackInstead(toHome);

  return (
    <BlocProvider value={topUpBloc}>
      <main className={styles.pendingPage} aria-label="Selesaikan Pembayaran">
        {VLAppBar.normal('Selesaikan Pembayaran', {
          backgroundColor: VLColors.primary[600],
          titleColor: VLColors.white,
          iconThemeColor: VLColors.white,
        })}
        <div className={styles.pendingBody}>
          <PreselectedLoanCountDownPendingOrderWidget
            remainingSeconds={remainingSeconds}
            pendingAmount={pendingAmount}
            orderId={orderId}
            onTimeUp={toHome}
          />
          <PendingPaymentMethods
            amount={pendingAmount}
            sourcePage={PaymentMethodSourcePageEnum.preselectedLoan}
            title="Cara Transfer ke Virtual Account"
            subtitle="Transfer total pendanaan di atas melalui ATM atau Internet Banking ke salah satu akun virtual berikut:"
            note="* Transfer ke akun virtual Bank Mandiri atau Bank Permata, jika tidak memiliki rekening di salah satu bank di atas"
          />
          <div className={styles.pendingBack}>
            <VLElevatedButton
              type={ButtonType.custom}
              title="Kembali ke Home"
              backgroundColor={VLColors.white}
              textColor={VLColors.primary[600]}
              fontWeight={700}
              testId="preselected_pending.home"
              onPressed={toHome}
            />
          </div>
        </div>
      </main>
    </BlocProvider>
  );
}
