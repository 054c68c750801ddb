/*
 * Turns a lender id into the states of the voucher list page. The bloc starts empty; each event
 * becomes params for the use case, and emitResult is given the states for loading, success and
 * failure.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { MESSAGE_LOAD_FAILED, lenderFailureText } from '@core/error/lender_failure_text';
import { mapFailureToMessage } from '@core/network/network_handler';
import { type PostVoucherListUseCase } from '../../domain/use_cases/post_voucher_list_use_case';
import { VoucherListParams } from '../../domain/params/voucher_list_params';
import { PostVoucherListEvent, type VoucherListEvent } from './voucher_list_event';
import {
  EmptyVoucherListState,
  ErrorVoucherListState,
  LoadedVoucherListState,
  LoadingVoucherListState,
  type VoucherListState,
} from './voucher_list_state';

/** The lender's vouchers for the voucher list page. */
export class VoucherListBloc extends Bloc<VoucherListEvent, VoucherListState> {
  constructor(private readonly postVoucherListUseCase: PostVoucherListUseCase) {
    super(new EmptyVoucherListState());
    this.on(PostVoucherListEvent, this.onPostVoucherList);
  }

  private async onPostVoucherList(
    event: PostVoucherListEvent,
    emit: Emitter<VoucherListState>,
  ): Promise<void> {
    await emitResult(
      emit,
      () => this.postVoucherListUseCase.call(new VoucherListParams(event.lenderId)),
      {
        loading: new LoadingVoucherListState(),
        // The model is passed on as it came, so a loaded state may hold a null output and the page
        // has to cope with that.
        loaded: (model) => new LoadedVoucherListState(model),
        // A message unfit for display, such as the bare status "500", is replaced by
        // MESSAGE_LOAD_FAILED.
        error: (failure) =>
          new ErrorVoucherListState(
            lenderFailureText(mapFailureToMessage(failure), MESSAGE_LOAD_FAILED),
          ),
      },
    );
  }
}
