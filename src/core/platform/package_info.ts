import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The installed application's identity; its version is shown in the profile footer. */
export class PackageInfo {
  constructor(
    readonly appName: string,
    readonly packageName: string,
    readonly version: string,
    readonly buildNumber: string,
  ) {}

  /**
   * Reads the installed app's information from the device; the web build takes its version
   * from package.json at build time. Throws when the device cannot tell.
   */
  static async fromPlatform(): Promise<PackageInfo> {
    if (!Capacitor.isNativePlatform()) {
      return new PackageInfo('Velunta', 'id.velunta.lender', __APP_VERSION__, '');
    }
    const info = await App.getInfo();
    return new PackageInfo(info.name, info.id, info.version, info.build);
  }
}
