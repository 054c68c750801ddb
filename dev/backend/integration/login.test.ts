// @vitest-environment node
// The stand-in runs under node; the app code it drives reads the Vite build settings.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../../../src/vite-env.d.ts" />
import { describe, expect, it } from 'vitest';
import { memorySharedPref } from '../../../test/fakes/memory_shared_pref';
import { standInPerFile } from './stand_in_per_file';
import { HeadersConfigImpl } from '../../../src/core/network/headers_config_impl';
import { NoOpTrafficInspector } from '../../../src/core/network/no_op_traffic_inspector';
import { NetworkServicesImpl } from '../../../src/core/network/network_services_impl';
import { UnAuthorizedExceptions } from '../../../src/core/error/exceptions';
import { MeRemoteDataSourceImpl } from '../../../src/feature/account/data/me_remote_data_source';
import { LoginRemoteDataSourceImpl } from '../../../src/feature/auth/data/login_remote_data_source';
import { LoginRequestModel } from '../../../src/feature/auth/data/models/login_request_model';
import { SignedUrlRemoteDataSourceImpl } from '../../../src/core/signed_link/data/signed_url_remote_data_source';
import type { DataMe } from '../../../src/feature/account/data/models/data_me';
import { LENDER_VARIANTS, type LenderVariant } from '../state';

/**
 * The tests read standIn.state.calls from index 0 and put variants on lender 101, so they count on
 * each test starting with an empty call record and the seeded lenders. A call or variant left over
 * from an earlier test would shift those indexes or change the record being read.
 */
const standIn = standInPerFile();

/**
 * Builds the real network client over a new in-memory store. The store is returned beside the
 * client because callers hand it on to the lender record's data source and then read back what
 * that wrote.
 */
async function client(storedToken = '') {
  const storage = await memorySharedPref();
  // The token is saved even when it is the default empty text: the first test expects an
  // x-access-token header that is present and empty, not one that is missing.
  await storage.saveToken(storedToken);
  const network = new NetworkServicesImpl(
    new HeadersConfigImpl(storage, { version: '4.2.0' }),
    new NoOpTrafficInspector(),
  );
  return { storage, network };
}

/**
 * The store behind this client is dropped, so a token obtained by login has to be taken from the
 * returned model and passed to client() for the next request.
 */
async function dataSource(storedToken = '') {
  return new LoginRemoteDataSourceImpl((await client(storedToken)).network);
}

describe('login against the stand-in back end', () => {
  it('signs the seeded lender in with the headers the back end expects', async () => {
    const login = await dataSource();
    const model = await login.login(new LoginRequestModel('demo@velunta.test', 'Pendana123'));

    expect(model.data.name).toBe('Siti Rahmawati');
    expect(model.data.isActivated).toBe(true);
    expect(standIn.state.lenderByToken(model.data.accessToken!)?.email).toBe('demo@velunta.test');

    const [call] = standIn.state.calls;
    expect(call).toMatchObject({
      method: 'POST',
      path: '/v2/auth',
      body: { username: 'demo@velunta.test', password: 'Pendana123' },
    });
    // toMatchObject lets further headers pass, which is why the header that must not be sent needs
    // its own check below.
    expect(call!.headers).toMatchObject({
      'x-access-token': '',
      'cache-control': 'no-cache',
      'content-type': 'application/json',
      'x-version': '4.2.0',
      'x-source': 'app-android',
      authorization: '',
    });
    expect(call!.headers).not.toHaveProperty('x-secret-key');
  });

  it('answers a wrong password with 401', async () => {
    // A non-empty stored token is used here so that the last check can show that a login request
    // still carries the old session's token.
    const login = await dataSource('token-of-an-earlier-session');
    await expect(
      login.login(new LoginRequestModel('demo@velunta.test', 'salah123')),
    ).rejects.toBeInstanceOf(UnAuthorizedExceptions);
    expect(standIn.state.calls[0]!.headers['x-access-token']).toBe('token-of-an-earlier-session');
  });

  it('the new token opens the lender record, which the app can read', async () => {
    const login = await dataSource();
    const { data } = await login.login(new LoginRequestModel('demo@velunta.test', 'Pendana123'));
    // A second client is needed because the first one's store holds the empty token. This one
    // starts with the token just issued, as if the app had kept it after login.
    const { storage, network } = await client(data.accessToken!);
    const me = await new MeRemoteDataSourceImpl(network, storage).getMe();
    expect(me.data?.cif?.username).toBe('demo@velunta.test');
    expect(me.data?.investor?.bankName).toBe('Bank Central Asia');
    // The test itself does not write lender_id, so finding 101 in the store shows that reading the
    // record also keeps the lender's id on the device.
    expect(await storage.getInt('lender_id')).toBe(101);
    // Index 0 is the login and index 1 the read of the record, so this compares the header of the
    // second request.
    expect(standIn.state.calls[1]!.headers['x-access-token']).toBe(data.accessToken);
  });
});

