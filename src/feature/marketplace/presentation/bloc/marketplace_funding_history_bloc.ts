/*
 * Loads the earlier loans for a loan id and sorts the answer into rows, no rows or a failure. The
 * event's id goes through params to the use case, and `emitResult` maps the reply with the
 * callbacks given here. A successful reply is split by its row count, so a view can show either
 * the list or a ready-made text without counting rows itself.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { MESSAGE_LOAD_FAILED, lenderFailureText } from '@core/error/lender_failure_text';
import { NetworkHandler } from '@core/network/network_handler';
import { type GetMarketplaceFundingHistoryUseCase } from '../../domain/use_cases/get_marketplace_funding_history_use_case';
import { MarketplaceFundingHistoryParams } from '../../domain/params/marketplace_funding_history_params';
import {
  GetMarketplaceFundingHistoryEvent,
  type MarketplaceFundingHistoryEvent,
} from './marketplace_funding_history_event';
import {
  InitialMarketplaceFundingHistoryState,
  LoadingMarketplaceFundingHistoryState,
  LoadedMarketplaceFundingHistoryState,
  EmptyMarketplaceFundingHistoryState,
  ErrorMarketplaceFundingHistoryState,
  type MarketplaceFundingHistoryState,
} from './marketplace_funding_history_state';

/** Shown instead of the list for a borrower without earlier loans. */
export const FUNDING_HISTORY_EMPTY_TEXT = 'Mitra belum memiliki riwayat pendanaan sebelumnya.';

/**
 * The borrower's earlier loans on the loan detail; a borrower without any gets the empty state
 * with its own text.
 */
export class MarketplaceFundingHistoryBloc extends Bloc<
  MarketplaceFundingHistoryEvent,
  MarketplaceFundingHistoryState
> {
  constructor(
    private readonly getMarketplaceFundingHistoryUseCase: GetMarketplaceFundingHistoryUseCase,
  ) {
    // Starts as initial, not empty, because empty here means a finished request that found no
    // rows.
    super(new InitialMarketplaceFundingHistoryState());
    this.on(GetMarketplaceFundingHistoryEvent, this.onGetMarketplaceFundingHistory);
  }

  private async onGetMarketplaceFundingHistory(
    event: GetMarketplaceFundingHistoryEvent,
    emit: Emitter<MarketplaceFundingHistoryState>,
  ): Promise<void> {
    await emitResult(
      emit,
      () =>
        this.getMarketplaceFundingHistoryUseCase.call(
          new MarketplaceFundingHistoryParams(event.loanId),
        ),
      {
        loading: new LoadingMarketplaceFundingHistoryState(),
        // A reply with `data` of length 0 gives the empty state and its text; a length of 1 or
        // more gives the loaded state with the whole model.
        loaded: (model) =>
          model.data.length === 0
            ? new EmptyMarketplaceFundingHistoryState(FUNDING_HISTORY_EMPTY_TEXT)
            : new LoadedMarketplaceFundingHistoryState(model),
        // The text depends on the failure: it is first mapped to a message, which then goes to
        // `lenderFailureText` along with the general load text.
        error: (failure) =>
          new ErrorMarketplaceFundingHistoryState(
            lenderFailureText(NetworkHandler.mapFailureToMessage(failure), MESSAGE_LOAD_FAILED),
          ),
      },
    );
  }
}
