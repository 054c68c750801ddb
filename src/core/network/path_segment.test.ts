/*
 * Pins pathSegment's two steps: the value is percent-encoded as a whole, then the escapes listed
 * in KEPT are turned back into plain characters.
 */
import { describe, expect, it } from 'vitest';
import { pathSegment } from './path_segment';

describe('pathSegment', () => {
  // In "%2F.." only "%" changes, to "%25"; dots become "%2E" just when the whole value is "." or
  // "..".
  it.each([
    ['a plain address keeps "@" and "+"', 'budi+1@velunta.test', 'budi+1@velunta.test'],
    ['a dialling code stays readable', '+6281234567890', '+6281234567890'],
    ['"/" cannot split the segment', 'a/b@velunta.test', 'a%2Fb@velunta.test'],
    ['"#" and "?" cannot end the path', 'a#b?c@velunta.test', 'a%23b%3Fc@velunta.test'],
    ['"%" and ".." are no escapes', '%2F..', '%252F..'],
    ['a blank', 'a b', 'a%20b'],
    ['a lone ".." is no step up', '..', '%2E%2E'],
  ] satisfies [string, string, string][])('%s', (_, value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });
});
