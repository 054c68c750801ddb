import { Bloc, type Emitter } from '@core/bloc/bloc';
import { droppable, restartableWhen } from '@core/bloc/event_transformer';
import { MESSAGE_LOAD_FAILED } from '@core/error/lender_failure_text';
import { type GetMarketplaceUseCase } from '../../domain/use_cases/get_marketplace_use_case';
import { MarketplaceParams } from '../../domain/params/marketplace_params';
import {
  GetMarketplaceEvent,
  GetMarketplaceNextPage,
  type MarketplaceEvent,
} from './marketplace_event';
import {
  EmptyMarketplaceState,
  ErrorMarketplaceState,
  LoadedMarketplaceState,
  LoadingMarketplaceState,
  type MarketplaceState,
} from './marketplace_state';

/**
 * What the list shows when a page fails, whatever the failure: the chain's own texts are English
 * and technical ("Invalid Format.", a status), nothing a lender can act on.
 */
export const MARKETPLACE_ERROR = MESSAGE_LOAD_FAILED;

/**
 * The signed-in loan list: a first page replaces whatever is shown, each following page is
 * appended, and an empty page marks the end. A following page that fails leaves the loans shown
 * and names its failure under them. The list keeps no page number of its own.
 */
export class MarketplaceBloc extends Bloc<MarketplaceEvent, MarketplaceState> {
  constructor(private readonly getMarketplaceUseCase: GetMarketplaceUseCase) {
    super(new EmptyMarketplaceState());
    // A first page (another quick filter) replaces every load still on its way, following pages
    // included, and their requests are cancelled: answers that come back out of order cannot
    // show the older filter's loans, nor append a page to a list that is no longer shown.
    const loads = restartableWhen((event) => event instanceof GetMarketplaceEvent)();
    // One following page at a time: two requests on the same list would each append to it as it
    // was, and the reply that lands second would drop the loans of the first.
    const nextPages = droppable();
    this.on(GetMarketplaceEvent, this.onGetMarketplace, { transformer: () => loads });
    this.on(GetMarketplaceNextPage, this.onGetMarketplaceNextPage, {
      transformer: () => (job, event) =>
        nextPages(() => loads(job, event) ?? Promise.resolve(), event),
    });
  }

  private async onGetMarketplace(
    event: GetMarketplaceEvent,
    emit: Emitter<MarketplaceState>,
  ): Promise<void> {
    emit(new LoadingMarketplaceState());
    const result = await this.getMarketplaceUseCase.call(
      new MarketplaceParams(event.filterQuery, event.page, emit.signal),
    );
    emit(
      result.fold<MarketplaceState>(
        () => new ErrorMarketplaceState(MARKETPLACE_ERROR),
        ({ data }) => {
          const loans = data?.marketplace ?? null;
          return new LoadedMarketplaceState(loans, !loans?.length, data?.total ?? null);
        },
      ),
    );
  }

  private async onGetMarketplaceNextPage(
    event: GetMarketplaceNextPage,
    emit: Emitter<MarketplaceState>,
  ): Promise<void> {
    const base = this.state;
    if (!(base instanceof LoadedMarketplaceState) || base.hasReachedMax) return;
    const result = await this.getMarketplaceUseCase.call(
      new MarketplaceParams(event.filterQuery, event.page, emit.signal),
    );
    emit(
      result.fold<MarketplaceState>(
        () => base.copyWith({ nextPageError: MARKETPLACE_ERROR }),
        ({ data }) => {
          const loans = data?.marketplace ?? [];
          if (loans.length === 0) {
            return base.copyWith({ hasReachedMax: true, nextPageError: null });
          }
          return new LoadedMarketplaceState(
            [...(base.marketplace ?? []), ...loans],
            false,
            data?.total ?? 0,
          );
        },
      ),
    );
  }
}
