/*
 * Loads the partner impact figures through the use case and turns the result into states. The bloc
 * starts Empty; each handled event emits Loading and then, once the use case has answered, one
 * final state.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { mapFailureToMessage } from '@core/network/network_handler';
import { NoParams } from '@core/use_cases/use_case';
import type { GetMitraImpactInvestingUseCase } from '../../domain/use_cases/get_mitra_impact_investing_use_case';
import {
  GetMitraImpactInvestingEvent,
  type MitraImpactInvestingEvent,
} from './mitra_impact_investing_event';
import {
  EmptyMitraImpactInvestingState,
  ErrorMitraImpactInvestingState,
  LoadedMitraImpactInvestingState,
  LoadingMitraImpactInvestingState,
  type MitraImpactInvestingState,
} from './mitra_impact_investing_state';

/** How many partners the lender's funding reached, by kind of impact. Every event is its own request; overlapping answers land in arrival order. */
export class MitraImpactInvestingBloc extends Bloc<
  MitraImpactInvestingEvent,
  MitraImpactInvestingState
> {
  constructor(private readonly getMitraImpactInvestingUseCase: GetMitraImpactInvestingUseCase) {
    super(new EmptyMitraImpactInvestingState());
    this.on(GetMitraImpactInvestingEvent, this.onGetMitraImpactInvesting);
  }

  private async onGetMitraImpactInvesting(
    _event: GetMitraImpactInvestingEvent,
    emit: Emitter<MitraImpactInvestingState>,
  ): Promise<void> {
    // Emitted before the await, so listeners learn of the request while it is still running, and
    // again on every later event, replacing a model already shown.
    emit(new LoadingMitraImpactInvestingState());
    const result = await this.getMitraImpactInvestingUseCase.call(new NoParams());
    // Exactly one branch runs: a failure is reduced to its mapped text, a model is passed on
    // whole.
    result.fold(
      (failure) => emit(new ErrorMitraImpactInvestingState(mapFailureToMessage(failure))),
      (model) => emit(new LoadedMitraImpactInvestingState(model)),
    );
  }
}
