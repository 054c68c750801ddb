import { Bloc, droppable, type Emitter } from '@core/bloc';
import { mapFailureToMessage } from '@core/network/network_handler';
import { outcomeUnknown } from '@core/network/unknown_outcome';
import { type PostPreselectedLoanOrderUseCase } from '../../domain/use_cases/post_preselected_loan_order_use_case';
import { PreselectedLoanOrderParams } from '../../domain/params/preselected_loan_order_params';
import {
  PostPreselectedLoanOrderEvent,
  type PreselectedLoanOrderEvent,
} from './preselected_loan_order_event';
import { checkUnansweredOrder, type OrderCheckReads } from './preselected_order_check';
import {
  EmptyPreselectedLoanOrderState,
  FoundPreselectedLoanOrderState,
  ErrorPreselectedLoanOrderState,
  LoadedPreselectedLoanOrderState,
  LoadingPreselectedLoanOrderState,
  type PreselectedLoanOrderState,
} from './preselected_loan_order_state';

const NO_READS: OrderCheckReads = {
  unpaidOrders: async () => null,
  cashInHand: async () => null,
};

/**
 * The one-step "Danai Lagi" order; refusals reach the pop-up as the server's message. An order
 * left without an answer stays loading while the back end is asked whether it was made, so the
 * retry is offered only when it was not.
 */
export class PreselectedLoanOrderBloc extends Bloc<
  PreselectedLoanOrderEvent,
  PreselectedLoanOrderState
> {
  constructor(
    private readonly postPreselectedLoanOrderUseCase: PostPreselectedLoanOrderUseCase,
    private readonly reads: OrderCheckReads = NO_READS,
  ) {
    super(new EmptyPreselectedLoanOrderState());
    // A second tap while the order runs would place a second order.
    this.on(PostPreselectedLoanOrderEvent, this.onPostPreselectedLoanOrder, {
      transformer: droppable,
    });
  }

  private async onPostPreselectedLoanOrder(
    event: PostPreselectedLoanOrderEvent,
    emit: Emitter<PreselectedLoanOrderState>,
  ): Promise<void> {
    emit(new LoadingPreselectedLoanOrderState());
    const result = await this.postPreselectedLoanOrderUseCase.call(
      new PreselectedLoanOrderParams(event.amount),
    );
    if (result.isLeft && outcomeUnknown(result.value)) {
      const found = await checkUnansweredOrder(this.reads, event.amount, event.cashInHand);
      if (found) {
        emit(new FoundPreselectedLoanOrderState(found));
        return;
      }
    }
    emit(
      result.fold<PreselectedLoanOrderState>(
        (failure) =>
          new ErrorPreselectedLoanOrderState(mapFailureToMessage(failure), outcomeUnknown(failure)),
        (model) => new LoadedPreselectedLoanOrderState(model),
      ),
    );
  }
}
