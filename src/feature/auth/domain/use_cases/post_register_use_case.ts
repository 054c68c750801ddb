/*
 * Submits a registration through RegisterRepository and returns its Either unchanged.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { RegisterResponseModel } from '../../data/models/register_response_model';
import type { RegisterRepository } from '../register_repository';
import type { RegisterParams } from '../params/register_params';

export class PostRegisterUseCase extends UseCase<RegisterResponseModel, RegisterParams> {
  constructor(private readonly repository: RegisterRepository) {
    super();
  }

  call(params: RegisterParams): Promise<Either<Failure, RegisterResponseModel>> {
    // Aborting the signal concerns the client's wait; it is no proof that the account was not
    // created if the request had already left.
    return this.repository.register(params.request, params.signal);
  }
}
