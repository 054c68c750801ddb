import { describe, expect, it } from 'vitest';
import { HelpCenterLink } from './help_center_link';

describe('HelpCenterLink.helpCenterUrl', () => {
  it.each([
    [
      'a base address',
      '{"value":"https://help.velunta.test"}',
      'https://help.velunta.test/hc/en-us',
    ],
    ['no remote value', '', ''],
    ['a null default', 'null', ''],
    ['a bare text instead of {"value": …}', '"https://help.velunta.test"', ''],
    ['a value that is not text', '{"value":42}', ''],
    ['an empty base', '{"value":""}', ''],
  ] satisfies [string, string, string][])('%s', (_, remote, url) => {
    const read = (key: string) => (key === 'help_center_base_url' ? remote : '');
    expect(HelpCenterLink.helpCenterUrl(read)).toBe(url);
  });
});
