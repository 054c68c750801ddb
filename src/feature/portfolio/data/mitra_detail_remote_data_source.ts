import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import type { NetworkServices } from '@core/network/network_services';
import { isLoanId } from '@core/utils/helper/loan_id';
import { MitraDetailModel } from './models/mitra_detail_model';

export abstract class MitraDetailRemoteDataSource {
  /**
   * GET /v2/portofolio/detail-mitra?id={loanId}, signed in; the status is read here, so a 426
   * raises no update pop-up (a 401 ends the session in the client).
   * @throws ServerException "Oops, something went wrong" for an id that is not a whole number
   *   (nothing is sent) and for any status other than 200; the decoding or parsing error for a
   *   body that is not JSON or does not fit.
   */
  abstract getMitraDetail(loanId: string): Promise<MitraDetailModel>;
}

export class MitraDetailRemoteDataSourceImpl extends MitraDetailRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getMitraDetail(loanId: string): Promise<MitraDetailModel> {
    // Ids come from links and other screens' rows: only a plain number reaches the query.
    if (!isLoanId(loanId)) throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    const response = await this.networkServices.clientGet('/v2/portofolio/detail-mitra', {
      params: `?id=${encodeURIComponent(loanId)}`,
    });
    if (response.statusCode !== 200) throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    return MitraDetailModel.fromJson(JSON.parse(response.body));
  }
}
