/*
 * Sends a request to close the account and ends in a loaded or an error state. Two use cases work
 * in turn: the first sends the request, the second is at hand when the first fails, to find out
 * whether the request was taken after all.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { droppable } from '@core/bloc/event_transformer';
import { mapFailureToMessage } from '@core/network/network_handler';
import { madeDespite } from '@core/network/settle_unknown';
import { type GetCheckRequestClosingAccountUseCase } from '../../domain/use_cases/get_check_request_closing_account_use_case';
import { CheckRequestClosingAccountParams } from '../../domain/params/check_request_closing_account_params';
import { type PutClosingAccountRequestUseCase } from '../../domain/use_cases/put_closing_account_request_use_case';
import { ClosingAccountParams } from '../../domain/params/closing_account_params';
import {
  PutClosingAccountRequestEvent,
  type ClosingAccountRequestEvent,
} from './closing_account_request_event';
import {
  EmptyClosingAccountRequestState,
  ErrorClosingAccountRequestState,
  LoadedClosingAccountRequestState,
  LoadingClosingAccountRequestState,
  type ClosingAccountRequestState,
} from './closing_account_request_state';

/**
 * Sends the closing request. A request without a readable reply may have been taken: the
 * closing-request check then tells, so a request made is reported as made.
 */
export class ClosingAccountRequestBloc extends Bloc<
  ClosingAccountRequestEvent,
  ClosingAccountRequestState
> {
  constructor(
    private readonly useCase: PutClosingAccountRequestUseCase,
    private readonly checkUseCase: GetCheckRequestClosingAccountUseCase,
  ) {
    super(new EmptyClosingAccountRequestState());
    // A second tap while the request runs would send it twice.
    this.on(PutClosingAccountRequestEvent, this.onPutClosingAccountRequest, {
      transformer: droppable,
    });
  }

  private async onPutClosingAccountRequest(
    event: PutClosingAccountRequestEvent,
    emit: Emitter<ClosingAccountRequestState>,
  ): Promise<void> {
    emit(new LoadingClosingAccountRequestState());
    const result = await this.useCase.call(new ClosingAccountParams(event.request));
    // The order of the two conditions matters: on a success the left side is false and madeDespite
    // is not called. On a failure it gets that failure, a way to run the check and the test for
    // its answer. Only a strict true in isRequestDeleted counts as made, so an answer without data
    // does not.
    if (
      result.isLeft &&
      !(await madeDespite(
        result.value,
        () => this.checkUseCase.call(new CheckRequestClosingAccountParams()),
        (check) => check.data?.isRequestDeleted === true,
      ))
    ) {
      // Reached only with a failure that the check did not overturn, so result.value is the
      // original failure, not one from the check.
      emit(new ErrorClosingAccountRequestState(mapFailureToMessage(result.value)));
      return;
    }
    // Both a plain success and a failed send that proved to be made end here.
    emit(new LoadedClosingAccountRequestState());
  }
}
