import { PageStore } from '@core/bloc/page_store';
import { MESSAGE_ACTION_FAILED, lenderFailureText } from '@core/error/lender_failure_text';
import { AnalyticsTools, type VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import type { RemoveVoucherBloc } from '../../../bloc/remove_voucher_bloc';
import { RemoveDeleteVoucherEvent } from '../../../bloc/remove_voucher_event';
import {
  ErrorDeleteVoucherState,
  LoadedDeleteVoucherState,
  LoadingDeleteVoucherState,
} from '../../../bloc/remove_voucher_state';
import type { VoucherBloc } from '../../../bloc/voucher_bloc';
import { GetVoucherEvent } from '../../../bloc/voucher_event';
import {
  ErrorVoucherState,
  LoadedVoucherState,
  LoadingVoucherState,
} from '../../../bloc/voucher_state';

/** What the voucher page hands back to the cart. */
export interface VoucherResult {
  voucherNo: string;
  voucherBalance: number;
}

interface VoucherDeps {
  voucherBloc: VoucherBloc;
  removeVoucherBloc: RemoveVoucherBloc;
  analytics: Pick<VLAnalyticsConfig, 'sendLogEvent'>;
  showErrorSnackBar: (message: string, durationMs: number) => void;
  /** Closes the page with its result. */
  pop: (result: VoucherResult) => void;
}

/** What the voucher page draws. Replaced as a whole on every change. */
export interface VoucherView {
  /** The code field's text. */
  readonly voucherText: string;
  readonly isVoucherFilled: boolean;
  readonly isVoucherInputEnabled: boolean;
  readonly isVoucherValid: boolean;
  readonly isVoucherInvalid: boolean;
  readonly isLoading: boolean;
  readonly voucherBalance: number;
  readonly voucherNo: string;
  readonly errorMessage: string;
}

const ERROR_MS = 5000;

/**
 * The logic of "Voucher Saya": a code typed or picked is checked against the cart, an applied
 * voucher can be released, and leaving the page always hands the current voucher back. Looks:
 * editing (input enabled), applied (valid), rejected (invalid), each possibly loading.
 */
export class VoucherInheritedWidgetState extends PageStore<VoucherView> {
  private isClearVoucherInput = true;
  /** The field's text while a voucher is applied, put back when its release fails. */
  private appliedText = '';
  constructor(
    private readonly deps: VoucherDeps,
    initialVoucherNo: string,
    initialVoucherBalance: number,
  ) {
    const editing: VoucherView = {
      voucherText: '',
      isVoucherFilled: false,
      isVoucherInputEnabled: true,
      isVoucherValid: false,
      isVoucherInvalid: false,
      isLoading: false,
      voucherBalance: 0,
      voucherNo: '',
      errorMessage: '',
    };
    // The cart's voucher was checked when it was applied: it is taken as valid.
    super(
      initialVoucherNo === ''
        ? editing
        : {
            ...editing,
            voucherText: initialVoucherNo,
            isVoucherFilled: true,
            isVoucherInputEnabled: false,
            isVoucherValid: true,
            voucherNo: initialVoucherNo,
            voucherBalance: initialVoucherBalance,
          },
    );
    this.appliedText = initialVoucherNo;
    // Both holders are the page's: they close with it.
    this.whenClosed(() => deps.voucherBloc.close());
    this.whenClosed(() => deps.removeVoucherBloc.close());
  }

  /** Follows both holders; late answers touch nothing. */
  start(): void {
    this.follow(this.deps.voucherBloc, (state) => this.onVoucherState(state));
    this.follow(this.deps.removeVoucherBloc, (state) => this.onRemoveState(state));
  }

  onVoucherTextChanged(text: string): void {
    this.patch({ voucherText: text, isVoucherFilled: text !== '' });
  }

  /** "Gunakan": checks the code as typed. */
  onUsePressed(): void {
    void this.deps.analytics.sendLogEvent(
      [AnalyticsTools.insider, AnalyticsTools.firebase],
      'voucher_redeem',
    );
    this.deps.voucherBloc.add(new GetVoucherEvent(this.view.voucherText));
  }

  /** "Hapus": releases the applied voucher; the field is emptied once it is released. */
  removeVoucher(isClearVoucherInput = true): void {
    this.isClearVoucherInput = isClearVoucherInput;
    this.deps.removeVoucherBloc.add(new RemoveDeleteVoucherEvent(this.view.voucherNo));
  }

  /** "Coba Lagi": a refused code holds nothing on the back end, so nothing is released. */
  onRetryPressed(): void {
    this.resetVoucher();
  }

  /** A listed voucher: its code goes into the field; "Gunakan" checks it next. */
  onSelectVoucherItem(code: string): void {
    const { isVoucherInputEnabled, isVoucherValid } = this.view;
    this.patch({ voucherText: code, isVoucherFilled: true });
    if (isVoucherInputEnabled) return;
    if (isVoucherValid) {
      this.removeVoucher(false);
    } else {
      this.isClearVoucherInput = false;
      this.resetVoucher();
    }
  }

  onChooseVoucherPressed(amount: number, voucherNo: string): void {
    this.patch({ voucherBalance: amount, voucherNo });
  }

  /** Back to editing; the field is emptied unless the last release asked to keep it. */
  resetVoucher(): void {
    this.patch({
      isVoucherInvalid: false,
      isVoucherInputEnabled: true,
      isVoucherValid: false,
      isLoading: false,
      voucherBalance: 0,
      voucherNo: '',
      ...(this.isClearVoucherInput ? { voucherText: '', isVoucherFilled: false } : {}),
    });
    this.isClearVoucherInput = true;
  }

  /** Leaves the page with the voucher it holds now. */
  back(): void {
    const { voucherNo, voucherBalance } = this.view;
    this.deps.pop({ voucherNo, voucherBalance });
  }

  private onVoucherState(state: unknown): void {
    if (state instanceof LoadingVoucherState) {
      this.patch({ isLoading: true });
    } else if (state instanceof LoadedVoucherState) {
      const data = state.model.data;
      if (data.valid === true) {
        if (!this.view.isVoucherValid) {
          this.onChooseVoucherPressed(data.partners.amount ?? 0, data.partners.voucherNo ?? '');
        }
        this.appliedText = this.view.voucherText;
        this.patch({
          isLoading: false,
          isVoucherValid: true,
          isVoucherInputEnabled: false,
          isVoucherInvalid: false,
        });
      } else {
        this.patch({
          isLoading: false,
          isVoucherInvalid: true,
          isVoucherValid: false,
          isVoucherInputEnabled: false,
          voucherNo: '',
          voucherBalance: 0,
          errorMessage: lenderFailureText(data.message, MESSAGE_ACTION_FAILED),
        });
      }
    } else if (state instanceof ErrorVoucherState) {
      this.patch({ isLoading: false });
      // The refusal's own words; the HTTP status means nothing to the lender.
      this.deps.showErrorSnackBar(
        lenderFailureText(state.failure.message, MESSAGE_ACTION_FAILED),
        ERROR_MS,
      );
    }
  }

  private onRemoveState(state: unknown): void {
    if (state instanceof LoadingDeleteVoucherState) {
      this.patch({ isLoading: true });
    } else if (state instanceof LoadedDeleteVoucherState) {
      this.resetVoucher();
    } else if (state instanceof ErrorDeleteVoucherState) {
      // The back end still applies the voucher: the page keeps showing it as applied.
      this.isClearVoucherInput = true;
      this.patch({ isLoading: false, voucherText: this.appliedText, isVoucherFilled: true });
      this.deps.showErrorSnackBar(MESSAGE_ACTION_FAILED, ERROR_MS);
    }
  }
}
