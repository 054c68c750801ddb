/*
 * Connects the preselected loan order of the domain to its data source. The order parameters are
 * captured in a closure and handed with the connectivity info to the shared repository call, which
 * answers with a Failure or the order model.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { PreselectedLoanOrderRepository } from '../domain/preselected_loan_order_repository';
import type { PreselectedLoanOrderParams } from '../domain/params/preselected_loan_order_params';
import type { PreselectedLoanOrderModel } from './models/preselected_loan_order_model';
import type { PreselectedLoanOrderRemoteDataSource } from './preselected_loan_order_remote_data_source';

export class PreselectedLoanOrderRepositoryImpl extends PreselectedLoanOrderRepository {
  constructor(
    private readonly remoteDataSource: PreselectedLoanOrderRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  postPreselectedLoanOrder(
    params: PreselectedLoanOrderParams,
  ): Promise<Either<Failure, PreselectedLoanOrderModel>> {
    // Each run of the closure sends one POST, so running it twice would send two order requests.
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.postPreselectedLoanOrder(params),
    );
  }
}
