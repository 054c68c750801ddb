/*
 * Places one order over the preselected loans for the amount in the params.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { PreselectedLoanOrderModel } from '../../data/models/preselected_loan_order_model';
import type { PreselectedLoanOrderRepository } from '../preselected_loan_order_repository';
import type { PreselectedLoanOrderParams } from '../params/preselected_loan_order_params';

export class PostPreselectedLoanOrderUseCase extends UseCase<
  PreselectedLoanOrderModel,
  PreselectedLoanOrderParams
> {
  constructor(private readonly repository: PreselectedLoanOrderRepository) {
    super();
  }

  call(params: PreselectedLoanOrderParams): Promise<Either<Failure, PreselectedLoanOrderModel>> {
    // The whole params object is handed over, not just the amount, because the repository takes
    // that type, whose `toJson` builds the body, such as `{ amount: 500000 }`.
    return this.repository.postPreselectedLoanOrder(params);
  }
}
