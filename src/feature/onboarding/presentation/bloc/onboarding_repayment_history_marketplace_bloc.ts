/*
 * Runs the repayment history request of one loan and reports it as states of its own, apart from
 * the loan detail. The handler registered in the constructor passes the event's loan id to the use
 * case through `emitResult`, which is given one state for loading and one mapping each for success
 * and failure. Because this bloc is separate, a failed history does not change the state that the
 * detail page body is drawn from.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { MESSAGE_UNEXPECTED_ERROR } from '@core/error/error_messages';
import { ServerFailure } from '@core/error/failures';
import { type GetOnboardingRepaymentHistoryMarketplaceUseCase } from '../../domain/use_cases/get_onboarding_repayment_history_marketplace_use_case';
import { RepaymentHistoryMarketplaceParams } from '../../domain/params/repayment_history_marketplace_params';
import {
  GetRepaymentHistoryMarketplaceEvent,
  type OnboardingRepaymentHistoryMarketplaceEvent,
} from './onboarding_repayment_history_marketplace_event';
import {
  EmptyOnboardingRepaymentHistoryMarketplaceState,
  ErrorOnboardingRepaymentHistoryMarketplaceState,
  LoadedOnboardingRepaymentHistoryMarketplaceState,
  LoadingOnboardingRepaymentHistoryMarketplaceState,
  type OnboardingRepaymentHistoryMarketplaceState,
} from './onboarding_repayment_history_marketplace_state';

/** What the "Riwayat" tab shows for any failure of its request. */
export const ONBOARDING_REPAYMENT_HISTORY_ERROR = 'Oops something went wrong';

/** The borrower's repayment history on the guest loan page. */
export class OnboardingRepaymentHistoryMarketplaceBloc extends Bloc<
  OnboardingRepaymentHistoryMarketplaceEvent,
  OnboardingRepaymentHistoryMarketplaceState
> {
  constructor(
    private readonly getRepaymentHistoryUseCase: GetOnboardingRepaymentHistoryMarketplaceUseCase,
  ) {
    super(new EmptyOnboardingRepaymentHistoryMarketplaceState());
    this.on(GetRepaymentHistoryMarketplaceEvent, this.onGetRepaymentHistory);
  }

  private async onGetRepaymentHistory(
    event: GetRepaymentHistoryMarketplaceEvent,
    emit: Emitter<OnboardingRepaymentHistoryMarketplaceState>,
  ): Promise<void> {
    await emitResult(
      emit,
      () =>
        this.getRepaymentHistoryUseCase.call(new RepaymentHistoryMarketplaceParams(event.loanId)),
      {
        loading: new LoadingOnboardingRepaymentHistoryMarketplaceState(),
        loaded: (model) => new LoadedOnboardingRepaymentHistoryMarketplaceState(model),
        // The failure's own message is dropped on both branches: a `ServerFailure` gives 'Oops
        // something went wrong', and every other kind gives `MESSAGE_UNEXPECTED_ERROR`. A message
        // sent by the server therefore does not reach the visitor here, whereas the detail bloc
        // maps its failures through `NetworkHandler`.
        error: (failure) =>
          new ErrorOnboardingRepaymentHistoryMarketplaceState(
            failure instanceof ServerFailure
              ? ONBOARDING_REPAYMENT_HISTORY_ERROR
              : MESSAGE_UNEXPECTED_ERROR,
          ),
      },
    );
  }
}