/** Signs a seeded lender in and reads the lender record the way the app does. */
async function recordOf(email = 'demo@velunta.test') {
  // Each use makes two requests, the login and then the read. A failure in either rejects the
  // returned promise, which the test of the mistyped record relies on.
  const login = await dataSource();
  const { data } = await login.login(new LoginRequestModel(email, 'Pendana123'));
  const { storage, network } = await client(data.accessToken!);
  const me = await new MeRemoteDataSourceImpl(network, storage).getMe();
  return { record: me.data!, storage, network };
}

describe('the lender record of the stand-in', () => {
  it('the demo lender is verified and can fund, with bank account, account and tax numbers, referral code and documents', async () => {
    const { record } = await recordOf();
    expect(record.statusRegistration).toBe(5);
    expect(record.cif?.isVerified).toBe(true);
    expect(record.hasBeenInvesting).toBe(true);
    expect(record.investor?.bankAccountNo).toBe('4370123456');
    expect(record.investor?.referralCode).toBe('SITI101');
    // Fifteen digits as the back end stores them; the app groups them for display.
    expect(record.cif?.taxCardNo).toBe('092542943423000');
    expect(record.investor?.accountNumber).toBe('1010000101');
    expect(record.investor?.privyDocument?.docPOA?.urlDocument).not.toBeNull();
  });

  it('links identity pictures and documents where the app asks for signed copies', async () => {
    const { record, network } = await recordOf();
    const signedLinks = new SignedUrlRemoteDataSourceImpl(network);
    const links = [
      record.cif?.idCardFilename,
      record.cif?.selfieFilename,
      record.cif?.taxCardFilename,
      record.investor?.privyDocument?.docPOA?.urlDocument,
      record.investor?.privyDocument?.docWakalah?.urlDocument,
    ];
    for (const link of links) {
      const signed = await signedLinks.getSignedUrl(link!);
      const url = signed.data!.url!;
      // The link must name the file in small letters and hyphens, then the lender's id, then carry
      // a query: /media/signed/selfie-101.svg?x=1 would match, while the same path without the
      // question mark would not.
      expect(url).toMatch(/\/media\/signed\/[a-z]+-101\.(svg|pdf)\?/);
      // The copy itself is the stand-in's own, on the origin the app asked.
      expect(new URL(url).origin).toBe(new URL(link!).origin);
      // A plain fetch without the app's headers: the signed link has to open the copy on its own,
      // with no access token.
      const copy = await fetch(url);
      expect([copy.status, copy.headers.get('content-type')]).toEqual([
        200,
        url.includes('.pdf?') ? 'application/pdf' : 'image/svg+xml',
      ]);
    }
  });

  // Each row holds a variant, a reader that picks the fields it affects, and the values expected.
  // The satisfies clause ties the names to LenderVariant, so an unknown variant fails the type
  // check. Null and empty text are told apart: without a bank account the number is '' but the
  // bank name is null.
  it.each([
    ['unverified', (d: DataMe) => [d.statusRegistration, d.cif?.isVerified], [4, false]],
    ['noBankAccount', (d) => [d.investor?.bankAccountNo, d.investor?.bankName], ['', null]],
    [
      'mandiriBank',
      (d) => [d.investor?.bankName, d.investor?.bankSwiftCode],
      ['Bank Mandiri', 'bmriidja'],
    ],
    ['noTaxNumber', (d) => [d.cif?.taxCardNo, d.cif?.taxCardFilename], [null, null]],
    ['neverInvested', (d) => [d.hasBeenInvesting, d.totalLoanInvestment], [false, 0]],
    [
      'fundAccountOpened',
      (d) => [d.isRDLRegistration, d.investor?.rdlAccountName],
      [3, 'Siti Rahmawati'],
    ],
  ] satisfies [LenderVariant, (d: DataMe) => unknown[], unknown[]][])(
    'the %s variant of the demo lender',
    async (variant, read, expected) => {
      standIn.state.applyVariant(101, variant);
      const { record } = await recordOf();
      expect(read(record)).toEqual(expected);
    },
  );

  it('the variants can be set from outside, and a mistyped record is refused whole', async () => {
    const set = await fetch(`${standIn.url}/__control/lender`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: 101, variant: 'mistypedRecord' }),
    });
    expect(set.status).toBe(200);
    expect(standIn.state.lenders[0]).toMatchObject(LENDER_VARIANTS.mistypedRecord);
    // The rejection is turned into a value so that it can be checked. If the record were accepted,
    // even in part, this would hold the result object and the TypeError check would fail.
    const lender = await recordOf().catch((error: unknown) => error);
    expect(lender).toBeInstanceOf(TypeError);
  });

  // Login works for this lender too; it is the record that tells the difference, with registration
  // status 1 where the demo lender has 5 and the unverified variant 4.
  it('lender 102 is not activated yet', async () => {
    const { record, storage } = await recordOf('budi.santoso@velunta.test');
    expect(record.statusRegistration).toBe(1);
    expect(record.cif?.isActivated).toBe(false);
    expect(await storage.getInt('lender_id')).toBe(102);
  });
});
