/*
 * Table tests for the login form's rules, run without rendering anything. They cover how a masked
 * e-mail maps back to the saved one, the password's minimum length and trimming, and the removal
 * of blanks.
 */
import { describe, expect, it } from 'vitest';
import { LoginFormRules, PASSWORD_TOO_SHORT } from './login_form_rules';

const SAVED = 'budi@example.com';
const MASKED = 'bud*************';

describe('LoginFormRules', () => {
  it('masks a saved e-mail of 16 characters as 3 characters and 13 stars', () => {
    expect(LoginFormRules.masked(SAVED)).toBe(MASKED);
  });

  // Row three has 12 stars instead of 13, so its 15 characters no longer match the 16 of the saved
  // address and it is validated as typed text.
  it.each([
    // [field text, saved e-mail, validator result, address sent]
    [MASKED, SAVED, null, SAVED],
    [` ${MASKED} `, SAVED, null, SAVED],
    ['bud************', SAVED, 'Masukkan email yang valid', 'bud************'],
    ['siti@example.com', SAVED, null, 'siti@example.com'],
    ['', SAVED, 'Masukkan email yang valid', ''],
    ['', '', 'Masukkan email yang valid', ''],
    ['budi@example', '', 'Masukkan email yang valid', 'budi@example'],
    ['Budi@Example.com', '', null, 'Budi@Example.com'],
    // Three characters or fewer are their own mask.
    ['a@b', 'a@b', null, 'a@b'],
  ])('e-mail %j with saved %j → %j, sends %j', (input, saved, error, sent) => {
    expect(LoginFormRules.validateEmail(input, saved)).toBe(error);
    if (error === null) expect(LoginFormRules.emailToSend(input, saved)).toBe(sent);
  });

  // The minimum is 8: "Pendana" has 7 characters and fails, "Pendana1" has 8 and passes.
  it.each([
    ['', PASSWORD_TOO_SHORT, ''],
    ['Pendana', PASSWORD_TOO_SHORT, 'Pendana'],
    ['Pendana1', null, 'Pendana1'],
    ['  Pendana123 ', null, 'Pendana123'],
  ])('password %j → %j, sends %j', (password, error, sent) => {
    expect(LoginFormRules.validatePassword(password)).toBe(error);
    expect(LoginFormRules.passwordToSend(password)).toBe(sent);
  });

  it('removes every blank from the e-mail field', () => {
    expect(LoginFormRules.withoutBlanks(' budi @exa\tmple.com ')).toBe('budi@example.com');
  });
});
