import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { PreselectedLoanOrderModel } from '../data/models/preselected_loan_order_model';
import type { PreselectedLoanOrderParams } from './params/preselected_loan_order_params';

/** One order over the preselected loans for the amount the lender named. */
export abstract class PreselectedLoanOrderRepository {
  abstract postPreselectedLoanOrder(
    params: PreselectedLoanOrderParams,
  ): Promise<Either<Failure, PreselectedLoanOrderModel>>;
}
