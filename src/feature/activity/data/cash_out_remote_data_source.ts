import { ErrorRequestException } from '@core/error/exceptions';
import { BaseFailure } from '@core/network/base_failure';
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { CashOutModel } from './models/cash_out_model';

export abstract class CashOutRemoteDataSource {
  /**
   * POST /v2/account/cashout with `body` ({"amount": whole rupiah}) as it is.
   * @throws the exceptions of the response check; ErrorRequestException for a 200 whose body
   *   status says the withdrawal was refused; TypeError for a body that does not fit.
   */
  abstract postCashOut(body: Record<string, number>): Promise<CashOutModel>;
}

export class CashOutRemoteDataSourceImpl extends CashOutRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async postCashOut(body: Record<string, number>): Promise<CashOutModel> {
    // Neither time-limited nor abortable: a withdrawal once sent must come to a known end.
    const response = await this.client.clientPost('/v2/account/cashout', { body });
    const model = CashOutModel.fromJson(await safeCallApi(response));
    // A refusal the back end answers with 200 must not read as a withdrawal under way.
    if (model.status !== null && (model.status < 200 || model.status > 299)) {
      throw new ErrorRequestException(
        // Without a code the body status stands for it, so a refusal is never taken for a
        // failure that may have paid out.
        new BaseFailure(model.status, model.code ?? model.status, model.message ?? ''),
      );
    }
    return model;
  }
}
