import { MESSAGE_SOMETHING_WENT_WRONG } from '../../error/error_messages';
import { ServerException } from '../../error/exceptions';
import { apiConstant } from '../../network/api_constant';
import { safeCallApi } from '../../network/network_handler';
import type { NetworkServices } from '../../network/network_services';
import { SignedUrlModel } from '../models/signed_url_model';

export abstract class SignedUrlRemoteDataSource {
  /**
   * GET exactly `url` with the signed-in headers.
   * @throws ServerException "Oops, something went wrong" when `url` is not an address of the
   *   back end's own origin (nothing is sent) or the reply holds no https link; the exceptions
   *   of the response check; TypeError for a reply that is no object or has a wrong date.
   */
  abstract getSignedUrl(url: string): Promise<SignedUrlModel>;
}

/** The access token goes along, so only the back end's own addresses are asked. */
function isBackEndAddress(url: string, backEndOrigin: string): boolean {
  try {
    const parsed = new URL(url);
    return (
      (parsed.protocol === 'https:' || parsed.protocol === 'http:') &&
      parsed.username === '' &&
      parsed.password === '' &&
      parsed.origin === backEndOrigin
    );
  } catch {
    return false;
  }
}

function isHttpsLink(url: string | null | undefined): boolean {
  if (!url) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '';
  } catch {
    return false;
  }
}

export class SignedUrlRemoteDataSourceImpl extends SignedUrlRemoteDataSource {
  constructor(
    private readonly networkServices: NetworkServices,
    private readonly backEndOrigin: () => string = () => new URL(apiConstant().baseUrl).origin,
  ) {
    super();
  }

  async getSignedUrl(url: string): Promise<SignedUrlModel> {
    if (!isBackEndAddress(url, this.backEndOrigin())) {
      throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    }
    const response = await this.networkServices.clientGet('', { customBaseUrl: url });
    const model = SignedUrlModel.fromJson(await safeCallApi(response));
    // The screen opens this link outside the app: an empty or non-https one is no answer.
    if (!isHttpsLink(model.data?.url)) throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    return model;
  }
}
