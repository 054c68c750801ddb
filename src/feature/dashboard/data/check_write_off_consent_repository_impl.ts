/*
 * Turns the consent lookup into an Either: the data source throws on failure, and repositoryCall
 * converts that into a Failure on the left side.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import type { CheckWriteOffConsentModel } from './models/check_write_off_consent_model';
import { CheckWriteOffConsentRepository } from '../domain/check_write_off_consent_repository';
import type { CheckWriteOffConsentRemoteDataSource } from './check_write_off_consent_remote_data_source';

export class CheckWriteOffConsentRepositoryImpl extends CheckWriteOffConsentRepository {
  constructor(
    private readonly remoteDataSource: CheckWriteOffConsentRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * A right value does not guarantee consent data, because every key of the reply may be absent,
   * "data" included.
   */
  getCheckWriteOffConsent(): Promise<Either<Failure, CheckWriteOffConsentModel>> {
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getCheckWriteOffConsent());
  }
}
