/*
 * Tests two hooks that a page uses to follow or change its own place in the stack. Small
 * components call the hooks inside a mounted Navigator, while the test drives the stack from
 * outside through the key.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GlobalKey } from './global_key';
import { Navigator } from './navigator';
import type { NavigatorState } from './navigator_state';
import { PageRoute } from './route';
import { useOnRouteShownAgain, useReplaceOwnRoute } from './route_context';

describe('useOnRouteShownAgain', () => {
  it('runs when the page is on top again after a page above it left, not at first show', async () => {
    const shownAgain = vi.fn();
    function Watching(): ReactNode {
      useOnRouteShownAgain(shownAgain);
      return <p>Onboarding</p>;
    }
    const key = new GlobalKey<NavigatorState>();
    render(
      <Navigator
        navigatorKey={key}
        initialRoute={() => new PageRoute(() => <Watching />, { name: 'onboarding' })}
      />,
    );
    expect(shownAgain).not.toHaveBeenCalled();
    act(() => void key.currentState!.push(new PageRoute(() => <p>Login</p>, { name: 'login' })));
    // Being covered must not count as being shown; the callback is due only once the pop puts this
    // page back on top.
    expect(shownAgain).not.toHaveBeenCalled();
    act(() => key.currentState!.pop());
    expect(shownAgain).toHaveBeenCalledOnce();
  });
});

describe('useReplaceOwnRoute', () => {
  it.each([
    ['on top', ['home', 'own'], ['home', 'next']],
    ['under a page opened above it, which goes too', ['home', 'own', 'loan'], ['home', 'next']],
    ['the only route, under a page', ['own', 'loan', 'contract'], ['next']],
  ] satisfies [string, string[], string[]][])('replaces its own route %s', (_, stack, after) => {
    // Own stores the hook's function here on each render, so the test can call it from outside the
    // tree, even after Own has left the stack.
    let replace: (next: PageRoute) => void = () => {};
    function Own(): ReactNode {
      replace = useReplaceOwnRoute();
      return <p>own</p>;
    }
    const key = new GlobalKey<NavigatorState>();
    const page = (name: string) =>
      new PageRoute(() => (name === 'own' ? <Own /> : <p>{name}</p>), { name });
    render(<Navigator navigatorKey={key} initialRoute={() => page(stack[0]!)} />);
    const navigator = key.currentState!;
    // The first name is already the initial route, so the rest are pushed in order and the last
    // one ends on top.
    for (const name of stack.slice(1)) act(() => void navigator.push(page(name)));
    // For home, own, loan the call comes from the middle: loan and own both go, and next lands on
    // home.
    act(() => replace(page('next')));
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(after);
    // Once gone, a late call changes nothing.
    act(() => replace(page('late')));
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(after);
  });
});
