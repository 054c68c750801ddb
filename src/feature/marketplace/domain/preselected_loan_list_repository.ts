import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { PreselectedLoanListModel } from '../data/models/preselected_loan_list_model';

/** The loans the back end picked for the lender's "Danai Lagi", ten to a page. */
export abstract class PreselectedLoanListRepository {
  abstract getPreselectedLoanList(page: string): Promise<Either<Failure, PreselectedLoanListModel>>;
}
