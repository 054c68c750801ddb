/*
 * Connects voucher removal in the domain to its data source through the shared repository call,
 * which answers with a Failure or the base response.
 */
import type { Failure } from '@core/error/failures';
import type { BaseResponseModel } from '@core/network/base_response';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { RemoveVoucherRepository } from '../domain/remove_voucher_repository';
import type { RemoveVoucherRemoteDataSource } from './remove_voucher_remote_data_source';

export class RemoveVoucherRepositoryImpl extends RemoveVoucherRepository {
  constructor(
    private readonly remoteDataSource: RemoveVoucherRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  deleteVoucher(code: string): Promise<Either<Failure, BaseResponseModel>> {
    // For an empty code the closure's promise rejects while the path is built, before a DELETE is
    // sent.
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.deleteVoucher(code));
  }
}
