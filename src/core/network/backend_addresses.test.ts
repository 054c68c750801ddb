/*
 * Checks how build settings become absolute addresses, first one setting at a time and then as the
 * whole set.
 */
import { describe, expect, it } from 'vitest';
import { backendAddresses, resolveAddress } from './backend_addresses';

describe('resolveAddress', () => {
  it.each([
    [
      'an absolute address loses its trailing slash',
      'https://api.operator.id/',
      'https://api.operator.id',
    ],
    ['a path is read against the page (one-origin stand-in)', '/', 'http://127.0.0.1:41234'],
    ['a sub-path keeps its path', '/web', 'http://127.0.0.1:41234/web'],
    ['an unset setting stays empty', undefined, ''],
  ] satisfies [string, string | undefined, string][])('%s', (_, value, expected) => {
    // The page's own file name does not survive: "/web" replaces "/index.html" and keeps the
    // origin with its port, while "/" leaves a bare origin once the trailing slash is cut.
    expect(resolveAddress(value, 'http://127.0.0.1:41234/index.html')).toBe(expected);
  });
});

describe('backendAddresses', () => {
  it('falls back to the content service for its pictures when no image host is set', () => {
    const addresses = backendAddresses({
      VITE_API_BASE_URL: 'https://api.operator.id',
      VITE_WEB_BASE_URL: 'https://web.operator.id',
      VITE_CMS_BASE_URL: 'https://cms.operator.id',
    });
    // The help centre setting is not given and has no fallback, so it stays empty, unlike the
    // image host.
    expect(addresses).toEqual({
      apiBaseUrl: 'https://api.operator.id',
      webBaseUrl: 'https://web.operator.id',
      cmsBaseUrl: 'https://cms.operator.id',
      cmsImageHostUrl: 'https://cms.operator.id',
      helpCenterBaseUrl: '',
    });
  });
});
