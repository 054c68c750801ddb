/** The operator's addresses that a build is made for. */
export interface BackendAddresses {
  /** The REST back end: every signed-in and guest call. */
  apiBaseUrl: string;
  /** The web pages shown in the web view (contracts, risk information). */
  webBaseUrl: string;
  /** The content service (blog answers). */
  cmsBaseUrl: string;
  /** Where the content service's pictures are served from. */
  cmsImageHostUrl: string;
  /** The help centre's site. */
  helpCenterBaseUrl: string;
}

/**
 * An address setting as an absolute URL without a trailing "/". Development and test builds may
 * give a path ("/", "/web"), read against the page's own address, because the end-to-end stand-in
 * serves the app and the API from one origin on a port chosen at run time. An unset or unreadable
 * setting gives the empty text, so the calls that need it fail instead of going somewhere else.
 */
export function resolveAddress(value: string | undefined, pageUrl: string): string {
  if (!value) return '';
  try {
    return new URL(value, pageUrl).href.replace(/\/+$/, '');
  } catch {
    return '';
  }
}

function pageUrl(): string {
  return typeof document === 'undefined' ? 'http://localhost/' : document.baseURI;
}

// Each setting by its own name: handing the whole environment on would make the bundler write
// every setting of the build, secrets too, into this chunk.
const BUILD_ADDRESS_ENV: Partial<ImportMetaEnv> = {
  VITE_API_BASE_URL: import.meta.env.VITE_API_BASE_URL,
  VITE_WEB_BASE_URL: import.meta.env.VITE_WEB_BASE_URL,
  VITE_CMS_BASE_URL: import.meta.env.VITE_CMS_BASE_URL,
  VITE_CMS_IMAGE_HOST_URL: import.meta.env.VITE_CMS_IMAGE_HOST_URL,
  VITE_HELP_CENTER_BASE_URL: import.meta.env.VITE_HELP_CENTER_BASE_URL,
};

/** The addresses of this build, from its settings. */
export function backendAddresses(
  env: Partial<ImportMetaEnv> = BUILD_ADDRESS_ENV,
): BackendAddresses {
  const page = pageUrl();
  const cmsBaseUrl = resolveAddress(env.VITE_CMS_BASE_URL, page);
  return {
    apiBaseUrl: resolveAddress(env.VITE_API_BASE_URL, page),
    webBaseUrl: resolveAddress(env.VITE_WEB_BASE_URL, page),
    cmsBaseUrl,
    cmsImageHostUrl: resolveAddress(env.VITE_CMS_IMAGE_HOST_URL, page) || cmsBaseUrl,
    helpCenterBaseUrl: resolveAddress(env.VITE_HELP_CENTER_BASE_URL, page),
  };
}
