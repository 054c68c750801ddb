import { describe, expect, it } from 'vitest';
import {
  allTermsTicked,
  closingPasswordMessage,
  isEligibleToClose,
  WRONG_PASSWORD,
  type KnownPassword,
} from './closing_account_rules';

const READ: KnownPassword = { kind: 'read', password: 'Pendana123' };
const READING: KnownPassword = { kind: 'reading' };
const NONE: KnownPassword = { kind: 'none' };
const UNREADABLE: KnownPassword = { kind: 'unreadable' };

describe('whether the closing request may be sent', () => {
  it.each([
    [true, 'Pendana123', READ, true],
    [false, 'Pendana123', READ, false],
    [true, 'Pendana124', READ, false],
    [true, 'pendana123', READ, false],
    [true, '', READ, false],
    // Not read yet: nothing typed so far can match.
    [true, 'Pendana123', READING, false],
    // None kept on this device: a typed password is enough, the request carries none.
    [true, 'apa saja', NONE, true],
    [true, '', NONE, false],
    [false, 'apa saja', NONE, false],
    // Kept but no longer readable: the lender is asked to sign in again instead.
    [true, 'Pendana123', UNREADABLE, false],
  ] satisfies [boolean, string, KnownPassword, boolean][])(
    'agreed %s, typed %j, kept %o: %s',
    (agreed, typed, known, eligible) => {
      expect(isEligibleToClose(agreed, typed, known)).toBe(eligible);
    },
  );
});

describe('the message under the password', () => {
  it.each([
    ['Pendana124', READ, WRONG_PASSWORD],
    ['Pendana123', READ, ''],
    ['', READ, ''],
    ['Pendana124', NONE, ''],
    ['Pendana124', READING, ''],
    ['Pendana124', UNREADABLE, ''],
  ] satisfies [string, KnownPassword, string][])('typed %j, kept %o: %j', (typed, known, text) => {
    expect(closingPasswordMessage(typed, known)).toBe(text);
  });
});

describe('whether every closing term is ticked', () => {
  it.each([
    [[true, true, true], true],
    [[true, false, true], false],
    [[false], false],
    // Nothing to agree to is no agreement.
    [[], false],
  ] satisfies [boolean[], boolean][])('%j: %s', (ticks, all) => {
    expect(allTermsTicked(ticks)).toBe(all);
  });
});
