/*
 * Loads the lender's unpaid orders and publishes the outcome as states. An event reaches the
 * handler registered in the constructor, which lets emitResult run the use case and turn its
 * result into a loaded or an error state. The handler keeps no data between events.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { MESSAGE_LOAD_FAILED } from '@core/error/lender_failure_text';
import { NoParams } from '@core/use_cases/use_case';
import type { GetPendingOrderUseCase } from '../../domain/use_cases/get_pending_order_use_case';
import { GetPendingOrderEvent, type PendingOrderEvent } from './pending_order_event';
import {
  EmptyPendingOrderState,
  ErrorPendingOrderState,
  LoadedPendingOrderState,
  LoadingPendingOrderState,
  type PendingOrderState,
} from './pending_order_state';

/** What the unpaid-orders views show for any failure of the list. */
const PENDING_ORDER_ERROR = MESSAGE_LOAD_FAILED;

/** The lender's unpaid orders; each event is its own request, results in reply order. */
export class PendingOrderBloc extends Bloc<PendingOrderEvent, PendingOrderState> {
  constructor(private readonly getPendingOrderUseCase: GetPendingOrderUseCase) {
    super(new EmptyPendingOrderState());
    this.on(GetPendingOrderEvent, this.onGetPendingOrder);
  }

  private async onGetPendingOrder(
    _event: GetPendingOrderEvent,
    emit: Emitter<PendingOrderState>,
  ): Promise<void> {
    // Nothing here drops an event or cancels a running one, so with two open requests the later
    // answer sets the final state.
    await emitResult(emit, () => this.getPendingOrderUseCase.call(new NoParams()), {
      loading: new LoadingPendingOrderState(),
      loaded: (model) => new LoadedPendingOrderState(model),
      // The failure is ignored on purpose of the fixed text: offline, expired session and
      // unreadable body look the same to the lender.
      error: () => new ErrorPendingOrderState(PENDING_ORDER_ERROR),
    });
  }
}
