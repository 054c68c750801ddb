/*
 * Connects the preselected loan list of the domain to its data source. The request goes with the
 * connectivity info to the shared repository call, which answers with a Failure or the model.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { PreselectedLoanListRepository } from '../domain/preselected_loan_list_repository';
import type { PreselectedLoanListModel } from './models/preselected_loan_list_model';
import type { PreselectedLoanListRemoteDataSource } from './preselected_loan_list_remote_data_source';

export class PreselectedLoanListRepositoryImpl extends PreselectedLoanListRepository {
  constructor(
    private readonly remoteDataSource: PreselectedLoanListRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getPreselectedLoanList(page: string): Promise<Either<Failure, PreselectedLoanListModel>> {
    // Passed as a function, so the request starts when `repositoryCall` runs it, not before.
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getPreselectedLoanList(page),
    );
  }
}
