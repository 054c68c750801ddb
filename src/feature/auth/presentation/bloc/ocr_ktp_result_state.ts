import { Equatable } from '@core/base/equatable';
import type { OCRKTPResultModel } from '../../data/models/ocr_ktp_result_model';

export abstract class OcrKtpResultState extends Equatable {}

export class EmptyOcrKtpResultState extends OcrKtpResultState {
  get props() {
    return [];
  }
}

export class LoadingOcrKtpResultState extends OcrKtpResultState {
  get props() {
    return [];
  }
}

/** What was read; `model.data` is null when the back end read nothing. */
export class LoadedOcrKtpResultState extends OcrKtpResultState {
  constructor(readonly model: OCRKTPResultModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

/** The page only stops its progress indicator; why it failed is not shown. */
export class ErrorOcrKtpResultState extends OcrKtpResultState {
  get props() {
    return [];
  }
}
