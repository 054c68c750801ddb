/*
 * Asks the server about one e-mail address and turns the reply into states. The handler emits
 * loading, awaits the use case and then emits exactly one outcome, error or loaded. The use case
 * answers with an Either, whose left side holds the failure.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { mapFailureToCode, mapFailureToMessage } from '@core/network/network_handler';
import { type GetValidateEmailUseCase } from '../../domain/use_cases/get_validate_email_use_case';
import { ValidateEmailParams } from '../../domain/params/validate_email_params';
import { GetValidateEmailEvent, type ValidateEmailEvent } from './validate_email_event';
import {
  ErrorValidateEmailState,
  InitialValidateEmailState,
  LoadedValidateEmailState,
  LoadingValidateEmailState,
  type ValidateEmailState,
} from './validate_email_state';

/** Tells whether an e-mail address is still free (an error with code 409 when it is taken). */
export class ValidateEmailBloc extends Bloc<ValidateEmailEvent, ValidateEmailState> {
  constructor(private readonly useCase: GetValidateEmailUseCase) {
    super(new InitialValidateEmailState());
    this.on(GetValidateEmailEvent, this.onGetValidateEmailEvent);
  }

  private async onGetValidateEmailEvent(
    event: GetValidateEmailEvent,
    emit: Emitter<ValidateEmailState>,
  ): Promise<void> {
    emit(new LoadingValidateEmailState());
    const result = await this.useCase.call(new ValidateEmailParams(event.email));
    // isLeft also narrows result.value to the failure type, which both mappers need. The error
    // keeps the code beside the text so that 409 can be told from other failures.
    if (result.isLeft) {
      emit(
        new ErrorValidateEmailState(
          mapFailureToMessage(result.value),
          mapFailureToCode(result.value),
        ),
      );
      // Without this return the loaded state would follow the error and report a taken address as
      // free.
      return;
    }
    emit(new LoadedValidateEmailState());
  }
}
