/*
 * Stands between AddFirebaseTokenBloc and the repository that uploads the push token, adding no
 * state of its own.
 */
import type { Failure } from '@core/error/failures';
import type { BaseResponseModel } from '@core/network/base_response';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { AddFirebaseTokenRepository } from '../add_firebase_token_repository';
import type { AddFirebaseTokenParams } from '../params/add_firebase_token_params';

export class PostAddFirebaseTokenUseCase extends UseCase<
  BaseResponseModel,
  AddFirebaseTokenParams
> {
  constructor(private readonly repository: AddFirebaseTokenRepository) {
    super();
  }

  call(params: AddFirebaseTokenParams): Promise<Either<Failure, BaseResponseModel>> {
    // An empty token is passed on like any other; a check for emptiness here would stop the upload
    // for devices that have none.
    return this.repository.postAddFirebaseToken(params.token);
  }
}
