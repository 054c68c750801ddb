import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import type { NetworkServices } from '@core/network/network_services';
import { RepaymentHistoryPortfolioModel } from './models/repayment_history_portfolio_model';

export abstract class RepaymentHistoryPortfolioRemoteDataSource {
  /**
   * GET /v2/portofolio/detail-mitra/repayment-history?id={id}, signed in; the status is read
   * here, so a 426 raises no update pop-up (a 401 ends the session in the client).
   * @throws ServerException "Oops, something went wrong" for every failure: transport, any
   *   status other than 200, a body that is not JSON or does not fit.
   */
  abstract getRepaymentHistoryPortfolio(id: number): Promise<RepaymentHistoryPortfolioModel>;
}

export class RepaymentHistoryPortfolioRemoteDataSourceImpl extends RepaymentHistoryPortfolioRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getRepaymentHistoryPortfolio(id: number): Promise<RepaymentHistoryPortfolioModel> {
    try {
      // The id is the record's own whole number; anything else asks for loan 0.
      const decimal = Number.isSafeInteger(id) ? String(id) : '0';
      const response = await this.networkServices.clientGet(
        '/v2/portofolio/detail-mitra/repayment-history',
        { params: `?id=${decimal}` },
      );
      if (response.statusCode !== 200) throw new Error(`status ${response.statusCode}`);
      return RepaymentHistoryPortfolioModel.fromJson(JSON.parse(response.body));
    } catch {
      throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    }
  }
}
