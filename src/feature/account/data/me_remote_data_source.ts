import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { MeModel } from './models/me_model';

const ME_PATH = '/v2/investor/me';
/** The lender the cached account and summary figures are compared against. */
const PREF_LENDER_ID = PrefKey.lenderId;

export abstract class MeRemoteDataSource {
  /**
   * GET /v2/investor/me; writes the lender id to the preference "lender_id" (0 when the reply
   * has none) before it returns.
   * @throws the exceptions of the response check; TypeError for a reply that is no object or
   *   holds a value of another type.
   */
  abstract getMe(): Promise<MeModel>;
}

export class MeRemoteDataSourceImpl extends MeRemoteDataSource {
  constructor(
    private readonly networkServices: NetworkServices,
    private readonly sharedPref: Pick<SharedPrefManager, 'saveInt'>,
  ) {
    super();
  }

  async getMe(): Promise<MeModel> {
    const response = await this.networkServices.clientGet(ME_PATH);
    const model = MeModel.fromJson(await safeCallApi(response));
    await this.sharedPref.saveInt(PREF_LENDER_ID, model.data?.investor?._id ?? 0);
    return model;
  }
}
