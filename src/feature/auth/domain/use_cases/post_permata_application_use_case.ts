import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { PermataApplicationModel } from '../../data/models/permata_application_model';
import type { PermataApplicationRepository } from '../permata_application_repository';

export class PermataApplicationParams extends Equatable {
  constructor(readonly body: Record<string, unknown>) {
    super();
  }

  get props() {
    return [this.body];
  }
}

export class PostPermataApplicationUseCase extends UseCase<
  PermataApplicationModel,
  PermataApplicationParams
> {
  constructor(private readonly repository: PermataApplicationRepository) {
    super();
  }

  call(params: PermataApplicationParams): Promise<Either<Failure, PermataApplicationModel>> {
    return this.repository.postPermataApplication(params.body);
  }
}
