import { sl } from '@core/di/sl';
import { backendAddresses, type BackendAddresses } from './backend_addresses';
import { FormatException } from './http_errors';

type RemoteStringReader = (key: string) => string;
type BuildAddresses = Pick<BackendAddresses, 'apiBaseUrl' | 'webBaseUrl'>;

const BASE_URL_KEY = 'velunta_base_url_prod_v2';
const WEB_VIEW_BASE_URL_KEY = 'webview_base_url_prod';

/**
 * Decodes a remote value of the form {"value": "<url>"}; without any remote value (the empty text,
 * or null from a defaults file that holds no address) the build's own address answers.
 * @throws FormatException when the remote value has another shape, or neither is there.
 */
function decodeUrlValue(read: RemoteStringReader, key: string, fromBuild: string): string {
  const raw = read(key);
  if (raw === '' || raw === 'null') {
    if (fromBuild === '') throw new FormatException(`No address for "${key}" in this build`);
    return fromBuild;
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(raw);
  } catch {
    throw new FormatException(`Remote value "${key}" is not JSON`);
  }
  const value =
    typeof decoded === 'object' && decoded !== null ? (decoded as { value?: unknown }).value : null;
  if (typeof value !== 'string') {
    throw new FormatException(`Remote value "${key}" has no text "value"`);
  }
  return value;
}

/**
 * Base URLs read from remote configuration at their first use and kept for the process (one
 * locator row). A value that cannot be read is not kept, so every later use tries again (and
 * fails the call that needed it until then).
 */
export class ApiConstant {
  private baseUrlValue?: string;
  private webViewBaseUrlValue?: string;

  /**
   * @param readRemoteString reads a remote text by key.
   * @param addresses the build's own addresses, which answer while remote configuration holds
   *   no address.
   */
  constructor(
    private readonly readRemoteString: RemoteStringReader,
    private readonly addresses: BuildAddresses = backendAddresses(),
  ) {}

  get baseUrlRemoteConfig(): string {
    return this.readRemoteString(BASE_URL_KEY);
  }

  get baseUrlWebViewRemoteConfig(): string {
    return this.readRemoteString(WEB_VIEW_BASE_URL_KEY);
  }

  /** @throws FormatException while the remote value is not {"value": text}. */
  get baseUrlProd(): string {
    this.baseUrlValue ??= decodeUrlValue(
      this.readRemoteString,
      BASE_URL_KEY,
      this.addresses.apiBaseUrl,
    );
    return this.baseUrlValue;
  }

  /** @throws FormatException while the remote value is not {"value": text}. */
  get webViewBaseUrlProd(): string {
    this.webViewBaseUrlValue ??= decodeUrlValue(
      this.readRemoteString,
      WEB_VIEW_BASE_URL_KEY,
      this.addresses.webBaseUrl,
    );
    return this.webViewBaseUrlValue;
  }

  /** The base of every back-end call. */
  get baseUrl(): string {
    return this.baseUrlProd;
  }

  /** The base of the web pages shown in the web view. */
  get webViewBaseUrl(): string {
    return this.webViewBaseUrlProd;
  }

  /** The e-mail check of registration appends the address. */
  get validateUsername(): string {
    return `${this.baseUrl}/v2/investor/validate-username/`;
  }

  get requestPassword(): string {
    return `${this.baseUrl}/request-password`;
  }

  /** The risk information page. */
  get fundingRisk(): string {
    return `${this.webViewBaseUrl}/risiko-app`;
  }

  /** The funding contract page. */
  get webViewAkad(): string {
    return `${this.webViewBaseUrl}/akad/`;
  }
}

/** The addresses of the running app: the locator's one `ApiConstant`. */
export function apiConstant(): ApiConstant {
  return sl.get(ApiConstant);
}
