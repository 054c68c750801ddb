import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import {
  OcrKtpResultParams,
  type PostOcrKtpResultUseCase,
} from '../../domain/use_cases/post_ocr_ktp_result_use_case';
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
    this.on(PostOcrKtpResultEvent, this.onPostOcrKtpResult);
  }

  private async onPostOcrKtpResult(
    event: PostOcrKtpResultEvent,
    emit: Emitter<OcrKtpResultState>,
  ): Promise<void> {
    emit(new LoadingOcrKtpResultState());
    const result = await this.postOcrKtpResultUseCase.call(new OcrKtpResultParams(event.photoPath));
    emit(
      result.fold<OcrKtpResultState>(
        () => new ErrorOcrKtpResultState(),
        (model) => new LoadedOcrKtpResultState(model),
      ),
    );
  }
}
