/*
 * Covers both ways the web view shows a page. The first group runs without an in-app view and
 * inspects the iframe: address, sandbox, accessible name and closing. The second puts a fake
 * in-app view, a fake browser and a configurable operator address in the service locator, then
 * checks which headers go out, where links open and how many routes are left. Route counts matter
 * there because the app and the in-app view can each start a close, and a single close must remove
 * a single page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiConstant } from '@core/network/api_constant';
import { GlobalKey, Navigator, NavigatorState, PageRoute } from '@core/navigation';
import { IN_APP_WEB_VIEW } from '@core/platform/in_app_web_view';
import { FakeInAppWebView } from '@test/fakes/in_app_web_view_fake';
import { FakeExternalBrowser } from '@test/fakes/browser_fake';
import { VLWebView } from './vl_web_view';
import { sl } from '@core/di/sl';
import { EXTERNAL_BROWSER } from '@core/platform/browser';

/**
 * Texts in below become extra pages between the first one and the web view, so a pop too many
 * shows up as a lower route count.
 */
function openWebView(props: Parameters<typeof VLWebView>[0], below: string[] = []) {
  const key = new GlobalKey<NavigatorState>('test');
  render(<Navigator navigatorKey={key} initialRoute={() => new PageRoute(() => <p>akun</p>)} />);
  const navigator = key.currentState!;
  for (const text of below) act(() => void navigator.push(new PageRoute(() => <p>{text}</p>)));
  act(() => void navigator.push(new PageRoute(() => <VLWebView {...props} />)));
  return navigator;
}

const frame = () => screen.getByTestId('vl_web_view').querySelector('iframe');

