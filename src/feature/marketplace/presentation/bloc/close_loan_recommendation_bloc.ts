/*
 * Sends one call through the use case for the event and reports its course as states: loading
 * first, then loaded or error by the result. The bloc starts empty and holds no data of its own,
 * so a listener learns only whether the call succeeded.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { NoParams } from '@core/use_cases/use_case';
import type { GetCloseLoanRecommendationUseCase } from '../../domain/use_cases/get_close_loan_recommendation_use_case';
import {
  GetCloseLoanRecommendationEvent,
  type CloseLoanRecommendationEvent,
} from './close_loan_recommendation_event';
import {
  EmptyCloseLoanRecommendationState,
  LoadingCloseLoanRecommendationState,
  LoadedCloseLoanRecommendationState,
  ErrorCloseLoanRecommendationState,
  type CloseLoanRecommendationState,
} from './close_loan_recommendation_state';

/** Reports the closed recommendation sheet; the reply's content is not kept. */
export class CloseLoanRecommendationBloc extends Bloc<
  CloseLoanRecommendationEvent,
  CloseLoanRecommendationState
> {
  constructor(
    private readonly getCloseLoanRecommendationUseCase: GetCloseLoanRecommendationUseCase,
  ) {
    super(new EmptyCloseLoanRecommendationState());
    // Registered without a transformer, unlike EWalletPaymentBloc with its droppable, so
    // overlapping events follow the default of the base Bloc.
    this.on(GetCloseLoanRecommendationEvent, this.onGetCloseLoanRecommendation);
  }

  private async onGetCloseLoanRecommendation(
    _event: GetCloseLoanRecommendationEvent,
    emit: Emitter<CloseLoanRecommendationState>,
  ): Promise<void> {
    await emitResult(emit, () => this.getCloseLoanRecommendationUseCase.call(new NoParams()), {
      loading: new LoadingCloseLoanRecommendationState(),
      loaded: () => new LoadedCloseLoanRecommendationState(),
      // The failure is not passed on, so its code and message end here.
      error: () => new ErrorCloseLoanRecommendationState(),
    });
  }
}
