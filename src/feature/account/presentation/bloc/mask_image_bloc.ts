/*
 * Fetches a signed link for either image and publishes the progress as states. Two event types
 * share one load method, and each passes its own set of state builders, so the steps are the same
 * and only the state classes differ.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { type GetSignedUrlUseCase } from '@core/signed_link/domain/get_signed_url_use_case';
import { SignedUrlParams } from '@core/domain/params/signed_url_params';
import {
  GetIdCardMaskImageEvent,
  GetSelfieMaskImageEvent,
  type MaskImageEvent,
} from './mask_image_event';
import {
  ErrorIdCardMaskImageState,
  ErrorSelfieMaskImageState,
  InitialIdCardMaskImageState,
  LoadedIdCardMaskImageState,
  LoadedSelfieMaskImageState,
  LoadingIdCardMaskImageState,
  LoadingSelfieMaskImageState,
  type MaskImageState,
} from './mask_image_state';

/**
 * Signed links to the lender's stored identity-card image and selfie. One holder serves both;
 * the class of its state tells which image the last answer was for. Links expire, so nothing
 * is cached.
 */
export class MaskImageBloc extends Bloc<MaskImageEvent, MaskImageState> {
  constructor(private readonly getSignedUrlUseCase: GetSignedUrlUseCase) {
    // The start state is an identity-card one, even when the selfie is asked for first.
    super(new InitialIdCardMaskImageState());
    this.on(GetIdCardMaskImageEvent, (event, emit) =>
      this.load(event.url, emit, {
        loading: () => new LoadingIdCardMaskImageState(),
        loaded: (model) => new LoadedIdCardMaskImageState(model),
        error: () => new ErrorIdCardMaskImageState(),
      }),
    );
    // Registered apart from the card event, so both requests can be open at once and their states
    // can interleave.
    this.on(GetSelfieMaskImageEvent, (event, emit) =>
      this.load(event.url, emit, {
        loading: () => new LoadingSelfieMaskImageState(),
        loaded: (model) => new LoadedSelfieMaskImageState(model),
        error: () => new ErrorSelfieMaskImageState(),
      }),
    );
  }

  private async load(
    url: string,
    emit: Emitter<MaskImageState>,
    states: {
      /**
       * These are functions, so each request gets new state objects.
       */
      loading: () => MaskImageState;
      /**
       * The model type is taken from the card state, and the selfie builder has to accept the same
       * type.
       */
      loaded: (model: LoadedIdCardMaskImageState['signedUrlModel']) => MaskImageState;
      error: () => MaskImageState;
    },
  ): Promise<void> {
    emit(states.loading());
    const result = await this.getSignedUrlUseCase.call(new SignedUrlParams(url));
    // The error builder comes first and takes no argument, so the reason for a failure does not
    // reach the state.
    emit(result.fold(states.error, states.loaded));
  }
}
