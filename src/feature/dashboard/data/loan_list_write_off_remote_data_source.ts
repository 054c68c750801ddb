/*
 * Asks for the write-off loan list document with one GET and parses the reply into a model. The
 * repository sees the abstract class; the implementation does the sending, checking and parsing.
 */
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { LoanListWriteOffModel } from './models/loan_list_write_off_model';

const LOAN_LIST_WRITE_OFF_PATH = '/v2/investor/document/loan-list-write-off';

export abstract class LoanListWriteOffRemoteDataSource {
  /**
   * GET /v2/investor/document/loan-list-write-off.
   * @throws the exceptions of the response check; TypeError for a 200 body that does not parse.
   */
  abstract getLoanListWriteOff(): Promise<LoanListWriteOffModel>;
}

export class LoanListWriteOffRemoteDataSourceImpl extends LoanListWriteOffRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getLoanListWriteOff(): Promise<LoanListWriteOffModel> {
    const response = await this.networkServices.clientGet(LOAN_LIST_WRITE_OFF_PATH);
    // Errors from the check or from parsing reject the returned promise; nothing is caught here.
    return LoanListWriteOffModel.fromJson(await safeCallApi(response));
  }
}
