import { backendAddresses, type BackendAddresses } from './backend_addresses';
import { FormatException } from './http_errors';

type RemoteStringReader = (key: string) => string;

const BASE_URL_KEY = 'velunta_base_url_prod_v2';
const WEB_VIEW_BASE_URL_KEY = 'webview_base_url_prod';

let readRemoteString: RemoteStringReader | undefined;
let buildAddresses: Pick<BackendAddresses, 'apiBaseUrl' | 'webBaseUrl'> | undefined;
let baseUrlProd: string | undefined;
let webViewBaseUrlProd: string | undefined;

/**
 * Decodes a remote value of the form {"value": "<url>"}; without any remote value (the empty text,
 * or null from a defaults file that holds no address) the build's own address answers.
 * @throws FormatException when the remote value has another shape, or neither is there.
 */
function decodeUrlValue(key: string, fromBuild: string): string {
  if (!readRemoteString) throw new FormatException('Remote configuration is not connected');
  const raw = readRemoteString(key);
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
 * Base URLs read from remote configuration at their first use and kept for the process. A
 * value that cannot be read is not kept, so every later use tries again (and fails the call
 * that needed it until then).
 */
export class ApiConstant {
  /**
   * Connects the reader of remote texts and the build's addresses, which answer while remote
   * configuration holds no address; done once while the service locator is filled.
   */
  static connectRemoteConfig(
    reader: RemoteStringReader,
    addresses: Pick<BackendAddresses, 'apiBaseUrl' | 'webBaseUrl'> = backendAddresses(),
  ): void {
    readRemoteString = reader;
    buildAddresses = addresses;
  }

  /** Forgets the connected reader and the decoded URLs; tests only. */
  static resetForTests(): void {
    readRemoteString = undefined;
    buildAddresses = undefined;
    baseUrlProd = undefined;
    webViewBaseUrlProd = undefined;
  }

  static get baseUrlRemoteConfig(): string {
    return readRemoteString?.(BASE_URL_KEY) ?? '';
  }

  static get baseUrlWebViewRemoteConfig(): string {
    return readRemoteString?.(WEB_VIEW_BASE_URL_KEY) ?? '';
  }

  /** @throws FormatException while the remote value is not {"value": text}. */
  static get baseUrlProd(): string {
    baseUrlProd ??= decodeUrlValue(BASE_URL_KEY, buildAddresses?.apiBaseUrl ?? '');
    return baseUrlProd;
  }

  /** @throws FormatException while the remote value is not {"value": text}. */
  static get webViewBaseUrlProd(): string {
    webViewBaseUrlProd ??= decodeUrlValue(WEB_VIEW_BASE_URL_KEY, buildAddresses?.webBaseUrl ?? '');
    return webViewBaseUrlProd;
  }

  /** The base of every back-end call. */
  static get baseUrl(): string {
    return ApiConstant.baseUrlProd;
  }

  /** The base of the web pages shown in the web view. */
  static get webViewBaseUrl(): string {
    return ApiConstant.webViewBaseUrlProd;
  }

  /** The e-mail check of registration appends the address. */
  static get validateUsername(): string {
    return `${ApiConstant.baseUrl}/v2/investor/validate-username/`;
  }

  static get requestPassword(): string {
    return `${ApiConstant.baseUrl}/request-password`;
  }

  /** The risk information page. */
  static get fundingRisk(): string {
    return `${ApiConstant.webViewBaseUrl}/risiko-app`;
  }

  /** The funding contract page. */
  static get webViewAkad(): string {
    return `${ApiConstant.webViewBaseUrl}/akad/`;
  }
}
