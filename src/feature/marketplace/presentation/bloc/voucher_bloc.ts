import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { emitResult } from '../../../../core/bloc/emit_result';
import {
  VoucherParams,
  type CheckVoucherUseCase,
} from '../../domain/use_cases/check_voucher_use_case';
import { GetVoucherEvent, type VoucherEvent } from './voucher_event';
import {
  EmptyVoucherState,
  ErrorVoucherState,
  LoadedVoucherState,
  LoadingVoucherState,
  type VoucherState,
} from './voucher_state';

/** Checks a voucher code against the cart for the cart and the voucher list. */
export class VoucherBloc extends Bloc<VoucherEvent, VoucherState> {
  constructor(private readonly checkVoucherUseCase: CheckVoucherUseCase) {
    super(new EmptyVoucherState());
    this.on(GetVoucherEvent, this.onGetVoucher);
  }

  private async onGetVoucher(event: GetVoucherEvent, emit: Emitter<VoucherState>): Promise<void> {
    await emitResult(emit, () => this.checkVoucherUseCase.call(new VoucherParams(event.code)), {
      loading: new LoadingVoucherState(),
      loaded: (model) => new LoadedVoucherState(model),
      error: (failure) => new ErrorVoucherState(failure),
    });
  }
}
