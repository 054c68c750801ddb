import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { BaseResponseModel } from '../../../../core/network/base_response';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { RequestSubmitVerificationModel } from '../../data/models/request_submit_verification_model';
import type { SubmitVerificationRepository } from '../submit_verification_repository';

export class RequestSubmitVerificationParams extends Equatable {
  constructor(readonly request: RequestSubmitVerificationModel) {
    super();
  }

  get props() {
    return [this.request];
  }
}

export class PostSubmitVerificationUseCase extends UseCase<
  BaseResponseModel,
  RequestSubmitVerificationParams
> {
  constructor(private readonly repository: SubmitVerificationRepository) {
    super();
  }

  call(params: RequestSubmitVerificationParams): Promise<Either<Failure, BaseResponseModel>> {
    return this.repository.postSubmitVerification(params.request);
  }
}
