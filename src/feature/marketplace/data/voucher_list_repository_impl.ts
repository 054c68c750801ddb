/*
 * Connects the voucher list of the domain to its data source. The list parameters pass through
 * unchanged, and the shared repository call answers with a Failure or the list model.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import type { VoucherListParams } from '../domain/params/voucher_list_params';
import { VoucherListRepository } from '../domain/voucher_list_repository';
import type { VoucherListModel } from './models/voucher_list_model';
import type { VoucherListRemoteDataSource } from './voucher_list_remote_data_source';

export class VoucherListRepositoryImpl extends VoucherListRepository {
  constructor(
    private readonly remoteDataSource: VoucherListRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  postVoucherList(params: VoucherListParams): Promise<Either<Failure, VoucherListModel>> {
    // The closure defers the POST, so its timing is left to `repositoryCall`.
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.postVoucherList(params));
  }
}
