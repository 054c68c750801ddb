/*
 * Checks a bank account by bank code and account number and publishes the outcome as states. The
 * event carries two plain strings; the handler packs them into a request model, wraps that in
 * params and leaves the call to emitResult. Events are taken one at a time: with droppable, an
 * event that arrives while the handler runs is discarded rather than queued.
 */
import { Bloc, droppable, type Emitter } from '@core/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { mapFailureToMessage } from '@core/network/network_handler';
import { ValidateBankAccountRequestModel } from '../../data/models/validate_bank_account_request_model';
import { type PostValidateBankAccountUseCase } from '../../domain/use_cases/post_validate_bank_account_use_case';
import { ValidateBankAccountParams } from '../../domain/params/validate_bank_account_params';
import {
  PostValidateBankAccountEvent,
  type ValidateBankAccountEvent,
} from './validate_bank_account_event';
import {
  EmptyValidateBankAccountState,
  ErrorValidateBankAccountState,
  LoadedValidateBankAccountState,
  LoadingValidateBankAccountState,
  type ValidateBankAccountState,
} from './validate_bank_account_state';

/** The check of an existing partner-bank account on the bank-account step. */
export class ValidateBankAccountBloc extends Bloc<
  ValidateBankAccountEvent,
  ValidateBankAccountState
> {
  constructor(private readonly useCase: PostValidateBankAccountUseCase) {
    super(new EmptyValidateBankAccountState());
    // A second tap while the check runs asks nothing new.
    this.on(PostValidateBankAccountEvent, this.onPostValidateBankAccount, {
      transformer: droppable,
    });
  }

  /**
   * The handler's promise ends only with emitResult, and that span is what droppable guards.
   * Without the await the handler would count as finished at once, and a second tap would start
   * another check.
   */
  private async onPostValidateBankAccount(
    event: PostValidateBankAccountEvent,
    emit: Emitter<ValidateBankAccountState>,
  ): Promise<void> {
    await emitResult(
      emit,
      () =>
        this.useCase.call(
          new ValidateBankAccountParams(
            new ValidateBankAccountRequestModel({
              bankSwiftCode: event.bankSwiftCode,
              bankAccountNo: event.bankAccountNo,
            }),
          ),
        ),
      {
        loading: new LoadingValidateBankAccountState(),
        // Unlike a plain yes or no, the model is passed on, so the page can read the account
        // details from the state.
        loaded: (model) => new LoadedValidateBankAccountState(model),
        error: (failure) => new ErrorValidateBankAccountState(mapFailureToMessage(failure)),
      },
    );
  }
}
