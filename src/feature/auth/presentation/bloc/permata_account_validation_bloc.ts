/*
 * Sends the request of an event to the use case and maps the result to states through emitResult:
 * loading, then the model or an error message. While one validation runs, further events are
 * dropped, so a listener gets one outcome for each request sent.
 */
import { Bloc, droppable, type Emitter } from '@core/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { mapFailureToMessage } from '@core/network/network_handler';
import { type PostPermataAccountValidationUseCase } from '../../domain/use_cases/post_permata_account_validation_use_case';
import { PermataAccountValidationParams } from '../../domain/params/permata_account_validation_params';
import {
  PostPermataAccountValidationEvent,
  type PermataAccountValidationEvent,
} from './permata_account_validation_event';
import {
  EmptyPermataAccountValidationState,
  ErrorPermataAccountValidationState,
  LoadedPermataAccountValidationState,
  LoadingPermataAccountValidationState,
  type PermataAccountValidationState,
} from './permata_account_validation_state';

/** The account (risk) validation that decides whether due diligence follows. */
export class PermataAccountValidationBloc extends Bloc<
  PermataAccountValidationEvent,
  PermataAccountValidationState
> {
  constructor(private readonly useCase: PostPermataAccountValidationUseCase) {
    super(new EmptyPermataAccountValidationState());
    // A second tap while the validation runs would answer twice and open two pages.
    this.on(PostPermataAccountValidationEvent, this.onPostPermataAccountValidation, {
      transformer: droppable,
    });
  }

  private async onPostPermataAccountValidation(
    event: PostPermataAccountValidationEvent,
    emit: Emitter<PermataAccountValidationState>,
  ): Promise<void> {
    await emitResult(
      emit,
      () => this.useCase.call(new PermataAccountValidationParams(event.request)),
      {
        loading: new LoadingPermataAccountValidationState(),
        // The verdict is not examined here. A reply that could be read counts as loaded whichever
        // way it went, so the listener has to look inside the model to decide what follows.
        loaded: (model) => new LoadedPermataAccountValidationState(model),
        // The failure is reduced to its text; its code does not reach the listener.
        error: (failure) => new ErrorPermataAccountValidationState(mapFailureToMessage(failure)),
      },
    );
  }
}
