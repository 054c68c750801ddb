import { PaymentServiceTypeEnum } from '../../../../../core/utils/helper/loan_enums';
import { SnackBarType, VLSnackBar } from '../../../../../core/utils/views/vl_snack_bar';
import {
  ErrorEWalletPaymentState,
  LoadedEWalletPaymentState,
  type EWalletPaymentState,
} from '../../bloc/e_wallet_payment_state';

export const MESSAGE_OVO_NOTICE =
  'Cek notifikasi OVO Anda untuk melakukan pembayaran. Pastikan Anda telah menginstall aplikasi OVO';

interface TopUpOutcomeContext {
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
  const isOVO = ctx.service === PaymentServiceTypeEnum.ovo;
  if (state instanceof LoadedEWalletPaymentState) {
    const actions = state.model.data.actions;
    if (isOVO) {
      if (actions.length === 0) return;
      toHomeForOVO(ctx);
      return;
    }
    for (const action of actions) ctx.openLink(action.url);
  } else if (state instanceof ErrorEWalletPaymentState) {
    // OVO may have sent its request to the phone although the answer was lost: a second press
    // would send another, so the lender is pointed to the phone as after a charge.
    if (isOVO && state.unknownOutcome) {
      toHomeForOVO(ctx);
      return;
    }
    const what = ctx.isOVOPayment ? 'Pembayaran' : 'Top Up';
    ctx.showSnackBar(
      new VLSnackBar({
        type: SnackBarType.error,
        message: `Maaf ${what} via ${ctx.service.toUpperCase()} belum berhasil${codeSuffix(state.code)}`,
        duration: 5000,
      }),
    );
  }
}

function toHomeForOVO(ctx: TopUpOutcomeContext): void {
  ctx.toHome();
  ctx.showSnackBar(
    new VLSnackBar({
      type: SnackBarType.success,
      message: MESSAGE_OVO_NOTICE,
      duration: 3000,
      showIcon: true,
    }),
  );
}

/** " - [code]" after a failure text; nothing when no status came back (code 0). */
export function codeSuffix(code: number): string {
  return code === 0 ? '' : ` - [${code}]`;
}
