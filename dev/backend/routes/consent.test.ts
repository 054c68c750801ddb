/*
 * Drives the consent endpoints over HTTP and checks the replies together with the state they leave
 * behind. A test usually puts lender 101 into a known state through the control routes, then reads
 * it back through the investor endpoints, and submits answers in between. `call` yields a status
 * and a body, which the tests destructure or index as a pair. The control helpers return the raw
 * response instead, so its status has to be looked at separately.
 */
import { describe, expect, it } from 'vitest';
import { lenderCall, standInPerFile } from '../integration/stand_in_per_file';

const standIn = standInPerFile();
const call = lenderCall(standIn);

const control = (body: unknown) =>
  fetch(`${standIn.url}/__control/consent`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('consent routes', () => {
  // With nothing stored for the lender, the first read creates a copy of the settled defaults:
  // both documents signed, write-off off.
  it('ask nothing of a lender by default', async () => {
    const [, agreement] = await call('GET', '/v2/investor/check-agreement');
    // The origin comes from the request's Host header, so the pattern leaves it open and pins the
    // document name.
    expect(agreement.data.documents.skpp_url).toMatch(/^http:\/\/.+surat-kuasa/);
    expect(agreement.data.documents.plpp_url).not.toBe('');
    const [, writeOff] = await call('GET', '/v2/investor/write-off-consent');
    // An answer not yet given is an empty string, not null or a missing key.
    expect(writeOff.data).toEqual({
      is_write_off: false,
      agree_write_off_timestamp: '',
      disagree_write_off_timestamp: '',
    });
  });

  it('store an agreement and each write-off answer with its time', async () => {
    await control({ id: 101, documents: false, isWriteOff: true });
    expect((await call('GET', '/v2/investor/check-agreement'))[1].data.documents).toEqual({
      skpp_url: '',
      plpp_url: '',
    });
    // The submission reads nothing from its body; the session alone decides whose documents are
    // signed.
    expect((await call('POST', '/v2/investor/submit-agreement', {}))[0]).toBe(200);
    const [, signed] = await call('GET', '/v2/investor/check-agreement');
    expect(signed.data.documents.plpp_url).not.toBe('');

    // `false` is a real answer here: the route checks for a boolean, not for a truthy value.
    await call('POST', '/v2/investor/submit-write-off-consent', { is_agree_write_off: false });
    const [, refused] = await call('GET', '/v2/investor/write-off-consent');
    expect(refused.data.agree_write_off_timestamp).toBe('');
    // The stored time is Jakarta wall-clock time without a zone, so comparing it with the current
    // instant would depend on the runner's own zone.
    expect(Date.parse(refused.data.disagree_write_off_timestamp)).not.toBeNaN();
    // Agreeing fills its own field and leaves the earlier refusal time in place.
    await call('POST', '/v2/investor/submit-write-off-consent', { is_agree_write_off: true });
    const [, agreed] = await call('GET', '/v2/investor/write-off-consent');
    expect(Date.parse(agreed.data.agree_write_off_timestamp)).not.toBeNaN();
  });

  // Each row holds a case name, the control body and the expected part of the SKPP and PLPP links,
  // in that order. In the last row `documents: false` clears both flags and `skpp: true` is
  // applied after it, which gives ['kuasa', ''].
  it.each([
    ['the power of attorney unsigned', { skpp: false }, ['', 'layanan']],
    ['the service agreement unsigned', { plpp: false }, ['kuasa', '']],
    [
      'both unsigned, then the power of attorney signed',
      { documents: false, skpp: true },
      ['kuasa', ''],
    ],
  ] satisfies [string, object, string[]][])(
    'answer each document apart: %s; the submission signs both',
    async (_case, change, [skpp, plpp]) => {
      await control({ id: 101, ...change });
      const [, { data }] = await call('GET', '/v2/investor/check-agreement');
      for (const [link, part] of [
        [data.documents.skpp_url, skpp],
        [data.documents.plpp_url, plpp],
      ] as [string, string][]) {
        // An empty part needs its own check, because every string contains "" and `toContain`
        // would pass for a filled link.
        if (part === '') expect(link).toBe('');
        else expect(link).toContain(part);
      }
      await call('POST', '/v2/investor/submit-agreement', {});
      const [, signed] = await call('GET', '/v2/investor/check-agreement');
      expect(signed.data.documents.skpp_url).not.toBe('');
      expect(signed.data.documents.plpp_url).not.toBe('');
    },
  );

  it('refuse an answer without its flag', async () => {
    const [status] = await call('POST', '/v2/investor/submit-write-off-consent', {});
    expect(status).toBe(400);
  });

  it('list the written-off loans in a document on their own origin', async () => {
    const [, list] = await call('GET', '/v2/investor/document/loan-list-write-off');
    expect(new URL(list.data.file_url).origin).toBe(standIn.url);
    // Fetched without the app's headers, since the page itself asks for no session.
    const page = await fetch(list.data.file_url);
    expect(await page.text()).toContain('Daftar Mitra Write Off');
  });

  it('set a stored refusal time through the control, and no unknown lender', async () => {
    await control({
      id: 101,
      isWriteOff: true,
      disagreeWriteOffTimestamp: '2026-12-25T10:00:00+07:00',
    });
    const [, writeOff] = await call('GET', '/v2/investor/write-off-consent');
    // The control stores the string as given, zone offset included, so it comes back unconverted.
    expect(writeOff.data.disagree_write_off_timestamp).toBe('2026-12-25T10:00:00+07:00');
    expect((await control({ id: 999 })).status).toBe(404);
  });
});

describe('tax-number consent', () => {
  const post = (name: string, body: unknown) =>
    fetch(`${standIn.url}/__control/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('links a tax number to a lender without one, and fails with a message when switched', async () => {
    await post('lender', { id: 101, variant: 'noTaxNumber' });
    expect((await call('GET', '/v2/investor/me'))[1].data.cif.taxCardNo).toBeNull();

    // The route compares the switch with `true` strictly, so the value has to be a boolean.
    await post('switch', { name: 'taxConsentRefused', value: true });
    const [refusedStatus, refused] = await call('PUT', '/v2/investor/tax', {});
    expect([refusedStatus, refused.message]).toEqual([
      500,
      'NPWP belum dapat dihubungkan, silakan coba lagi nanti',
    ]);
    // The refusal returns before the lender is touched, so the number is still null.
    expect((await call('GET', '/v2/investor/me'))[1].data.cif.taxCardNo).toBeNull();

    await post('switch', { name: 'taxConsentRefused', value: false });
    const [status, linked] = await call('PUT', '/v2/investor/tax', {});
    expect([status, linked.code, linked.message]).toEqual([
      200,
      200,
      'NPWP berhasil dihubungkan dengan NIK Anda',
    ]);
    // The number is the lender's id padded on the left with sevens: 101 becomes 777777777777101.
    expect((await call('GET', '/v2/investor/me'))[1].data.cif.taxCardNo).toMatch(/^\d{15}$/);
  });

  it.each(['/v2/investor/update-term/approval', '/v2/investor/term-2021/approval'])(
    'answers the approval of new terms at %s',
    async (path) => {
      const [status, body] = await call('POST', path, {});
      expect([status, body.code]).toEqual([200, 200]);
    },
  );
});
