/*
 * Passes the code from a removal event to the delete use case and reports the outcome as states.
 * Neither the answer nor the failure is kept, so listeners learn only whether the call succeeded.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { type DeleteVoucherUseCase } from '../../domain/use_cases/delete_voucher_use_case';
import { DeleteVoucherParams } from '../../domain/params/delete_voucher_params';
import { RemoveDeleteVoucherEvent, type RemoveVoucherEvent } from './remove_voucher_event';
import {
  EmptyDeleteVoucherState,
  ErrorDeleteVoucherState,
  LoadedDeleteVoucherState,
  LoadingDeleteVoucherState,
  type RemoveVoucherState,
} from './remove_voucher_state';

/** Releases the voucher applied to the cart. */
export class RemoveVoucherBloc extends Bloc<RemoveVoucherEvent, RemoveVoucherState> {
  constructor(private readonly deleteVoucherUseCase: DeleteVoucherUseCase) {
    super(new EmptyDeleteVoucherState());
    // Registered without a transformer, so the Bloc default decides how overlapping removals run.
    this.on(RemoveDeleteVoucherEvent, this.onRemoveDeleteVoucher);
  }

  private async onRemoveDeleteVoucher(
    event: RemoveDeleteVoucherEvent,
    emit: Emitter<RemoveVoucherState>,
  ): Promise<void> {
    // The call is handed over as a function, so the request starts when emitResult invokes it.
    await emitResult(
      emit,
      () => this.deleteVoucherUseCase.call(new DeleteVoucherParams(event.code)),
      {
        loading: new LoadingDeleteVoucherState(),
        loaded: () => new LoadedDeleteVoucherState(),
        // The failure is dropped here, so a message for the user cannot come from this state.
        error: () => new ErrorDeleteVoucherState(),
      },
    );
  }
}
