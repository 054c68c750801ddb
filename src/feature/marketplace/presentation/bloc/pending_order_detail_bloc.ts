import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { emitResult } from '../../../../core/bloc/emit_result';
import { MESSAGE_UNEXPECTED_ERROR } from '../../../../core/error/error_messages';
import { ServerFailure, type Failure } from '../../../../core/error/failures';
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

/** What the order detail and its cancellation show for any failure of their calls. */
export const PENDING_ORDER_DETAIL_ERROR = 'Oooppss... something went wrong';

/** The fixed text of a failed order call; a failure of another kind is unexpected here. */
export function pendingOrderDetailMessage(failure: Failure): string {
  return failure instanceof ServerFailure ? PENDING_ORDER_DETAIL_ERROR : MESSAGE_UNEXPECTED_ERROR;
}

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
    await emitResult(emit, () => this.getPendingOrderDetailUseCase.call(event.orderId), {
      loading: new LoadingPendingOrderDetailState(),
      loaded: (model) => new LoadedPendingOrderDetailState(model),
      error: (failure) => new ErrorPendingOrderDetailState(pendingOrderDetailMessage(failure)),
    });
  }
}
