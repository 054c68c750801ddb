import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../server';

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(() => standIn.state.reset());

const APP = { 'x-source': 'app-android', 'x-version': '1.0.0', 'Content-Type': 'application/json' };

/**
 * The headers argument is spread last and therefore wins over APP. That is how a test blanks or
 * replaces a single header, or adds a token.
 */
function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  return fetch(`${standIn.url}${path}`, {
    method,
    headers: { ...APP, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function signIn(): Promise<string> {
  const response = await call('POST', '/v2/auth', {
    username: 'demo@velunta.test',
    password: 'Pendana123',
  });
  return ((await response.json()) as { data: { accessToken: string } }).data.accessToken;
}

describe('sign-in routes', () => {
  // An unknown address and a wrong password give the same 401, while a missing field is a 400, as
  // the request itself is incomplete.
  it.each([
    ['a wrong password', { username: 'demo@velunta.test', password: 'salah' }, 401],
    ['an unknown address', { username: 'nobody@velunta.test', password: 'Pendana123' }, 401],
    ['a body without password', { username: 'demo@velunta.test' }, 400],
  ])('refuses %s', async (_, body, status) => {
    const response = await call('POST', '/v2/auth', body);
    expect(response.status).toBe(status);
    // The status is repeated in the body, both as status and as code.
    expect(await response.json()).toMatchObject({ status, code: status });
  });

  it.each([
    ['without x-source', { 'x-source': '' }],
    ['from another app', { 'x-source': 'app-ios' }],
    ['without x-version', { 'x-version': '' }],
  ])('refuses a call %s', async (_, headers) => {
    // The credentials are right, so the 400 can come only from the changed header.
    const response = await call(
      'POST',
      '/v2/auth',
      { username: 'demo@velunta.test', password: 'Pendana123' },
      headers,
    );
    expect(response.status).toBe(400);
  });

  it('logout ends the session: the token opens nothing afterwards', async () => {
    const token = await signIn();
    // The token is shown to work before the logout; otherwise the 401 at the end could come from a
    // token that never worked.
    const me = await call('GET', '/v2/investor/me', undefined, { 'x-access-token': token });
    expect(me.status).toBe(200);
    expect((await call('POST', '/v2/logout', {}, { 'x-access-token': token })).status).toBe(200);
    const after = await call('GET', '/v2/investor/me', undefined, { 'x-access-token': token });
    expect(after.status).toBe(401);
  });

  it('the push-token upload accepts the empty token and refuses a body without one', async () => {
    const token = await signIn();
    const upsert = (body: unknown) =>
      call('POST', '/v2/investor/fcm/upsert', body, { 'x-access-token': token });
    expect((await upsert({ token: '' })).status).toBe(200);
    expect((await upsert({})).status).toBe(400);
  });

  it('the forgotten-password request takes the plain headers and refuses an unknown address', async () => {
    // Leaves out x-version on purpose: this route has to accept a request without it.
    const plain = { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' };
    const request = (username: string) =>
      fetch(`${standIn.url}/request-password`, {
        method: 'POST',
        headers: { ...plain, 'x-source': 'app-android' },
        body: JSON.stringify({ username }),
      });
    // The capitals show that the address is compared without regard to case.
    expect((await request('Demo@Velunta.test')).status).toBe(200);
    const unknown = await request('nobody@velunta.test');
    expect(unknown.status).toBe(400);
    expect(((await unknown.json()) as { message: string }).message).toContain('invalid username');
  });

  it('the fault switches apply to these routes too', async () => {
    // The key is the method, a space and the path. The fault is put straight into the state, and
    // since the credentials below are valid, the 426 can only be its doing.
    standIn.state.faults.set('POST /v2/auth', { kind: 426, remaining: 1 });
    const response = await call('POST', '/v2/auth', {
      username: 'demo@velunta.test',
      password: 'Pendana123',
    });
    expect(response.status).toBe(426);
  });
});
