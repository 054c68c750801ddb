/*
 * Turns a submit event into one use-case call and reports its progress as states. The bloc starts
 * empty; the handler hands emitResult a loading state, the call itself and a builder for either
 * outcome. A failure reaches the page as text only, since the error state has no code.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { mapFailureToMessage } from '@core/network/network_handler';
import { type PostSubmitVerificationUseCase } from '../../domain/use_cases/post_submit_verification_use_case';
import { RequestSubmitVerificationParams } from '../../domain/params/request_submit_verification_params';
import {
  PostSubmitVerificationEvent,
  type SubmitVerificationEvent,
} from './submit_verification_event';
import {
  EmptySubmitVerificationState,
  ErrorSubmitVerificationState,
  LoadedSubmitVerificationState,
  LoadingSubmitVerificationState,
  type SubmitVerificationState,
} from './submit_verification_state';

/** Uploads the two photos and the personal data of the verification. */
export class SubmitVerificationBloc extends Bloc<SubmitVerificationEvent, SubmitVerificationState> {
  constructor(private readonly postSubmitVerificationUseCase: PostSubmitVerificationUseCase) {
    super(new EmptySubmitVerificationState());
    this.on(PostSubmitVerificationEvent, this.onPostSubmitVerification);
  }

  private async onPostSubmitVerification(
    event: PostSubmitVerificationEvent,
    emit: Emitter<SubmitVerificationState>,
  ): Promise<void> {
    // The call is passed as a function, so the params are built and the request starts only when
    // emitResult runs it.
    await emitResult(
      emit,
      () =>
        this.postSubmitVerificationUseCase.call(new RequestSubmitVerificationParams(event.request)),
      {
        loading: new LoadingSubmitVerificationState(),
        // The answer of the use case is dropped here: success carries no data.
        loaded: () => new LoadedSubmitVerificationState(),
        error: (failure) => new ErrorSubmitVerificationState(mapFailureToMessage(failure)),
      },
    );
  }
}
