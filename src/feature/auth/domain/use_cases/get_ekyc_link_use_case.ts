/*
 * Fetches the signed link through the repository, leaving both failure and success for the caller
 * to unwrap.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { SignedUrlModel } from '@core/signed_link/data/models/signed_url_model';
import type { EkycLinkRepository } from '../ekyc_link_repository';
import type { EkycLinkParams } from '../params/ekyc_link_params';

export class GetEkycLinkUseCase extends UseCase<SignedUrlModel | null, EkycLinkParams> {
  constructor(private readonly repository: EkycLinkRepository) {
    super();
  }

  call(params: EkycLinkParams): Promise<Either<Failure, SignedUrlModel | null>> {
    // The params go on whole, not field by field; a successful result may still be null, so
    // callers must allow for it.
    return this.repository.getEkycLink(params);
  }
}
