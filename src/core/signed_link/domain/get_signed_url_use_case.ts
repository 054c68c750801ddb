/*
 * Forwards the address held in the parameters to the repository and returns its Either unchanged.
 * Failures arrive as values, so neither address checks nor error mapping happen at this step.
 */
import type { SignedUrlModel } from '../data/models/signed_url_model';
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { SignedUrlRepository } from './signed_url_repository';
import type { SignedUrlParams } from '@core/domain/params/signed_url_params';

export class GetSignedUrlUseCase extends UseCase<SignedUrlModel, SignedUrlParams> {
  constructor(private readonly repository: SignedUrlRepository) {
    super();
  }

  call(params: SignedUrlParams): Promise<Either<Failure, SignedUrlModel>> {
    return this.repository.getSignedUrl(params.url);
  }
}
