import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from './server';

let standIn: RunningStandIn;
let folder: string;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'stand-in-'));
  await mkdir(join(folder, 'dist'));
  await mkdir(join(folder, 'dist-old'));
  await writeFile(join(folder, 'dist', 'index.html'), '<html>app</html>');
  // This folder's name begins with the served folder's name, so a bare text-prefix check on paths
  // would wrongly accept it.
  await writeFile(join(folder, 'dist-old', 'secret.txt'), 'not served');
  // Port 0 lets the system pick a free port, so addresses must be built from standIn.url.
  standIn = await startStandIn({ port: 0, staticDir: join(folder, 'dist') });
});

afterAll(async () => {
  await standIn.close();
  await rm(folder, { recursive: true, force: true });
});

beforeEach(() => standIn.state.reset());

const APP = { 'x-source': 'app-android', 'x-version': '1.0.0', 'Content-Type': 'application/json' };

/**
 * Headers passed in replace the defaults instead of adding to them: {} sends neither x-source nor
 * a JSON content type.
 */
function post(path: string, body: unknown, headers: Record<string, string> = APP) {
  return fetch(`${standIn.url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
}

const login = () => post('/v2/auth', { username: 'demo@velunta.test', password: 'Pendana123' });

function fault(body: Record<string, unknown>) {
  return post('/__control/fault', body, { 'Content-Type': 'application/json' });
}

describe('the control endpoint', () => {
  it.each([
    [401, 401, /"message":"Unauthorized"/],
    [426, 426, /"code":426/],
    [500, 500, /"code":500/],
    ['html', 200, /^<html>/],
    ['empty', 500, /^$/],
  ] as const)('kind %s answers the next call with %i', async (kind, status, body) => {
    // With count 2, the two logins in the loop get the fault and the third gets 200.
    await fault({ method: 'POST', path: '/v2/auth', kind, count: 2 });
    for (let i = 0; i < 2; i++) {
      const response = await login();
      expect(response.status).toBe(status);
      // Read as text because the html and empty answers are not JSON; /^$/ accepts only an empty
      // body.
      expect(await response.text()).toMatch(body);
    }
    // The count is used up: the call after them is answered as usual.
    expect((await login()).status).toBe(200);
  });

  it('kind slow delays the call, which then succeeds', async () => {
    await fault({ method: 'POST', path: '/v2/auth', kind: 'slow', delayMs: 300 });
    const started = Date.now();
    expect((await login()).status).toBe(200);
    // The bound is 10 ms under the requested 300, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('kind held keeps the call unanswered and not acted on until it is released', async () => {
    await fault({ method: 'POST', path: '/v2/auth', kind: 'held' });
    // Taken before the login starts, since a successful login adds one session.
    const sessions = standIn.state.sessions.size;
    let answered = false;
    const call = login().then((answer) => {
      answered = true;
      return answer.status;
    });
    // Waits until the server has logged the call, so the release below cannot come too early. An
    // earlier login left in the log would end this wait at once.
    await expect.poll(() => standIn.state.calls.some((c) => c.path === '/v2/auth')).toBe(true);
    // Gives an answer that was not held back time to arrive and set the flag.
    await new Promise((done) => setTimeout(done, 50));
    expect(answered).toBe(false);
    expect(standIn.state.sessions.size).toBe(sessions);
    const released = await post('/__control/release', {}, { 'Content-Type': 'application/json' });
    expect(await released.json()).toEqual({ released: 1 });
    expect(await call).toBe(200);
    expect(standIn.state.sessions.size).toBe(sessions + 1);
  });

  it('kind replyLost lets the call act, then drops the connection without an answer', async () => {
    await fault({ method: 'POST', path: '/v2/auth', kind: 'replyLost' });
    const sessions = standIn.state.sessions.size;
    // Reading the body too catches a connection dropped after the headers.
    await expect(login().then((answer) => answer.text())).rejects.toThrow();
    expect(standIn.state.sessions.size).toBe(sessions + 1);
    // No count was given, so the fault covered one call and this one succeeds.
    expect((await login()).status).toBe(200);
  });

  it('the served request log masks passwords', async () => {
    await login();
    const response = await fetch(`${standIn.url}/__control/calls`);
    const text = await response.text();
    // Shows that the login was logged at all; the next check alone would also pass on an empty
    // log.
    expect(text).toContain('"password":"********"');
    expect(text).not.toContain('Pendana123');
  });

  it('a fault for one method and one for every method count down apart', async () => {
    await fault({ path: '/v2/auth', kind: 500, count: 1 });
    await fault({ method: 'POST', path: '/v2/auth', kind: 426, count: 1 });
    // The fault naming the method goes first although it was set second. It leaves the general
    // one's count untouched, so the order is 426, 500, 200.
    expect((await login()).status).toBe(426);
    expect((await login()).status).toBe(500);
    expect((await login()).status).toBe(200);
  });
});

describe('the balance control', () => {
  it('sets the cash balance from now on, whatever was paid from it before', async () => {
    standIn.state.balanceDebits.set(101, 4_450_000);
    const response = await post('/__control/balance', { id: 101, cashInHand: 400_000 }, {});
    expect(response.status).toBe(200);
    expect(standIn.state.cashInHand(101)).toBe(400_000);
  });
});

describe('the header check', () => {
  it.each([
    ['a call without x-source', { 'Content-Type': 'application/json' }, 400],
    ['a signed-in call without a token', APP, 401],
    ['a signed-in call with an unknown token', { ...APP, 'x-access-token': 'forged' }, 401],
  ])('refuses %s', async (_, headers, status) => {
    // The expected status picks the route: 400 is tested on login, 401 on logout, which needs a
    // token.
    const path = status === 400 ? '/v2/auth' : '/v2/logout';
    expect((await post(path, {}, headers)).status).toBe(status);
  });
});

describe('the served build', () => {
  it('serves its own files and nothing of a folder next to it', async () => {
    expect(await (await fetch(`${standIn.url}/`)).text()).toBe('<html>app</html>');
    // The slashes are encoded because fetch would resolve a plain "../" itself and the server
    // would never see it.
    const outside = await fetch(`${standIn.url}/..%2Fdist-old%2Fsecret.txt`);
    expect(outside.status).toBe(403);
  });
});

describe('the remote configuration', () => {
  const served = async () =>
    (
      (await (await fetch(`${standIn.url}/dev/remote-config`)).json()) as {
        values: Record<string, string>;
      }
    ).values;
  const set = (body: unknown) => post('/__control/remote-config', body, APP);

  it('serves the defaults as JSON texts, a test sets and removes values, reset restores', async () => {
    const before = await served();
    expect(before.referral_amount).toBe('50000');
    expect(before.is_referral_active).toBeUndefined();

    // A null removes the key, while true is served as the text 'true'.
    await set({ values: { is_referral_active: true, referral_amount: null } });
    const changed = await served();
    expect(changed.is_referral_active).toBe('true');
    expect(changed).not.toHaveProperty('referral_amount');

    await set({ reset: true });
    expect(await served()).toEqual(before);
  });

  it('serves a raw text as it is, over a value of the same key, until reset', async () => {
    await set({ values: { tovra_care_coach_mark_version: '1.0.0' } });
    // Entries under values are turned into JSON, so a text gains quotes; raw entries do not.
    expect((await served()).tovra_care_coach_mark_version).toBe('"1.0.0"');
    await set({ raw: { tovra_care_coach_mark_version: '1.0.0' } });
    expect((await served()).tovra_care_coach_mark_version).toBe('1.0.0');
    expect((await set({ raw: { tovra_care_coach_mark_version: 1 } })).status).toBe(400);
    await set({ reset: true });
    expect((await served()).tovra_care_coach_mark_version).toBeUndefined();
  });

  it('names itself only in the links to the pages it serves', async () => {
    const values = await served();
    expect(JSON.parse(values.skpp_doc_url!)).toBe(
      `${standIn.url}/dokumen/surat-kuasa-perjanjian-pendanaan`,
    );
    const text = JSON.stringify(values);
    // The values are JSON texts inside JSON, so a link ends at a quote or at the backslash before
    // an escaped one.
    const links = [...text.matchAll(/https?:\/\/[^"\\]+/g)].map((m) => m[0]);
    expect(links.length).toBeGreaterThan(0);
    // Every address is one of the stand-in's own pages, which a web view opens without headers.
    for (const link of links) {
      // The closing slash matters: without it, port 4000 would also match an address on port
      // 40001.
      expect(link.startsWith(`${standIn.url}/`), link).toBe(true);
      const page = await fetch(link);
      // Comparing pairs makes a failure show which link broke.
      expect([link, page.status]).toEqual([link, 200]);
    }
    expect(text.replaceAll(standIn.url, '')).not.toMatch(/127\.0\.0\.1|localhost/);
  });
});
