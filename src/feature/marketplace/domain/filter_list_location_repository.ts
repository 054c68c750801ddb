import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { FilterListLocationModel } from '../data/models/filter_list_location_model';

export abstract class FilterListLocationRepository {
  /** The provinces of the filter; every failure, offline included, is `ServerFailure(0, "Oops, something went wrong")`. */
  abstract getFilterListLocation(): Promise<Either<Failure, FilterListLocationModel>>;
}
