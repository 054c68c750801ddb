import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { droppable } from '../../../../core/bloc/event_transformer';
import { mapFailureToMessage } from '../../../../core/network/network_handler';
import {
  SubmitWriteOffConsentParams,
  type PostSubmitWriteOffConsentUseCase,
} from '../../domain/use_cases/post_submit_write_off_consent_use_case';
import {
  PostSubmitWriteOffConsentEvent,
  type SubmitWriteOffConsentEvent,
} from './submit_write_off_consent_event';
import {
  ErrorSubmitWriteOffConsentState,
  LoadedSubmitWriteOffConsentState,
  LoadingSubmitWriteOffConsentState,
  EmptySubmitWriteOffConsentState,
  type SubmitWriteOffConsentState,
} from './submit_write_off_consent_state';

/** Stores the write-off answer from the write-off dialog; the loaded state carries the answer sent. */
export class SubmitWriteOffConsentBloc extends Bloc<
  SubmitWriteOffConsentEvent,
  SubmitWriteOffConsentState
> {
  constructor(private readonly postSubmitWriteOffConsentUseCase: PostSubmitWriteOffConsentUseCase) {
    super(new EmptySubmitWriteOffConsentState());
    // A second tap while the request runs is not a second request.
    this.on(PostSubmitWriteOffConsentEvent, this.onPostSubmitWriteOffConsent, {
      transformer: droppable,
    });
  }

  private async onPostSubmitWriteOffConsent(
    event: PostSubmitWriteOffConsentEvent,
    emit: Emitter<SubmitWriteOffConsentState>,
  ): Promise<void> {
    emit(new LoadingSubmitWriteOffConsentState());
    const result = await this.postSubmitWriteOffConsentUseCase.call(
      new SubmitWriteOffConsentParams(event.agree),
    );
    result.fold(
      (failure) => emit(new ErrorSubmitWriteOffConsentState(mapFailureToMessage(failure))),
      () => emit(new LoadedSubmitWriteOffConsentState(event.agree)),
    );
  }
}
