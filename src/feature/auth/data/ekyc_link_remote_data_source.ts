import { SignedUrlModel } from '@core/signed_link/data/models/signed_url_model';
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import type { EkycLinkParams } from '../domain/params/ekyc_link_params';

const EKYC_LINK_PATH = '/v2/investor/permata/ekyc-link';

export abstract class EkycLinkRemoteDataSource {
  /**
   * GET /v2/investor/permata/ekyc-link with the signed-in headers: the video-verification page
   * with a one-time code for this lender; `signal` aborts it. Null when the back end answers 404:
   * it offers no one-time code, and the page takes the lender's access token instead.
   * @throws the exceptions of the response check; TypeError for a reply that does not fit.
   */
  abstract getEkycLink(params: EkycLinkParams): Promise<SignedUrlModel | null>;
}

export class EkycLinkRemoteDataSourceImpl extends EkycLinkRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async getEkycLink(params: EkycLinkParams): Promise<SignedUrlModel | null> {
    const response = await this.client.clientGet(EKYC_LINK_PATH, {
      ...(params.signal && { signal: params.signal }),
    });
    if (response.statusCode === 404) return null;
    return SignedUrlModel.fromJson(await safeCallApi(response));
  }
}
