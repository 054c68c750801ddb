import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';
import type { RegisterRequestModel } from './models/register_request_model';
import { RegisterResponseModel } from './models/register_response_model';

const REGISTER_PATH = '/daftar-pendana';

/** Read once by the main screen to tag the new lender's messaging profile. */
export const NEW_REGISTER_INVESTOR_ID = 'new_register_investor_id';
export const NEW_REGISTER_ACQUISITION_TYPE = 'new_register_acquistion_type';
const ACQUISITION_TYPE = 'Android';

type RegisterStorage = Pick<SharedPrefManager, 'saveToken' | 'saveInt' | 'saveString'>;

export abstract class RegisterRemoteDataSource {
  /**
   * POST /daftar-pendana with {"username", "phoneNo", "password", "referralCode"}; stores the
   * new lender's token, investor number and acquisition type before it returns.
   * `signal` aborts the call.
   * @throws the exceptions of the response check; TypeError for a reply without a `data` or a
   *   `mapping` object; ServerException when the reply carries no access token.
   */
  abstract register(
    request: RegisterRequestModel,
    signal?: AbortSignal,
  ): Promise<RegisterResponseModel>;
}

export class RegisterRemoteDataSourceImpl extends RegisterRemoteDataSource {
  constructor(
    private readonly networkServices: NetworkServices,
    private readonly storage: RegisterStorage,
  ) {
    super();
  }

  async register(
    request: RegisterRequestModel,
    signal?: AbortSignal,
  ): Promise<RegisterResponseModel> {
    const response = await this.networkServices.clientPost(REGISTER_PATH, {
      timeLimited: true,
      ...(signal && { signal }),
      body: request.toJson(),
    });
    const model = RegisterResponseModel.fromJson(await safeCallApi(response));
    // Without a token the code and identity pages that follow cannot make one signed-in call;
    // such a "success" is no account, and nothing of it is kept.
    if (!model.data.accessToken) throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    await this.storage.saveToken(model.data.accessToken);
    await this.storage.saveInt(NEW_REGISTER_INVESTOR_ID, model.mapping.investor?.id ?? 0);
    await this.storage.saveString(NEW_REGISTER_ACQUISITION_TYPE, ACQUISITION_TYPE);
    return model;
  }
}
