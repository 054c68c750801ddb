/*
 * Feeds `ekycLinkOf` one reply at a time and checks that it hands back the link unchanged or gives
 * null. The accepted address is built from the same base that is passed to the rule; the refused
 * ones depart from it in host, path, scheme, credentials or code. Replies without a link and an
 * unknown web base must give null as well.
 */
import { describe, expect, it } from 'vitest';
import { SignedUrlData, SignedUrlModel } from '@core/signed_link/data/models/signed_url_model';
import { ekycLinkOf } from './ekyc_link_rule';

const BASE = 'https://web.velunta.test';
const PAGE = `${BASE}/v4/daftar-rekening-dana-lender`;
const replyWith = (url: string | null) =>
  new SignedUrlModel(200, 200, 'Success', new SignedUrlData(null, url));

describe('ekycLinkOf', () => {
  // The rule compares the raw text before the first "?", so a "/" or "#x" after the path is enough
  // to refuse. The script address does parse as a URL and falls at the protocol check.
  it.each([
    [`${PAGE}?zYZXcseoqQ=c0de`, true, 'the page with its code'],
    [`${PAGE}?lang=id&zYZXcseoqQ=c0de`, true, 'further query values do not matter'],
    [`${PAGE}`, false, 'no code'],
    [`${PAGE}?zYZXcseoqQ=`, false, 'an empty code'],
    [`${PAGE}?token=c0de`, false, 'the code under another key'],
    [`${PAGE}/?zYZXcseoqQ=c0de`, false, 'another path, if only by a slash'],
    [`${PAGE}#x?zYZXcseoqQ=c0de`, false, 'a fragment before the query'],
    [
      `${BASE}.evil.test/v4/daftar-rekening-dana-lender?zYZXcseoqQ=c0de`,
      false,
      'a look-alike host',
    ],
    [
      `https://user:pw@web.velunta.test/v4/daftar-rekening-dana-lender?zYZXcseoqQ=c0de`,
      false,
      'credentials',
    ],
    [
      `http://web.velunta.test/v4/daftar-rekening-dana-lender?zYZXcseoqQ=c0de`,
      false,
      'http for an https base',
    ],
    ['/v4/daftar-rekening-dana-lender?zYZXcseoqQ=c0de', false, 'a relative address'],
    ['javascript:alert(1)//?zYZXcseoqQ=c0de', false, 'not http(s)'],
  ] satisfies [string, boolean, string][])('%s → %s (%s)', (link, allowed, _why) => {
    expect(ekycLinkOf(replyWith(link), BASE)).toBe(allowed ? link : null);
  });

  it.each([
    ['no link', replyWith(null)],
    ['no data', new SignedUrlModel(200, 200, 'Success', null)],
  ])('%s → null', (_, reply) => {
    expect(ekycLinkOf(reply, BASE)).toBeNull();
  });

  it('refuses everything while the web base is unknown', () => {
    // With an empty base the expected address is the bare path, which this link equals; it is
    // still refused, because `new URL` throws on a relative address.
    expect(ekycLinkOf(replyWith('/v4/daftar-rekening-dana-lender?zYZXcseoqQ=c0de'), '')).toBeNull();
  });
});
