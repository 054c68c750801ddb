import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { ZipcodeResponseModel } from '../../data/models/zipcode_response_model';
import type { SearchZipcodeRepository } from '../search_zipcode_repository';

export class SearchZipcodeParams extends Equatable {
  constructor(
    readonly search: string,
    /** Aborts the request: its answer is no longer wanted. */
    readonly signal?: AbortSignal,
  ) {
    super();
  }

  get props() {
    return [this.search];
  }
}

export class GetSearchZipcodeUseCase extends UseCase<ZipcodeResponseModel, SearchZipcodeParams> {
  constructor(private readonly repository: SearchZipcodeRepository) {
    super();
  }

  call(params: SearchZipcodeParams): Promise<Either<Failure, ZipcodeResponseModel>> {
    return this.repository.getSearchZipcode(params.search, params.signal);
  }
}
