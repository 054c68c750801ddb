/*
 * Tests CapacitorInAppWebView against an in-memory plugin that hands out view ids, keeps listeners
 * by event name and can hold an open unfinished. The tests cover the options passed on, a close
 * that overtakes its open, and the filtering of events by view id. The fake is shared by the
 * tests, so its listeners, hold flag and call records are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` is moved to the top of the module and its factory uses this object.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<(event: { id?: string; url: string }) => void>>();
  let next = 0;
  let releaseOpen: (() => void) | null = null;
  const api = {
    listeners,
    holdOpen: false,
    release: () => releaseOpen?.(),
    emit(name: string, event: { id?: string; url: string }) {
      for (const listener of listeners.get(name) ?? []) listener(event);
    },
    openWebView: vi.fn(async () => {
      const id = `view-${++next}`;
      // With `holdOpen` set, the id is already taken but the caller gets it only after
      // `release()`, which imitates a slow open.
      if (api.holdOpen) await new Promise<void>((resolve) => (releaseOpen = resolve));
      return { id };
    }),
    close: vi.fn(async ({ id }: { id: string }) => {
      // The close event goes out before `close` resolves, so the client must have noted the id as
      // its own close before calling the plugin.
      api.emit('closeEvent', { id, url: '' });
    }),
    addListener: vi.fn(
      async (name: string, listener: (event: { id?: string; url: string }) => void) => {
        if (!listeners.has(name)) listeners.set(name, new Set());
        listeners.get(name)!.add(listener);
        return { remove: async () => void listeners.get(name)!.delete(listener) };
      },
    ),
  };
  return api;
});

// Like a Capacitor proxy, the plugin answers `then`: a promise resolving with it unboxed rejects.
vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: new Proxy(plugin, {
    get: (target, key) =>
      key === 'then'
        ? () => Promise.reject(new Error('not implemented'))
        : Reflect.get(target, key),
  }),
}));

const { CapacitorInAppWebView } = await import('./in_app_web_view_capacitor');

/**
 * Listeners are attached only after the plugin module has loaded; waiting for a timer lets those
 * promise steps finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CapacitorInAppWebView', () => {
  beforeEach(() => {
    plugin.listeners.clear();
    plugin.holdOpen = false;
    // Clears recorded calls but keeps the implementations, so `results[0]` is the current test's
    // first open. The id counter runs on, which is why tests read the id from there.
    vi.clearAllMocks();
  });

  it('opens the view with its headers, a blank title where none is given, back closing it', async () => {
    const view = new CapacitorInAppWebView();
    await view.open({ url: 'https://web.velunta.test/faq', title: '', headers: { a: 'b' } });
    expect(plugin.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://web.velunta.test/faq',
        headers: { a: 'b' },
        title: '',
        visibleTitle: false,
        activeNativeNavigationForWebview: false,
        disableGoBackOnNativeApplication: false,
      }),
    );
  });

  it('closes a view still opening once it exists, and does not report that close', async () => {
    const view = new CapacitorInAppWebView();
    const closed = vi.fn();
    view.onClose(closed);
    // The close listener has to be attached by now, or the final "not called" would hold without
    // proving anything.
    await settle();
    plugin.holdOpen = true;
    const opening = view.open({ url: 'https://a.test/', title: 'A', headers: {} });
    // `close` waits for the pending open's id, so the plugin sees no close until `release()` lets
    // the open finish.
    const closing = view.close();
    await settle();
    expect(plugin.close).not.toHaveBeenCalled();
    plugin.release();
    await opening;
    await closing;
    const { id } = (await plugin.openWebView.mock.results[0]!.value) as { id: string };
    expect(plugin.close).toHaveBeenCalledWith({ id });
    expect(closed).not.toHaveBeenCalled();
  });

  it('reports the events of its own view until the listener is removed', async () => {
    const view = new CapacitorInAppWebView();
    const urls: string[] = [];
    const remove = view.onUrlChange((url) => urls.push(url));
    await view.open({ url: 'https://a.test/', title: 'A', headers: {} });
    const id = ((await plugin.openWebView.mock.results[0]!.value) as { id: string }).id;
    plugin.emit('urlChangeEvent', { id, url: 'https://a.test/1' });
    // Dropped because its id differs from the one the last open returned.
    plugin.emit('urlChangeEvent', { id: 'someone-else', url: 'https://b.test/' });
    // Silences the listener at once through a flag, while the plugin's own handle is removed
    // asynchronously; the later event must therefore add nothing to `urls`.
    remove();
    await settle();
    plugin.emit('urlChangeEvent', { id, url: 'https://a.test/2' });
    expect(urls).toEqual(['https://a.test/1']);
  });
});
