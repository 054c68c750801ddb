/*
 * Asks whether a request to close the account exists and publishes the answer as states. Each
 * event leads to a use-case call through emitResult, which gets the loading state and the builders
 * for the two outcomes. The bloc only reads; sending the request is the work of
 * ClosingAccountRequestBloc, which calls the same use case after a failed send.
 */
import { Bloc, restartable, type Emitter } from '@core/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { mapFailureToMessage } from '@core/network/network_handler';
import { type GetCheckRequestClosingAccountUseCase } from '../../domain/use_cases/get_check_request_closing_account_use_case';
import { CheckRequestClosingAccountParams } from '../../domain/params/check_request_closing_account_params';
import {
  GetCheckRequestClosingAccountEvent,
  type CheckRequestClosingAccountEvent,
} from './check_request_closing_account_event';
import {
  EmptyCheckRequestClosingAccountState,
  ErrorCheckRequestClosingAccountState,
  LoadedCheckRequestClosingAccountState,
  LoadingCheckRequestClosingAccountState,
  type CheckRequestClosingAccountState,
} from './check_request_closing_account_state';

export class CheckRequestClosingAccountBloc extends Bloc<
  CheckRequestClosingAccountEvent,
  CheckRequestClosingAccountState
> {
  constructor(private readonly useCase: GetCheckRequestClosingAccountUseCase) {
    super(new EmptyCheckRequestClosingAccountState());
    // A newer read replaces the one on its way, whose request is cancelled.
    this.on(GetCheckRequestClosingAccountEvent, this.onGetCheckRequestClosingAccount, {
      transformer: restartable,
    });
  }

  private async onGetCheckRequestClosingAccount(
    _event: GetCheckRequestClosingAccountEvent,
    emit: Emitter<CheckRequestClosingAccountState>,
  ): Promise<void> {
    // The signal belongs to this run of the handler and travels in the params, so that a replaced
    // run can have its request stopped.
    await emitResult(
      emit,
      () => this.useCase.call(new CheckRequestClosingAccountParams(emit.signal)),
      {
        loading: new LoadingCheckRequestClosingAccountState(),
        loaded: (model) => new LoadedCheckRequestClosingAccountState(model),
        // The state keeps the mapped text and not the failure itself.
        error: (failure) => new ErrorCheckRequestClosingAccountState(mapFailureToMessage(failure)),
      },
    );
  }
}
