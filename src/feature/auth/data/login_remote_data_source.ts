import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import type { LoginRequestModel } from './models/login_request_model';
import { LoginResponseModel } from './models/login_response_model';

const LOGIN_PATH = '/v2/auth';

export abstract class LoginRemoteDataSource {
  /**
   * POST /v2/auth with {"username", "password"}; `signal` aborts it.
   * @throws the exceptions of the response check; TypeError for a reply without a `data`
   *   object; ServerException when the reply carries no access token.
   */
  abstract login(request: LoginRequestModel, signal?: AbortSignal): Promise<LoginResponseModel>;
}

export class LoginRemoteDataSourceImpl extends LoginRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async login(request: LoginRequestModel, signal?: AbortSignal): Promise<LoginResponseModel> {
    const response = await this.networkServices.clientPost(LOGIN_PATH, {
      body: request.toJson(),
      timeLimited: true,
      ...(signal && { signal }),
    });
    const model = LoginResponseModel.fromJson(await safeCallApi(response));
    // A "success" without a token would store an empty session and let every signed-in call
    // after it fail; it is no sign-in.
    if (!model.data.accessToken) throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    return model;
  }
}
