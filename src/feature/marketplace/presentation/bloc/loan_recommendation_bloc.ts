/*
 * Asks for the recommended loans and turns the answer into states. The event's `show` flag travels
 * through LoanRecommendationParams to the use case, and emitResult publishes the loading state and
 * then the state built from the result. The flag does not decide here whether a request is made.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { type GetLoanRecommendationUseCase } from '../../domain/use_cases/get_loan_recommendation_use_case';
import { LoanRecommendationParams } from '../../domain/params/loan_recommendation_params';
import {
  GetLoanRecommendationEvent,
  type LoanRecommendationEvent,
} from './loan_recommendation_event';
import {
  EmptyLoanRecommendationState,
  LoadingLoanRecommendationState,
  LoadedLoanRecommendationState,
  ErrorLoanRecommendationState,
  type LoanRecommendationState,
} from './loan_recommendation_state';

/** The dashboard's recommended loans; any failure shows no sheet. */
export class LoanRecommendationBloc extends Bloc<LoanRecommendationEvent, LoanRecommendationState> {
  constructor(private readonly getLoanRecommendationUseCase: GetLoanRecommendationUseCase) {
    super(new EmptyLoanRecommendationState());
    this.on(GetLoanRecommendationEvent, this.onGetLoanRecommendation);
  }

  private async onGetLoanRecommendation(
    event: GetLoanRecommendationEvent,
    emit: Emitter<LoanRecommendationState>,
  ): Promise<void> {
    // The handler has no branch on `show`: with false the use case is still called, and the
    // request then goes out without the `show=true` parameter.
    await emitResult(
      emit,
      () => this.getLoanRecommendationUseCase.call(new LoanRecommendationParams(event.show)),
      {
        loading: new LoadingLoanRecommendationState(),
        loaded: (model) => new LoadedLoanRecommendationState(model),
        // The reason is not passed on, so a listener has no text to display.
        error: () => new ErrorLoanRecommendationState(),
      },
    );
  }
}
