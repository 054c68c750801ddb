/*
 * Offers the annuity-term acknowledgement to the domain layer as an Either, delegating the POST to
 * the remote data source and the failure handling to genericFailureRepositoryCall.
 */
import type { Failure } from '@core/error/failures';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { ApprovalAnnuityTermRepository } from '../domain/approval_annuity_term_repository';
import type { ApprovalAnnuityTermRemoteDataSource } from './approval_annuity_term_remote_data_source';
import type { ApprovalAnnuityTermResponseModel } from './models/approval_annuity_term_response_model';

export class ApprovalAnnuityTermRepositoryImpl extends ApprovalAnnuityTermRepository {
  constructor(
    private readonly remoteDataSource: ApprovalAnnuityTermRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * The data source turns each of its own failures into a ServerException with one fixed message,
   * so a refused status and an unreadable body look the same from here.
   */
  postApprovalAnnuityTerm(): Promise<Either<Failure, ApprovalAnnuityTermResponseModel>> {
    return genericFailureRepositoryCall(this.networkInfo, () =>
      this.remoteDataSource.approvalAnnuityTerm(),
    );
  }
}
