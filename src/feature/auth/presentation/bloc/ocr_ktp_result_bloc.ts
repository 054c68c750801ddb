/*
 * Turns the photo path of an event into a use-case call and reports its progress as states. The
 * helper emitResult drives the sequence: loading first, then either the model that was read or an
 * error.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { type PostOcrKtpResultUseCase } from '../../domain/use_cases/post_ocr_ktp_result_use_case';
import { OcrKtpResultParams } from '../../domain/params/ocr_ktp_result_params';
import { PostOcrKtpResultEvent, type OcrKtpResultEvent } from './ocr_ktp_result_event';
import {
  EmptyOcrKtpResultState,
  ErrorOcrKtpResultState,
  LoadedOcrKtpResultState,
  LoadingOcrKtpResultState,
  type OcrKtpResultState,
} from './ocr_ktp_result_state';

/** Reads the identity card's fields from its photo for the personal-data page. */
export class OcrKtpResultBloc extends Bloc<OcrKtpResultEvent, OcrKtpResultState> {
  constructor(private readonly postOcrKtpResultUseCase: PostOcrKtpResultUseCase) {
    super(new EmptyOcrKtpResultState());
    // No transformer is given here, so overlapping events follow the default of the Bloc base
    // class.
    this.on(PostOcrKtpResultEvent, this.onPostOcrKtpResult);
  }

  private async onPostOcrKtpResult(
    event: PostOcrKtpResultEvent,
    emit: Emitter<OcrKtpResultState>,
  ): Promise<void> {
    // The call is passed as a function, which leaves it to emitResult to start the request.
    await emitResult(
      emit,
      () => this.postOcrKtpResultUseCase.call(new OcrKtpResultParams(event.photoPath)),
      {
        loading: new LoadingOcrKtpResultState(),
        loaded: (model) => new LoadedOcrKtpResultState(model),
        // The failure is dropped on purpose of the state's shape: ErrorOcrKtpResultState has no
        // field for a message.
        error: () => new ErrorOcrKtpResultState(),
      },
    );
  }
}
