import { PaymentServiceTypeEnum } from '../../../../../core/utils/helper/loan_enums';
import { SnackBarType, VLSnackBar } from '../../../../../core/utils/views/vl_snack_bar';
import {
  ErrorEWalletPaymentState,
  LoadedEWalletPaymentState,
  type EWalletPaymentState,
} from '../../bloc/e_wallet_payment_state';

export const MESSAGE_OVO_NOTICE =
  'Cek notifikasi OVO Anda untuk melakukan pembayaran. Pastikan Anda telah menginstall aplikasi OVO';

export interface TopUpOutcomeContext {
  service: PaymentServiceTypeEnum;
  isOVOPayment: boolean;
  /** Replaces the whole stack with the Home tab. */
  toHome(): void;
  openLink(url: string | null): void;
  showSnackBar(bar: VLSnackBar): void;
}

/**
 * What the top-up page does with a payment answer: OVO asks on the phone, so the lender goes home
 * to wait for it; the other wallets' links are opened in order and the page stays.
 */
export function handleTopUpOutcome(state: EWalletPaymentState, ctx: TopUpOutcomeContext): void {
  if (state instanceof LoadedEWalletPaymentState) {
    const actions = state.model.data.actions;
    if (ctx.service === PaymentServiceTypeEnum.ovo) {
      if (actions.length === 0) return;
      ctx.toHome();
      ctx.showSnackBar(
        new VLSnackBar({
          type: SnackBarType.success,
          message: MESSAGE_OVO_NOTICE,
          duration: 3000,
          showIcon: true,
        }),
      );
      return;
    }
    for (const action of actions) ctx.openLink(action.url);
  } else if (state instanceof ErrorEWalletPaymentState) {
    const what = ctx.isOVOPayment ? 'Pembayaran' : 'Top Up';
    ctx.showSnackBar(
      new VLSnackBar({
        type: SnackBarType.error,
        message: `Maaf ${what} via ${ctx.service.toUpperCase()} belum berhasil - [${state.code}]`,
        duration: 5000,
      }),
    );
  }
}
