/*
 * Answers a request event with a loading state, followed by either the loaded reply or an error
 * text. The handler wraps the event's address in the use case's parameters, and the Either that
 * comes back decides which of the two final states is built.
 */
import { emitResult } from '@core/bloc/emit_result';
import { type GetSignedUrlUseCase } from '../domain/get_signed_url_use_case';
import { SignedUrlParams } from '@core/domain/params/signed_url_params';
import { mapFailureToMessage } from '@core/network/network_handler';
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { GetSignedUrlEvent, type SignedUrlEvent } from './signed_url_event';
import {
  ErrorSignedUrlState,
  InitialSignedUrlState,
  LoadedSignedUrlState,
  LoadingSignedUrlState,
  type SignedUrlState,
} from './signed_url_state';

/** Gets a short-lived signed link for a stored document, for the funded-loan detail. */
export class SignedUrlBloc extends Bloc<SignedUrlEvent, SignedUrlState> {
  constructor(private readonly getSignedUrlUseCase: GetSignedUrlUseCase) {
    super(new InitialSignedUrlState());
    this.on(GetSignedUrlEvent, this.onGetSignedUrl);
  }

  private async onGetSignedUrl(
    event: GetSignedUrlEvent,
    emit: Emitter<SignedUrlState>,
  ): Promise<void> {
    await emitResult(emit, () => this.getSignedUrlUseCase.call(new SignedUrlParams(event.url)), {
      loading: new LoadingSignedUrlState(),
      loaded: (model) => new LoadedSignedUrlState(model),
      // The failure becomes display text at this point, so the screen receives a ready message and
      // needs no knowledge of failure types.
      error: (failure) => new ErrorSignedUrlState(mapFailureToMessage(failure)),
    });
  }
}
