import { AppLinksPlatformError, type AppLinks } from '@core/platform/app_links';

/** App links for tests: a launch link to hand out and `open(url)` to deliver a running-app link. */
export class FakeAppLinks implements AppLinks {
  private readonly listeners = new Set<(url: string) => void>();
  launchUrlReads = 0;

  constructor(
    private readonly launchUrl?: string,
    private readonly failLaunch = false,
  ) {}

  listen(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async getLaunchUrl(): Promise<string | undefined> {
    this.launchUrlReads += 1;
    if (this.failLaunch) throw new AppLinksPlatformError(new Error('platform down'));
    return this.launchUrl;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  open(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }
}
