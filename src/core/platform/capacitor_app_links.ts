import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AppLinksPlatformError, type AppLinks } from './app_links';

/**
 * App links of the Android shell. In the browser build a link reaches the app as the page's
 * hash ("…/#/marketplace/borrower-detail/77"), the only part of a web address that the app
 * itself owns; it is handed on as a bare path.
 */
export class CapacitorAppLinks implements AppLinks {
  listen(listener: (url: string) => void): () => void {
    if (!Capacitor.isNativePlatform()) {
      const onHashChange = () => {
        const path = hashPath();
        if (path) listener(path);
      };
      window.addEventListener('hashchange', onHashChange);
      return () => window.removeEventListener('hashchange', onHashChange);
    }
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => {
      void handle.then((h) => h.remove());
    };
  }

  async getLaunchUrl(): Promise<string | undefined> {
    if (!Capacitor.isNativePlatform()) return hashPath();
    try {
      const launch = await App.getLaunchUrl();
      return launch?.url ? launch.url : undefined;
    } catch (error) {
      throw new AppLinksPlatformError(error);
    }
  }
}

function hashPath(): string | undefined {
  const hash = window.location.hash;
  return hash.startsWith('#/') ? hash.slice(1) : undefined;
}
