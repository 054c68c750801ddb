/*
 * Posts a withdrawal by unwrapping `body` from the params and handing it to the repository. The
 * result comes back unchanged, so telling a refusal from a lost answer is left to the caller.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { CashOutModel } from '../../data/models/cash_out_model';
import type { CashOutRepository } from '../cash_out_repository';
import type { CashoutParams } from '../params/cashout_params';

export class PostCashoutUseCase extends UseCase<CashOutModel, CashoutParams> {
  constructor(private readonly repository: CashOutRepository) {
    super();
  }

  call(params: CashoutParams): Promise<Either<Failure, CashOutModel>> {
    return this.repository.postCashOut(params.body);
  }
}
