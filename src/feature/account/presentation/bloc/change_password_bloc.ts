/*
 * Sends a password change and reports how it ended. One event leads to one use-case call, and a
 * failure splits two ways: a change that may or may not have been made gets a state of its own,
 * any other failure an error text.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { droppable } from '@core/bloc/event_transformer';
import { emitResult } from '@core/bloc/emit_result';
import { mapFailureToMessage } from '@core/network/network_handler';
import { outcomeUnknown } from '@core/network/unknown_outcome';
import { type PostChangePasswordUseCase } from '../../domain/use_cases/post_change_password_use_case';
import { ChangePasswordParams } from '../../domain/params/change_password_params';
import { PostChangePasswordEvent, type ChangePasswordEvent } from './change_password_event';
import {
  EmptyChangePasswordState,
  ErrorChangePasswordState,
  LoadedChangePasswordState,
  LoadingChangePasswordState,
  UnknownChangePasswordState,
  type ChangePasswordState,
} from './change_password_state';

export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(private readonly useCase: PostChangePasswordUseCase) {
    super(new EmptyChangePasswordState());
    // A second tap while the request runs would send it twice.
    this.on(PostChangePasswordEvent, this.onPostChangePassword, { transformer: droppable });
  }

  private async onPostChangePassword(
    event: PostChangePasswordEvent,
    emit: Emitter<ChangePasswordState>,
  ): Promise<void> {
    // The params take the new password before the old one. Both are strings, so a swap would still
    // compile.
    await emitResult(
      emit,
      () => this.useCase.call(new ChangePasswordParams(event.newPassword, event.oldPassword)),
      {
        loading: new LoadingChangePasswordState(),
        loaded: (model) => new LoadedChangePasswordState(model),
        // The unknown outcome is tested first, because an error message would tell the user that
        // the old password still holds.
        error: (failure) =>
          outcomeUnknown(failure)
            ? new UnknownChangePasswordState()
            : new ErrorChangePasswordState(mapFailureToMessage(failure)),
      },
    );
  }
}
