/*
 * Sends a prepared login request through the repository and returns the response or failure
 * untouched.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { LoginResponseModel } from '../../data/models/login_response_model';
import type { LoginRepository } from '../login_repository';
import type { LoginParams } from '../params/login_params';

export class PostLoginUseCase extends UseCase<LoginResponseModel, LoginParams> {
  constructor(private readonly repository: LoginRepository) {
    super();
  }

  call(params: LoginParams): Promise<Either<Failure, LoginResponseModel>> {
    // Nothing is stored here after a successful login; the signal is passed along so the caller
    // can abandon the attempt.
    return this.repository.login(params.request, params.signal);
  }
}
