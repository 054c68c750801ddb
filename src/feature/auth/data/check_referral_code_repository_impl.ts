/*
 * Connects the domain's referral-code check to the remote data source. Its one method hands the
 * remote call to `repositoryCall` with the network state, and the outcome reaches the caller as an
 * Either of a Failure or the reply.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { CheckReferralCodeRepository } from '../domain/check_referral_code_repository';
import type { CheckReferralCodeRemoteDataSource } from './check_referral_code_remote_data_source';
import type { CheckReferralCodeModel } from './models/check_referral_code_model';

export class CheckReferralCodeRepositoryImpl extends CheckReferralCodeRepository {
  constructor(
    private readonly remoteDataSource: CheckReferralCodeRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  checkReferralCode(
    code: string,
    signal?: AbortSignal,
  ): Promise<Either<Failure, CheckReferralCodeModel>> {
    // Passed as a closure, the request is not started until `repositoryCall` runs it.
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.checkReferralCode(code, signal),
    );
  }
}
