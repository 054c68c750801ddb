import { backendAddresses } from '../../../core/network/backend_addresses';

/** Reads one remote-configuration text (a JSON text, or "" / "null" when there is none). */
export type RemoteTextReader = (key: string) => string;

const CMS_BASE_URL = 'cms_base_url';
const CMS_IMAGE_HOST = 'cms_image_host_url';
const BLOG_PAGE_URL = 'blog_page_url';
const HELP_CENTER_BASE_URL = 'help_center_base_url';

/** A remote value of the form {"value": text}; "" when it is absent or has another shape. */
function urlValue(read: RemoteTextReader, key: string): string {
  try {
    const decoded: unknown = JSON.parse(read(key));
    const value =
      typeof decoded === 'object' && decoded !== null
        ? (decoded as { value?: unknown }).value
        : null;
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/**
 * Addresses of the dashboard's outside services, each a remote value {"value": "<url>"} so that
 * an operator can move them without a new build: the content service (blog answers and their
 * pictures), the operator's blog page and the help centre.
 */
export const DashboardSettings = {
  /** The remote value when there is one, else the build's own address. */
  cmsBaseUrl: (read: RemoteTextReader): string =>
    urlValue(read, CMS_BASE_URL) || backendAddresses().cmsBaseUrl,
  cmsImageHost: (read: RemoteTextReader): string =>
    urlValue(read, CMS_IMAGE_HOST) || backendAddresses().cmsImageHostUrl,
  blogPageUrl: (read: RemoteTextReader): string => urlValue(read, BLOG_PAGE_URL),
  /** The help centre's home page: its base address followed by "/hc/en-us". */
  helpCenterUrl: (read: RemoteTextReader): string => {
    const base = urlValue(read, HELP_CENTER_BASE_URL);
    return base ? `${base}/hc/en-us` : '';
  },
};
