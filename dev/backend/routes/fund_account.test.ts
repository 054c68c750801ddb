import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInPerFile } from '../integration/stand_in_per_file';
import {
  APPLICATION_REPLY_SWITCH,
  BANK_CHECK_NUMBERS,
  EKYC_CODE_KEY,
  EKYC_CODE_LIFETIME_MS,
  EKYC_LINK_SWITCH,
  EKYC_PAGE_PATH,
  RDL_TERMS_PATH,
  RISK_STATUS_SWITCH,
  ZIPCODE_REPLY_SWITCH,
} from './fund_account';

const standIn = standInPerFile();

/**
 * A function, not a constant, so that `standIn.state` is read while a test runs and not while the
 * file loads. Each call issues a token for lender 101.
 */
function headers() {
  return {
    'x-access-token': standIn.state.issueToken(101),
    'x-source': 'app-android',
    'x-version': '1.0.0',
    'Content-Type': 'application/json',
  };
}

/**
 * The search text is encoded because a bare "&" would end the parameter: "a&b" would arrive as
 * "a".
 */
async function zipcode(search: string) {
  const response = await fetch(
    `${standIn.url}/v2/location/zipcode?s=${encodeURIComponent(search)}`,
    { headers: headers() },
  );
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The body is parsed whatever the status, so failed replies have to be JSON too.
 */
async function post(path: string, body: unknown) {
  const response = await fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers: headers(),
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Throws when `data` is missing, so a reply without data has to be checked on the body itself.
 */
const hits = (body: Record<string, unknown>) =>
  (body.data as { zipcode: Record<string, unknown>[] }).zipcode;

describe('postcode search', () => {
  it('finds sub-districts by postcode or name, with every key of a hit', async () => {
    const byCode = await zipcode('4015');
    expect(byCode.status).toBe(200);
    // Part of a postcode is enough: 4015 finds 40151 to 40154. The expected order follows the
    // sub-district names, not the codes, so 40153 comes first.
    expect(hits(byCode.body).map((hit) => `${hit.subDistrictName}, ${hit.zipCode}`)).toEqual([
      'Gegerkalong, 40153',
      'Isola, 40154',
      'Sarijadi, 40151',
      'Sukarasa, 40152',
    ]);
    // Both lists are sorted, so the order of the keys is free, but a missing or an extra key
    // fails.
    expect(Object.keys(hits(byCode.body)[0]!).sort()).toEqual(
      [
        'provinceId',
        'cityId',
        'districtId',
        'subDistrictId',
        'provinceName',
        'cityName',
        'districtName',
        'subDistrictName',
        'zipCode',
        'zipCodeStr',
      ].sort(),
    );
    // A lower-case name finds its sub-district, and `zipCode` is a number, not a string.
    expect(hits((await zipcode('dago')).body).map((hit) => hit.zipCode)).toEqual([40135]);
    expect(hits((await zipcode('a&b')).body)).toEqual([]);
  });

  // Each row pairs a switch value with the check for its reply. "noData" leaves the `data` key
  // out, while "empty" keeps it with an empty list, two cases a client has to tell apart.
  it.each([
    ['noData', (body: Record<string, unknown>) => expect('data' in body).toBe(false)],
    ['empty', (body: Record<string, unknown>) => expect(hits(body)).toEqual([])],
    [
      'noSubDistrictName',
      (body: Record<string, unknown>) => {
        // Only the first hit loses its name; the second, Isola, shows that the rest of the list is
        // intact.
        expect('subDistrictName' in hits(body)[0]!).toBe(false);
        expect(hits(body)[1]!.subDistrictName).toBe('Isola');
      },
    ],
  ])('switch %s', async (value, check) => {
    standIn.state.switches.set(ZIPCODE_REPLY_SWITCH, value);
    const { status, body } = await zipcode('4015');
    expect(status).toBe(200);
    check(body);
  });
});

describe('the three submissions', () => {
  it('checks an account by its bank and number', async () => {
    // The number travels as a string, which keeps its leading zeros, and both inputs are echoed in
    // the reply.
    const found = await post('/v2/validate-bankaccount', {
      bankSwiftCode: 'BBBAIDJA',
      bankAccountNo: '0012345678',
    });
    expect(found.body.data).toEqual({
      bankAccountName: 'Siti Rahmawati',
      isValid: true,
      bankSwiftCode: 'BBBAIDJA',
      bankAccountNo: '0012345678',
    });
    const unknown = await post('/v2/validate-bankaccount', {
      bankSwiftCode: 'BBBAIDJA',
      bankAccountNo: '12',
    });
    expect((unknown.body.data as { isValid: boolean }).isValid).toBe(false);
    // The same number passes at a second bank, while the unlisted bank code below makes it
    // invalid.
    const otherBank = await post('/v2/validate-bankaccount', {
      bankSwiftCode: 'BMRIIDJA',
      bankAccountNo: '0012345678',
    });
    expect((otherBank.body.data as { isValid: boolean }).isValid).toBe(true);
    const unlisted = await post('/v2/validate-bankaccount', {
      bankSwiftCode: 'XXXXIDJA',
      bankAccountNo: '0012345678',
    });
    expect((unlisted.body.data as { isValid: boolean }).isValid).toBe(false);
    // A reserved number brings an invalid account that still has a holder's name, so the name
    // alone proves nothing.
    const notValid = await post('/v2/validate-bankaccount', {
      bankSwiftCode: 'BBBAIDJA',
      bankAccountNo: BANK_CHECK_NUMBERS.notValid,
    });
    expect(notValid.body.data).toMatchObject({
      isValid: false,
      bankAccountName: 'Rekening Tidak Aktif',
    });
    const noData = await post('/v2/validate-bankaccount', {
      bankSwiftCode: 'BBBAIDJA',
      bankAccountNo: BANK_CHECK_NUMBERS.noData,
    });
    // Status 200 with no `data` key: success of the request does not guarantee a result.
    expect([noData.status, 'data' in noData.body]).toEqual([200, false]);
    // Missing fields are refused with 400, not answered as an invalid account.
    expect((await post('/v2/validate-bankaccount', {})).status).toBe(400);
  });

  // The setting maps a lender's id, as a string, to the reply wanted. "absent" leaves the key out,
  // shown as undefined in the last column, and an entry for lender 102 leaves lender 101 at false.
  it.each([
    ['no setting', undefined, false],
    ['due diligence asked', { '101': true }, true],
    ['the key left out', { '101': 'absent' }, undefined],
    ['a setting for another lender', { '102': true }, false],
  ] satisfies [string, unknown, boolean | undefined][])(
    'answers the validation by lender: %s',
    async (_, setting, riskStatus) => {
      // The first case leaves the switch untouched, to show the reply without any setting.
      if (setting !== undefined) standIn.state.switches.set(RISK_STATUS_SWITCH, setting);
      const { body } = await post('/v2/investor/permata/account-validation', {
        employmentType: 'A',
        position: '',
        economySector: '',
        accountNumber: '',
        dateOfBirth: '',
        cityOfBirth: '',
      });
      const data = body.data as Record<string, unknown>;
      expect(data.riskStatus).toBe(riskStatus);
      // Tells a key that is left out from one that is present and false.
      expect('riskStatus' in data).toBe(riskStatus !== undefined);
      // The risk flag does not decide the validation: it succeeds in all four cases.
      expect(data.validationStatus).toBe(true);
    },
  );

  it('marks the lender registered once an application is accepted, not when it fails', async () => {
    // Asks the server anew each time, so the flag seen is the stored one and not a copy from an
    // earlier reply.
    const me = async () =>
      (
        (await (await fetch(`${standIn.url}/v2/investor/me`, { headers: headers() })).json()) as {
          data: { isRDLRegistration: number };
        }
      ).data.isRDLRegistration;
    expect(await me()).toBe(0);
    // The fault is used up by the first matching request: the next application gets the 500, and
    // the one after it succeeds without anything being cleared.
    await fetch(`${standIn.url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/v2/investor/permata/application', kind: 500 }),
    });
    await post('/v2/investor/permata/application', { form: {} });
    // The failed application must leave the flag at 0, or a lender could not be told to apply
    // again.
    expect(await me()).toBe(0);
    await post('/v2/investor/permata/application', { form: {} });
    expect(await me()).toBe(1);
  });

  it('validates the six answers and keeps what was sent for the test to read', async () => {
    const request = {
      employmentType: 'A',
      position: 'STAFF',
      economySector: '041',
      accountNumber: '',
      dateOfBirth: '1990-04-17',
      cityOfBirth: 'Bandung',
    };
    const { status, body } = await post('/v2/investor/permata/account-validation', request);
    expect([status, (body.data as { riskStatus: boolean }).riskStatus]).toEqual([200, false]);
    const calls = (await (await fetch(`${standIn.url}/__control/calls`)).json()) as {
      calls: { path: string; body: unknown }[];
    };
    // Finds the first logged call on this path, so the log must not still hold calls from the
    // tests above, which post other answers.
    const sent = calls.calls.find(
      (call) => call.path === '/v2/investor/permata/account-validation',
    );
    // Comparing the JSON text also pins the order of the keys, which `toEqual` would ignore. If no
    // call was logged, the left side is undefined and the check fails.
    expect(JSON.stringify(sent?.body)).toBe(JSON.stringify(request));
  });

  it('accepts an application with a receipt, partial when switched, and fails on a fault', async () => {
    const body = { form: { informationPersonal: { cityOfBirth: 'Bandung' } } };
    const full = await post('/v2/investor/permata/application', body);
    expect(full.status).toBe(200);
    // Pins the nesting down to `ApplicationInfo` and lets further keys pass.
    expect(full.body.data).toMatchObject({
      submitApplication: { SubmitApplicationRs: { ApplicationInfo: {} } },
    });

    standIn.state.switches.set(APPLICATION_REPLY_SWITCH, 'partial');
    const partial = await post('/v2/investor/permata/application', body);
    // A partial receipt still has status 200; only the inner content is gone, so the status does
    // not show the difference.
    expect([partial.status, partial.body.data]).toEqual([200, { submitApplication: {} }]);

    // The "partial" switch is still on here, so this also shows that a fault takes precedence over
    // it.
    await fetch(`${standIn.url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/v2/investor/permata/application', kind: 500 }),
    });
    expect((await post('/v2/investor/permata/application', body)).status).toBe(500);
    // The fault is spent by now, so the 400 comes from the missing `form`.
    expect((await post('/v2/investor/permata/application', {})).status).toBe(400);
  });
});

describe('the video verification', () => {
  // Puts the real clock back after the expiry test; otherwise later tests would run with
  // `Date.now` frozen in the future.
  afterEach(() => vi.restoreAllMocks());

  // The default is evaluated at each call, so a call without an argument gets a newly issued
  // token, while passing one reuses that session. The token is returned so that tests can compare
  // it with the link or send it again.
  async function link(token = standIn.state.issueToken(101)) {
    const response = await fetch(`${standIn.url}/v2/investor/permata/ekyc-link`, {
      headers: { ...headers(), 'x-access-token': token },
    });
    // `data` is optional because the 404 and 500 replies are read here as well.
    const body = (await response.json()) as { data?: { url: string; expireDate: string } };
    return { status: response.status, data: body.data, token };
  }

  // Opened as the phone's browser would: none of the app's headers.
  const visit = async (url: string) => {
    const response = await fetch(url);
    return { status: response.status, text: await response.text(), response };
  };

  it('hands out a fresh five-minute code for the page, never the access token', async () => {
    // Taken before the request, so the measured lifetime also includes the time the request took.
    // The one-second margins below allow for that.
    const before = Date.now();
    const first = await link();
    // Reuses the first session, so a different link shows that the code is new for each request
    // and not tied to the token.
    const second = await link(first.token);
    expect(first.status).toBe(200);
    const url = new URL(first.data!.url);
    expect(`${url.origin}${url.pathname}`).toBe(`${standIn.url}${EKYC_PAGE_PATH}`);
    // The code is the sole parameter, so neither the lender nor the session can be read from a
    // parameter of its own.
    expect([...url.searchParams.keys()]).toEqual([EKYC_CODE_KEY]);
    expect(first.data!.url).not.toContain(first.token);
    expect(second.data!.url).not.toBe(first.data!.url);
    const expires = Date.parse(first.data!.expireDate) - before;
    expect(expires).toBeGreaterThanOrEqual(EKYC_CODE_LIFETIME_MS - 1000);
    expect(expires).toBeLessThanOrEqual(EKYC_CODE_LIFETIME_MS + 1000);
  });

  it('the page takes a code once, without passing it on as a referrer', async () => {
    const { data } = await link();
    const first = await visit(data!.url);
    expect(first.status).toBe(200);
    expect(first.text).toContain('pendana 101');
    // The code sits in the page's address; this header keeps that address out of requests the page
    // leads to.
    expect(first.response.headers.get('referrer-policy')).toBe('no-referrer');
    // The first visit used the code up. The reply says so with its own text, distinct from that
    // for an unknown or expired code.
    const again = await visit(data!.url);
    expect([again.status, again.text]).toEqual([403, expect.stringContaining('sudah dipakai')]);
  });

  it.each([
    ['unknown', `?${EKYC_CODE_KEY}=made-up`, 'tidak dikenal'],
    ['missing', '', 'tidak dikenal'],
  ])('refuses a code that is %s', async (_, query, text) => {
    // With no query at all the page answers as it does for an unknown code: 403 and the same text.
    const page = await visit(`${standIn.url}${EKYC_PAGE_PATH}${query}`);
    expect([page.status, page.text]).toEqual([403, expect.stringContaining(text)]);
  });

  it('refuses a code past its five minutes', async () => {
    // The link has to be issued before the clock is mocked, or its expiry would be counted from
    // the later time.
    const { data } = await link();
    const now = Date.now();
    // The server runs in this process, so the mock moves its clock too. One second past the
    // lifetime is enough to expire the code.
    vi.spyOn(Date, 'now').mockReturnValue(now + EKYC_CODE_LIFETIME_MS + 1000);
    const page = await visit(data!.url);
    expect([page.status, page.text]).toEqual([403, expect.stringContaining('kedaluwarsa')]);
  });

  it('switched to a back end without the one-time code: 404, and the page takes the token', async () => {
    await fetch(`${standIn.url}/__control/switch`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: EKYC_LINK_SWITCH, value: 'absent' }),
    });
    // `link` returns the token even though the request fails, and the token then stands in the
    // code's place in the address.
    const { status, token } = await link();
    expect(status).toBe(404);
    const page = await visit(`${standIn.url}${EKYC_PAGE_PATH}?${EKYC_CODE_KEY}=${token}`);
    expect([page.status, page.text]).toEqual([200, expect.stringContaining('pendana 101')]);
    // Taking tokens does not mean taking any text: one that was not issued is still refused.
    const forged = await visit(`${standIn.url}${EKYC_PAGE_PATH}?${EKYC_CODE_KEY}=forged`);
    expect(forged.status).toBe(403);
  });

  it('needs a session and answers a fault', async () => {
    // Sends the app's source and version but no token, so the missing session is what brings the
    // 401.
    const anonymous = await fetch(`${standIn.url}/v2/investor/permata/ekyc-link`, {
      headers: { 'x-source': 'app-android', 'x-version': '1.0.0' },
    });
    expect(anonymous.status).toBe(401);
    await fetch(`${standIn.url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/v2/investor/permata/ekyc-link', kind: 500 }),
    });
    // `link` issues a valid session, so the 500 comes from the fault and not from the sign-in
    // check.
    expect((await link()).status).toBe(500);
  });
});

describe('the fund-account terms', () => {
  it('are a PDF that a browser opens without the app’s headers', async () => {
    const response = await fetch(`${standIn.url}${RDL_TERMS_PATH}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    const pdf = await response.text();
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    // The reader finds the table of objects where the trailer says it is.
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    // The trailer's number is a byte offset, but `slice` counts characters, so this holds while
    // the text before the table is plain ASCII. If the trailer does not match, the offset is NaN,
    // the slice is empty and the check fails.
    expect(pdf.slice(start, start + 4)).toBe('xref');
  });
});

