/*
 * Checks the order the hook keeps: read the token first, then push the web view, and push nothing
 * once the caller has unmounted. A small button component calls the hook under a real navigator,
 * and a token read held open by the test gives it time to look at, or change, the route stack in
 * between.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GlobalKey, Navigator, NavigatorState, PageRoute } from '@core/navigation';
import { useSignedInWebView } from './use_signed_in_web_view';

function Opener({ readToken }: { readToken: () => Promise<string> }) {
  const open = useSignedInWebView(readToken);
  return <button onClick={() => open('https://web.velunta.test/akad/5101')}>Lihat Akad</button>;
}

/** A token read that answers when the test says so. */
function heldToken() {
  // Assigned only when read runs, so a test must click the button before it releases the token.
  let release!: (token: string) => void;
  const read = () => new Promise<string>((resolve) => (release = resolve));
  // The wrapper looks the resolver up when called; returning the variable itself here would hand
  // out undefined.
  return { read, release: (token: string) => release(token) };
}

function show(readToken: () => Promise<string>) {
  const key = new GlobalKey<NavigatorState>('opener');
  render(
    <Navigator
      navigatorKey={key}
      initialRoute={() => new PageRoute(() => <Opener readToken={readToken} />, { name: 'cart' })}
    />,
  );
  const navigator = key.currentState!;
  return { navigator, names: () => navigator.routes.map((r) => r.settings.name) };
}

describe('useSignedInWebView', () => {
  it('pushes the page once the token is read', async () => {
    const token = heldToken();
    const { names } = show(token.read);
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Akad' }));
    expect(names()).toEqual(['cart']);
    await act(async () => token.release('tok-1'));
    expect(names()).toEqual(['cart', 'VLWebView']);
  });

  it('opens nothing when the caller is gone before the token is read', async () => {
    const token = heldToken();
    const { navigator, names } = show(token.read);
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Akad' }));
    // Replacing the route unmounts the button, so the mounted ref is already false when the token
    // arrives and the then branch skips the push.
    await act(
      async () =>
        void navigator.pushReplacement(new PageRoute(() => <p>lain</p>, { name: 'other' })),
    );
    await act(async () => token.release('tok-1'));
    expect(names()).toEqual(['other']);
  });
});
