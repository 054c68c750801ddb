import { InjectionToken } from '@core/di/service_locator';

/** The platform failed while telling which link launched the app. */
export class AppLinksPlatformError extends Error {
  constructor(override readonly cause: unknown) {
    super('The launch link could not be read');
    this.name = 'AppLinksPlatformError';
  }
}

/** Links that open the app: the one that launched it and those that arrive while it runs. */
export interface AppLinks {
  /** Calls `listener` with every link that opens the running app; returns the remover. */
  listen(listener: (url: string) => void): () => void;
  /**
   * The link that launched the app, or undefined when it was launched without one.
   * Throws `AppLinksPlatformError` when the platform cannot tell.
   */
  getLaunchUrl(): Promise<string | undefined>;
}

/** The locator row of the platform's app links. */
export const APP_LINKS = new InjectionToken<AppLinks>('AppLinks');
