/*
 * Asks whether the lender's agreements are signed and gives the answer as an Either through
 * repositoryCall.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import type { CheckAgreementModel } from './models/check_agreement_model';
import { CheckAgreementRepository } from '../domain/check_agreement_repository';
import type { CheckAgreementRemoteDataSource } from './check_agreement_remote_data_source';

export class CheckAgreementRepositoryImpl extends CheckAgreementRepository {
  constructor(
    private readonly remoteDataSource: CheckAgreementRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * A right value is not yet consent: `isAgreed` on the model tells, and it is false for absent or
   * empty links. A left means that the check itself failed.
   */
  getCheckAgreement(): Promise<Either<Failure, CheckAgreementModel>> {
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getCheckAgreement());
  }
}
