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
  const signedLink = async (documentId: string) => {
    const response = await fetch(`${standIn.url}/v2/investor/documents/${documentId}`, {
      headers,
    });
    expect(response.status).toBe(200);
    return ((await response.json()) as { data: { expireDate: string; url: string } }).data;
  };

  it('answers a document address with a signed link to its own copy that expires', async () => {
    const data = await signedLink('akad-4521');
    expect(new Date(data.expireDate).getTime()).toBeGreaterThan(Date.now());
    expect(data.url.startsWith(`${standIn.url}/media/signed/akad-4521.pdf?`)).toBe(true);
  });

  it.each([
    ['akad-4521', 'application/pdf', '%PDF-1.4'],
    ['ktp-101', 'image/svg+xml', '<svg'],
    ['selfie-101', 'image/svg+xml', '<svg'],
  ])('serves the copy of %s as %s while the link holds', async (documentId, type, start) => {
    const copy = await fetch((await signedLink(documentId)).url);
    expect(copy.status).toBe(200);
    expect(copy.headers.get('content-type')).toBe(type);
    expect((await copy.text()).startsWith(start)).toBe(true);
  });

  it.each([
    ['another document', (url: string) => url.replace('akad-4521.pdf', 'akad-4522.pdf')],
    [
      'a later expiry',
      (url: string) => url.replace(/expires=(\d+)/, (_, t) => `expires=${Number(t) + 1}`),
    ],
    ['no signature', (url: string) => url.replace(/&signature=.*/, '')],
  ])('refuses a copy asked with %s', async (_, tamper) => {
    const copy = await fetch(tamper((await signedLink('akad-4521')).url));
    expect(copy.status).toBe(403);
  });

  it('refuses an expired link', async () => {
    const expires = Date.now() - 1000;
    const signature = Buffer.from(`101:akad-4521:${expires}`).toString('base64url');
    const copy = await fetch(
      `${standIn.url}/media/signed/akad-4521.pdf?expires=${expires}&signature=${signature}`,
    );
    expect(copy.status).toBe(403);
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

describe('pictures', () => {
  it.each([
    ['/media/mitra/5101-1.svg', 200],
    ['/media/mitra/5101-2.svg', 200],
    ['/uploads/medium_mengenal-pendanaan-crowdfunding.svg', 200],
    ['/media/mitra/5101.jpg', 404],
    ['/media/mitra/..%2Fstate-1.svg', 404],
    ['/uploads/medium.jpg', 404],
  ] satisfies [string, number][])('%s answers %i', async (path, status) => {
    const response = await fetch(`${standIn.url}${path}`);
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      expect(await response.text()).toMatch(/^<svg [^>]*width="\d+" height="\d+"/);
    }
  });
});
