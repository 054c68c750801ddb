/*
 * Turns a request for the performance card's figures into states. The single event leads to the
 * use case, and `emitResult` gets the three outcomes: a loading state, a loaded state around the
 * model, or an error state with a text. The bloc keeps no figures of its own between requests;
 * what a listener needs is in the state.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { MESSAGE_UNEXPECTED_ERROR } from '@core/error/error_messages';
import { ServerFailure } from '@core/error/failures';
import { NoParams } from '@core/use_cases/use_case';
import type { VeluntaPerformanceUseCase } from '../../domain/use_cases/velunta_performance_use_case';
import {
  GetVeluntaPerformanceEvent,
  type VeluntaPerformanceEvent,
} from './velunta_performance_event';
import {
  EmptyVeluntaPerformanceState,
  ErrorVeluntaPerformanceState,
  LoadedVeluntaPerformanceState,
  LoadingVeluntaPerformanceState,
  type VeluntaPerformanceState,
} from './velunta_performance_state';

/** What the performance card shows for any failure of its figures. */
const VELUNTA_PERFORMANCE_ERROR = 'Oooppss... something went wrong';

/** The figures of the performance card. */
export class VeluntaPerformanceBloc extends Bloc<VeluntaPerformanceEvent, VeluntaPerformanceState> {
  constructor(private readonly veluntaPerformanceUseCase: VeluntaPerformanceUseCase) {
    super(new EmptyVeluntaPerformanceState());
    this.on(GetVeluntaPerformanceEvent, this.onGetVeluntaPerformance);
  }

  private async onGetVeluntaPerformance(
    _event: GetVeluntaPerformanceEvent,
    emit: Emitter<VeluntaPerformanceState>,
  ): Promise<void> {
    await emitResult(emit, () => this.veluntaPerformanceUseCase.call(new NoParams()), {
      loading: new LoadingVeluntaPerformanceState(),
      loaded: (model) => new LoadedVeluntaPerformanceState(model),
      // The failure's own message is not passed on: a `ServerFailure` gives the card's fixed text,
      // and every other kind gives `MESSAGE_UNEXPECTED_ERROR`.
      error: (failure) =>
        new ErrorVeluntaPerformanceState(
          failure instanceof ServerFailure ? VELUNTA_PERFORMANCE_ERROR : MESSAGE_UNEXPECTED_ERROR,
        ),
    });
  }
}
