/*
 * Loads the instalments of the loan whose `id` the event carries and reports the run as states:
 * loading, then the model or an error text. The holder keeps no id or page of its own, so each
 * event stands alone and calls the use case anew.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { MESSAGE_UNEXPECTED_ERROR } from '@core/error/error_messages';
import { ServerFailure } from '@core/error/failures';
import { type GetRepaymentHistoryPortfolioUseCase } from '../../domain/use_cases/get_repayment_history_portfolio_use_case';
import { RepaymentHistoryPortfolioParams } from '../../domain/params/repayment_history_portfolio_params';
import {
  GetRepaymentHistoryPortfolioEvent,
  type RepaymentHistoryPortfolioEvent,
} from './repayment_history_portfolio_event';
import {
  EmptyRepaymentHistoryPortfolioState,
  ErrorRepaymentHistoryPortfolioState,
  LoadedRepaymentHistoryPortfolioState,
  LoadingRepaymentHistoryPortfolioState,
  type RepaymentHistoryPortfolioState,
} from './repayment_history_portfolio_state';

/** The table's own wording of a server failure, without the comma of the other screens. */
const MESSAGE_REPAYMENT_HISTORY_FAILED = 'Oops something went wrong';

/** The instalments of one funded loan, for the "Pembayaran" tab that builds its own holder. */
export class RepaymentHistoryPortfolioBloc extends Bloc<
  RepaymentHistoryPortfolioEvent,
  RepaymentHistoryPortfolioState
> {
  constructor(private readonly useCase: GetRepaymentHistoryPortfolioUseCase) {
    super(new EmptyRepaymentHistoryPortfolioState());
    this.on(GetRepaymentHistoryPortfolioEvent, this.onGet);
  }

  private async onGet(
    event: GetRepaymentHistoryPortfolioEvent,
    emit: Emitter<RepaymentHistoryPortfolioState>,
  ) {
    await emitResult(emit, () => this.useCase.call(new RepaymentHistoryPortfolioParams(event.id)), {
      loading: new LoadingRepaymentHistoryPortfolioState(),
      // The model goes on as it came, without a look at its content; an answer with no instalments
      // is a loaded state too, not an error.
      loaded: (model) => new LoadedRepaymentHistoryPortfolioState(model),
      // The failure's own message is not shown. A `ServerFailure` gets this table's wording, and
      // every other kind of failure gets the shared text for unexpected errors.
      error: (failure) =>
        new ErrorRepaymentHistoryPortfolioState(
          failure instanceof ServerFailure
            ? MESSAGE_REPAYMENT_HISTORY_FAILED
            : MESSAGE_UNEXPECTED_ERROR,
        ),
    });
  }
}
