import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { FilterListSectorModel } from '../data/models/filter_list_sector_model';

export abstract class FilterListSectorRepository {
  /** The business sectors of the filter; every failure, offline included, is `ServerFailure(0, "Oops, something went wrong")`. */
  abstract getFilterListSector(): Promise<Either<Failure, FilterListSectorModel>>;
}
