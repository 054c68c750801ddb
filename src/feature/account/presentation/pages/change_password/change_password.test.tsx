/*
 * Exercises both steps of the password change, first the pure rule functions and then the two
 * pages as rendered. The page tests go through two openers, which render a page with its
 * dependencies overridden in the locator and return helpers to type and press. The old-password
 * page runs with a real encryption helper and a seeded storage, while the new-password page runs
 * its real bloc and use case over a scripted repository. Results are read from the visible text,
 * the route names, the analytics events and the global success flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@test/render_page';
import { ServerFailure, type Failure } from '@core/error/failures';
import { screens } from '@core/navigation/screens';
import { left, right, type Either } from '@core/base/either';
import { Constant } from '@core/utils/constant/constant';
import { EncryptionHelper } from '@core/utils/helper/encryption_helper';
import { ChangePasswordModel } from '../../../data/models/change_password_model';
import { ChangePasswordRepository } from '../../../domain/change_password_repository';
import { PostChangePasswordUseCase } from '../../../domain/use_cases/post_change_password_use_case';
import { type ChangePasswordParams } from '../../../domain/params/change_password_params';
import { ChangePasswordBloc } from '../../bloc/change_password_bloc';
import { InputOldPassword } from './input_old_password';
import { NewPasswordInput, PASSWORD_CHANGE_UNKNOWN } from './new_password_input';
import {
  OLD_PASSWORD_WRONG,
  oldPasswordMessage,
  PASSWORD_EMPTY,
  PASSWORDS_DIFFER,
  submitNewPassword,
} from './password_rules';

/**
 * Shared by every helper built here, so a password sealed by one opens in another, as the
 * slow-check test needs.
 */
const KEY = '0123456789abcdef0123456789abcdef';
const helper = new EncryptionHelper(KEY);

// The flag is global and outlives a rendered page; left raised by the successful change, it would
// break the later tests that expect false.
afterEach(() => {
  Constant.isChangePasswordSuccess.value = false;
});

describe('the old-password message', () => {
  // Columns are the typed text, the kept password and the message. Format comes before comparison:
  // 'Lama123' has 7 characters and gets the length message, not the mismatch one. 'éééééé12' has 8
  // characters and digits, so only the letter rule can stop it.
  it.each([
    ['', 'Lama12345', ''],
    ['Lama123', 'Lama12345', 'Password Minimal 8 Karakter'],
    ['LamaLamaLama', 'Lama12345', 'Password Harus Mengandung Angka'],
    ['12345678', 'Lama12345', 'Password Harus Mengandung Huruf'],
    // An accented letter is not one of a–z.
    ['éééééé12', 'Lama12345', 'Password Harus Mengandung Huruf'],
    ['Lama12346', 'Lama12345', OLD_PASSWORD_WRONG],
    ['Lama12345', 'Lama12345', ''],
    // Nothing kept on the device: the back end judges a text that keeps the format.
    ['Lama12346', null, ''],
    ['Lama', null, 'Password Minimal 8 Karakter'],
  ])('%j against %j: %j', (text, stored, message) => {
    expect(oldPasswordMessage(text, stored)).toBe(message);
  });
});

describe('"Kirim" on the new password', () => {
  // Blocked outcomes say what the page must reveal. An empty first field asks for the rules, an
  // empty repetition for the message. 'baruBaru' matches its repetition and has 8 characters, yet
  // without a digit it is not sent, and nothing new needs showing.
  it.each([
    ['Baru12345', 'Baru12345', { send: true }],
    ['', '', { send: false, showRules: true, message: PASSWORD_EMPTY }],
    ['', 'Baru12345', { send: false, showRules: true, message: null }],
    ['Baru12345', '', { send: false, showRules: false, message: PASSWORD_EMPTY }],
    ['Baru12345', 'Baru12346', { send: false, showRules: false, message: null }],
    ['baruBaru', 'baruBaru', { send: false, showRules: false, message: null }],
  ])('%j and %j', (password, confirmation, outcome) => {
    expect(submitNewPassword(password, confirmation)).toEqual(outcome);
  });
});

/**
 * Renders the first step over a 'Profile' route. `sealed` is the encrypted password put in storage
 * beforehand; null leaves none there. The next screen is replaced by a stub that prints the
 * `oldPassword` it was given, so a test can read what was handed over.
 */
