import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { emitResult } from '../../../../core/bloc/emit_result';
import { MESSAGE_UNEXPECTED_ERROR } from '../../../../core/error/error_messages';
import { ServerFailure } from '../../../../core/error/failures';
import {
  MarketplaceRepaymentProjectionParams,
  type GetMarketplaceRepaymentProjectionUseCase,
} from '../../domain/use_cases/get_marketplace_repayment_projection_use_case';
import {
  GetMarketplaceRepaymentProjectionEvent,
  type MarketplaceRepaymentProjectionEvent,
} from './marketplace_repayment_projection_event';
import {
  EmptyMarketplaceRepaymentProjectionState,
  LoadingMarketplaceRepaymentProjectionState,
  LoadedMarketplaceRepaymentProjectionState,
  ErrorMarketplaceRepaymentProjectionState,
  type MarketplaceRepaymentProjectionState,
} from './marketplace_repayment_projection_state';

/** What the state shows when the request fails on the back end's side (offline included). */
export const MARKETPLACE_REPAYMENT_PROJECTION_ERROR = 'Oops something went wrong';

/**
 * The projected instalments of the loan detail's annuity table; an empty projection is still
 * loaded.
 */
export class MarketplaceRepaymentProjectionBloc extends Bloc<
  MarketplaceRepaymentProjectionEvent,
  MarketplaceRepaymentProjectionState
> {
  constructor(
    private readonly getMarketplaceRepaymentProjectionUseCase: GetMarketplaceRepaymentProjectionUseCase,
  ) {
    super(new EmptyMarketplaceRepaymentProjectionState());
    this.on(GetMarketplaceRepaymentProjectionEvent, this.onGetMarketplaceRepaymentProjection);
  }

  private async onGetMarketplaceRepaymentProjection(
    event: GetMarketplaceRepaymentProjectionEvent,
    emit: Emitter<MarketplaceRepaymentProjectionState>,
  ): Promise<void> {
    await emitResult(
      emit,
      () =>
        this.getMarketplaceRepaymentProjectionUseCase.call(
          new MarketplaceRepaymentProjectionParams(event.loanId),
        ),
      {
        loading: new LoadingMarketplaceRepaymentProjectionState(),
        loaded: (model) => new LoadedMarketplaceRepaymentProjectionState(model),
        error: (failure) =>
          new ErrorMarketplaceRepaymentProjectionState(
            failure instanceof ServerFailure
              ? MARKETPLACE_REPAYMENT_PROJECTION_ERROR
              : MESSAGE_UNEXPECTED_ERROR,
          ),
      },
    );
  }
}
