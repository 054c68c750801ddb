/*
 * Loads the locations offered in the loan filter. It takes no input and hands back the
 * repository's `Either` as it is, so the caller has to handle the failure side.
 */
import type { Failure } from '@core/error/failures';
import type { FilterListLocationModel } from '../../data/models/filter_list_location_model';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { FilterListLocationRepository } from '../filter_list_location_repository';

export class GetFilterListLocationUseCase extends UseCase<FilterListLocationModel, NoParams> {
  constructor(private readonly repository: FilterListLocationRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, FilterListLocationModel>> {
    return this.repository.getFilterListLocation();
  }
}
