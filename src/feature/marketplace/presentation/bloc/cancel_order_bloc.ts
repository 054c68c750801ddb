import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { PutCancelOrderUseCase } from '../../domain/use_cases/put_cancel_order_use_case';
import { PutCancelOrderEvent, type CancelOrderEvent } from './cancel_order_event';
import {
  type CancelOrderState,
  EmptyCancelOrderState,
  ErrorCancelOrderState,
  LoadedCancelOrderState,
  LoadingCancelOrderState,
} from './cancel_order_state';
import { pendingOrderDetailMessage } from './pending_order_detail_bloc';

/** Cancelling an unpaid order; each event is its own request, results in reply order. */
export class CancelOrderBloc extends Bloc<CancelOrderEvent, CancelOrderState> {
  constructor(private readonly putCancelOrderUseCase: PutCancelOrderUseCase) {
    super(new EmptyCancelOrderState());
    this.on(PutCancelOrderEvent, this.onPutCancelOrder);
  }

  private async onPutCancelOrder(
    event: PutCancelOrderEvent,
    emit: Emitter<CancelOrderState>,
  ): Promise<void> {
    emit(new LoadingCancelOrderState());
    const result = await this.putCancelOrderUseCase.call(event.orderId);
    emit(
      result.fold<CancelOrderState>(
        (failure) => new ErrorCancelOrderState(pendingOrderDetailMessage(failure)),
        (model) => new LoadedCancelOrderState(model),
      ),
    );
  }
}
