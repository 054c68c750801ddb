/*
 * Hands the path of an identity-card photo to the repository and returns the recognised result or
 * the failure.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { OCRKTPResultModel } from '../../data/models/ocr_ktp_result_model';
import type { OcrKtpResultRepository } from '../ocr_ktp_result_repository';
import type { OcrKtpResultParams } from '../params/ocr_ktp_result_params';

export class PostOcrKtpResultUseCase extends UseCase<OCRKTPResultModel, OcrKtpResultParams> {
  constructor(private readonly repository: OcrKtpResultRepository) {
    super();
  }

  call(params: OcrKtpResultParams): Promise<Either<Failure, OCRKTPResultModel>> {
    // Only the path is passed, so the file must still exist when the repository comes to use it.
    return this.repository.postOcrKtpResult(params.photoPath);
  }
}
