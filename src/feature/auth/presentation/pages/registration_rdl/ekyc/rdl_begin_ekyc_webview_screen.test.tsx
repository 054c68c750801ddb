/*
 * Runs the page that fetches the video-call link against a scripted network, a fake browser and a
 * stored access token. The page asks for the link as soon as it is created, so `open` prepares the
 * answer, the connection and the browser first. Each case then checks what reached the browser and
 * which routes remain: the finished page in place of this one after a launch, or the consent
 * pop-up uncovered after a failure. Further cases cover secrets in messages and logs, and a reply
 * that comes after the lender has left.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render_page';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { spyOnSessionGuards } from '@test/fakes/session_guard_spies';
import { ApiConstant } from '@core/network/api_constant';
import type { HttpResponse } from '@core/network/http_response';
import { NetworkServices } from '@core/network/network_services';
import { EXTERNAL_BROWSER } from '@core/platform/browser';
import { FakeExternalBrowser } from '@test/fakes/browser_fake';
import { NetworkInfo } from '@core/platform/network_info';
import { registerRdl } from '../../../../register_rdl';
import { RdlBeginEkycWebviewScreen } from './rdl_begin_ekyc_webview_screen';

vi.mock('../form_rdl/screen/rdl_finished_screen', () => ({
  RDLFinishedScreen: () => <p>finished</p>,
}));

const json = ScriptedNetworkServices.json;
spyOnSessionGuards();

/**
 * Taken from the same environment as the app's web base, because `ekycLinkOf` accepts a link only
 * when it begins with exactly that base and path.
 */
const PAGE = `${import.meta.env.VITE_WEB_BASE_URL}/v4/daftar-rekening-dana-lender`;
const LINK = `${PAGE}?zYZXcseoqQ=c0de-77`;
/**
 * `url` is untyped so that a case can send null in place of a link.
 */
const reply = (url: unknown) =>
  json(200, {
    status: 200,
    code: 200,
    message: 'Success',
    data: { url, expireDate: '2026-12-27T07:05:00.000Z' },
  });

/**
 * Holds only characters that `encodeURIComponent` leaves alone, so the expected address can
 * contain it as it is.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6NX0.s1gn-_';

/**
 * `hold` keeps the reply back until the returned `release` is called with it; `refuse` makes the
 * browser fail to open. By default the device is online, the reply comes at once and the browser
 * accepts the link.
 */
async function open(answer: HttpResponse, { online = true, hold = false, refuse = false } = {}) {
  const network = new ScriptedNetworkServices(answer);
  const release = hold ? network.holdNext() : () => undefined;
  const browser = new FakeExternalBrowser();
  if (refuse) browser.failWith = new Error('ActivityNotFound');
  const page = await renderPage(<RdlBeginEkycWebviewScreen />, {
    name: 'RdlBeginEkycWebviewScreen',
    below: 'RdlEkycConfirmation',
    snackBars: true,
    seed: (storage) => storage.saveToken(TOKEN),
    rows: (locator) => {
      locator.override(ApiConstant, new ApiConstant(() => ''));
      locator.override(EXTERNAL_BROWSER, browser);
      locator.registerLazySingleton(NetworkServices, () => network);
      locator.registerLazySingleton(NetworkInfo, () => new StaticNetworkInfo(online));
      registerRdl(locator);
    },
  });
  return { ...page, network, browser, release };
}

