import type { ExternalBrowser } from '@core/platform/browser';

/** Records what would have been opened; `failWith` makes the next calls reject. */
export class FakeExternalBrowser implements ExternalBrowser {
  readonly opened: string[] = [];
  failWith: Error | null = null;
  canOpen = true;

  async open(url: string): Promise<boolean> {
    if (this.failWith) throw this.failWith;
    this.opened.push(url);
    return this.canOpen;
  }
}
