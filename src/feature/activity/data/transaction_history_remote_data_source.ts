import type { NetworkServices } from '@core/network/network_services';
import { okOnlyBody } from '@core/network/ok_only_body';
import {
  TransactionHistoryModel,
  type TransactionHistoryData,
} from './models/transaction_history_model';

/** One page of the lender's transactions within a month. */
export abstract class TransactionHistoryRemoteDataSource {
  /**
   * GET /v2/account/transaction?limit=…&page=…&startDate=…&endDate=… (dates "yyyy-MM-dd"),
   * signed in.
   * @throws ServerException for any status other than 200; the decoding or parsing error itself
   *   for a body that is not JSON or does not fit.
   */
  abstract getTransactionHistory(
    limit: string,
    page: string,
    startDate: string,
    endDate: string,
  ): Promise<TransactionHistoryData[]>;
}

export class TransactionHistoryRemoteDataSourceImpl extends TransactionHistoryRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getTransactionHistory(
    limit: string,
    page: string,
    startDate: string,
    endDate: string,
  ): Promise<TransactionHistoryData[]> {
    // Encoded so that a value can never add a key to the query; digits and dates are unchanged.
    const params =
      `?limit=${encodeURIComponent(limit)}&page=${encodeURIComponent(page)}` +
      `&startDate=${encodeURIComponent(startDate)}&endDate=${encodeURIComponent(endDate)}`;
    // Checked here: a failed history shows no session or update pop-up.
    const response = await this.networkServices.clientGet('/v2/account/transaction', { params });
    return TransactionHistoryModel.fromJson(okOnlyBody(response)).data;
  }
}
