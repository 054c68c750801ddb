import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { BaseResponseModel } from '@core/network/base_response';
import type { RequestSubmitVerificationModel } from '../data/models/request_submit_verification_model';

/** Sends the identity-card photo, the selfie and the personal data for verification. */
export abstract class SubmitVerificationRepository {
  abstract postSubmitVerification(
    request: RequestSubmitVerificationModel,
  ): Promise<Either<Failure, BaseResponseModel>>;
}
