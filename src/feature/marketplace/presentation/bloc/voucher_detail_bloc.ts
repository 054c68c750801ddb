/*
 * Turns a request for one voucher code into the states of the detail page. The bloc starts empty;
 * each event is wrapped in params and handed to the use case through emitResult, which is given
 * the states for loading, success and failure.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { MESSAGE_LOAD_FAILED, lenderFailureText } from '@core/error/lender_failure_text';
import { mapFailureToMessage } from '@core/network/network_handler';
import { type GetVoucherDetailUseCase } from '../../domain/use_cases/get_voucher_detail_use_case';
import { VoucherDetailParams } from '../../domain/params/voucher_detail_params';
import { GetVoucherDetailEvent, type VoucherDetailEvent } from './voucher_detail_event';
import {
  EmptyVoucherDetailState,
  ErrorVoucherDetailState,
  LoadedVoucherDetailState,
  LoadingVoucherDetailState,
  type VoucherDetailState,
} from './voucher_detail_state';

/** One voucher in full for the voucher detail page. */
export class VoucherDetailBloc extends Bloc<VoucherDetailEvent, VoucherDetailState> {
  constructor(private readonly getVoucherDetailUseCase: GetVoucherDetailUseCase) {
    super(new EmptyVoucherDetailState());
    this.on(GetVoucherDetailEvent, this.onGetVoucherDetail);
  }

  private async onGetVoucherDetail(
    event: GetVoucherDetailEvent,
    emit: Emitter<VoucherDetailState>,
  ): Promise<void> {
    await emitResult(
      emit,
      () => this.getVoucherDetailUseCase.call(new VoucherDetailParams(event.voucherCode)),
      {
        loading: new LoadingVoucherDetailState(),
        loaded: (model) => new LoadedVoucherDetailState(model),
        // The failure is reduced to its message first, then lenderFailureText decides between that
        // text and MESSAGE_LOAD_FAILED, so the page receives a plain string and never the failure
        // itself.
        error: (failure) =>
          new ErrorVoucherDetailState(
            lenderFailureText(mapFailureToMessage(failure), MESSAGE_LOAD_FAILED),
          ),
      },
    );
  }
}
