/*
 * Mounts the web view on a real navigator and checks two things: the frame it draws (address,
 * sandbox, heading) and that the page leaves the stack again. The helper pushes the view over a
 * plain first page, so a closed view leaves one route. The frame is looked up inside the view's
 * own element and is null when none was drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GlobalKey, Navigator, NavigatorState, PageRoute } from '../../navigation';
import { VLWebView } from './vl_web_view';

function openWebView(props: Parameters<typeof VLWebView>[0]) {
  const key = new GlobalKey<NavigatorState>('test');
  render(<Navigator navigatorKey={key} initialRoute={() => new PageRoute(() => <p>akun</p>)} />);
  const navigator = key.currentState!;
  // Void drops what push returns, because act turns asynchronous when its callback hands back a
  // promise.
  act(() => void navigator.push(new PageRoute(() => <VLWebView {...props} />)));
  return navigator;
}

const frame = () => screen.getByTestId('vl_web_view').querySelector('iframe');

describe('VLWebView', () => {
  it('loads the page in a sandbox that keeps the app in place', () => {
    openWebView({ url: 'https://web.velunta.test/faq', title: 'FAQ' });
    expect(screen.getByRole('heading', { name: 'FAQ' })).toBeVisible();
    expect(frame()).toHaveAttribute('src', 'https://web.velunta.test/faq');
    const sandbox = frame()!.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  it('never puts the access token into the page address', () => {
    openWebView({ url: 'https://web.velunta.test/akad?id=5', xAccessToken: 'secret-token' });
    expect(frame()!.getAttribute('src')).toBe('https://web.velunta.test/akad?id=5');
    expect(document.body.innerHTML).not.toContain('secret-token');
  });

  it('gives a page of the app origin no origin of its own', () => {
    // The test page's own origin equals window.location.origin, so the view keeps the base sandbox
    // without allow-same-origin.
    openWebView({ url: `${window.location.origin}/web/akad` });
    expect(frame()!.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it('shows an empty title when none is given', () => {
    openWebView({ url: 'https://web.velunta.test/faq' });
    expect(screen.getByRole('heading')).toHaveTextContent(/^$/);
  });

  // The first three parse as URLs but fail the protocol check; 'faq' has no scheme, so the URL
  // constructor throws and the catch gives null.
  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///sdcard/a.html', 'faq'])(
    'loads nothing for %s',
    (url) => {
      openWebView({ url });
      expect(frame()).toBeNull();
    },
  );

  it('closes with the back arrow and with the system back', async () => {
    const navigator = openWebView({ url: 'https://web.velunta.test/faq' });
    act(() => fireEvent.click(screen.getByTestId('app_bar.back')));
    // An empty async act lets promise work started by the click settle before the routes are
    // counted.
    await act(async () => {});
    expect(navigator.routes).toHaveLength(1);
    act(() => void navigator.push(new PageRoute(() => <VLWebView url="https://a.test/" />)));
    await act(async () => {
      await navigator.maybePop();
    });
    expect(navigator.routes).toHaveLength(1);
  });
});
