/*
 * Loads the sectors offered in the loan filter, the counterpart of the location use case. The two
 * share no state, so one can fail while the other succeeds.
 */
import type { Failure } from '@core/error/failures';
import type { FilterListSectorModel } from '../../data/models/filter_list_sector_model';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { FilterListSectorRepository } from '../filter_list_sector_repository';

export class GetFilterListSectorUseCase extends UseCase<FilterListSectorModel, NoParams> {
  constructor(private readonly repository: FilterListSectorRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, FilterListSectorModel>> {
    return this.repository.getFilterListSector();
  }
}
