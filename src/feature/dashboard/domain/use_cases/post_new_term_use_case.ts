/*
 * Records the approval of new terms. Unlike the reading use cases it changes stored data, so each
 * call submits again; the params carry nothing because the approval has no further input.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { SubmitNewTermResponseModel } from '../../data/models/submit_new_term_response_model';
import type { SubmitNewTermRepository } from '../submit_new_term_repository';

export class PostNewTermUseCase extends UseCase<SubmitNewTermResponseModel, NoParams> {
  constructor(private readonly repository: SubmitNewTermRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, SubmitNewTermResponseModel>> {
    return this.repository.submitNewTerm();
  }
}
