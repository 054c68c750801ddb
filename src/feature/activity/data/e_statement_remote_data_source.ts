import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import type { NetworkServices } from '@core/network/network_services';
import { EStatementModel } from './models/e_statement_model';

export abstract class EStatementRemoteDataSource {
  /**
   * GET /v2/monthly-statement?startDate=…&endDate=… (dates "yyyy-MM-dd"), signed in.
   * @throws ServerException for any status other than 200; the decoding or parsing error itself
   *   for a body that is not JSON or does not fit.
   */
  abstract getEStatement(startDate: string, endDate: string): Promise<EStatementModel>;
}

export class EStatementRemoteDataSourceImpl extends EStatementRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getEStatement(startDate: string, endDate: string): Promise<EStatementModel> {
    // Encoded so that a value can never add a key to the query; a real date is unchanged by it.
    const params =
      `?startDate=${encodeURIComponent(startDate)}` + `&endDate=${encodeURIComponent(endDate)}`;
    // Checked here: a failed statement link shows no update pop-up (a 401 still ends the session).
    const response = await this.networkServices.clientGet('/v2/monthly-statement', { params });
    if (response.statusCode !== 200) throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    return EStatementModel.fromJson(JSON.parse(response.body));
  }
}
