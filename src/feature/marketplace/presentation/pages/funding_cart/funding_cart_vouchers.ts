import { MESSAGE_ACTION_FAILED, lenderFailureText } from '@core/error/lender_failure_text';
import type { Vouchers } from '../../../data/models/list_cart_model';
import {
  LoadedDeleteVoucherState,
  LoadingDeleteVoucherState,
  type RemoveVoucherState,
} from '../../bloc/remove_voucher_state';
import type { VoucherBloc } from '../../bloc/voucher_bloc';
import { GetVoucherEvent } from '../../bloc/voucher_event';
import {
  ErrorVoucherState,
  LoadedVoucherState,
  LoadingVoucherState,
  type VoucherState,
} from '../../bloc/voucher_state';
import type { FundingCartViewHost } from './funding_cart_view';

const VOUCHER_ERROR_MS = 5000;

/** What the voucher of the cart reads of and tells the cart state that owns it. */
interface FundingCartVouchersHost extends FundingCartViewHost {
  readonly voucherBloc: VoucherBloc;
  reloadCart(): void;
  showErrorSnackBar(message: string, durationMs: number): void;
}

/** The voucher of the cart: the code chosen, its check against the cart, its removal. */
export class FundingCartVouchers {
  /** A failed check has had the cart read again; a second one in a row does not. */
  private rereadAfterFailure = false;

  constructor(private readonly host: FundingCartVouchersHost) {}

  choose(amount: number, code: string): void {
    this.host.update({ voucherAmount: amount, voucherCode: code, isVoucherUsed: code !== '' });
  }

  reset(): void {
    this.host.update({
      voucherCode: '',
      voucherAmount: 0,
      isVoucherInvalid: false,
      isVoucherValid: false,
      isLoading: false,
      isVoucherUsed: false,
    });
  }

  /** Checks `code` against the cart again; an empty code does nothing. */
  reApply(code: string): void {
    if (code !== '') this.host.voucherBloc.add(new GetVoucherEvent(code));
  }

  onVoucherState(state: VoucherState): void {
    if (state instanceof LoadingVoucherState) {
      this.host.update({ isLoading: true });
    } else if (state instanceof LoadedVoucherState) {
      this.rereadAfterFailure = false;
      this.host.update({ isLoading: false });
      const data = state.model.data;
      if (data.valid === true) {
        // A code checked again while applied is not deducted again.
        if (!this.host.view().isVoucherValid) {
          this.choose(data.partners.amount ?? 0, data.partners.voucherNo ?? '');
        }
        this.host.update({ isVoucherValid: true, isVoucherInvalid: false });
      } else {
        this.host.update({ isVoucherInvalid: true, isVoucherValid: false });
      }
    } else if (state instanceof ErrorVoucherState) {
      this.host.update({ isLoading: false });
      const { message, status } = state.failure;
      this.host.showErrorSnackBar(
        lenderFailureText(message, MESSAGE_ACTION_FAILED),
        VOUCHER_ERROR_MS,
      );
      // Without a refusal (no answer in time, a server fault) the back end may still have applied
      // the code: the cart is read again so what it shows is what it holds (once, since that read
      // checks the code again).
      if ((status < 400 || status >= 500) && !this.rereadAfterFailure) {
        this.rereadAfterFailure = true;
        this.host.reloadCart();
      }
    }
  }

  onRemoveVoucherState(state: RemoveVoucherState): void {
    if (state instanceof LoadingDeleteVoucherState) this.host.update({ isLoading: true });
    else if (state instanceof LoadedDeleteVoucherState) this.reset();
  }
}

/** The sum of the cart's voucher entries that still apply and name an amount. */
export function validVoucherSum(vouchers: readonly Vouchers[]): number {
  return vouchers.reduce(
    (sum, entry) => sum + (entry.valid === true && entry.amount !== null ? entry.amount : 0),
    0,
  );
}
