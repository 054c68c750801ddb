/*
 * Loads the e-wallet fees through a bloc and draws a row for each fee entry that has a known
 * wallet and a remote switch that is on. The section adds the event when it starts, and the bloc's
 * state then decides between a shimmer, the list and nothing. Pressing a row pushes the payment
 * route with that entry's fee. The bloc comes from a provider higher in the tree.
 */
import { type ReactNode } from 'react';
import { useBloc } from '@core/bloc/bloc_provider';
import { useOnce } from '@core/bloc/use_once_per';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { useNavigator } from '@core/navigation';
import { remoteSwitch } from '@core/utils/remote_config/remote_switch';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import { paymentServiceTopUpRoute } from '@feature/marketplace/index_widgets';
import {
  EWalletsFeeBloc,
  GetEWalletsFeeEvent,
  LoadedEWalletsFeeState,
  LoadingEWalletsFeeState,
} from '@feature/marketplace';
import { PaymentMethodItem } from '@feature/widgets';
import { topUpEWalletOf } from './top_up_e_wallets';
import styles from './top_up_screen.module.css';

/**
 * The e-wallets the lender can top up with, from the fee list asked when the section starts.
 * A failed fee list shows nothing; the rest of the page stays usable.
 */
export function PaymentServiceTopUpWidget(): ReactNode {
  const bloc = useBloc(EWalletsFeeBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // Asked once per opening of the section, also when StrictMode runs the effect twice.
  useOnce(() => bloc.add(new GetEWalletsFeeEvent()));

  if (state instanceof LoadingEWalletsFeeState) {
    return (
      <div className={styles.feeShimmer} data-testid="top_up.e_wallet_loading">
        <VLShimmerProgressIndicator height={42} />
      </div>
    );
  }
  // The heading is drawn after this test, so it appears only together with a loaded list.
  if (!(state instanceof LoadedEWalletsFeeState)) return null;
  return (
    <section className={styles.eWallets} aria-label="E-Wallet">
      <h2 className={styles.eWalletHeading}>PAYMENT SERVICE</h2>
      <ul className={styles.eWalletList}>
        {state.model.data.transactionFee.map((entry, index) => {
          // Rows keep the order of the fee list, not of the wallet table. Given GOPAY, ovo and
          // paypal with only the Gopay switch on, GOPAY matches once lower-cased, ovo stops at its
          // switch and paypal finds no wallet, which leaves one row.
          const wallet = topUpEWalletOf(entry.wallet);
          if (!wallet || !remoteSwitch(wallet.switchKey)) return null;
          return (
            <li key={index}>
              <PaymentMethodItem
                title={wallet.title}
                icon={wallet.icon}
                onTap={() =>
                  void navigator.push(
                    paymentServiceTopUpRoute({
                      paymentServiceType: wallet.type,
                      fee: entry.fee ?? 0,
                      feeFormat: entry.format ?? '',
                      amount: 0,
                      isPayment: false,
                    }),
                  )
                }
              />
            </li>
          );
        })}
      </ul>
    </section>
  );
}
