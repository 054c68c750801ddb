import { useState, type ReactNode } from 'react';
import { BlocProvider } from '@core/bloc';
import { sl } from '@core/di/sl';
import type { PaymentMethodSourcePageEnum } from '@core/utils/helper/loan_enums';
import { VLTimeRange } from '@core/utils/helper/vl_time_range';
import { CihLateUpdateInformationWidget, VirtualAccountWidget } from '@feature/widgets';
import { EWalletPaymentBloc } from '../../bloc/e_wallet_payment_bloc';
import { EWalletsFeeBloc } from '../../bloc/e_wallets_fee_bloc';
import { PaymentServiceCheckoutWidget } from './payment_service_checkout_widget';
import styles from './pending_payment_methods.module.css';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';

interface PendingPaymentMethodsProps {
  /** What is left to pay. */
  amount: number;
  sourcePage: PaymentMethodSourcePageEnum;
  /** The virtual-account card's texts. */
  title: string;
  subtitle: string;
  note: string;
}

function readSwitches() {
  const manager = sl.get(RemoteConfigManager);
  return {
    showsNotice:
      manager.getBooleanRemoteConfig('is_cih_late_update_information_shown') &&
      VLTimeRange.isTimeFallsToShowCIHLateUpdateInformation(),
    isEWalletExist: manager.getBooleanRemoteConfig('is_ewallet_exist'),
  };
}

/**
 * The ways to pay the rest of an order that waits for it: the late-update notice at night, the
 * virtual accounts, and the e-wallets while they are switched on (their fees are asked for only
 * then). The notice and the switch are read once, when the page is shown.
 */
export function PendingPaymentMethods(props: PendingPaymentMethodsProps): ReactNode {
  const [switches] = useState(readSwitches);
  return (
    <>
      {switches.showsNotice ? <CihLateUpdateInformationWidget /> : <div className={styles.gap16} />}
      <VirtualAccountWidget
        title={props.title}
        subtitle={props.subtitle}
        note={props.note}
        sourcePage={props.sourcePage}
      />
      <div className={styles.gap16} />
      {switches.isEWalletExist && (
        <BlocProvider create={() => sl.get(EWalletsFeeBloc)}>
          <BlocProvider create={() => sl.get(EWalletPaymentBloc)}>
            <PaymentServiceCheckoutWidget amount={props.amount} sourcePage={props.sourcePage} />
          </BlocProvider>
        </BlocProvider>
      )}
    </>
  );
}
