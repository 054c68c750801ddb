/*
 * Asks the server about one phone number and turns the reply into states. The handler emits
 * loading, awaits the use case and then emits one outcome: error with text and code, or loaded
 * without data. The use case returns failures as the left side of an Either, so the handler
 * branches on isLeft.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { mapFailureToCode, mapFailureToMessage } from '@core/network/network_handler';
import { type GetValidatePhoneUseCase } from '../../domain/use_cases/get_validate_phone_use_case';
import { ValidatePhoneParams } from '../../domain/params/validate_phone_params';
import { GetValidatePhoneEvent, type ValidatePhoneEvent } from './validate_phone_event';
import {
  ErrorValidatePhoneState,
  InitialValidatePhoneState,
  LoadedValidatePhoneState,
  LoadingValidatePhoneState,
  type ValidatePhoneState,
} from './validate_phone_state';

/** Tells whether a phone number is still free (an error with code 409 when it is taken). */
export class ValidatePhoneBloc extends Bloc<ValidatePhoneEvent, ValidatePhoneState> {
  constructor(private readonly useCase: GetValidatePhoneUseCase) {
    super(new InitialValidatePhoneState());
    this.on(GetValidatePhoneEvent, this.onGetValidatePhoneEvent);
  }

  private async onGetValidatePhoneEvent(
    event: GetValidatePhoneEvent,
    emit: Emitter<ValidatePhoneState>,
  ): Promise<void> {
    emit(new LoadingValidatePhoneState());
    const result = await this.useCase.call(new ValidatePhoneParams(event.phoneNumber));
    // The left value feeds both mappers; a taken number ends up as code 409 next to its message.
    if (result.isLeft) {
      emit(
        new ErrorValidatePhoneState(
          mapFailureToMessage(result.value),
          mapFailureToCode(result.value),
        ),
      );
      // Without this return the loaded state would follow the error and report a taken number as
      // free.
      return;
    }
    emit(new LoadedValidatePhoneState());
  }
}
