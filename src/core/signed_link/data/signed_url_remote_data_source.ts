import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import { apiConstant } from '@core/network/api_constant';
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { SignedUrlModel } from './models/signed_url_model';

export abstract class SignedUrlRemoteDataSource {
  /**
   * GET exactly `url` with the signed-in headers.
   * @throws ServerException "Oops, something went wrong" when `url` is not an address of the
   *   back end's own origin (nothing is sent) or the reply holds neither an https link nor one on
   *   the back end's own origin; the exceptions of the response check; TypeError for a reply
   *   that is no object or has a wrong date.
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

/**
 * An https link, or one on the back end's own origin: a development back end serves its copies
 * itself over plain http, and a release back end is https anyway.
 */
function isOpenableLink(url: string | null | undefined, backEndOrigin: string): boolean {
  if (!url) return false;
  try {
    const parsed = new URL(url);
    if (parsed.hostname === '') return false;
    return parsed.protocol === 'https:' || parsed.origin === backEndOrigin;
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
    const backEndOrigin = this.backEndOrigin();
    if (!isBackEndAddress(url, backEndOrigin)) {
      throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    }
    const response = await this.networkServices.clientGet('', { customBaseUrl: url });
    const model = SignedUrlModel.fromJson(await safeCallApi(response));
    // The screen opens this link outside the app: an empty or foreign plain-http one is no answer.
    if (!isOpenableLink(model.data?.url, backEndOrigin))
      throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    return model;
  }
}
