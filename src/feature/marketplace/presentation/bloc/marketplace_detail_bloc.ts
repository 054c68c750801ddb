import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { MESSAGE_LOAD_FAILED } from '@core/error/lender_failure_text';
import { type GetMarketplaceDetailUseCase } from '../../domain/use_cases/get_marketplace_detail_use_case';
import { MarketplaceDetailParams } from '../../domain/params/marketplace_detail_params';
import { GetMarketplaceDetailEvent, type MarketplaceDetailEvent } from './marketplace_detail_event';
import {
  EmptyMarketplaceDetailState,
  LoadingMarketplaceDetailState,
  LoadedMarketplaceDetailState,
  ErrorMarketplaceDetailState,
  type MarketplaceDetailState,
} from './marketplace_detail_state';

/** What the detail shows when its request fails, whatever the failure. */
const MARKETPLACE_DETAIL_ERROR = MESSAGE_LOAD_FAILED;

/**
 * One loan's detail for the signed-in lender. Each event sends its own request; when two overlap,
 * the reply that lands last is shown.
 */
export class MarketplaceDetailBloc extends Bloc<MarketplaceDetailEvent, MarketplaceDetailState> {
  constructor(private readonly getMarketplaceDetailUseCase: GetMarketplaceDetailUseCase) {
    super(new EmptyMarketplaceDetailState());
    this.on(GetMarketplaceDetailEvent, this.onGetMarketplaceDetail);
  }

  private async onGetMarketplaceDetail(
    event: GetMarketplaceDetailEvent,
    emit: Emitter<MarketplaceDetailState>,
  ): Promise<void> {
    await emitResult(
      emit,
      () => this.getMarketplaceDetailUseCase.call(new MarketplaceDetailParams(event.loanId)),
      {
        loading: new LoadingMarketplaceDetailState(),
        loaded: (model) => new LoadedMarketplaceDetailState(model),
        error: () => new ErrorMarketplaceDetailState(MARKETPLACE_DETAIL_ERROR),
      },
    );
  }
}
