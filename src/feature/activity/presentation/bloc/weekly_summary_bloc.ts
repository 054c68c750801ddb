/*
 * Answers the one weekly event by running its use case through `emitResult`, which is given a
 * loading state, a loaded state around the model and an error state. The event carries no dates,
 * so the choice of week is not made here.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { mapFailureToMessage } from '@core/network/network_handler';
import { NoParams } from '@core/use_cases/use_case';
import type { GetWeeklySummaryUseCase } from '../../domain/use_cases/get_weekly_summary_use_case';
import { GetWeeklySummaryEvent, type WeeklySummaryEvent } from './weekly_summary_event';
import {
  EmptyWeeklySummaryState,
  ErrorWeeklySummaryState,
  LoadedWeeklySummaryState,
  LoadingWeeklySummaryState,
  type WeeklySummaryState,
} from './weekly_summary_state';

/** The current week's movements for the transaction summary page. */
export class WeeklySummaryBloc extends Bloc<WeeklySummaryEvent, WeeklySummaryState> {
  constructor(private readonly getWeeklySummaryUseCase: GetWeeklySummaryUseCase) {
    super(new EmptyWeeklySummaryState());
    this.on(GetWeeklySummaryEvent, this.onGetWeeklySummary);
  }

  private async onGetWeeklySummary(
    _event: GetWeeklySummaryEvent,
    emit: Emitter<WeeklySummaryState>,
  ) {
    await emitResult(emit, () => this.getWeeklySummaryUseCase.call(new NoParams()), {
      loading: new LoadingWeeklySummaryState(),
      loaded: (model) => new LoadedWeeklySummaryState(model),
      // The text comes from `mapFailureToMessage`, as in `SummaryBloc`, so the two show the same
      // message for the same failure; `TopUpBloc` picks between two fixed texts instead.
      error: (failure) => new ErrorWeeklySummaryState(mapFailureToMessage(failure)),
    });
  }
}
