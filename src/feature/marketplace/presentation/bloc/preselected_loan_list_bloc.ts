import { Bloc, droppable, type Emitter } from '@core/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { mapFailureToMessage } from '@core/network/network_handler';
import { VLPaginationPage } from '@core/utils/helper/vl_pagination_page';
import { type GetPreselectedLoanListUseCase } from '../../domain/use_cases/get_preselected_loan_list_use_case';
import { PreselectedLoanListParams } from '../../domain/params/preselected_loan_list_params';
import {
  CheckPreselectedLoanListEvent,
  GetPreselectedLoanListEvent,
  type PreselectedLoanListEvent,
} from './preselected_loan_list_event';
import {
  EmptyPreselectedLoanListState,
  ErrorPreselectedLoanListState,
  LoadedCheckPreselectedLoanListState,
  LoadedPreselectedLoanListState,
  LoadingPreselectedLoanListState,
  type PreselectedLoanListState,
} from './preselected_loan_list_state';

const PAGE_SIZE = 10;
const FIRST_PAGE = new PreselectedLoanListParams('1');

/**
 * The lender's preselected loans: paged for the partner list, or one existence check for the
 * "Danai Lagi" button. An error ends the list for the life of this holder.
 */
export class PreselectedLoanListBloc extends Bloc<
  PreselectedLoanListEvent,
  PreselectedLoanListState
> {
  /** The partner list's page counter; kept here for the list, never read by the holder. */
  readonly pagination = new VLPaginationPage();

  constructor(private readonly getPreselectedLoanListUseCase: GetPreselectedLoanListUseCase) {
    super(new EmptyPreselectedLoanListState());
    this.on(GetPreselectedLoanListEvent, this.onGetPreselectedLoanList);
    // A check already running answers a second tap too: one request, one amount page.
    this.on(CheckPreselectedLoanListEvent, this.onCheckPreselectedLoanList, {
      transformer: droppable,
    });
  }

  private async onGetPreselectedLoanList(
    event: GetPreselectedLoanListEvent,
    emit: Emitter<PreselectedLoanListState>,
  ): Promise<void> {
    const current = this.state;
    const params = new PreselectedLoanListParams(event.page ?? '1');
    if (current instanceof EmptyPreselectedLoanListState) {
      await emitResult(emit, () => this.getPreselectedLoanListUseCase.call(params), {
        loading: new LoadingPreselectedLoanListState(),
        loaded: (model) => {
          const loans = model.data?.loans ?? [];
          return new LoadedPreselectedLoanListState(loans, loans.length < PAGE_SIZE);
        },
        error: (failure) => new ErrorPreselectedLoanListState(mapFailureToMessage(failure)),
      });
      return;
    }
    if (!(current instanceof LoadedPreselectedLoanListState) || current.hasReachedMax) return;
    await emitResult(emit, () => this.getPreselectedLoanListUseCase.call(params), {
      // After the first page only an empty page ends the list.
      loaded: (model) => {
        const loans = model.data?.loans ?? [];
        return loans.length === 0
          ? current.copyWith()
          : new LoadedPreselectedLoanListState([...current.loans, ...loans], false);
      },
      error: (failure) => new ErrorPreselectedLoanListState(mapFailureToMessage(failure)),
    });
  }

  private async onCheckPreselectedLoanList(
    _event: CheckPreselectedLoanListEvent,
    emit: Emitter<PreselectedLoanListState>,
  ): Promise<void> {
    await emitResult(emit, () => this.getPreselectedLoanListUseCase.call(FIRST_PAGE), {
      loading: new LoadingPreselectedLoanListState(),
      loaded: (model) => new LoadedCheckPreselectedLoanListState(model.data?.total ?? 0),
      error: (failure) => new ErrorPreselectedLoanListState(mapFailureToMessage(failure)),
    });
  }
}
