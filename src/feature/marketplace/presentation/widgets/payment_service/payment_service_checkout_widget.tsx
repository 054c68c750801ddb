/*
 * Renders the e-wallet card of a checkout and starts the payment for the tapped wallet. Mounting
 * asks the fee bloc for fees; until they are loaded the card renders nothing, then `eWalletRows`
 * turns them into rows. A tap goes through `pay`, which either pushes the OVO page or posts to the
 * payment bloc. The payment bloc's state comes back on two paths: loading swaps the rows for a
 * spinner, while success and failure are handled by a listener outside rendering.
 */
import { type ReactNode } from 'react';
import { useBloc } from '@core/bloc/bloc_provider';
import { useBlocListener } from '@core/bloc/bloc_listener';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { useOncePer } from '@core/bloc/use_once_per';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { logPaymentMethodChoice } from '@core/utils/analytics/log_payment_method_choice';
import { PaymentMethodSourcePageEnum, PaymentServiceTypeEnum } from '@core/utils/helper/loan_enums';
import { textProps } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { PaymentMethodItem } from '@feature/widgets';
import { EWalletPaymentBloc } from '../../bloc/e_wallet_payment_bloc';
import { PostEWalletPayment } from '../../bloc/e_wallet_payment_event';
import {
  ErrorEWalletPaymentState,
  LoadedEWalletPaymentState,
  LoadingEWalletPaymentState,
  type EWalletPaymentState,
} from '../../bloc/e_wallet_payment_state';
import { EWalletsFeeBloc } from '../../bloc/e_wallets_fee_bloc';
import { GetEWalletsFeeEvent } from '../../bloc/e_wallets_fee_event';
import { LoadedEWalletsFeeState } from '../../bloc/e_wallets_fee_state';
import { amountToCharge, eWalletRows, type EWalletRow } from './e_wallet_rows';
import { openWebLink } from '@core/utils/helper/open_web_link';
import { paymentServiceTopUpRoute } from './payment_service_top_up_route';
import { codeSuffix } from './payment_service_top_up_outcome';
import styles from './payment_service_checkout_widget.module.css';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';

interface PaymentServiceCheckoutWidgetProps {
  /** The rupiah amount to pay, before the wallet's fee. */
  amount: number;
  sourcePage: PaymentMethodSourcePageEnum;
}

/**
 * Passed to `eWalletRows` and so called during render, where a throw would take the whole card
 * down. A failed lookup in the locator or a failed read therefore counts as switched off.
 */
function isSwitchOn(key: string): boolean {
  try {
    return sl.get(RemoteConfigManager).getBooleanRemoteConfig(key);
  } catch {
    return false;
  }
}

/**
 * The "Payment Service" card: the e-wallets that may pay `amount`, each with its fee. OVO asks for
 * the phone number on its own page; the other wallets open their payment page at once. Needs
 * `EWalletsFeeBloc` and `EWalletPaymentBloc` provided above it.
 */
export function PaymentServiceCheckoutWidget({
  amount,
  sourcePage,
}: PaymentServiceCheckoutWidgetProps): ReactNode {
  const navigator = useNavigator();
  const feeBloc = useBloc(EWalletsFeeBloc);
  const paymentBloc = useBloc(EWalletPaymentBloc);
  const feeState = useBlocState(feeBloc);
  // While this is true the spinner replaces the whole list, so no row can be tapped for a second
  // payment before the first is answered.
  const isLoadingEWalletPayment = useBlocState(paymentBloc) instanceof LoadingEWalletPaymentState;

  useOncePer(feeBloc, () => feeBloc.add(new GetEWalletsFeeEvent()));

  useBlocListener(paymentBloc, (state: EWalletPaymentState) => {
    if (state instanceof LoadedEWalletPaymentState) {
      // Opens just the first link, unlike the top-up page, which opens each one. With an empty
      // `actions` list the optional chaining passes on undefined instead of throwing.
      openWebLink(state.model.data.actions[0]?.url);
    } else if (state instanceof ErrorEWalletPaymentState) {
      void new VLSnackBar({
        type: SnackBarType.error,
        message: `Maaf Pembayaran belum berhasil${codeSuffix(state.code)}`,
        duration: 5000,
      }).show();
    }
  });

  // Stays below the hooks, since React needs the same hooks in the same order on each render. A
  // failed fee request looks the same as a pending one: no card.
  if (!(feeState instanceof LoadedEWalletsFeeState)) return null;

  const pay = (row: EWalletRow) => {
    logPaymentMethodChoice(sourcePage, row.service);
    if (row.service === PaymentServiceTypeEnum.ovo) {
      // Passes `amount` and the fee separately because the top-up page adds the fee itself. Adding
      // it here too would count it twice.
      void navigator.push(
        paymentServiceTopUpRoute({
          paymentServiceType: PaymentServiceTypeEnum.ovo,
          fee: row.fee,
          feeFormat: row.format,
          amount,
          isPayment: true,
        }),
      );
      return;
    }
    // No further page follows for these wallets, so the fee has to be worked into the amount
    // before posting.
    paymentBloc.add(new PostEWalletPayment(amountToCharge(amount, row.fee), row.service, null));
  };

  const heading = VLTheme.textTheme({ isBold: true }).titleMedium;
  return (
    <section className={styles.card} data-testid="payment_service_checkout">
      <h3 {...textProps(heading)}>Payment Service</h3>
      {isLoadingEWalletPayment ? (
        <VLCircularProgressIndicator />
      ) : (
        <ul className={styles.rows}>
          {eWalletRows(feeState.model.data.transactionFee, amount, isSwitchOn).map((row, index) => (
            // A wallet listed twice by the back end gets two rows, as the list says.
            <li key={`${row.service}-${index}`}>
              <PaymentMethodItem
                title={row.title}
                caption={row.caption}
                icon={row.icon}
                onTap={() => pay(row)}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
