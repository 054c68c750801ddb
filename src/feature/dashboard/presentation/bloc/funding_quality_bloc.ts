/*
 * Fetches the funding quality figures and publishes them as states. An event leads to loading,
 * then to the model or to an error without text, depending on the side of the result.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { NoParams } from '@core/use_cases/use_case';
import type { GetFundingQualityUseCase } from '../../domain/use_cases/get_funding_quality_use_case';
import { GetFundingQualityEvent, type FundingQualityEvent } from './funding_quality_event';
import {
  EmptyFundingQualityState,
  ErrorFundingQualityState,
  LoadedFundingQualityState,
  LoadingFundingQualityState,
  type FundingQualityState,
} from './funding_quality_state';

/** The repayment quality of the lender's outstanding funding. Every event is its own request; overlapping answers land in arrival order. */
export class FundingQualityBloc extends Bloc<FundingQualityEvent, FundingQualityState> {
  constructor(private readonly getFundingQualityUseCase: GetFundingQualityUseCase) {
    super(new EmptyFundingQualityState());
    this.on(GetFundingQualityEvent, this.onGetFundingQuality);
  }

  private async onGetFundingQuality(
    _event: GetFundingQualityEvent,
    emit: Emitter<FundingQualityState>,
  ): Promise<void> {
    // Emitted before the await, so a screen leaves its previous figures or error while the request
    // is still running.
    emit(new LoadingFundingQualityState());
    const result = await this.getFundingQualityUseCase.call(new NoParams());
    // Fold runs one of the two callbacks, so a finished request adds a single closing state.
    result.fold(
      () => emit(new ErrorFundingQualityState()),
      (model) => emit(new LoadedFundingQualityState(model)),
    );
  }
}
