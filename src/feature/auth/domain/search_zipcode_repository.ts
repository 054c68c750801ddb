import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { ZipcodeResponseModel } from '../data/models/zipcode_response_model';

/** Searches sub-districts and their postcodes by a typed postcode or place name. */
export abstract class SearchZipcodeRepository {
  abstract getSearchZipcode(
    search: string,
    signal?: AbortSignal,
  ): Promise<Either<Failure, ZipcodeResponseModel>>;
}
