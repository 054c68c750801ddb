import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { OCRKTPResultModel } from '../data/models/ocr_ktp_result_model';

/** Reads the text of an identity-card photo. */
export abstract class OcrKtpResultRepository {
  abstract postOcrKtpResult(photoPath: string): Promise<Either<Failure, OCRKTPResultModel>>;
}
