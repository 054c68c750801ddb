/*
 * Posts the credentials of a sign-in event and turns the outcome into states. Control runs from
 * the event handler to the use case and, on success, to three storage writes; the loaded state
 * follows when they are done. A refused request and a failed write both end in ErrorLoginState, so
 * listeners have one place to look for failure.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { droppable } from '@core/bloc/event_transformer';
import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { mapFailureToCode, mapFailureToMessage } from '@core/network/network_handler';
import type { EncryptionHelper } from '@core/utils/helper/encryption_helper';
import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';
import type { LoginRequestModel } from '../../data/models/login_request_model';
import type { LoginResponseModel } from '../../data/models/login_response_model';
import { type PostLoginUseCase } from '../../domain/use_cases/post_login_use_case';
import { LoginParams } from '../../domain/params/login_params';
import { PostLoginEvent, type LoginEvent } from './login_event';
import {
  ErrorLoginState,
  InitialLoginState,
  LoadedLoginState,
  LoadingLoginState,
  type LoginState,
} from './login_state';
import { logger } from '@core/utils/logger';

/** Signs in and keeps the session on the device before it reports success. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly postLoginUseCase: PostLoginUseCase,
    private readonly sharedPref: Pick<
      SharedPrefManager,
      'saveToken' | 'saveEmail' | 'savePassword'
    >,
    private readonly encryption: Pick<EncryptionHelper, 'encrypted'>,
  ) {
    super(new InitialLoginState());
    // A tap that lands while a sign-in runs (before the busy button is drawn) sends nothing.
    this.on(PostLoginEvent, this.onPostLogin, { transformer: droppable });
  }

  private async onPostLogin(event: PostLoginEvent, emit: Emitter<LoginState>): Promise<void> {
    emit(new LoadingLoginState());
    // The emitter's signal travels with the request, so closing the bloc aborts a sign-in that is
    // still on its way.
    const result = await this.postLoginUseCase.call(new LoginParams(event.request, emit.signal));
    if (result.isLeft) {
      // Message and code come from the same failure. A server refusal with code 4003, for example,
      // keeps that number beside its own text.
      emit(new ErrorLoginState(mapFailureToMessage(result.value), mapFailureToCode(result.value)));
      return;
    }
    // Covers the encryption and the three writes. If one of them throws, the generic message with
    // code 0 is emitted and the return keeps the loaded state from following.
    try {
      await this.storeSession(event.request, result.value);
    } catch (error) {
      logger.debug('Login: the session could not be stored', error);
      emit(new ErrorLoginState(MESSAGE_SOMETHING_WENT_WRONG, 0));
      return;
    }
    emit(new LoadedLoginState(result.value));
  }

  /** Each write waits for the one before; the screens that follow read all three at once. */
  private async storeSession(request: LoginRequestModel, response: LoginResponseModel) {
    // The fallback satisfies the nullable type; a reply with a missing or empty token has already
    // ended as a failure before this point.
    await this.sharedPref.saveToken(response.data.accessToken ?? '');
    await this.sharedPref.saveEmail(request.username);
    // The inner await matters: savePassword must receive the finished cipher text, not a promise.
    await this.sharedPref.savePassword(await this.encryption.encrypted(request.password));
  }
}
