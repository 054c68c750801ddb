/*
 * Passes a typed search text to the postcode repository and returns its Either unchanged.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { ZipcodeResponseModel } from '../../data/models/zipcode_response_model';
import type { SearchZipcodeRepository } from '../search_zipcode_repository';
import type { SearchZipcodeParams } from '../params/search_zipcode_params';

export class GetSearchZipcodeUseCase extends UseCase<ZipcodeResponseModel, SearchZipcodeParams> {
  constructor(private readonly repository: SearchZipcodeRepository) {
    super();
  }

  call(params: SearchZipcodeParams): Promise<Either<Failure, ZipcodeResponseModel>> {
    // The text is forwarded as typed, with no trimming or minimum length here; the signal lets the
    // caller give up a search that is out of date.
    return this.repository.getSearchZipcode(params.search, params.signal);
  }
}
