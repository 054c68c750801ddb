/*
 * Turns a request for a loan's akad into states for the screen. The bloc starts empty; an event
 * then runs the use case with its loan id, and `emitResult` receives the loading, loaded and error
 * states to emit.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { MESSAGE_LOAD_FAILED, lenderFailureText } from '@core/error/lender_failure_text';
import { mapFailureToMessage } from '@core/network/network_handler';
import type { GetAkadUseCase } from '../../domain/use_cases/get_akad_use_case';
import { GetAkadEvent, type AkadEvent } from './akad_event';
import {
  EmptyAkadState,
  ErrorAkadState,
  LoadedAkadState,
  LoadingAkadState,
  type AkadState,
} from './akad_state';

/** A loan's funding contract for the cart rows, the pending-order detail and the portfolio. */
export class AkadBloc extends Bloc<AkadEvent, AkadState> {
  constructor(private readonly getAkadUseCase: GetAkadUseCase) {
    super(new EmptyAkadState());
    this.on(GetAkadEvent, this.onGetAkad);
  }

  private async onGetAkad(event: GetAkadEvent, emit: Emitter<AkadState>): Promise<void> {
    // The call is passed as a function, so `emitResult` decides when it starts.
    await emitResult(emit, () => this.getAkadUseCase.call(event.loanId), {
      loading: new LoadingAkadState(),
      loaded: (model) => new LoadedAkadState(model),
      // The failure first becomes a message, then lender-facing text, with the load-failed message
      // given as the second argument.
      error: (failure) =>
        new ErrorAkadState(lenderFailureText(mapFailureToMessage(failure), MESSAGE_LOAD_FAILED)),
    });
  }
}