async function openOldPassword(sealed: string | null) {
  screens.define('NewPasswordInput', ({ oldPassword }) => <p>sends {oldPassword}</p>);
  const rendered = await renderPage(<InputOldPassword />, {
    name: 'InputOldPassword',
    below: 'Profile',
    // Must be the helper that sealed the seed, or the page could not open the kept password.
    rows: (locator) => locator.override(EncryptionHelper, helper),
    seed: async (storage) => {
      if (sealed !== null) await storage.savePassword(sealed);
    },
  });
  const field = await screen.findByPlaceholderText('Masukkan password');
  // Replaces the whole text in one event, so one call starts one check of the kept password,
  // however long the text is.
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  const press = () => fireEvent.click(screen.getByRole('button', { name: 'Ganti Password' }));
  return { ...rendered, type, press };
}

describe('InputOldPassword', () => {
  it('takes a password as the sign-in fields do', async () => {
    await openOldPassword(null);
    const field = screen.getByPlaceholderText('Masukkan password');
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveAttribute('inputmode', 'email');
    expect(field).toHaveAttribute('maxlength', '128');
    fireEvent.click(screen.getByRole('button', { name: 'Tampilkan password' }));
    expect(field).toHaveAttribute('type', 'text');
  });

  // Walks through a refusal and then an acceptance on the same page: 'Lama12346' differs from the
  // kept password only in its last digit.
  it('opens the new password with the kept password when the typed one matches', async () => {
    const { type, press, routeNames } = await openOldPassword(await helper.encrypted('Lama12345'));
    type('Lama12346');
    expect(await screen.findByText(OLD_PASSWORD_WRONG)).toBeVisible();
    press();
    // Submitting is asynchronous. Without this pause the route check would pass before a wrong
    // navigation had a chance to happen.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(routeNames()).toEqual(['Profile', 'InputOldPassword']);
    type('Lama12345');
    await waitFor(() => expect(screen.queryByText(OLD_PASSWORD_WRONG)).toBeNull());
    press();
    expect(await screen.findByText('sends Lama12345')).toBeVisible();
  });

  // With nothing to compare against, the format alone decides: 'Ketik1234' has 9 characters with
  // letters and digits, so it is passed on as typed.
  it('without a kept password opens the next step with the typed text', async () => {
    const { type, press } = await openOldPassword(null);
    type('Ketik1234');
    press();
    expect(await screen.findByText('sends Ketik1234')).toBeVisible();
  });

  // Uses `userEvent` because the Enter key itself is under test; a plain change event would only
  // set the text.
  it('Enter in the field does what "Ganti Password" does', async () => {
    await openOldPassword(null);
    await userEvent.type(screen.getByPlaceholderText('Masukkan password'), 'Ketik1234{Enter}');
    expect(await screen.findByText('sends Ketik1234')).toBeVisible();
  });

  // The seed is not something the helper can decrypt, so reading the kept password fails, and
  // submitting ends in the login pop-up instead of the next step.
  it('asks for a fresh login when the kept password cannot be opened', async () => {
    const { type, press, routeNames } = await openOldPassword('not-a-token');
    type('Lama12345');
    press();
    expect(await screen.findByText('Login Ulang')).toBeVisible();
    expect(routeNames()).not.toContain('NewPasswordInput');
  });

  // Makes the check of the first text finish last. The first text is wrong and the second right,
  // so a stale result would show up as the mismatch message.
  it('a slower check of an earlier text never overwrites the message of the text now typed', async () => {
    const sealed = await helper.encrypted('Lama12345');
    const held: (() => void)[] = [];
    // The first opening of the kept password lags behind the second.
    const slow = new EncryptionHelper(KEY);
    // Keeps the genuine method, bound to its object, before it is replaced below; otherwise the
    // replacement would end up calling itself.
    const open = slow.decrypted.bind(slow);
    let opened = 0;
    slow.decrypted = async (text: string) => {
      const result = await open(text);
      // Only the first opening to get here waits, since the counter reads 0 just once. Its
      // resolver goes into `held`, and later openings return at once.
      if (opened++ === 0) await new Promise<void>((done) => held.push(done));
      return result;
    };
    screens.define('NewPasswordInput', () => <p>next</p>);
    await renderPage(<InputOldPassword />, {
      name: 'InputOldPassword',
      rows: (locator) => locator.override(EncryptionHelper, slow),
      seed: (storage) => storage.savePassword(sealed),
    });
    const field = await screen.findByPlaceholderText('Masukkan password');
    fireEvent.change(field, { target: { value: 'Lama12346' } });
    fireEvent.change(field, { target: { value: 'Lama12345' } });
    // The resolver exists only once the first opening has reached its pause, so `held[0]` cannot
    // be used earlier.
    await waitFor(() => expect(held).toHaveLength(1));
    // Releases the stale check inside `act` and leaves 10 ms for its follow-up steps, so the
    // absence checked next is not merely a result still on its way.
    await act(async () => {
      held[0]!();
      await new Promise((done) => setTimeout(done, 10));
    });
    expect(screen.queryByText(OLD_PASSWORD_WRONG)).toBeNull();
  });

  // No text is ever typed, so no check against the kept password runs; the message comes from the
  // form's validation on submit.
  it('an empty field asks for the password and tells the analytics', async () => {
    const { press, analytics } = await openOldPassword(await helper.encrypted('Lama12345'));
    press();
    expect(await screen.findByText('Password harus diisi')).toBeVisible();
    expect(analytics.events()).toContain('firebase:submit_old_password_failed');
  });
});

