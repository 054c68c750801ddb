/*
 * Checks that the help-centre link uses the remote base address when it is readable and otherwise
 * falls back to the build's.
 */
import { describe, expect, it } from 'vitest';
import { HelpCenterLink } from './help_center_link';

// Without a usable remote value the build's own help-centre address answers.
const fromBuild = `${import.meta.env.VITE_HELP_CENTER_BASE_URL}/hc/en-us`;

describe('HelpCenterLink.helpCenterUrl', () => {
  it.each([
    [
      'a base address',
      '{"value":"https://help.velunta.test"}',
      'https://help.velunta.test/hc/en-us',
    ],
    ['no remote value', '', fromBuild],
    ['a null default', 'null', fromBuild],
    ['a bare text instead of {"value": …}', '"https://help.velunta.test"', fromBuild],
    ['a value that is not text', '{"value":42}', fromBuild],
    ['an empty base', '{"value":""}', fromBuild],
  ] satisfies [string, string, string][])('%s', (_, remote, url) => {
    // Passing a reader keeps the service locator out of the test. It answers only the expected
    // key, so a lookup under another name would fail the first row.
    const read = (key: string) => (key === 'help_center_base_url' ? remote : '');
    expect(HelpCenterLink.helpCenterUrl(read)).toBe(url);
  });
});
