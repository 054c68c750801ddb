import { Capacitor } from '@capacitor/core';
import type { AnalyticsParams } from './analytics';

/** What the AppsFlyer client is started with. */
export interface AppsFlyerStartOptions {
  conversionData: boolean;
  deepLinking: boolean;
}

/** The AppsFlyer attribution client. Every call may reject. */
export interface AppsFlyerClient {
  start(options: AppsFlyerStartOptions): Promise<void>;
  logEvent(name: string, values?: AnalyticsParams): Promise<void>;
  setCustomerUserId(id: string): Promise<void>;
  /** Registers the handler of AppsFlyer's unified deep links (its raw event). */
  onDeepLink(listener: (event: unknown) => void): Promise<void>;
}

/**
 * The AppsFlyer client of the device builds when the developer key is set; otherwise (and always
 * on the web, which the plugin does not serve) a client that sends nothing.
 */
export function createAppsFlyer(
  devKey: string | undefined = import.meta.env.VITE_APPSFLYER_DEV_KEY,
  native: boolean = Capacitor.isNativePlatform(),
): AppsFlyerClient {
  return devKey && native ? new CapacitorAppsFlyer(devKey) : new InertAppsFlyer();
}

class InertAppsFlyer implements AppsFlyerClient {
  async start(): Promise<void> {}
  async logEvent(): Promise<void> {}
  async setCustomerUserId(): Promise<void> {}
  async onDeepLink(): Promise<void> {}
}

type Module = typeof import('appsflyer-capacitor-plugin');

class CapacitorAppsFlyer implements AppsFlyerClient {
  private loading?: Promise<Module>;
  private started?: Promise<unknown>;

  constructor(private readonly devKey: string) {}

  async start(options: AppsFlyerStartOptions): Promise<void> {
    const { AppsFlyer } = await this.module();
    this.started ??= AppsFlyer.initSDK({
      devKey: this.devKey,
      // The shell is Android only; the App Store id matters to iOS alone.
      appID: '',
      isDebug: false,
      registerConversionListener: options.conversionData,
      registerOnDeepLink: options.deepLinking,
    });
    await this.started;
  }

  async logEvent(name: string, values?: AnalyticsParams): Promise<void> {
    const { AppsFlyer } = await this.module();
    await this.started;
    await AppsFlyer.logEvent({ eventName: name, eventValue: values ?? {} });
  }

  async setCustomerUserId(id: string): Promise<void> {
    const { AppsFlyer } = await this.module();
    await AppsFlyer.setCustomerUserId({ cuid: id });
  }

  async onDeepLink(listener: (event: unknown) => void): Promise<void> {
    const { AppsFlyer, AFConstants } = await this.module();
    AppsFlyer.addListener(AFConstants.UDL_CALLBACK, listener);
  }

  private module(): Promise<Module> {
    this.loading ??= import('appsflyer-capacitor-plugin');
    this.loading.catch(() => (this.loading = undefined));
    return this.loading;
  }
}
