import type { BaseResponseModel } from '../../../../core/network/base_response';
import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { ClosingAccountRequestModel } from '../../data/models/closing_account_request_model';
import type { ClosingAccountRequestRepository } from '../closing_account_request_repository';

export class ClosingAccountParams extends Equatable {
  constructor(readonly request: ClosingAccountRequestModel) {
    super();
  }

  get props() {
    return [this.request];
  }
}

export class PutClosingAccountRequestUseCase extends UseCase<
  BaseResponseModel,
  ClosingAccountParams
> {
  constructor(private readonly repository: ClosingAccountRequestRepository) {
    super();
  }

  call(params: ClosingAccountParams): Promise<Either<Failure, BaseResponseModel>> {
    return this.repository.putClosingAccountRequest(params);
  }
}
