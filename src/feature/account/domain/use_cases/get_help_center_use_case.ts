import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { HelpCenterModel } from '../../data/models/help_center_model';
import type { HelpCenterRepository } from '../help_center_repository';

export class HelpCenterParams extends Equatable {
  /** @param signal aborts the call; not part of what the parameters are. */
  constructor(readonly signal?: AbortSignal) {
    super();
  }

  get props() {
    return [];
  }
}

export class GetHelpCenterUseCase extends UseCase<HelpCenterModel, HelpCenterParams> {
  constructor(private readonly repository: HelpCenterRepository) {
    super();
  }

  call(params: HelpCenterParams): Promise<Either<Failure, HelpCenterModel>> {
    return this.repository.getHelpCenter(params);
  }
}
