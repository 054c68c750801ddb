import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import type { NetworkServices } from '@core/network/network_services';
import { SubmitNewTermResponseModel } from './models/submit_new_term_response_model';

const CLOSING_ACCOUNT_TERMS_PATH = '/v2/investor/update-term/approval';
const TERMS_2021_PATH = '/v2/investor/term-2021/approval';

export abstract class SubmitNewTermRemoteDataSource {
  /**
   * POST /v2/investor/update-term/approval with {} while the switch "is_closing_account" is on,
   * else POST /v2/investor/term-2021/approval with {}.
   * @throws ServerException("Oops, something went wrong") for any status but 200 and for any
   *   other error, a body that does not parse included.
   */
  abstract submitNewTerms(): Promise<SubmitNewTermResponseModel>;
}

export class SubmitNewTermRemoteDataSourceImpl extends SubmitNewTermRemoteDataSource {
  constructor(
    private readonly networkServices: NetworkServices,
    private readonly isClosingAccount: () => boolean,
  ) {
    super();
  }

  async submitNewTerms(): Promise<SubmitNewTermResponseModel> {
    const path = this.isClosingAccount() ? CLOSING_ACCOUNT_TERMS_PATH : TERMS_2021_PATH;
    // Read here rather than by the shared response check: every problem reads alike, and none
    // raises the session or update pop-ups.
    try {
      const response = await this.networkServices.clientPost(path, { body: {} });
      if (response.statusCode !== 200) throw new Error(`status ${response.statusCode}`);
      return SubmitNewTermResponseModel.fromJson(JSON.parse(response.body));
    } catch {
      throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    }
  }
}
