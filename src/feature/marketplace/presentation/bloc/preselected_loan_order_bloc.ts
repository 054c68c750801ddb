import { Bloc, droppable, type Emitter } from '../../../../core/bloc';
import { mapFailureToMessage } from '../../../../core/network/network_handler';
import {
  PreselectedLoanOrderParams,
  type PostPreselectedLoanOrderUseCase,
} from '../../domain/use_cases/post_preselected_loan_order_use_case';
import {
  PostPreselectedLoanOrderEvent,
  type PreselectedLoanOrderEvent,
} from './preselected_loan_order_event';
import {
  EmptyPreselectedLoanOrderState,
  ErrorPreselectedLoanOrderState,
  LoadedPreselectedLoanOrderState,
  LoadingPreselectedLoanOrderState,
  type PreselectedLoanOrderState,
} from './preselected_loan_order_state';

/** The one-step "Danai Lagi" order; refusals reach the pop-up as the server's message. */
export class PreselectedLoanOrderBloc extends Bloc<
  PreselectedLoanOrderEvent,
  PreselectedLoanOrderState
> {
  constructor(private readonly postPreselectedLoanOrderUseCase: PostPreselectedLoanOrderUseCase) {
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
    emit(
      result.fold<PreselectedLoanOrderState>(
        (failure) => new ErrorPreselectedLoanOrderState(mapFailureToMessage(failure)),
        (model) => new LoadedPreselectedLoanOrderState(model),
      ),
    );
  }
}
