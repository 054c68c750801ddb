import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../server';

let standIn: RunningStandIn;
let headers: Record<string, string>;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  headers = {
    'x-access-token': standIn.state.issueToken(101),
    'x-source': 'app-android',
    'x-version': '1.0.0',
  };
});

afterAll(async () => {
  await standIn.close();
});

describe('signed document links', () => {
  it('answers a document address with a signed https link that expires', async () => {
    const response = await fetch(`${standIn.url}/v2/investor/documents/akad-4521`, { headers });
    const body = (await response.json()) as { data: { expireDate: string; url: string } };
    expect(response.status).toBe(200);
    expect(new Date(body.data.expireDate).getTime()).toBeGreaterThan(Date.now());
    expect(body.data.url).toMatch(/^https:\/\/docs\.velunta\.test\/signed\/akad-4521\.pdf\?/);
  });

  it('asks for a signed-in lender', async () => {
    const response = await fetch(`${standIn.url}/v2/investor/documents/akad-4521`, {
      headers: { ...headers, 'x-access-token': 'not-a-session' },
    });
    expect(response.status).toBe(401);
  });
});

describe('agreement pages', () => {
  it.each([
    ['surat-kuasa-perjanjian-pendanaan', 200, 'Surat Kuasa Perjanjian Pendanaan'],
    [
      'perjanjian-layanan-penyaluran-pendanaan',
      200,
      'Perjanjian Layanan Penyaluran Pendanaan Baru',
    ],
    ['lain', 404, 'Tidak ditemukan'],
  ] satisfies [string, number, string][])('/dokumen/%s answers %i', async (name, status, title) => {
    const response = await fetch(`${standIn.url}/dokumen/${name}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain(`<h1>${title}</h1>`);
  });
});
