import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserPlugin, ToolBarType, UrlEvent } from '@capgo/inappbrowser';
import type { InAppWebView, InAppWebViewOpenOptions, Remover } from './in_app_web_view';
import { boxPlugin, type PluginBox } from './plugin_box';
import { logger } from '@core/utils/logger';

// The enum's value, written out: importing the enum would load the plugin with the first route.
const COMPACT_TOOLBAR = 'compact' as ToolBarType;

/** The in-app web view of the InAppBrowser plugin (a full-screen dialog on Android). */
export class CapacitorInAppWebView implements InAppWebView {
  private loading?: Promise<PluginBox<InAppBrowserPlugin>>;
  /** The id of the view last opened, once the plugin gave it. */
  private current?: Promise<string | undefined>;
  private viewId?: string;
  /** Views this side closed: their close event is not news to anyone. */
  private readonly closedByApp = new Set<string>();

  /** Boxed: an async function returning the plugin itself would call its `then`. */
  private box(): Promise<PluginBox<InAppBrowserPlugin>> {
    // Loaded at first use: only web pages need it.
    this.loading ??= import('@capgo/inappbrowser').then((m) => boxPlugin(m.InAppBrowser));
    return this.loading;
  }

  async open({ url, title, headers }: InAppWebViewOpenOptions): Promise<void> {
    const opening = (async () => {
      const { plugin } = await this.box();
      const { id } = await plugin.openWebView({
        url,
        headers,
        title,
        // Without it the plugin puts the page's host where an absent title should leave nothing.
        visibleTitle: title !== '',
        toolbarType: COMPACT_TOOLBAR,
        // The system back closes the page instead of stepping back through its history.
        activeNativeNavigationForWebview: false,
        disableGoBackOnNativeApplication: false,
        enableZoom: true,
        isInspectable: false,
      });
      this.viewId = id;
      return id;
    })();
    this.current = opening.catch(() => undefined);
    await opening;
  }

  async close(): Promise<void> {
    // The view of the last open, also while it is still opening, so none is left behind.
    const pending = this.current;
    this.current = undefined;
    const id = await pending;
    if (!id) return;
    this.closedByApp.add(id);
    if (this.viewId === id) this.viewId = undefined;
    await (await this.box()).plugin.close({ id });
  }

  onUrlChange(listener: (url: string) => void): Remover {
    return this.listen('urlChangeEvent', (event) => listener(event.url));
  }

  onClose(listener: () => void): Remover {
    return this.listen('closeEvent', () => listener());
  }

  private listen(name: 'urlChangeEvent' | 'closeEvent', listener: (event: UrlEvent) => void) {
    let removed = false;
    let handle: PluginListenerHandle | undefined;
    const ours = (event: UrlEvent) =>
      !removed &&
      !(event.id && this.closedByApp.has(event.id)) &&
      (!event.id || !this.viewId || event.id === this.viewId);
    void this.box()
      .then(({ plugin }) =>
        name === 'urlChangeEvent'
          ? plugin.addListener(name, (event) => ours(event) && listener(event))
          : plugin.addListener(name, (event) => ours(event) && listener(event)),
      )
      .then(
        (h) => {
          handle = h;
          if (removed) void h.remove();
        },
        (error: unknown) => logger.error('InAppWebView listener failed', error),
      );
    return () => {
      removed = true;
      void handle?.remove();
    };
  }
}
