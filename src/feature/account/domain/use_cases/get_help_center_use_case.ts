/*
 * Loads the help centre's content for a caller by handing its params to the repository.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { HelpCenterModel } from '../../data/models/help_center_model';
import type { HelpCenterRepository } from '../help_center_repository';
import type { HelpCenterParams } from '../params/help_center_params';

export class GetHelpCenterUseCase extends UseCase<HelpCenterModel, HelpCenterParams> {
  constructor(private readonly repository: HelpCenterRepository) {
    super();
  }

  /**
   * Depends on the abstract repository alone, so the source of the content can change without
   * touching this class.
   */
  call(params: HelpCenterParams): Promise<Either<Failure, HelpCenterModel>> {
    return this.repository.getHelpCenter(params);
  }
}
