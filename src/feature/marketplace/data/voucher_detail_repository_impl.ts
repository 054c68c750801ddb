/*
 * Connects the voucher detail of the domain to its data source through the shared repository call,
 * which answers with a Failure or the detail model.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { VoucherDetailRepository } from '../domain/voucher_detail_repository';
import type { VoucherDetailModel } from './models/voucher_detail_model';
import type { VoucherDetailRemoteDataSource } from './voucher_detail_remote_data_source';

export class VoucherDetailRepositoryImpl extends VoucherDetailRepository {
  constructor(
    private readonly remoteDataSource: VoucherDetailRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getVoucherDetail(code: string): Promise<Either<Failure, VoucherDetailModel>> {
    // For an empty code the closure's promise rejects while the path is built, before a GET is
    // sent.
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getVoucherDetail(code));
  }
}
