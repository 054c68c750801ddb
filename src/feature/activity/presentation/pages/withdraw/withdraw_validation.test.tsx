/*
 * Tests how a lender record is reduced to the entry values and where those values lead: the
 * withdraw screen, the callback or one of the two pop-ups. The routing tests share a helper that
 * starts on an "Activity" page, runs the check and reports the open routes and whether the check's
 * promise has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render_page';
import { sl } from '@core/di/sl';
import { screens } from '@core/navigation/screens';
import { MeModel } from '@feature/account/data/models/me_model';
import { WithdrawValidation, type WithdrawEntry } from './withdraw_validation';

const NO_ACCOUNT = 'Rekening Belum Terhubung';
const UNDER_REVIEW = 'Akun sedang diverifikasi';
const SCREEN = 'the screen';

/**
 * Both target screens are defined as paragraphs that print their props as JSON, so a test can read
 * exactly what was passed to them.
 */
async function check(entry: WithdrawEntry, onValidated?: () => void) {
  screens.define('WithdrawBalanceScreen', (props) => <p>withdraw {JSON.stringify(props)}</p>);
  screens.define('BankInformationFormScreen', (props) => <p>bank form {JSON.stringify(props)}</p>);
  const world = await renderPage(<p>activity</p>, { name: 'Activity' });
  // Followed by a flag because a promise cannot be asked whether it has settled.
  let settled = false;
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    done = WithdrawValidation.validateEntryPoint(world.navigator, entry, onValidated).then(() => {
      settled = true;
    });
  });
  // `done` travels inside an object on purpose: an async function that returned the promise itself
  // would wait for it, and with a pop-up open the test could never go on to press a button.
  // `settled` is a function so that it reads the flag at the time of the call.
  return { ...world, done, settled: () => settled };
}

afterEach(() => sl.reset());

describe('WithdrawValidation.entryOf', () => {
  // Missing blocks, missing data and null values must all end as "" and false, because the entry
  // check compares with "" and would take null for a bank account.
  it.each([
    [
      'a whole record',
      {
        investor: { bankAccountNo: '4370123456', bankSwiftCode: 'CENAIDJA' },
        cif: { isVerified: true },
      },
      { bankAccountNo: '4370123456', bankSwiftCode: 'CENAIDJA', isVerified: true },
    ],
    [
      'no investor or identity block',
      {},
      { bankAccountNo: '', bankSwiftCode: '', isVerified: false },
    ],
    ['no data at all', undefined, { bankAccountNo: '', bankSwiftCode: '', isVerified: false }],
    [
      'null bank texts',
      { investor: { bankAccountNo: null, bankSwiftCode: null }, cif: { isVerified: null } },
      { bankAccountNo: '', bankSwiftCode: '', isVerified: false },
    ],
  ] satisfies [string, unknown, WithdrawEntry][])('%s', (_case, data, entry) => {
    // The record goes through the real `fromJson`, so the parsing of absent and null blocks is
    // covered as well.
    expect(WithdrawValidation.entryOf(MeModel.fromJson({ status: 200, data }))).toEqual(entry);
  });
});

describe('WithdrawValidation.validateEntryPoint', () => {
  it.each([
    // Verified with both bank texts empty: no account at all yet.
    [true, '', '', NO_ACCOUNT],
    // Half an account is a record still under review, not one to add.
    [true, '4370123456', '', UNDER_REVIEW],
    [true, '', 'CENAIDJA', UNDER_REVIEW],
    [false, '', '', UNDER_REVIEW],
    [false, '4370123456', 'CENAIDJA', UNDER_REVIEW],
    [true, '4370123456', 'CENAIDJA', SCREEN],
  ] satisfies [boolean, string, string, string][])(
    'verified %s, number "%s", code "%s": %s',
    async (isVerified, bankAccountNo, bankSwiftCode, outcome) => {
      // Without `onValidated`, a lender who passes is taken to the withdraw screen.
      const { routeNames, settled } = await check({ isVerified, bankAccountNo, bankSwiftCode });
      if (outcome === SCREEN) {
        expect(routeNames()).toEqual(['Activity', 'WithdrawBalanceScreen']);
        expect(
          screen.getByText('withdraw {"showBankAddedSnack":false,"backPops":true}'),
        ).toBeVisible();
        // The check does not wait for the pushed screen, so it has settled while that screen is
        // still open.
        expect(settled()).toBe(true);
        return;
      }
      // The right pop-up has to be there and the other one absent.
      expect(screen.getByRole('heading', { name: outcome })).toBeVisible();
      expect(
        screen.queryByRole('heading', { name: outcome === NO_ACCOUNT ? UNDER_REVIEW : NO_ACCOUNT }),
      ).toBeNull();
      // "Tutup" names the cross, which only the pop-up for a missing account has.
      expect(screen.queryByRole('button', { name: 'Tutup' }) !== null).toBe(outcome === NO_ACCOUNT);
      // Open until the lender answers it.
      expect(settled()).toBe(false);
    },
  );

  it('runs onValidated instead of opening the screen', async () => {
    const onValidated = vi.fn();
    const { routeNames } = await check(
      { isVerified: true, bankAccountNo: '4370123456', bankSwiftCode: 'CENAIDJA' },
      onValidated,
    );
    expect(onValidated).toHaveBeenCalledTimes(1);
    // No second route: the callback takes the place of the push.
    expect(routeNames()).toEqual(['Activity']);
  });

  it('does not run onValidated when a pop-up stops the lender', async () => {
    const onValidated = vi.fn();
    const world = await check(
      { isVerified: false, bankAccountNo: '4370123456', bankSwiftCode: 'CENAIDJA' },
      onValidated,
    );
    // The pop-up is closed first, so that the callback is judged after the whole check has ended
    // and not while it is still waiting.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Oke' })));
    await world.done;
    expect(onValidated).not.toHaveBeenCalled();
  });

  it('"Oke" closes the review pop-up and ends the check; a tap outside does not', async () => {
    const world = await check({ isVerified: false, bankAccountNo: '', bankSwiftCode: '' });
    // The tap on the barrier must leave the pop-up's route in place; only the button that follows
    // removes it.
    await act(async () => fireEvent.click(screen.getByTestId('dialog_barrier')));
    expect(world.routeNames()).toEqual(['Activity', 'AccountUnderReviewPopUp']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Oke' })));
    await world.done;
    expect(world.settled()).toBe(true);
    expect(world.routeNames()).toEqual(['Activity']);
  });

  it('"Tambahkan Rekening" puts the bank form in place of the pop-up', async () => {
    const world = await check({ isVerified: true, bankAccountNo: '', bankSwiftCode: '' });
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Tambahkan Rekening' })),
    );
    // Replacing the pop-up also ends its dialog, so the check settles although the lender never
    // closed it.
    await world.done;
    // The pop-up's name is gone from the list, which tells a replacement from a push.
    expect(world.routeNames()).toEqual(['Activity', 'BankInformationFormScreen']);
    expect(screen.getByText('bank form {"fromWithdraw":true}')).toBeVisible();
  });

  it('the cross closes the pop-up and ends the check', async () => {
    const world = await check({ isVerified: true, bankAccountNo: '', bankSwiftCode: '' });
    // Closing by the cross settles the check too, and leads to no other screen.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Tutup' })));
    await world.done;
    expect(world.routeNames()).toEqual(['Activity']);
  });
});
