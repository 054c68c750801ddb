import { Capacitor } from '@capacitor/core';
import type { PackageInfo } from '@core/platform/package_info';
import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';
import { HeadersConfig } from './headers_config';
import type { TokenType } from './token_type';

/** The two secrets of the build that some calls carry. */
interface HeaderSecrets {
  guestSecretKey: string;
  cmsToken: string;
}

const buildSecrets = (): HeaderSecrets => ({
  guestSecretKey: import.meta.env.VITE_GUEST_SECRET_KEY ?? '',
  cmsToken: import.meta.env.VITE_CMS_TOKEN ?? '',
});

const SOURCE = 'app-android';

/**
 * On the device the calls go through the native HTTP client, which sends every header. A web
 * view's or browser's fetch refuses `Connection` (a forbidden header name) and would drop it
 * silently, so that path never builds it.
 */
const keepAlive = (nativeHttp: boolean): Record<string, string> =>
  nativeHttp ? { Connection: 'keep-alive' } : {};

/** The header maps, in the order the back end's gateway logs them. */
export class HeadersConfigImpl extends HeadersConfig {
  constructor(
    private readonly sharedPref: Pick<SharedPrefManager, 'getToken'>,
    private readonly packageInfo: Pick<PackageInfo, 'version'>,
    private readonly secrets: HeaderSecrets = buildSecrets(),
    private readonly nativeHttp: boolean = Capacitor.isNativePlatform(),
  ) {
    super();
  }

  async headers(tokenType: TokenType = 'jwt'): Promise<Record<string, string>> {
    const token = await this.sharedPref.getToken();
    return {
      'x-access-token': token,
      'Cache-Control': 'no-cache',
      ...keepAlive(this.nativeHttp),
      'Content-Type': 'application/json',
      'x-version': this.packageInfo.version,
      'x-source': SOURCE,
      Authorization: tokenType === 'cms' ? `Bearer ${this.secrets.cmsToken}` : '',
    };
  }

  async headersGuest(): Promise<Record<string, string>> {
    return {
      'X-Secret-Key': this.secrets.guestSecretKey,
      'Cache-Control': 'no-cache',
      ...keepAlive(this.nativeHttp),
      'Content-Type': 'application/json',
      'x-version': this.packageInfo.version,
      'x-source': SOURCE,
    };
  }

  async headersPlain(): Promise<Record<string, string>> {
    return {
      'Content-Type': 'application/json',
      'Cache-Control': 'no-cache',
      'x-source': SOURCE,
    };
  }
}
