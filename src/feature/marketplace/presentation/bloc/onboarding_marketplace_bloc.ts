/*
 * Turns a request for the guest loan list into states. The bloc starts empty; each event hands the
 * use case to emitResult together with the loading state and one mapping each for a result and a
 * failure. The failure's own text is dropped on the way: its type alone picks one of two fixed
 * messages.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { MESSAGE_UNEXPECTED_ERROR } from '@core/error/error_messages';
import { ServerFailure } from '@core/error/failures';
import { NoParams } from '@core/use_cases/use_case';
import type { GetOnboardingMarketplaceUseCase } from '../../domain/use_cases/get_onboarding_marketplace_use_case';
import {
  GetOnboardingMarketplaceEvent,
  type OnboardingMarketplaceEvent,
} from './onboarding_marketplace_event';
import {
  EmptyOnboardingMarketplaceState,
  ErrorOnboardingMarketplaceState,
  LoadedOnboardingMarketplaceState,
  LoadingOnboardingMarketplaceState,
  type OnboardingMarketplaceState,
} from './onboarding_marketplace_state';

/** What the guest list shows for any failure of its request. */
export const ONBOARDING_MARKETPLACE_ERROR = 'Oops, Something went wrong';

/** The loan list of the onboarding page. */
export class OnboardingMarketplaceBloc extends Bloc<
  OnboardingMarketplaceEvent,
  OnboardingMarketplaceState
> {
  constructor(private readonly getOnboardingMarketplaceUseCase: GetOnboardingMarketplaceUseCase) {
    super(new EmptyOnboardingMarketplaceState());
    this.on(GetOnboardingMarketplaceEvent, this.onGetOnboardingMarketplace);
  }

  private async onGetOnboardingMarketplace(
    _event: GetOnboardingMarketplaceEvent,
    emit: Emitter<OnboardingMarketplaceState>,
  ): Promise<void> {
    // The request is passed as a function, not as a running promise, so it does not start before
    // emitResult calls it.
    await emitResult(emit, () => this.getOnboardingMarketplaceUseCase.call(new NoParams()), {
      loading: new LoadingOnboardingMarketplaceState(),
      loaded: (model) => new LoadedOnboardingMarketplaceState(model),
      // A ServerFailure, whatever message it carries, gives the guest text; any other failure
      // gives the unexpected-error text.
      error: (failure) =>
        new ErrorOnboardingMarketplaceState(
          failure instanceof ServerFailure
            ? ONBOARDING_MARKETPLACE_ERROR
            : MESSAGE_UNEXPECTED_ERROR,
        ),
    });
  }
}
