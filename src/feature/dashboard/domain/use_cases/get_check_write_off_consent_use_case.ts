/*
 * Reads whether a write-off consent is asked for. The params carry nothing and are ignored, and
 * the repository's promise is returned untouched, so callers must look at the Either for a
 * Failure.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { CheckWriteOffConsentModel } from '../../data/models/check_write_off_consent_model';
import type { CheckWriteOffConsentRepository } from '../check_write_off_consent_repository';

export class GetCheckWriteOffConsentUseCase extends UseCase<CheckWriteOffConsentModel, NoParams> {
  constructor(private readonly repository: CheckWriteOffConsentRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, CheckWriteOffConsentModel>> {
    return this.repository.getCheckWriteOffConsent();
  }
}
