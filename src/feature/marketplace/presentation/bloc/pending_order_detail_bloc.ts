/*
 * Loads one unpaid order by its id and publishes it as states. The constructor ties the event to
 * its handler, and the handler gives emitResult the use case call with the states for loading,
 * success and failure. The order id travels in the event and is not kept in the bloc.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { MESSAGE_LOAD_FAILED } from '@core/error/lender_failure_text';
import type { GetPendingOrderDetailUseCase } from '../../domain/use_cases/get_pending_order_detail_use_case';
import {
  GetPendingOrderDetailEvent,
  type PendingOrderDetailEvent,
} from './pending_order_detail_event';
import {
  EmptyPendingOrderDetailState,
  ErrorPendingOrderDetailState,
  LoadedPendingOrderDetailState,
  LoadingPendingOrderDetailState,
  type PendingOrderDetailState,
} from './pending_order_detail_state';

/** What the order detail shows for any failure of its read. */
const PENDING_ORDER_DETAIL_ERROR = MESSAGE_LOAD_FAILED;

/** One unpaid order; each event is its own request, results in reply order. */
export class PendingOrderDetailBloc extends Bloc<PendingOrderDetailEvent, PendingOrderDetailState> {
  constructor(private readonly getPendingOrderDetailUseCase: GetPendingOrderDetailUseCase) {
    super(new EmptyPendingOrderDetailState());
    this.on(GetPendingOrderDetailEvent, this.onGetPendingOrderDetail);
  }

  private async onGetPendingOrderDetail(
    event: GetPendingOrderDetailEvent,
    emit: Emitter<PendingOrderDetailState>,
  ): Promise<void> {
    // Requests for different orders may overlap, and a loaded state does not name the order asked
    // for, so the last answer to arrive is the one shown.
    await emitResult(emit, () => this.getPendingOrderDetailUseCase.call(event.orderId), {
      loading: new LoadingPendingOrderDetailState(),
      // A model whose data is null also arrives here, as a success.
      loaded: (model) => new LoadedPendingOrderDetailState(model),
      error: () => new ErrorPendingOrderDetailState(PENDING_ORDER_DETAIL_ERROR),
    });
  }
}
