/*
 * Fetches the repayment projection for a loan id and hands its model to the table through states.
 * The event's id is wrapped in params for the use case, and `emitResult` takes the request
 * together with a loading state and two callbacks for the reply. Success passes the model on
 * whole, and failure gives one fixed text.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { MESSAGE_LOAD_FAILED } from '@core/error/lender_failure_text';
import { type GetMarketplaceRepaymentProjectionUseCase } from '../../domain/use_cases/get_marketplace_repayment_projection_use_case';
import { MarketplaceRepaymentProjectionParams } from '../../domain/params/marketplace_repayment_projection_params';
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

/** What the table shows when its request fails, whatever the failure. */
const MARKETPLACE_REPAYMENT_PROJECTION_ERROR = MESSAGE_LOAD_FAILED;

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
    // Empty means that nothing has been requested yet, unlike in the funding history, where the
    // empty state is the answer without rows.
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
        // The row count is not checked here, so a view must handle a loaded model without
        // instalments itself.
        loaded: (model) => new LoadedMarketplaceRepaymentProjectionState(model),
        // The failure is not read, so its cause never reaches the state.
        error: () =>
          new ErrorMarketplaceRepaymentProjectionState(MARKETPLACE_REPAYMENT_PROJECTION_ERROR),
      },
    );
  }
}