/**
 * Stands in for the back end: gives the same result to every call and keeps the parameters in
 * order, so tests can check both what was sent and how often.
 */
class ScriptedChange extends ChangePasswordRepository {
  readonly sent: ChangePasswordParams[] = [];
  constructor(private readonly result: Either<Failure, ChangePasswordModel>) {
    super();
  }
  async postChangePassword(params: ChangePasswordParams) {
    this.sent.push(params);
    return this.result;
  }
}

/**
 * Renders the second step with 'Lama12345' as the accepted old password and `result` as the
 * scripted answer. The bloc and use case are real, so the mapping from answer to page state is
 * covered too.
 */
async function openNewPassword(result: Either<Failure, ChangePasswordModel>) {
  const repository = new ScriptedChange(result);
  const rendered = await renderPage(<NewPasswordInput oldPassword="Lama12345" />, {
    name: 'NewPasswordInput',
    below: 'InputOldPassword',
    snackBars: true,
    rows: (locator) =>
      locator.override(
        ChangePasswordBloc,
        new ChangePasswordBloc(new PostChangePasswordUseCase(repository)),
      ),
  });
  const password = await screen.findByPlaceholderText('Masukkan password baru');
  const confirmation = screen.getByPlaceholderText('Ketik ulang password baru');
  // Sets both fields, the new password first. A field given the text it already holds raises no
  // change in React, so a call can also edit just one of them.
  const fill = (first: string, second: string) => {
    fireEvent.change(password, { target: { value: first } });
    fireEvent.change(confirmation, { target: { value: second } });
  };
  const send = () => fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
  return { ...rendered, repository, fill, send };
}

type Fill = (first: string, second: string) => void;

/**
 * `status` stays 200 while `code` varies, because the page decides success by `code`.
 */
const model = (code: number, message: string | null) =>
  ChangePasswordModel.fromJson({ status: 200, code, message });

