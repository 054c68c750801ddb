import { NetworkHandler } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { TokenType } from '@core/network/token_type';
import { BlogModel } from './models/blog_model';

/**
 * What the strip asks of the content service: the link of call-to-action blocks, the title and
 * list flag, the banner's renditions, and only articles meant for lists. Sent exactly as written.
 */
export const BLOG_QUERY =
  '?populate[content][on][common.cta][fields]=href&fields=title&fields=isVisibleInListView' +
  '&populate[banner_mobile][fields][0]=formats&filters[isVisibleInListView]=true';

/** The articles of the operator's content service. */
export abstract class BlogRemoteDataSource {
  /**
   * GET <content service>/api/blogs + `BLOG_QUERY` with the content service's bearer token.
   * @throws the exceptions of the shared response check, or TypeError for a body that does not fit.
   */
  abstract getBlog(): Promise<BlogModel>;
}

export class BlogRemoteDataSourceImpl extends BlogRemoteDataSource {
  constructor(
    private readonly client: NetworkServices,
    /** The content service's base address, read at each call. */
    private readonly cmsBaseUrl: () => string,
  ) {
    super();
  }

  async getBlog(): Promise<BlogModel> {
    const response = await this.client.clientGet('/api/blogs', {
      customBaseUrl: this.cmsBaseUrl(),
      params: BLOG_QUERY,
      tokenType: TokenType.cms,
    });
    return BlogModel.fromJson(await NetworkHandler.safeCallApi(response));
  }
}
