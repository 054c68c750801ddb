import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GlobalKey } from './global_key';
import { Navigator } from './navigator';
import type { NavigatorState } from './navigator_state';
import { PageRoute } from './route';
import { useOnRouteShownAgain } from './route_context';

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
    expect(shownAgain).not.toHaveBeenCalled();
    act(() => key.currentState!.pop());
    expect(shownAgain).toHaveBeenCalledOnce();
  });
});
