import { describe, expect, it } from 'vitest';
import { standInPerFile } from '../integration/stand_in_per_file';

const standIn = standInPerFile();

/**
 * Issues a new token for each call, so a call made after state.reset() does not lean on a session
 * from before it. The body key is spread in only when one is given, since fetch refuses a GET that
 * carries a body.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${standIn.url}${path}`, {
    method,
    headers: {
      'x-access-token': standIn.state.issueToken(101),
      'x-source': 'app-android',
      'x-version': '1.0.0',
      'Content-Type': 'application/json',
    },
    ...(body !== undefined && { body: JSON.stringify(body) }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Returns just the HTTP status, which is enough to tell an accepted password (200) from a refused
 * one (401). The address is read from the state instead of being repeated here.
 */
async function signIn(password: string) {
  const email = standIn.state.lenders.find((lender) => lender.id === 101)!.email;
  const response = await fetch(`${standIn.url}/v2/auth`, {
    method: 'POST',
    headers: {
      'x-source': 'app-android',
      'x-version': '1.0.0',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ username: email, password }),
  });
  return response.status;
}

describe('the account tab calls', () => {
  it('lists a dozen banks, Mandiri among them', async () => {
    const { status, body } = await call('GET', '/v2/swift-code');
    const banks = body.data as Record<string, unknown>[];
    expect(status).toBe(200);
    expect(banks).toHaveLength(12);
    expect(banks.find((bank) => bank.code === 'BMRIIDJA')).toMatchObject({ bank: 'Bank Mandiri' });
  });

  it('changes the password only with the right old one, and signs in with the new one', async () => {
    // The wrong attempt comes first so that the sign-in after it proves the old password was left
    // untouched.
    const wrong = await call('PUT', '/v2/cif/profile/update', {
      newPassword: 'Baru12345',
      oldPassword: 'Salah1234',
    });
    expect([wrong.status, wrong.body.code]).toEqual([200, 400]);
    expect(await signIn('Pendana123')).toBe(200);

    const right = await call('PUT', '/v2/cif/profile/update', {
      newPassword: 'Baru12345',
      oldPassword: 'Pendana123',
    });
    expect([right.status, right.body.code]).toEqual([200, 200]);
    // Both sign-ins are needed: the first shows that the old password has stopped working, the
    // second that the new one was stored as sent.
    expect(await signIn('Pendana123')).toBe(401);
    expect(await signIn('Baru12345')).toBe(200);
  });

  it('keeps a closing request until the reset', async () => {
    // Asks the server again each time it is called, so the three checks see the state before the
    // request, after it and after the reset.
    const check = async () =>
      (
        (await call('GET', '/v2/account/check-request-delete-acc')).body.data as Record<
          string,
          unknown
        >
      ).isRequestDeleted;
    expect(await check()).toBe(false);
    const request = await call('PUT', '/v2/investor/request-delete-lender', {
      isConfirmedRequest: true,
    });
    expect([request.status, request.body.code]).toEqual([200, 200]);
    expect(await check()).toBe(true);
    standIn.state.reset();
    expect(await check()).toBe(false);
  });

  it('serves the help centre with inactive entries and pictures, and fails on a fault', async () => {
    const { body } = await call('GET', '/v2/help-center-content');
    const data = body.data as {
      faq: { url: string; isActive: boolean }[];
      topic: { iconUrl: string; url: string; isActive: boolean }[];
    };
    // At least one inactive entry must stay in the content, so that the app has something to
    // filter out.
    expect(data.faq.some((entry) => !entry.isActive)).toBe(true);
    expect(data.topic.every((topic) => topic.iconUrl.startsWith('data:image/'))).toBe(true);
    // Every question and topic opens an article this stand-in serves.
    const links = [...data.faq, ...data.topic].map((entry) => entry.url);
    // The articles are fetched without a token or app headers, so they must open without sign-in.
    // Inactive entries are followed too.
    for (const link of links) {
      expect(link.startsWith(`${standIn.url}/hc/en-us/articles/`)).toBe(true);
      expect((await fetch(link)).status).toBe(200);
    }
    // Every plain object inherits a property named constructor, so a careless lookup by slug would
    // find something here instead of answering 404.
    expect((await fetch(`${standIn.url}/hc/en-us/articles/constructor`)).status).toBe(404);
    expect(await (await fetch(`${standIn.url}/web/risiko-app`)).text()).toContain(
      'Risiko Pendanaan',
    );
    // The fault comes last, because the checks above need the real content.
    await fetch(`${standIn.url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/v2/help-center-content', kind: 500 }),
    });
    expect((await call('GET', '/v2/help-center-content')).status).toBe(500);
  });
});
