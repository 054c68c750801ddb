import { backendAddresses } from '@core/network/backend_addresses';
import { remoteUrlValue, type RemoteTextReader } from '@core/utils/remote_config/remote_url_value';

const CMS_BASE_URL = 'cms_base_url';
const CMS_IMAGE_HOST = 'cms_image_host_url';
const BLOG_PAGE_URL = 'blog_page_url';

/**
 * Addresses of the dashboard's outside services, each a remote value {"value": "<url>"}: the
 * content service (blog answers and their pictures) and the operator's blog page. The help
 * centre, which other tabs open too, is `HelpCenterLink` of core.
 */
export const DashboardSettings = {
  /** The remote value when there is one, else the build's own address. */
  cmsBaseUrl: (read: RemoteTextReader): string =>
    remoteUrlValue(read, CMS_BASE_URL) || backendAddresses().cmsBaseUrl,
  cmsImageHost: (read: RemoteTextReader): string =>
    remoteUrlValue(read, CMS_IMAGE_HOST) || backendAddresses().cmsImageHostUrl,
  blogPageUrl: (read: RemoteTextReader): string => remoteUrlValue(read, BLOG_PAGE_URL),
};
