import { Bloc, type Emitter } from '@core/bloc/bloc';
import { MESSAGE_ACTION_FAILED } from '@core/error/lender_failure_text';
import { CancelOrderResponseModel } from '../../data/models/cancel_order_response_model';
import type { PutCancelOrderUseCase } from '../../domain/use_cases/put_cancel_order_use_case';
import { PutCancelOrderEvent, type CancelOrderEvent } from './cancel_order_event';
import {
  type CancelOrderState,
  EmptyCancelOrderState,
  ErrorCancelOrderState,
  LoadedCancelOrderState,
  LoadingCancelOrderState,
} from './cancel_order_state';
import type { OrderCheckReads } from './preselected_order_check';

/** What a cancel that failed shows, whatever the failure. */
const CANCEL_ORDER_ERROR = MESSAGE_ACTION_FAILED;

const CANCELLED = CancelOrderResponseModel.fromJson({ status: 200, code: 200, data: [] });

/**
 * Cancelling an unpaid order; each event is its own request, results in reply order. A failed
 * cancel first asks for the unpaid orders: one no longer listed was cancelled all the same (its
 * answer was lost), and is reported as cancelled rather than as a failure to try again.
 */
export class CancelOrderBloc extends Bloc<CancelOrderEvent, CancelOrderState> {
  constructor(
    private readonly putCancelOrderUseCase: PutCancelOrderUseCase,
    private readonly unpaidOrders: OrderCheckReads['unpaidOrders'] = async () => null,
  ) {
    super(new EmptyCancelOrderState());
    this.on(PutCancelOrderEvent, this.onPutCancelOrder);
  }

  private async onPutCancelOrder(
    event: PutCancelOrderEvent,
    emit: Emitter<CancelOrderState>,
  ): Promise<void> {
    emit(new LoadingCancelOrderState());
    const result = await this.putCancelOrderUseCase.call(event.orderId);
    if (result.isLeft) {
      const unpaid = await this.unpaidOrders().catch(() => null);
      if (unpaid !== null && !unpaid.some((order) => order.id === event.orderId)) {
        emit(new LoadedCancelOrderState(CANCELLED));
        return;
      }
    }
    emit(
      result.fold<CancelOrderState>(
        () => new ErrorCancelOrderState(CANCEL_ORDER_ERROR),
        (model) => new LoadedCancelOrderState(model),
      ),
    );
  }
}
