/*
 * Tests the browser branch of `attachBackButton` with a real `NavigatorState` and a spy on
 * `pushState`. Each guard entry above the app is one `pushState` call, so the running count tells
 * whether the next back is still held. The cases detach at their end because the listener sits on
 * the shared `window` and would answer the next case's back too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachBackButton } from './back_button';
import { GlobalKey } from './global_key';
import { NavigatorState } from './navigator_state';
import { PageRoute } from './route';

const page = (name: string) => new PageRoute(() => null, { name });
const names = (nav: NavigatorState) => nav.routes.map((r) => r.settings.name);
/**
 * Only the event is dispatched; the history itself does not move.
 */
const browserBack = () => window.dispatchEvent(new PopStateEvent('popstate'));

function attach() {
  const navigator = new NavigatorState([page('HomeTabbarScreen')]);
  const key = new GlobalKey<NavigatorState>();
  key.attach(navigator);
  // The spy has to be in place before attaching, because the first guard entry is pushed during
  // that call and the counts start from it.
  const pushState = vi.spyOn(window.history, 'pushState');
  const detach = attachBackButton(key);
  return { navigator, pushState, detach };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('attachBackButton in the browser', () => {
  it('keeps one entry above the app, spent by each back that pops a page', async () => {
    const { navigator, pushState, detach } = attach();
    expect(pushState).toHaveBeenCalledTimes(1);
    void navigator.push(page('MarketplaceUserDetail'));
    browserBack();
    // The handler starts the pop without awaiting it, so the route list is polled.
    await vi.waitFor(() => expect(names(navigator)).toEqual(['HomeTabbarScreen']));
    expect(pushState).toHaveBeenCalledTimes(2);
    detach();
  });

  it('a back let through on the last page, then a page opened: back shows the page beneath', async () => {
    const { navigator, pushState, detach } = attach();
    browserBack();
    // Nothing to pop and no root handler: the entry is spent, the next back may leave the app.
    expect(pushState).toHaveBeenCalledTimes(1);
    void navigator.push(page('MarketplaceUserDetail'));
    // The back that was let through left a subscription on the navigator. This push makes
    // `canPop()` true, so the missing entry is added and the count goes from 1 to 2.
    expect(pushState).toHaveBeenCalledTimes(2);
    browserBack();
    await vi.waitFor(() => expect(names(navigator)).toEqual(['HomeTabbarScreen']));
    // From there the entry is kept as before: the pop re-armed it, a further page adds none.
    void navigator.push(page('LoanerPortfolioDetail'));
    // The third call came from the back that popped the page. The subscription ended after its one
    // use, so this push adds nothing.
    expect(pushState).toHaveBeenCalledTimes(3);
    detach();
  });

  it('a last page that answers back itself keeps the entry', () => {
    const { navigator, pushState, detach } = attach();
    const handler = vi.fn();
    navigator.currentRoute!.setRootBackHandler(handler);
    browserBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(pushState).toHaveBeenCalledTimes(2);
    detach();
  });
});
