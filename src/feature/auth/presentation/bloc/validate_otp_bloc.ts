/*
 * Checks a one-time code through the use case and publishes loading, then one outcome. Events that
 * arrive during a check are dropped, so one press leads to one request. The error state carries
 * only a message, so a wrong code and a lost connection differ for the page in their text alone.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { droppable } from '@core/bloc';
import { mapFailureToMessage } from '@core/network/network_handler';
import { type PostValidateOTPUseCase } from '../../domain/use_cases/post_validate_otp_use_case';
import { ValidateOTPParams } from '../../domain/params/validate_otp_params';
import { PostValidateOTPEvent, type ValidateOTPEvent } from './validate_otp_event';
import {
  ErrorValidateOTPState,
  InitialValidateOTPState,
  LoadedValidateOTPState,
  LoadingValidateOTPState,
  type ValidateOTPState,
} from './validate_otp_state';

/** Checks the one-time code the lender typed. */
export class ValidateOTPBloc extends Bloc<ValidateOTPEvent, ValidateOTPState> {
  constructor(private readonly useCase: PostValidateOTPUseCase) {
    super(new InitialValidateOTPState());
    // A second press or Enter while the code is being checked sends nothing more.
    this.on(PostValidateOTPEvent, this.onPostValidateOTPEvent, { transformer: droppable });
  }

  private async onPostValidateOTPEvent(
    event: PostValidateOTPEvent,
    emit: Emitter<ValidateOTPState>,
  ): Promise<void> {
    // Emitted before the await, so the page can show progress while the request runs.
    emit(new LoadingValidateOTPState());
    const result = await this.useCase.call(new ValidateOTPParams(event.request, emit.signal));
    if (result.isLeft) {
      emit(new ErrorValidateOTPState(mapFailureToMessage(result.value)));
      // Ends the handler here, since falling through would emit loaded and report a refused code
      // as confirmed.
      return;
    }
    emit(new LoadedValidateOTPState());
  }
}
