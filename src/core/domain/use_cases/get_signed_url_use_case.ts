/*
 * Passes the `url` held by the params to the repository and returns its promise as it is; the
 * `Either` is not unwrapped here, so telling a failure from a signed address is left to the
 * caller.
 */
import type { SignedUrlModel } from '@core/data/models/signed_url_model';
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/use_cases/either';
import { UseCase } from '@core/use_cases/use_case';
import type { SignedUrlRepository } from '../repositories/signed_url_repository';
import type { SignedUrlParams } from '../params/signed_url_params';

export class GetSignedUrlUseCase extends UseCase<SignedUrlModel, SignedUrlParams> {
  constructor(private readonly repository: SignedUrlRepository) {
    super();
  }

  call(params: SignedUrlParams): Promise<Either<Failure, SignedUrlModel>> {
    return this.repository.getSignedUrl(params.url);
  }
}