describe('opening the video call', () => {
  it('asks a fresh link, opens it in the browser, then shows the finished page in its place', async () => {
    const { network, browser, routeNames } = await open(reply(LINK));
    expect(await screen.findByText('finished')).toBeVisible();
    // The full list of calls is compared, so a second request for a link would fail the case.
    expect(network.calls.map((call) => [call.operation, call.path])).toEqual([
      ['clientGet', '/v2/investor/permata/ekyc-link'],
    ]);
    expect(browser.opened).toEqual([LINK]);
    expect(routeNames()).toEqual(['RdlEkycConfirmation', 'RDLFinishedScreen']);
  });

  // For this answer the bloc's loaded state has a null model, which sends the screen to the stored
  // token instead of `ekycLinkOf`. The single call shows that the 404 is not asked again.
  it('a back end that offers no code (404): opens the page with the access token instead', async () => {
    const { network, browser, routeNames } = await open(json(404, { message: 'Not Found' }));
    expect(await screen.findByText('finished')).toBeVisible();
    expect(network.calls).toHaveLength(1);
    expect(browser.opened).toEqual([`${PAGE}?zYZXcseoqQ=${TOKEN}`]);
    expect(routeNames()).toEqual(['RdlEkycConfirmation', 'RDLFinishedScreen']);
  });

  // A null answer stands for being offline; a good link is scripted even then, so the connection
  // alone causes the failure. The "/../" link is refused on its raw text, before any resolving of
  // the path could matter. Links refused by the rule get the general message, while an error reply
  // shows the back end's own.
  it.each([
    ['offline', null, 'Oops, no internet connection. Please try again.'],
    ['an error reply', json(400, { message: 'RDL belum terdaftar' }), 'RDL belum terdaftar'],
    ['a reply without a link', reply(null), 'Oops, something went wrong'],
    [
      'a link on another origin',
      reply(`https://evil.test/v4/daftar-rekening-dana-lender?zYZXcseoqQ=c0de`),
      'Oops, something went wrong',
    ],
    [
      'a link on another path',
      reply(`${PAGE}/../akad?zYZXcseoqQ=c0de`),
      'Oops, something went wrong',
    ],
    [
      'a link with credentials',
      reply(LINK.replace('//', '//lender:secret@')),
      'Oops, something went wrong',
    ],
  ] satisfies [string, HttpResponse | null, string][])(
    '%s: says why, opens nothing and uncovers the pop-up',
    async (_, answer, text) => {
      const { browser, routeNames } = await open(answer ?? reply(LINK), {
        online: answer !== null,
      });
      expect(await screen.findByText(text)).toBeVisible();
      expect(browser.opened).toEqual([]);
      expect(routeNames()).toEqual(['RdlEkycConfirmation']);
    },
  );

  // The code in the link is "c0de-77"; looking for "c0de" alone also catches a shortened form of
  // it.
  it.each([
    ['the one-time code', reply(LINK), 'c0de'],
    ['the access token', json(404, {}), TOKEN],
  ])('a browser that refuses says so without %s of the link', async (_, answer, secret) => {
    // Spied on before the page opens, so that what is logged while the link is asked and launched
    // is recorded as well.
    const log = vi.spyOn(console, 'debug');
    const { routeNames } = await open(answer, { refuse: true });
    expect(await screen.findByText(`Could not launch ${PAGE}`)).toBeVisible();
    expect(document.body.textContent).not.toContain(secret);
    expect(JSON.stringify(log.mock.calls)).not.toContain(secret);
    expect(routeNames()).toEqual(['RdlEkycConfirmation']);
  });

  it('a lender who left before the link arrived gets nothing opened and nothing replaced', async () => {
    const { navigator, routeNames, network, browser, release } = await open(reply(LINK), {
      hold: true,
    });
    // The request must be on its way before the lender leaves; otherwise the case would not cover
    // a late reply.
    await vi.waitFor(() => expect(network.calls).toHaveLength(1));
    await act(async () => {
      await navigator.maybePop();
    });
    await act(async () => {
      // Nothing visible marks the end of a reply that is ignored, so a short real wait gives late
      // handlers the chance to open or replace something before the checks. The screen launches a
      // valid link without testing `mounted` first, so this relies on the bloc listener ending
      // with the page.
      release(reply(LINK));
      await new Promise((done) => setTimeout(done, 20));
    });
    expect(browser.opened).toEqual([]);
    expect(routeNames()).toEqual(['RdlEkycConfirmation']);
  });
});
