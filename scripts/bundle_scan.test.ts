/*
 * Checks the scan of built files on small in-memory bundles: a secret may sit in one file but not
 * in two, and a forbidden word in none.
 */
import { describe, expect, it } from 'vitest';
import { bundleProblems } from './bundle_scan';

const secrets = { VITE_GUEST_SECRET_KEY: 'guest-key-0001', VITE_CMS_TOKEN: 'cms-token-0001' };

describe('bundleProblems', () => {
  it('accepts each secret in the one chunk that reads it', () => {
    const files = [
      { name: 'index.js', text: 'headers("guest-key-0001")' },
      { name: 'blog.js', text: 'bearer("cms-token-0001")' },
    ];
    expect(bundleProblems(files, ['__control'], secrets)).toEqual([]);
  });

  it.each([
    [
      'a secret planted in an unrelated chunk',
      [
        { name: 'index.js', text: 'headers("guest-key-0001")' },
        { name: 'links.js', text: '{VITE_GUEST_SECRET_KEY:"guest-key-0001"}' },
      ],
      'VITE_GUEST_SECRET_KEY appears in index.js, links.js',
    ],
    [
      'a stand-in path',
      [{ name: 'index.js', text: 'fetch("/__control/reset")' }],
      'index.js contains "__control"',
    ],
  ] satisfies [string, { name: string; text: string }[], string][])(
    'refuses %s',
    (_, files, problem) => {
      expect(bundleProblems(files, ['__control'], secrets)).toEqual([problem]);
    },
  );
});