describe('VLWebView', () => {
  it('loads the page in a sandbox that keeps the app in place', () => {
    openWebView({ url: 'https://web.velunta.test/faq', title: 'FAQ' });
    expect(screen.getByRole('heading', { name: 'FAQ' })).toBeVisible();
    expect(frame()).toHaveAttribute('src', 'https://web.velunta.test/faq');
    // Split into tokens so that the checks compare whole sandbox flags rather than parts of longer
    // ones.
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
    openWebView({ url: `${window.location.origin}/web/akad` });
    expect(frame()!.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it('shows an empty title when none is given', () => {
    openWebView({ url: 'https://web.velunta.test/faq' });
    // The pattern accepts only an empty text, while getByRole still requires the heading itself to
    // be there.
    expect(screen.getByRole('heading')).toHaveTextContent(/^$/);
  });

  // The rows follow the fallback chain title, then frameTitle, then hostname; with both names
  // given, the app-bar title 'FAQ' wins.
  it.each([
    ['the app-bar title', { title: 'FAQ', frameTitle: 'Akad pendanaan' }, 'FAQ'],
    ['its own name without an app-bar title', { frameTitle: 'Akad pendanaan' }, 'Akad pendanaan'],
    ['the page host without either', {}, 'web.velunta.test'],
  ])('names the frame for a screen reader by %s', (_, names, name) => {
    openWebView({ url: 'https://web.velunta.test/akad/5', ...names });
    expect(frame()).toHaveAttribute('title', name);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///sdcard/a.html', 'faq'])(
    'loads nothing for %s',
    (url) => {
      openWebView({ url });
      expect(frame()).toBeNull();
    },
  );

  it('closes with the back arrow and with the system back', async () => {
    const navigator = openWebView({ url: 'https://web.velunta.test/faq' });
    act(() => void fireEvent.click(screen.getByTestId('app_bar.back')));
    await act(async () => {});
    expect(navigator.routes).toHaveLength(1);
    // The view is pushed a second time so that the system back is tried on a fresh page, apart
    // from the arrow.
    act(() => void navigator.push(new PageRoute(() => <VLWebView url="https://a.test/" />)));
    await act(async () => {
      await navigator.maybePop();
    });
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('VLWebView on the device', () => {
  const OPERATOR = 'https://web.velunta.test';
  let view: FakeInAppWebView;
  let browser: FakeExternalBrowser;
  // The configuration reader below closes over this variable and reads it on each call, so a test
  // can change it after beforeEach and before it opens the view.
  let remoteValue: string;

  beforeEach(() => {
    view = new FakeInAppWebView();
    browser = new FakeExternalBrowser();
    remoteValue = JSON.stringify({ value: OPERATOR });
    sl.override(IN_APP_WEB_VIEW, view);
    sl.override(EXTERNAL_BROWSER, browser);
    sl.override(
      ApiConstant,
      new ApiConstant((key) => (key === 'webview_base_url_prod' ? remoteValue : '')),
    );
  });

  // With an in-app view present the component that drives it renders null, so the page element
  // holds no iframe and the address goes to open instead.
  it('opens the page in the in-app view instead of a frame', () => {
    openWebView({ url: `${OPERATOR}/faq`, title: 'FAQ' });
    expect(frame()).toBeNull();
    expect(view.opened).toEqual([{ url: `${OPERATOR}/faq`, title: 'FAQ', headers: {} }]);
  });

  it('gives the in-app view an empty title when none is given', () => {
    openWebView({ url: `${OPERATOR}/faq` });
    expect(view.opened[0]?.title).toBe('');
  });

  // The header depends on an exact match of scheme, host and port. Port 443 is the https default
  // and is dropped when the URL is parsed, so that row still matches, while http, port 8443 and a
  // subdomain each give another origin. A missing or empty token ends the check before the origins
  // are compared.
  it.each([
    ['the operator origin', `${OPERATOR}/akad?id=5`, 'tkn', { 'x-access-token': 'tkn' }],
    [
      'the operator origin with its default port',
      `${OPERATOR}:443/akad`,
      'tkn',
      { 'x-access-token': 'tkn' },
    ],
    ['the operator host over http', 'http://web.velunta.test/akad', 'tkn', {}],
    ['the operator host on another port', `${OPERATOR}:8443/akad`, 'tkn', {}],
    ['a subdomain of the operator', 'https://x.web.velunta.test/akad', 'tkn', {}],
    ['a host ending like the operator', 'https://evilweb.velunta.test/akad', 'tkn', {}],
    ['a foreign page naming the operator', `https://evil.test/${OPERATOR}`, 'tkn', {}],
    ['the operator without a token', `${OPERATOR}/faq`, undefined, {}],
    ['the operator with an empty token', `${OPERATOR}/faq`, '', {}],
  ])('sends the sign-in header to %s only when due', (_, url, xAccessToken, headers) => {
    openWebView({ url, xAccessToken });
    expect(view.opened[0]?.headers).toEqual(headers);
  });

  // 'relative/path' is no absolute URL, so the operator origin becomes null, which equals no
  // page's origin. The page still opens, just without the header.
  it.each(['not json', '{"value": 5}', '{"value": "relative/path"}'])(
    'sends no token while the operator origin is unreadable (%s)',
    (value) => {
      remoteValue = value;
      openWebView({ url: `${OPERATOR}/akad`, xAccessToken: 'tkn' });
      expect(view.opened[0]?.headers).toEqual({});
    },
  );

  // Only origins are compared, so a new path or fragment changes nothing; the two routes are the
  // first page and the web view.
  it('keeps links of the same origin inside', () => {
    const navigator = openWebView({ url: `${OPERATOR}/akad`, xAccessToken: 'tkn' });
    act(() => view.navigate(`${OPERATOR}/akad`));
    act(() => view.navigate(`${OPERATOR}/akad/2#pasal`));
    expect(view.isOpen).toBe(true);
    expect(browser.opened).toEqual([]);
    expect(navigator.routes).toHaveLength(2);
  });

  // Three routes are open at the start. The listeners are removed before the view is closed, so
  // the close event cannot pop again and exactly two routes remain.
  it('opens a link to another origin outside the app, without the token, and leaves', async () => {
    const navigator = openWebView({ url: `${OPERATOR}/akad`, xAccessToken: 'tkn' }, ['riwayat']);
    await act(async () => view.navigate('https://ojk.example/aturan?a=1'));
    expect(view.isOpen).toBe(false);
    expect(browser.opened).toEqual(['https://ojk.example/aturan?a=1']);
    expect(browser.opened.join()).not.toContain('tkn');
    // Only this page leaves: the close the app asked for does not pop the page below it.
    expect(navigator.routes).toHaveLength(2);
  });

  // When the view reports its own close, the effect is marked inactive before the route is popped;
  // the cleanup then returns early and never calls close, hence the zero.
  it('closes the page when the lender closes the in-app view', async () => {
    const navigator = openWebView({ url: `${OPERATOR}/faq` }, ['riwayat']);
    await act(async () => view.closeByUser());
    expect(navigator.routes).toHaveLength(2);
    expect(view.closeCalls).toBe(0);
  });

  it('closes the in-app view once when the page goes, and pops nothing more', async () => {
    const navigator = openWebView({ url: `${OPERATOR}/faq` }, ['riwayat']);
    // The cleanup puts the close in a microtask, so the async act must finish before closeCalls is
    // read. The close listener is gone by then, which keeps 'riwayat' on the stack.
    await act(async () => {
      await navigator.maybePop();
    });
    expect(view.closeCalls).toBe(1);
    expect(view.isOpen).toBe(false);
    expect(navigator.routes).toHaveLength(2);
  });
});
