/*
 * Submits an application body through the repository and leaves the resulting Either for the
 * caller to unwrap.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { PermataApplicationModel } from '../../data/models/permata_application_model';
import type { PermataApplicationRepository } from '../permata_application_repository';
import type { PermataApplicationParams } from '../params/permata_application_params';

export class PostPermataApplicationUseCase extends UseCase<
  PermataApplicationModel,
  PermataApplicationParams
> {
  constructor(private readonly repository: PermataApplicationRepository) {
    super();
  }

  call(params: PermataApplicationParams): Promise<Either<Failure, PermataApplicationModel>> {
    // The body goes on as received, with no check here and no abort signal, so the caller has to
    // prepare it fully first.
    return this.repository.postPermataApplication(params.body);
  }
}
