import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { restartableWhen } from '@core/bloc/event_transformer';
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { VLPaginationPage } from '@core/utils/helper/vl_pagination_page';
import type { PortfolioListModel } from '../../data/models/portfolio_list_model';
import { PortfolioListRequestModel } from '../../data/models/portfolio_list_request_model';
import { type PostPortfolioListUseCase } from '../../domain/use_cases/post_portfolio_list_use_case';
import { PortfolioListParams } from '../../domain/params/portfolio_list_params';
import {
  ApplyPortfolioFilterEvent,
  GetFilterPortfolioListEvent,
  GetPortfolioListEvent,
  type PortfolioListEvent,
} from './portfolio_list_event';
import {
  EmptyPortfolioListState,
  ErrorPortfolioListState,
  LoadedPortfolioListState,
  LoadingPortfolioListState,
  type PortfolioListState,
} from './portfolio_list_state';

/** Rows per page; a first page shorter than this is the whole list. */
const PORTFOLIO_PAGE_SIZE = 10;
/** The sort code the tab starts with. */
const PORTFOLIO_DEFAULT_SORT = 6;

/**
 * The portfolio tab's funded-loan list: rows, paging, the five filter lists and the sort code,
 * which the filter sections and the sort sheet write directly before they send
 * `GetFilterPortfolioListEvent`.
 */
export class PortfolioListBloc extends Bloc<PortfolioListEvent, PortfolioListState> {
  /** Shared with the list view, which advances it after each page. */
  readonly pagination = new VLPaginationPage();
  creditScore: string[] = [];
  loanType: string[] = [];
  repayStatus: string[] = [];
  sector: string[] = [];
  location: string[] = [];
  sortBy = PORTFOLIO_DEFAULT_SORT;

  constructor(private readonly postPortfolioListUseCase: PostPortfolioListUseCase) {
    super(new EmptyPortfolioListState());
    // A load of page 1 (first load, refresh, filter or sort) replaces every load still on its
    // way, further pages included: their answers belong to an older table. A pull the handler
    // will not act on (page 1 is already loading) leaves the running load alone, or nothing
    // would replace it.
    const loads = restartableWhen(
      (event) =>
        event instanceof GetFilterPortfolioListEvent ||
        (event instanceof GetPortfolioListEvent && this.loadsFirstPage(event)),
    )();
    this.on(GetPortfolioListEvent, this.onGetPortfolioList, { transformer: () => loads });
    this.on(GetFilterPortfolioListEvent, this.onGetFilterPortfolioList, {
      transformer: () => loads,
    });
    this.on(ApplyPortfolioFilterEvent, this.onApplyPortfolioFilter);
  }

  /** True when any of the five filter lists holds an option; the sort does not count. */
  isFilterApplied(): boolean {
    return [this.creditScore, this.loanType, this.repayStatus, this.sector, this.location].some(
      (list) => list.length > 0,
    );
  }

  /** Whether `onGetPortfolioList` starts page 1 anew for `event` in the current state. */
  private loadsFirstPage(event: GetPortfolioListEvent): boolean {
    const current = this.state;
    if (current instanceof EmptyPortfolioListState) return true;
    return (
      event.isRefresh === true &&
      (current instanceof LoadedPortfolioListState || current instanceof ErrorPortfolioListState)
    );
  }

  private async onGetPortfolioList(
    event: GetPortfolioListEvent,
    emit: Emitter<PortfolioListState>,
  ) {
    const current = this.state;
    const page = event.page ?? 1;
    // A refresh after a failed load starts the list anew, or a lender would stay stuck on it.
    const retry = current instanceof ErrorPortfolioListState && event.isRefresh === true;
    if (current instanceof EmptyPortfolioListState || retry) {
      if (retry) this.pagination.resetPagination();
      emit(new LoadingPortfolioListState());
      emit(this.firstPage(await this.request(page, emit.signal)));
      return;
    }
    if (!(current instanceof LoadedPortfolioListState)) return;
    if (current.hasReachedMax && event.isRefresh !== true) return;

    let before = current.rows;
    if (event.isRefresh === true) {
      emit(new LoadingPortfolioListState());
      before = [];
      this.pagination.resetPagination();
    }
    await emitResult(emit, () => this.request(page, emit.signal), {
      loaded: (model) =>
        model.result.length === 0
          ? current.copyWith(model.meta, before)
          : new LoadedPortfolioListState([...before, ...model.result], model.meta, false),
      error: () => new ErrorPortfolioListState(),
    });
  }

  private async onGetFilterPortfolioList(
    _event: GetFilterPortfolioListEvent,
    emit: Emitter<PortfolioListState>,
  ) {
    this.pagination.resetPagination();
    emit(new LoadingPortfolioListState());
    emit(this.firstPage(await this.request(1, emit.signal)));
  }

  private onApplyPortfolioFilter(
    _event: ApplyPortfolioFilterEvent,
    emit: Emitter<PortfolioListState>,
  ) {
    const current = this.state;
    if (!(current instanceof LoadedPortfolioListState)) return;
    emit(
      new LoadedPortfolioListState(
        current.rows,
        current.meta,
        current.rows.length < PORTFOLIO_PAGE_SIZE,
      ),
    );
  }

  private firstPage(result: Either<Failure, PortfolioListModel>): PortfolioListState {
    return result.fold<PortfolioListState>(
      () => new ErrorPortfolioListState(),
      (model) =>
        new LoadedPortfolioListState(
          model.result,
          model.meta,
          model.result.length < PORTFOLIO_PAGE_SIZE,
        ),
    );
  }

  /** The page with the filters and the sort as they stand now. */
  private request(page: number, signal: AbortSignal): Promise<Either<Failure, PortfolioListModel>> {
    return this.postPortfolioListUseCase.call(
      new PortfolioListParams(
        new PortfolioListRequestModel(
          page,
          PORTFOLIO_PAGE_SIZE,
          [...this.repayStatus],
          [...this.creditScore],
          [...this.loanType],
          [...this.location],
          [...this.sector],
          this.sortBy,
        ),
        signal,
      ),
    );
  }
}
