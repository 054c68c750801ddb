import { crc32, inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../server';

let standIn: RunningStandIn;
let headers: Record<string, string>;

beforeAll(async () => {
  // Port 0 asks the system for a free port. The server has to be up before the headers are built,
  // because the session token is issued by its own state.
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
    // Checked here so that a failed link request is not mistaken for a failed copy.
    expect(response.status).toBe(200);
    return ((await response.json()) as { data: { expireDate: string; url: string } }).data;
  };

  it('answers a document address with a signed link to its own copy that expires', async () => {
    const data = await signedLink('akad-4521');
    expect(new Date(data.expireDate).getTime()).toBeGreaterThan(Date.now());
    // An id without a ktp, selfie or npwp prefix gets the pdf extension.
    expect(data.url.startsWith(`${standIn.url}/media/signed/akad-4521.pdf?`)).toBe(true);
  });

  it.each([
    ['akad-4521', 'application/pdf', '%PDF-1.4'],
    ['ktp-101', 'image/svg+xml', '<svg'],
    ['selfie-101', 'image/svg+xml', '<svg'],
  ])('serves the copy of %s as %s while the link holds', async (documentId, type, start) => {
    // No headers are sent: the link's query carries everything the copy needs.
    const copy = await fetch((await signedLink(documentId)).url);
    expect(copy.status).toBe(200);
    expect(copy.headers.get('content-type')).toBe(type);
    expect((await copy.text()).startsWith(start)).toBe(true);
  });

  // Each function changes one part of a valid link. The signature covers lender, document and
  // expiry, so the altered part no longer agrees with it.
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
    // Built in the same form as the route's own signature, so the past expiry is what the 403
    // answers, not a mismatch.
    const signature = Buffer.from(`101:akad-4521:${expires}`).toString('base64url');
    const copy = await fetch(
      `${standIn.url}/media/signed/akad-4521.pdf?expires=${expires}&signature=${signature}`,
    );
    expect(copy.status).toBe(403);
  });

  it('asks for a signed-in lender', async () => {
    // The bad token comes after the spread so that it replaces the valid one.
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
    ['/media/mitra/5101-3.png', 404],
    ['/media/mitra/..%2Fstate-1.svg', 404],
    ['/uploads/medium.jpg', 404],
  ] satisfies [string, number][])('%s answers %i', async (path, status) => {
    // The encoded slash in `..%2F` survives URL parsing, whereas a plain `../` would be resolved
    // by `fetch` before the request is sent.
    const response = await fetch(`${standIn.url}${path}`);
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      expect(await response.text()).toMatch(/^<svg [^>]*width="\d+" height="\d+"/);
    }
  });
});

/** The chunks of a PNG file, each checked against its CRC. */
function pngChunks(bytes: Buffer): Map<string, Buffer> {
  // The eight bytes with which every PNG file begins.
  expect(bytes.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  const chunks = new Map<string, Buffer>();
  // A chunk is a four-byte length, a four-byte type, the data and a four-byte CRC, hence the step
  // of 12 + length. An empty IEND moves on by 12 and ends the loop.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    // Type and data together, because the CRC covers both but not the length.
    const typed = bytes.subarray(at + 4, at + 8 + length);
    expect(bytes.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
    // The map holds one entry per type, so this reader relies on the image data sitting in a
    // single IDAT chunk.
    chunks.set(typed.subarray(0, 4).toString('ascii'), typed.subarray(4));
    at += 12 + length;
  }
  return chunks;
}

describe('raster borrower photos', () => {
  it('draws the portrait as a PNG: the figure in the middle of the head, the ground in a corner', async () => {
    const response = await fetch(`${standIn.url}/media/mitra/5101-1.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const chunks = pngChunks(Buffer.from(await response.arrayBuffer()));
    const header = chunks.get('IHDR')!;
    // Width, height, bit depth and colour type; 8 and 2 mean three one-byte samples per pixel,
    // without alpha.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      240, 240, 8, 2,
    ]);
    expect(chunks.has('IEND')).toBe(true);
    const pixels = inflateSync(chunks.get('IDAT')!);
    // Each row starts with a filter byte, so it takes 1 + 240 * 3 = 721 bytes and the picture 240
    // * 721 = 173,040.
    const stride = 1 + 240 * 3;
    expect(pixels.length).toBe(240 * stride);
    // Reads the stored bytes without undoing a row filter, so they are colours only where the
    // filter type is 0. Pixel (2, 2) starts at 2 * 721 + 1 + 6 = 1449.
    const at = (x: number, y: number) => [
      ...pixels.subarray(y * stride + 1 + x * 3, y * stride + 4 + x * 3),
    ];
    expect(at(120, 92)).not.toEqual(at(2, 2));
    // Head and lower body share the figure's colour, as the corner and the right edge share the
    // ground's.
    expect(at(120, 92)).toEqual(at(120, 230));
    expect(at(2, 2)).toEqual(at(237, 120));
  });

  it.each([
    [true, /^\/media\/mitra\/\d+-1\.png$/],
    [undefined, /^\/media\/mitra\/\d+-1\.svg$/],
  ] satisfies [boolean | undefined, RegExp][])(
    'with the raster switch %s the list links its photos as %s',
    async (value, path) => {
      // JSON drops a key whose value is undefined, so the unset case is sent as null.
      await fetch(`${standIn.url}/__control/switch`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ name: 'marketplaceRasterPhotos', value: value ?? null }),
      });
      const response = await fetch(`${standIn.url}/v2/marketplace?page=1`, { headers });
      const rows = ((await response.json()) as { data: { marketplace: { urlPic1: string }[] } })
        .data.marketplace;
      // Without this an empty list would pass, since the loop below would check nothing.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) expect(row.urlPic1).toMatch(path);
    },
  );
});
