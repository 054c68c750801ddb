import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AppLinksPlatformError, type AppLinks } from './app_links';

/** App links of the Android shell; in a browser no link opens the app, so it stays silent. */
export class CapacitorAppLinks implements AppLinks {
  listen(listener: (url: string) => void): () => void {
    if (!Capacitor.isNativePlatform()) return () => {};
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => {
      void handle.then((h) => h.remove());
    };
  }

  async getLaunchUrl(): Promise<string | undefined> {
    if (!Capacitor.isNativePlatform()) return undefined;
    try {
      const launch = await App.getLaunchUrl();
      return launch?.url ? launch.url : undefined;
    } catch (error) {
      throw new AppLinksPlatformError(error);
    }
  }
}
