// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../server';
import { CHECK_ATTEMPT_LIMIT, TAKEN_NIK, pictureSize, verificationWorld } from './verification';

let standIn: RunningStandIn;
let headers: Record<string, string>;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  headers = {
    'x-access-token': standIn.state.issueToken(102),
    'x-source': 'app-android',
    'x-version': '1.0.0',
  };
});

afterAll(async () => {
  await standIn.close();
});

// A JPEG head with a frame of 1080 x 720, padded past the unreadable size.
function jpeg(width = 1080, height = 720, padding = 1024): Blob {
  // Sizes are split into high and low bytes: 1080 becomes 4 and 56. Height comes before width, at
  // the positions pictureSize reads: bytes 7 and 8, then 9 and 10.
  const head = [0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 255];
  return new Blob(
    [new Uint8Array([...head, width >> 8, width & 255, ...new Array(padding).fill(0)])],
    {
      type: 'image/jpeg',
    },
  );
}

/**
 * A form gets no Content-Type here because fetch writes it itself, with the boundary the server
 * needs to split the parts.
 */
const post = (path: string, body: FormData | string) =>
  fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers:
      typeof body === 'string' ? { ...headers, 'Content-Type': 'application/json' } : headers,
    body,
  });

describe('card text recognition', () => {
  it('reads believable fields from the card photo and keeps what it received', async () => {
    const form = new FormData();
    form.append('ktp', jpeg(), 'ktp_1.jpg');
    const response = await post('/v2/investor/register/send-ktp', form);
    const body = (await response.json()) as { data: Record<string, string> };
    expect(response.status).toBe(200);
    expect(body.data.name).toBe('BUDI SANTOSO');
    // Built from the lender id: 317101, then 0102, then 900001, which gives 3171010102900001.
    expect(body.data.idCardNo).toMatch(/^\d{16}$/);
    expect(Object.keys(body.data)).toEqual([
      'idCardNo',
      'name',
      'birthDate',
      'address',
      'province',
      'city',
    ]);
    expect(verificationWorld(standIn.state).cardPhotos.at(-1)).toMatchObject({
      field: 'ktp',
      filename: 'ktp_1.jpg',
      width: 1080,
      height: 720,
    });
  });

  it('answers without data for a photo too small to read, and 400 without the part', async () => {
    const tiny = new FormData();
    // One byte is under the 512-byte limit but not empty: an empty file would answer 400 instead.
    tiny.append('ktp', new Blob(['x']), 'ktp.jpg');
    const unread = (await (await post('/v2/investor/register/send-ktp', tiny)).json()) as object;
    expect(unread).not.toHaveProperty('data');
    const none = new FormData();
    // The photo is there but under another field name, so the route finds no "ktp" part.
    none.append('photo', jpeg(), 'ktp.jpg');
    expect((await post('/v2/investor/register/send-ktp', none)).status).toBe(400);
  });
});

describe('identity-number check', () => {
  // Only the number varies; the other values just have to pass the completeness check, and the
  // file may be any non-empty text.
  const check = (idCardNo: string) =>
    post(
      '/v2/investor/register/check-nik',
      JSON.stringify({
        cifId: 'CIF0000102',
        idCardNo,
        email: 'budi.santoso@velunta.test',
        name: 'BUDI SANTOSO',
        dateOfBirth: '1990-01-15',
        ktpFile: 'iVBORw0KGgo=',
      }),
    );

  it('accepts a free number, refuses a taken one, and locks after the attempt limit', async () => {
    // An accepted number does not count as an attempt, so the loop below still needs all three
    // refusals to reach the limit.
    expect((await check('3171010102900001')).status).toBe(200);
    for (let i = 0; i < CHECK_ATTEMPT_LIMIT; i += 1) {
      expect((await check(TAKEN_NIK)).status).toBe(400);
    }
    // The same free number now gets 401, because the limit is checked before the number is looked
    // at.
    expect((await check('3171010102900001')).status).toBe(401);
  });
});

describe('submission', () => {
  it('takes the seven fields and both photos, and moves the lender on', async () => {
    const form = new FormData();
    const fields = {
      name: 'BUDI SANTOSO',
      idCardNo: '3171010102900001',
      email: 'budi.santoso@velunta.test',
      dateOfBirth: '1990-01-15 00:00:00.000',
      address: 'JL. MELATI NO. 12',
      province: 'DKI JAKARTA',
      city: 'JAKARTA SELATAN',
    };
    // Parts appended without a filename are read as text fields, those with one as files.
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    form.append('idCardFile', jpeg(), 'card.jpg');
    // Upright here while the card is wide, so mixed-up files or swapped width and height would
    // show in the sizes below.
    form.append('selfieFile', jpeg(720, 1280), 'selfie.jpg');
    const response = await post('/v2/investor/register/send-file-register-multipart', form);
    expect(response.status).toBe(200);
    const received = verificationWorld(standIn.state).submissions.at(-1)!;
    expect(received.fields).toEqual(fields);
    expect(received.files.map((f) => [f.field, f.width, f.height])).toEqual([
      ['idCardFile', 1080, 720],
      ['selfieFile', 720, 1280],
    ]);
    // The route changes the lender held in the state, not only its own record of submissions.
    expect(standIn.state.lenders.find((l) => l.id === 102)?.statusRegistration).toBe(2);
  });

  it('refuses a form without the selfie', async () => {
    const form = new FormData();
    form.append('name', 'BUDI');
    form.append('idCardFile', jpeg(), 'card.jpg');
    const response = await post('/v2/investor/register/send-file-register-multipart', form);
    expect(response.status).toBe(400);
  });
});

it('pictureSize reads a PNG header', () => {
  // 32 bytes because pictureSize wants more than 24 before it reads a PNG; width sits at byte 16
  // and height at byte 20, and the rest may stay zero.
  const png = Buffer.alloc(32);
  png.writeUInt32BE(0x89504e47, 0);
  png.writeUInt32BE(640, 16);
  png.writeUInt32BE(480, 20);
  expect(pictureSize(png)).toEqual({ width: 640, height: 480 });
});
