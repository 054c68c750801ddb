/*
 * Submits the application body of an event and reports loading, then success or an error, through
 * emitResult. The error state also says whether the application may have gone through, because
 * sending it again could then create a second one.
 */
import { Bloc, droppable, type Emitter } from '@core/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { mapFailureToMessage } from '@core/network/network_handler';
import { outcomeUnknown } from '@core/network/unknown_outcome';
import { type PostPermataApplicationUseCase } from '../../domain/use_cases/post_permata_application_use_case';
import { PermataApplicationParams } from '../../domain/params/permata_application_params';
import {
  PostPermataApplicationEvent,
  type PermataApplicationEvent,
} from './permata_application_event';
import {
  EmptyPermataApplicationState,
  ErrorPermataApplicationState,
  LoadedPermataApplicationState,
  LoadingPermataApplicationState,
  type PermataApplicationState,
} from './permata_application_state';

/** The fund-account application itself; its reply is not passed on. */
export class PermataApplicationBloc extends Bloc<PermataApplicationEvent, PermataApplicationState> {
  constructor(private readonly useCase: PostPermataApplicationUseCase) {
    super(new EmptyPermataApplicationState());
    // A second tap while the application runs would apply twice.
    this.on(PostPermataApplicationEvent, this.onPostPermataApplication, { transformer: droppable });
  }

  private async onPostPermataApplication(
    event: PostPermataApplicationEvent,
    emit: Emitter<PermataApplicationState>,
  ): Promise<void> {
    await emitResult(emit, () => this.useCase.call(new PermataApplicationParams(event.body)), {
      loading: new LoadingPermataApplicationState(),
      // The model is ignored, so a reply with a partial receipt still counts as an accepted
      // application.
      loaded: () => new LoadedPermataApplicationState(),
      // Both values come from the same failure. A 500 gives its message with true, a 400 refusal
      // gives false, and being offline gives false because nothing was sent.
      error: (failure) =>
        new ErrorPermataApplicationState(mapFailureToMessage(failure), outcomeUnknown(failure)),
    });
  }
}
