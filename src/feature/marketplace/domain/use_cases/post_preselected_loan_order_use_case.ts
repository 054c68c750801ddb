import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { PreselectedLoanOrderModel } from '../../data/models/preselected_loan_order_model';
import type { PreselectedLoanOrderRepository } from '../preselected_loan_order_repository';

/** The amount, in rupiah, to spread over the preselected loans. */
export class PreselectedLoanOrderParams extends Equatable {
  constructor(readonly amount: number) {
    super();
  }

  get props() {
    return [this.amount];
  }

  /** The request body. A JSON number is the same number with or without ".0". */
  toJson(): { amount: number } {
    return { amount: this.amount };
  }
}

export class PostPreselectedLoanOrderUseCase extends UseCase<
  PreselectedLoanOrderModel,
  PreselectedLoanOrderParams
> {
  constructor(private readonly repository: PreselectedLoanOrderRepository) {
    super();
  }

  call(params: PreselectedLoanOrderParams): Promise<Either<Failure, PreselectedLoanOrderModel>> {
    return this.repository.postPreselectedLoanOrder(params);
  }
}
