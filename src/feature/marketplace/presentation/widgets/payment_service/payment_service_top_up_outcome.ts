import { PaymentServiceTypeEnum } from '@core/utils/helper/loan_enums';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import {
  ErrorEWalletPaymentState,
  LoadedEWalletPaymentState,
  type EWalletPaymentState,
} from '../../bloc/e_wallet_payment_state';

export const MESSAGE_OVO_NOTICE =
  'Cek notifikasi OVO Anda untuk melakukan pembayaran. Pastikan Anda telah menginstall aplikasi OVO';

/** After an OVO request left without an answer, before any second press. */
const MESSAGE_OVO_CHECK_FIRST = 'Cek notifikasi OVO Anda sebelum mencoba lagi.';

interface TopUpOutcomeContext {
  service: PaymentServiceTypeEnum;
  isOVOPayment: boolean;
  /** Replaces the whole stack with the Home tab. */
  toHome(): void;
  openLink(url: string | null): void;
  showSnackBar(bar: VLSnackBar): void;
}

/**
 * What the top-up page does with a payment answer: OVO asks on the phone, so once it has taken
 * the request the lender goes home to wait for it; the other wallets' links are opened in order
 * and the page stays. Every failure stays on the page with its text.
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
    // Only an answer that says OVO took the request sends the lender home to the phone. Without
    // one the request may still have reached it: the failure is shown, and the lender looks at
    // the OVO app before a second press asks for a second charge.
    const what = ctx.isOVOPayment ? 'Pembayaran' : 'Top Up';
    const failure = `Maaf ${what} via ${ctx.service.toUpperCase()} belum berhasil${codeSuffix(state.code)}`;
    ctx.showSnackBar(
      new VLSnackBar({
        type: SnackBarType.error,
        message: isOVO && state.unknownOutcome ? `${failure}. ${MESSAGE_OVO_CHECK_FIRST}` : failure,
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
