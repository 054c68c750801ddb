/*
 * Sends the identity data to the server for a check and publishes the outcome as states. The
 * handler leaves the order of states to emitResult and supplies the call and the state builders.
 * The error state gets both text and code, because a reader must tell a taken identity number from
 * a reached attempt limit.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { mapFailureToCode, mapFailureToMessage } from '@core/network/network_handler';
import { type PostValidateIdUseCase } from '../../domain/use_cases/post_validate_id_use_case';
import { ValidateIdParams } from '../../domain/params/validate_id_params';
import { PostValidateIdEvent, type ValidateIdEvent } from './validate_id_event';
import {
  EmptyValidateIdState,
  ErrorValidateIdState,
  LoadedValidateIdState,
  LoadingValidateIdState,
  type ValidateIdState,
} from './validate_id_state';

/** Checks the identity number before the selfie step. */
export class ValidateIdBloc extends Bloc<ValidateIdEvent, ValidateIdState> {
  constructor(private readonly postValidateIdUseCase: PostValidateIdUseCase) {
    super(new EmptyValidateIdState());
    this.on(PostValidateIdEvent, this.onPostValidateId);
  }

  /**
   * The emitter's signal travels in the params next to the request, which ties the call to this
   * run of the handler.
   */
  private async onPostValidateId(
    event: PostValidateIdEvent,
    emit: Emitter<ValidateIdState>,
  ): Promise<void> {
    await emitResult(
      emit,
      () => this.postValidateIdUseCase.call(new ValidateIdParams(event.request, emit.signal)),
      {
        loading: new LoadingValidateIdState(),
        // The answer's data is ignored; reaching this branch is itself the positive result.
        loaded: () => new LoadedValidateIdState(),
        error: (failure) =>
          new ErrorValidateIdState(mapFailureToMessage(failure), mapFailureToCode(failure)),
      },
    );
  }
}
