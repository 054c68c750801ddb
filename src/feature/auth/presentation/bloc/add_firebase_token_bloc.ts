/*
 * Turns one token event into a loading state followed by a loaded or error state. The event's
 * token is wrapped in params, the use case is awaited, and the side of the returned Either picks
 * the final state.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { type PostAddFirebaseTokenUseCase } from '../../domain/use_cases/post_add_firebase_token_use_case';
import { AddFirebaseTokenParams } from '../../domain/params/add_firebase_token_params';
import { PostAddFirebaseTokenEvent, type AddFirebaseTokenEvent } from './add_firebase_token_event';
import {
  EmptyAddFirebaseTokenState,
  ErrorAddFirebaseTokenState,
  LoadedAddFirebaseTokenState,
  LoadingAddFirebaseTokenState,
  type AddFirebaseTokenState,
} from './add_firebase_token_state';

/** Uploads the push token; the push service sends and does not listen. */
export class AddFirebaseTokenBloc extends Bloc<AddFirebaseTokenEvent, AddFirebaseTokenState> {
  constructor(private readonly postAddFirebaseTokenUseCase: PostAddFirebaseTokenUseCase) {
    super(new EmptyAddFirebaseTokenState());
    this.on(PostAddFirebaseTokenEvent, this.onPostAddFirebaseToken);
  }

  private async onPostAddFirebaseToken(
    event: PostAddFirebaseTokenEvent,
    emit: Emitter<AddFirebaseTokenState>,
  ): Promise<void> {
    // Emitted before the await, so listeners see the upload start before any answer can arrive.
    emit(new LoadingAddFirebaseTokenState());
    const result = await this.postAddFirebaseTokenUseCase.call(
      new AddFirebaseTokenParams(event.token),
    );
    // Neither the response nor the failure's text is kept: both end states are empty, so listeners
    // learn the outcome but not the reason.
    emit(result.isRight ? new LoadedAddFirebaseTokenState() : new ErrorAddFirebaseTokenState());
  }
}
