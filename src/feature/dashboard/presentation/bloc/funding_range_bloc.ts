/*
 * Fetches the funding range figures and publishes them as states. The handler emits loading,
 * awaits the use case, and folds the result into the model or an error message.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { mapFailureToMessage } from '@core/network/network_handler';
import { NoParams } from '@core/use_cases/use_case';
import type { GetFundingRangeUseCase } from '../../domain/use_cases/get_funding_range_use_case';
import { GetFundingRangeEvent, type FundingRangeEvent } from './funding_range_event';
import {
  EmptyFundingRangeState,
  ErrorFundingRangeState,
  LoadedFundingRangeState,
  LoadingFundingRangeState,
  type FundingRangeState,
} from './funding_range_state';

/** The spread of the lender's funded amounts over ranges. Every event is its own request; overlapping answers land in arrival order. */
export class FundingRangeBloc extends Bloc<FundingRangeEvent, FundingRangeState> {
  constructor(private readonly getFundingRangeUseCase: GetFundingRangeUseCase) {
    super(new EmptyFundingRangeState());
    this.on(GetFundingRangeEvent, this.onGetFundingRange);
  }

  private async onGetFundingRange(
    _event: GetFundingRangeEvent,
    emit: Emitter<FundingRangeState>,
  ): Promise<void> {
    emit(new LoadingFundingRangeState());
    const result = await this.getFundingRangeUseCase.call(new NoParams());
    // Unlike the funding quality holder, this one keeps the reason: the failure is mapped to text
    // before it enters the state, so a screen receives a plain string and not a failure object.
    result.fold(
      (failure) => emit(new ErrorFundingRangeState(mapFailureToMessage(failure))),
      (model) => emit(new LoadedFundingRangeState(model)),
    );
  }
}
