import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import type { NetworkServices } from '@core/network/network_services';
import { ApprovalAnnuityTermResponseModel } from './models/approval_annuity_term_response_model';

const APPROVAL_ANNUITY_TERM_PATH = '/v2/investor/annuity-term/approval';

/** The lender's acknowledgement of the annuity (effective-rate) profit-share terms. */
export abstract class ApprovalAnnuityTermRemoteDataSource {
  /**
   * POST /v2/investor/annuity-term/approval with the signed-in headers and the body {}.
   * @throws ServerException("Oops, something went wrong") for any status but 200, a transport
   *   error, or a body that is not a JSON object of the expected head.
   */
  abstract approvalAnnuityTerm(): Promise<ApprovalAnnuityTermResponseModel>;
}

export class ApprovalAnnuityTermRemoteDataSourceImpl extends ApprovalAnnuityTermRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async approvalAnnuityTerm(): Promise<ApprovalAnnuityTermResponseModel> {
    try {
      // The status is checked here, not by the shared response check: a 401 or 426 on this
      // acknowledgement must not end the session or ask for an update.
      const response = await this.client.clientPost(APPROVAL_ANNUITY_TERM_PATH, { body: {} });
      if (response.statusCode !== 200) throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
      return ApprovalAnnuityTermResponseModel.fromJson(JSON.parse(response.body));
    } catch {
      throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    }
  }
}
