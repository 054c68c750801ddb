/*
 * Reads one page of the loans picked for the lender, turning the params into the bare page text
 * the repository expects.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { PreselectedLoanListModel } from '../../data/models/preselected_loan_list_model';
import type { PreselectedLoanListRepository } from '../preselected_loan_list_repository';
import type { PreselectedLoanListParams } from '../params/preselected_loan_list_params';

export class GetPreselectedLoanListUseCase extends UseCase<
  PreselectedLoanListModel,
  PreselectedLoanListParams
> {
  constructor(private readonly repository: PreselectedLoanListRepository) {
    super();
  }

  call(params: PreselectedLoanListParams): Promise<Either<Failure, PreselectedLoanListModel>> {
    // The page stays text and is not parsed or range-checked, so the caller must build a valid
    // page value.
    return this.repository.getPreselectedLoanList(params.page);
  }
}
