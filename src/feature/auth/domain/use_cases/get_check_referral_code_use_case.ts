/*
 * Runs one referral-code check by unpacking its params for the repository and handing back the
 * Either as it comes.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { CheckReferralCodeModel } from '../../data/models/check_referral_code_model';
import type { CheckReferralCodeRepository } from '../check_referral_code_repository';
import type { CheckReferralCodeParams } from '../params/check_referral_code_params';

export class GetCheckReferralCodeUseCase extends UseCase<
  CheckReferralCodeModel,
  CheckReferralCodeParams
> {
  constructor(private readonly repository: CheckReferralCodeRepository) {
    super();
  }

  call(params: CheckReferralCodeParams): Promise<Either<Failure, CheckReferralCodeModel>> {
    // The signal travels with the code so that CheckReferralCodeBloc can abort a check once a
    // newer event replaces it.
    return this.repository.checkReferralCode(params.code, params.signal);
  }
}
