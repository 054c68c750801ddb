/*
 * Checks how the app's base URLs are chosen and kept. A reader function stands in for remote
 * configuration, and a pair of build addresses answers when the remote text is empty or "null".
 * The cases cover the caching of a decoded value, the retry after a failed one, and the precedence
 * of remote over build.
 */
import { describe, expect, it } from 'vitest';
import { ApiConstant } from './api_constant';
import { FormatException } from './http_errors';

describe('ApiConstant', () => {
  it('decodes each base URL once and derives the shared URLs from it', () => {
    const reads: string[] = [];
    const values: Record<string, string> = {
      velunta_base_url_prod_v2: '{"value":"https://api.velunta.test"}',
      webview_base_url_prod: '{"value":"https://web.velunta.test"}',
    };
    const urls = new ApiConstant((key) => {
      reads.push(key);
      return values[key] ?? '';
    });
    expect(urls.baseUrl).toBe('https://api.velunta.test');
    expect(urls.validateUsername).toBe('https://api.velunta.test/v2/investor/validate-username/');
    expect(urls.requestPassword).toBe('https://api.velunta.test/request-password');
    expect(urls.fundingRisk).toBe('https://web.velunta.test/risiko-app');
    expect(urls.webViewAkad).toBe('https://web.velunta.test/akad/');
    // A later change of the remote value takes effect only at the next start.
    values.velunta_base_url_prod_v2 = '{"value":"https://other.test"}';
    expect(urls.baseUrl).toBe('https://api.velunta.test');
    // Six getter calls lead to only two reads, one per key, because every derived URL goes through
    // the cached base.
    expect(reads).toEqual(['velunta_base_url_prod_v2', 'webview_base_url_prod']);
  });

  it.each([
    ['the empty text (no value and no default)', ''],
    ['null (a default file without the key)', 'null'],
    ['not JSON', 'https://api.velunta.test'],
    ['an object without "value"', '{"url":"https://api.velunta.test"}'],
    ['a "value" that is not a text', '{"value":42}'],
  ])('fails on %s in a build without addresses and tries again at the next use', (_, broken) => {
    let value = broken;
    // Both build addresses are empty, so the empty text and "null" throw as well instead of
    // falling back.
    const urls = new ApiConstant(() => value, { apiBaseUrl: '', webBaseUrl: '' });
    expect(() => urls.baseUrl).toThrow(FormatException);
    // The throw happens before the cache is assigned, so the next use calls the reader again and
    // sees this new text.
    value = '{"value":"https://api.velunta.test"}';
    expect(urls.baseUrl).toBe('https://api.velunta.test');
  });

  const build = { apiBaseUrl: 'https://api.operator.id', webBaseUrl: 'https://web.operator.id' };

  it.each([
    ['no remote value and no default', '', 'https://api.operator.id'],
    ['a defaults file that holds no address', 'null', 'https://api.operator.id'],
    [
      'a remote value, which overrides the build',
      '{"value":"https://moved.operator.id"}',
      'https://moved.operator.id',
    ],
  ] satisfies [string, string, string][])(
    'with %s the base URL is the expected one',
    (_, remote, expected) => {
      const urls = new ApiConstant(() => remote, build);
      expect(urls.baseUrl).toBe(expected);
    },
  );

  it('keeps failing on a malformed remote value rather than quietly using the build address', () => {
    // The text is neither empty nor "null", so it is parsed and rejected without the build address
    // being consulted.
    const urls = new ApiConstant(() => '{"url":"x"}', build);
    expect(() => urls.baseUrl).toThrow(FormatException);
  });
});
