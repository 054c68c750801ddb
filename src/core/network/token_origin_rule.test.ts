/*
 * Drives the real client, headers and response check against a fake fetch to show which origins
 * receive the session token and whose 401 ends the session. The fake stores the headers of each
 * call in the caller's array and answers with the chosen status. The locator supplies the back
 * end's address and the guard whose calls are counted, so both must be overridden before a request
 * is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstant } from './api_constant';
import { HeadersConfigImpl } from './headers_config_impl';
import { HTTPInterceptor } from './http_interceptor';
import { safeCallApi } from './network_handler';
import { NetworkServicesImpl } from './network_services_impl';
import { SessionGuards } from './session_guards';
import { sl } from '@core/di/sl';

const BACK_END = 'https://api.operator.id';
const CMS = 'https://cms.operator.id';
const OTHER = 'https://storage.elsewhere.id';

function client(token: string, status: number, sent: Headers[]) {
  const headers = new HeadersConfigImpl(
    { getToken: async () => token },
    { version: '4.2.0' },
    { guestSecretKey: 'guest', cmsToken: 'cms' },
  );
  return new NetworkServicesImpl(headers, new HTTPInterceptor(), undefined, async (_url, init) => {
    sent.push(new Headers(init.headers));
    // A Response built by hand has an empty url, so the client judges the answering origin by the
    // requested URL.
    return new Response('{"status":401,"code":401,"message":"no"}', { status });
  });
}

beforeEach(() =>
  sl.override(ApiConstant, new ApiConstant(() => JSON.stringify({ value: BACK_END }))),
);
afterEach(() => {});

describe('the token and the 401 reaction belong to the back end only', () => {
  // The look-alike host starts with the back end's full address, so a prefix comparison would
  // accept it; comparing parsed origins does not.
  it.each([
    // host, token stored, token sent, session ends
    ['back end', BACK_END, 'tok-1', true, true],
    ['back end without a session', BACK_END, '', false, false],
    ['content service', CMS, 'tok-1', false, false],
    ['content service without a session', CMS, '', false, false],
    ['another origin', OTHER, 'tok-1', false, false],
    ['a look-alike host', 'https://api.operator.id.evil.example', 'tok-1', false, false],
  ] satisfies [string, string, string, boolean, boolean][])(
    '%s',
    async (_, base, token, tokenSent, sessionEnds) => {
      const unauthorized = vi.fn();
      sl.override(SessionGuards, new SessionGuards({ onUnauthorized: unauthorized }));
      const sent: Headers[] = [];
      const response = await client(token, 401, sent).clientGet('/v1/posts', {
        customBaseUrl: base === BACK_END ? undefined : base,
        tokenType: base === CMS ? 'cms' : 'jwt',
      });
      // Without a session the back end still gets the header, but empty: has() is true while the
      // "tok-1" comparison below is false.
      expect(sent[0]!.has('x-access-token')).toBe(base === BACK_END);
      expect(sent[0]!.get('x-access-token') === 'tok-1').toBe(tokenSent);
      await expect(safeCallApi(response)).rejects.toThrow();
      // The guard starts its reaction in a microtask; a zero-delay timer lets that run before the
      // calls are counted.
      await new Promise((done) => setTimeout(done, 0));
      // One call, not two: the client marks the response as seen, so reactToExpiredSessionOnce
      // skips it.
      expect(unauthorized).toHaveBeenCalledTimes(sessionEnds ? 1 : 0);
    },
  );

  it('a 200 from the content service carries its bearer token, not the lender’s', async () => {
    const sent: Headers[] = [];
    await client('tok-1', 200, sent).clientGet('', { customBaseUrl: CMS, tokenType: 'cms' });
    expect(sent[0]!.get('authorization')).toBe('Bearer cms');
    expect(sent[0]!.has('x-access-token')).toBe(false);
  });
});
