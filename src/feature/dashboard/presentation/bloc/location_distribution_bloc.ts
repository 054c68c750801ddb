/*
 * Fetches the borrowers' location figures and publishes them as states. An event emits loading,
 * awaits the use case, and ends in the model or in a message mapped from the failure.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { mapFailureToMessage } from '@core/network/network_handler';
import { NoParams } from '@core/use_cases/use_case';
import type { GetLocationDistributionUseCase } from '../../domain/use_cases/get_location_distribution_use_case';
import {
  GetLocationDistributionEvent,
  type LocationDistributionEvent,
} from './location_distribution_event';
import {
  EmptyLocationDistributionState,
  ErrorLocationDistributionState,
  LoadedLocationDistributionState,
  LoadingLocationDistributionState,
  type LocationDistributionState,
} from './location_distribution_state';

/** Where the lender's borrowers are. Every event is its own request; overlapping answers land in arrival order. */
export class LocationDistributionBloc extends Bloc<
  LocationDistributionEvent,
  LocationDistributionState
> {
  constructor(private readonly getLocationDistributionUseCase: GetLocationDistributionUseCase) {
    super(new EmptyLocationDistributionState());
    this.on(GetLocationDistributionEvent, this.onGetLocationDistribution);
  }

  private async onGetLocationDistribution(
    _event: GetLocationDistributionEvent,
    emit: Emitter<LocationDistributionState>,
  ): Promise<void> {
    // With overlapping events, a second loading can follow the first before an answer arrives, so
    // a listener should not count on strict loading and answer pairs.
    emit(new LoadingLocationDistributionState());
    const result = await this.getLocationDistributionUseCase.call(new NoParams());
    // The left side is the failure and the right side the model; swapping the callbacks would
    // break both states.
    result.fold(
      (failure) => emit(new ErrorLocationDistributionState(mapFailureToMessage(failure))),
      (model) => emit(new LoadedLocationDistributionState(model)),
    );
  }
}
