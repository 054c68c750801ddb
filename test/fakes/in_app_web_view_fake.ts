import type {
  InAppWebView,
  InAppWebViewOpenOptions,
  Remover,
} from '@core/platform/in_app_web_view';

/** Records what was opened; `navigate` and `closeByUser` play the lender's part. */
export class FakeInAppWebView implements InAppWebView {
  readonly opened: InAppWebViewOpenOptions[] = [];
  closeCalls = 0;
  isOpen = false;
  private readonly urlListeners = new Set<(url: string) => void>();
  private readonly closeListeners = new Set<() => void>();

  async open(options: InAppWebViewOpenOptions): Promise<void> {
    this.opened.push(options);
    this.isOpen = true;
  }

  /** Like the plugin, closing from the app is reported to the close listeners too. */
  async close(): Promise<void> {
    this.closeCalls += 1;
    this.finish();
  }

  onUrlChange(listener: (url: string) => void): Remover {
    this.urlListeners.add(listener);
    return () => this.urlListeners.delete(listener);
  }

  onClose(listener: () => void): Remover {
    this.closeListeners.add(listener);
    return () => this.closeListeners.delete(listener);
  }

  /** The page arrived at `url`. */
  navigate(url: string): void {
    for (const listener of [...this.urlListeners]) listener(url);
  }

  /** The close button or the system back. */
  closeByUser(): void {
    this.finish();
  }

  private finish(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    for (const listener of [...this.closeListeners]) listener();
  }
}