describe('lender variants for the entry page’s record check', () => {
  // Applies a variant and reduces the lender's record to the four facts the rows compare.
  // `selfieEmpty` is true only for an empty string; a null or missing file name gives false.
  async function cifOf(variant: string) {
    // The cast takes the parameter type from the method itself, so a misspelt variant in the table
    // is not caught by the compiler.
    standIn.state.applyVariant(101, variant as Parameters<typeof standIn.state.applyVariant>[1]);
    const response = await fetch(`${standIn.url}/v2/investor/me`, { headers: headers() });
    const body = (await response.json()) as { data: { cif: Record<string, unknown> } };
    const { isVerified, isDeclined, selfieFilename, privyUserToken } = body.data.cif;
    return { isVerified, isDeclined, selfieEmpty: selfieFilename === '', privyUserToken };
  }

  it.each([
    [
      'unverified',
      { isVerified: false, isDeclined: false, selfieEmpty: false, privyUserToken: null },
    ],
    [
      'declinedComplete',
      { isVerified: false, isDeclined: true, selfieEmpty: false, privyUserToken: null },
    ],
    [
      'declinedWithoutSelfie',
      { isVerified: false, isDeclined: true, selfieEmpty: true, privyUserToken: null },
    ],
    [
      'unverifiedEmptySigningToken',
      { isVerified: false, isDeclined: false, selfieEmpty: false, privyUserToken: '' },
    ],
  ])('%s', async (variant, cif) => {
    // `toEqual` tells null from "", the one difference between the first and last rows.
    expect(await cifOf(variant)).toEqual(cif);
  });
});
