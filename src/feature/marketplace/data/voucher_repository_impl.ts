import { BaseFailure } from '@core/network/base_failure';
import type { NetworkInfo } from '@core/platform/network_info';
import { left, type Either } from '@core/base/either';
import { VoucherRepository } from '../domain/voucher_repository';
import type { VoucherModel } from './models/voucher_model';
import type { VoucherRemoteDataSource } from './voucher_remote_data_source';

const OFFLINE = 'Oops, Koneksi Putus!';
const UNKNOWN = 'Unknown Error';

export class VoucherRepositoryImpl extends VoucherRepository {
  constructor(
    private readonly remoteDataSource: VoucherRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  // The check reports the back end's error bodies, so it cannot use the shared repository call,
  // which speaks `Failure`: offline and anything thrown become error bodies of their own here.
  async checkVoucher(code: string): Promise<Either<BaseFailure, VoucherModel>> {
    try {
      if ((await this.networkInfo.isConnected) !== true) {
        return left(new BaseFailure(500, 500, OFFLINE, OFFLINE));
      }
      return await this.remoteDataSource.checkVoucher(code);
    } catch {
      return left(new BaseFailure(500, 500, UNKNOWN, UNKNOWN));
    }
  }
}
