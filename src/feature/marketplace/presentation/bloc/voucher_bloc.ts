import { Bloc, type Emitter } from '@core/bloc/bloc';
import type { BaseFailure } from '@core/network/base_failure';
import { VoucherModel } from '../../data/models/voucher_model';
import { type CheckVoucherUseCase } from '../../domain/use_cases/check_voucher_use_case';
import { VoucherParams } from '../../domain/params/voucher_params';
import {
  NO_CART_VOUCHER_READ,
  type AppliedVoucher,
  type CartVoucherRead,
} from './cart_voucher_read';
import { GetVoucherEvent, type VoucherEvent } from './voucher_event';
import {
  EmptyVoucherState,
  ErrorVoucherState,
  LoadedVoucherState,
  LoadingVoucherState,
  type VoucherState,
} from './voucher_state';

/**
 * Checks a voucher code against the cart for the cart and the voucher list. The check applies the
 * code on the back end: one left without an answer (lost reply, unreadable body, server failure)
 * is settled by reading the cart, and a cart holding the code reports it as applied.
 */
export class VoucherBloc extends Bloc<VoucherEvent, VoucherState> {
  constructor(
    private readonly checkVoucherUseCase: CheckVoucherUseCase,
    private readonly readCartVoucher: CartVoucherRead = NO_CART_VOUCHER_READ,
  ) {
    super(new EmptyVoucherState());
    this.on(GetVoucherEvent, this.onGetVoucher);
  }

  private async onGetVoucher(event: GetVoucherEvent, emit: Emitter<VoucherState>): Promise<void> {
    emit(new LoadingVoucherState());
    const result = await this.checkVoucherUseCase.call(new VoucherParams(event.code));
    if (result.isLeft && unanswered(result.value)) {
      const applied = await this.readCartVoucher();
      if (applied !== null && applied.code === event.code) {
        emit(new LoadedVoucherState(appliedVoucherModel(applied)));
        return;
      }
    }
    emit(
      result.fold<VoucherState>(
        (failure) => new ErrorVoucherState(failure),
        (model) => new LoadedVoucherState(model),
      ),
    );
  }
}

/** No refusal came back: no answer, an unreadable one, or a server failure. */
function unanswered(failure: BaseFailure): boolean {
  return failure.status === 0 || failure.status >= 500;
}

/** The check's answer for a code the cart holds applied. */
function appliedVoucherModel(applied: AppliedVoucher): VoucherModel {
  return VoucherModel.fromJson({
    status: 200,
    data: {
      valid: true,
      message: '',
      partners: { amount: applied.amount, voucherNo: applied.code },
    },
  });
}
