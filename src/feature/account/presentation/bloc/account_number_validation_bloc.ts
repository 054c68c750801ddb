/*
 * Turns an account check event into a loading state followed by either the validated model or an
 * error text. The bloc starts empty, passes the event's request through the use case and lets
 * `emitResult` choose the closing state from the `Either`. While a check runs, further events are
 * dropped and not queued, so a changed request must be added again afterwards.
 */
import { Bloc, droppable, type Emitter } from '@core/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { mapFailureToMessage } from '@core/network/network_handler';
import { type PostAccountNumberValidationUseCase } from '../../domain/use_cases/post_account_number_validation_use_case';
import { AccountNumberValidationParams } from '../../domain/params/account_number_validation_params';
import {
  PostAccountNumberValidationEvent,
  type AccountNumberValidationEvent,
} from './account_number_validation_event';
import {
  EmptyAccountNumberValidationState,
  ErrorAccountNumberValidationState,
  LoadedAccountNumberValidationState,
  LoadingAccountNumberValidationState,
  type AccountNumberValidationState,
} from './account_number_validation_state';

export class AccountNumberValidationBloc extends Bloc<
  AccountNumberValidationEvent,
  AccountNumberValidationState
> {
  constructor(private readonly useCase: PostAccountNumberValidationUseCase) {
    super(new EmptyAccountNumberValidationState());
    // A second tap while the request runs would send it twice.
    this.on(PostAccountNumberValidationEvent, this.onPostAccountNumberValidation, {
      transformer: droppable,
    });
  }

  private async onPostAccountNumberValidation(
    event: PostAccountNumberValidationEvent,
    emit: Emitter<AccountNumberValidationState>,
  ): Promise<void> {
    await emitResult(
      emit,
      () => this.useCase.call(new AccountNumberValidationParams(event.request)),
      {
        loading: new LoadingAccountNumberValidationState(),
        loaded: (model) => new LoadedAccountNumberValidationState(model),
        // The failure is reduced to its message here, so the state carries text only.
        error: (failure) => new ErrorAccountNumberValidationState(mapFailureToMessage(failure)),
      },
    );
  }
}
