/*
 * Turns a request for one loan into the states the detail page draws. The constructor starts from
 * the empty state and registers a single handler; that handler wraps the event's loan id in
 * params, runs the use case through `emitResult` and supplies the state for each outcome. Nothing
 * is requested until a load event is added.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { NetworkHandler } from '@core/network/network_handler';
import { type GetOnboardingMarketplaceDetailUseCase } from '../../domain/use_cases/get_onboarding_marketplace_detail_use_case';
import { MarketplaceDetailParams } from '../../domain/params/marketplace_detail_params';
import {
  GetOnboardingMarketplaceDetailEvent,
  type OnboardingMarketplaceDetailEvent,
} from './onboarding_marketplace_detail_event';
import {
  EmptyOnboardingMarketplaceDetailState,
  ErrorOnboardingMarketplaceDetailState,
  LoadedOnboardingMarketplaceDetailState,
  LoadingOnboardingMarketplaceDetailState,
  type OnboardingMarketplaceDetailState,
} from './onboarding_marketplace_detail_state';

/** One loan's detail on the guest loan page. */
export class OnboardingMarketplaceDetailBloc extends Bloc<
  OnboardingMarketplaceDetailEvent,
  OnboardingMarketplaceDetailState
> {
  constructor(
    private readonly getOnboardingMarketplaceDetailUseCase: GetOnboardingMarketplaceDetailUseCase,
  ) {
    super(new EmptyOnboardingMarketplaceDetailState());
    this.on(GetOnboardingMarketplaceDetailEvent, this.onGetOnboardingMarketplaceDetail);
  }

  private async onGetOnboardingMarketplaceDetail(
    event: GetOnboardingMarketplaceDetailEvent,
    emit: Emitter<OnboardingMarketplaceDetailState>,
  ): Promise<void> {
    await emitResult(
      emit,
      () =>
        this.getOnboardingMarketplaceDetailUseCase.call(new MarketplaceDetailParams(event.loanId)),
      {
        loading: new LoadingOnboardingMarketplaceDetailState(),
        loaded: (model) => new LoadedOnboardingMarketplaceDetailState(model),
        // The failure is turned into display text here, so the error state carries only a string.
        // The page body and the snack bar both show that string unchanged, which keeps them in
        // step.
        error: (failure) =>
          new ErrorOnboardingMarketplaceDetailState(NetworkHandler.mapFailureToMessage(failure)),
      },
    );
  }
}
