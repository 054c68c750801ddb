/*
 * Turns a submit event into one run of the sign-up use case and reports its progress as states. A
 * submit emits the loading state first, then awaits the use case with the request and the
 * emitter's signal, and ends in either the loaded or the error state.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { mapFailureToCode, mapFailureToMessage } from '@core/network/network_handler';
import { type PostRegisterUseCase } from '../../domain/use_cases/post_register_use_case';
import { RegisterParams } from '../../domain/params/register_params';
import { PostRegisterEvent, type RegisterEvent } from './register_event';
import {
  ErrorRegisterState,
  InitialRegisterState,
  LoadedRegisterState,
  LoadingRegisterState,
  type RegisterState,
} from './register_state';

/** Signs the new lender up; the chain has stored the session by the time it reports success. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor(private readonly useCase: PostRegisterUseCase) {
    super(new InitialRegisterState());
    this.on(PostRegisterEvent, this.onPostRegisterEvent);
  }

  private async onPostRegisterEvent(
    event: PostRegisterEvent,
    emit: Emitter<RegisterState>,
  ): Promise<void> {
    emit(new LoadingRegisterState());
    const result = await this.useCase.call(new RegisterParams(event.request, emit.signal));
    // A left carries the failure; text and code come from the same value, so a 409 refusal yields
    // the server's message together with 409.
    if (result.isLeft) {
      emit(
        new ErrorRegisterState(mapFailureToMessage(result.value), mapFailureToCode(result.value)),
      );
      return;
    }
    emit(new LoadedRegisterState());
  }
}
