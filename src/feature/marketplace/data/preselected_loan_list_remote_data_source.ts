/*
 * Fetches one page of preselected loans. The page and a fixed limit go into the query string, the
 * response passes the shared check, and the checked result is decoded into the model, so a failed
 * check rejects before any decoding starts.
 */
import { NetworkHandler } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { PreselectedLoanListModel } from './models/preselected_loan_list_model';

const PRESELECTED_LOAN_LIST_PATH = '/v2/preselected/list';
const PAGE_SIZE = 10;

export abstract class PreselectedLoanListRemoteDataSource {
  /**
   * GET /v2/preselected/list?page=<page>&limit=10, checked by the shared response check.
   * @throws what `NetworkHandler.safeCallApi` throws; TypeError for a body that does not fit.
   */
  abstract getPreselectedLoanList(page: string): Promise<PreselectedLoanListModel>;
}

export class PreselectedLoanListRemoteDataSourceImpl extends PreselectedLoanListRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async getPreselectedLoanList(page: string): Promise<PreselectedLoanListModel> {
    // The page is put into the query as given, without encoding: "2" yields "?page=2&limit=10".
    const response = await this.client.clientGet(PRESELECTED_LOAN_LIST_PATH, {
      params: `?page=${page}&limit=${PAGE_SIZE}`,
    });
    return PreselectedLoanListModel.fromJson(await NetworkHandler.safeCallApi(response));
  }
}
