import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { CheckReferralCodeModel } from '../data/models/check_referral_code_model';

/** Asks whether a referral code exists. */
export abstract class CheckReferralCodeRepository {
  /** `signal` aborts the call; the answer is then no longer wanted. */
  abstract checkReferralCode(
    code: string,
    signal?: AbortSignal,
  ): Promise<Either<Failure, CheckReferralCodeModel>>;
}