describe('NewPasswordInput', () => {
  // The rules start hidden, appear with the first character and must survive emptying both fields.
  it('shows the rules from the first character on and the mismatch under the confirmation', async () => {
    const { fill } = await openNewPassword(right(model(200, 'OK')));
    expect(screen.queryByText('Minimal 8 karakter')).toBeNull();
    fill('a', 'b');
    expect(screen.getByText('Minimal 8 karakter')).toBeVisible();
    expect(screen.getByText(PASSWORDS_DIFFER)).toBeVisible();
    fill('', '');
    expect(screen.getByText('Minimal 8 karakter')).toBeVisible();
  });

  it('sends the confirmation with the old password, then closes with the flag raised', async () => {
    const { fill, send, repository, routeNames, analytics } = await openNewPassword(
      right(model(200, 'OK')),
    );
    fill('Baru12345', 'Baru12345');
    send();
    await waitFor(() => expect(routeNames()).toEqual(['InputOldPassword']));
    // Comparing the whole list also proves that a single request went out.
    expect(repository.sent.map((p) => p.toJson())).toEqual([
      { newPassword: 'Baru12345', oldPassword: 'Lama12345' },
    ]);
    expect(Constant.isChangePasswordSuccess.value).toBe(true);
    // Order and further events are left open; the first of these is logged as the page opens, the
    // second after the accepted change.
    expect(analytics.events()).toEqual(
      expect.arrayContaining([
        'firebase:submit_old_password_successfully',
        'firebase:change_password_successfully',
      ]),
    );
  });

  // Enter in the first field must only move the focus, hence the check that nothing was sent
  // before the repetition is filled.
  it('Enter moves from the new password to its repetition, and there sends as "Kirim" does', async () => {
    const { repository, routeNames } = await openNewPassword(right(model(200, 'OK')));
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('Masukkan password baru'), 'Baru12345{Enter}');
    const confirmation = screen.getByPlaceholderText('Ketik ulang password baru');
    expect(confirmation).toHaveFocus();
    expect(repository.sent).toEqual([]);
    await user.type(confirmation, 'Baru12345{Enter}');
    await waitFor(() => expect(routeNames()).toEqual(['InputOldPassword']));
    expect(repository.sent).toHaveLength(1);
  });

  // Two ways to fail: an answer whose `code` is not 200, and a `left` failure. With a null message
  // the page falls back to its general text.
  it.each([
    ['another code', right(model(400, 'Password lama salah')), 'Password lama salah'],
    ['another code without a message', right(model(400, null)), 'Oops, something went wrong'],
    ['a refusal', left(new ServerFailure(400, 'Password lama salah')), 'Password lama salah'],
  ] as const)('stays on %s with the reason in a bar', async (_, result, message) => {
    const { fill, send, routeNames, analytics } = await openNewPassword(result);
    fill('Baru12345', 'Baru12345');
    send();
    expect(await screen.findByText(message)).toBeVisible();
    expect(routeNames()).toEqual(['InputOldPassword', 'NewPasswordInput']);
    expect(screen.getByPlaceholderText('Masukkan password baru')).toHaveValue('Baru12345');
    expect(analytics.events()).toContain('firebase:change_password_failed');
    expect(Constant.isChangePasswordSuccess.value).toBe(false);
  });

  // Here it is unknown whether the change took effect, so neither the failure's own text nor a
  // raised flag may appear, and the request must not be repeated.
  it.each([
    ['no answer at all', new ServerFailure(0, 'Connection reset')],
    ['a gateway time-out', new ServerFailure(504, 'Invalid Format.')],
  ] as const)(
    'after %s asks for a fresh sign-in instead of reporting a failure',
    async (_, failure) => {
      const { fill, send, repository, routeNames } = await openNewPassword(left(failure));
      fill('Baru12345', 'Baru12345');
      send();
      expect(await screen.findByText(PASSWORD_CHANGE_UNKNOWN)).toBeVisible();
      expect(screen.getByText('Login Ulang')).toBeVisible();
      expect(screen.queryByText(failure.message)).toBeNull();
      expect(routeNames()).toEqual(['InputOldPassword', 'NewPasswordInput', 'VLPopUpForceLogin']);
      expect(repository.sent).toHaveLength(1);
      expect(Constant.isChangePasswordSuccess.value).toBe(false);
    },
  );
});

describe('when the password messages show and go', () => {
  // Two sources share the one line under the field: the form's validator for an empty text and the
  // check started by typing. 'L' satisfies the first and fails the second on length; erasing it
  // must bring neither message back.
  it('the asked-for old password goes with the first key and stays away when erased', async () => {
    const { type, press } = await openOldPassword(await helper.encrypted('Lama12345'));
    press();
    expect(await screen.findByText('Password harus diisi')).toBeVisible();
    type('L');
    expect(await screen.findByText('Password Minimal 8 Karakter')).toBeVisible();
    expect(screen.queryByText('Password harus diisi')).toBeNull();
    type('');
    // Lets the check of the emptied text finish, so the two absences below are not read too early.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(screen.queryByText('Password harus diisi')).toBeNull();
    expect(screen.queryByText('Password Minimal 8 Karakter')).toBeNull();
  });

  // Each edit changes one field only, as the other keeps its text. 'B' against 'Baru12345' turns
  // the empty message into the mismatch one, while 'Baru1234' beside an empty repetition leaves no
  // message.
  it.each([
    ['the repetition', (fill: Fill) => fill('Baru12345', 'B'), PASSWORDS_DIFFER],
    ['the new password', (fill: Fill) => fill('Baru1234', ''), null],
  ] satisfies [string, (fill: Fill) => void, string | null][])(
    'the empty repetition "Kirim" found goes with an edit of %s',
    async (_, edit, shown) => {
      const { fill, send } = await openNewPassword(right(model(200, 'OK')));
      fill('Baru12345', '');
      send();
      expect(screen.getByText(PASSWORD_EMPTY)).toBeVisible();
      edit(fill);
      // Collects whichever of the two messages is visible, so the comparison below catches a
      // leftover one as well as a missing one.
      const shownNow = [PASSWORD_EMPTY, PASSWORDS_DIFFER].filter((text) =>
        screen.queryByText(text),
      );
      expect(shownNow).toEqual(shown ? [shown] : []);
    },
  );
});
