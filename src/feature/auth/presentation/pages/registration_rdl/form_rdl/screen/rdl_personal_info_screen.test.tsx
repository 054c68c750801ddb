/*
 * Drives the personal-data step as a lender would, key by key and choice by choice, against the
 * option lists of the shipped asset. One group follows the step as a whole: what is stored, which
 * event is sent, which route opens, and how a missing date, choice or text holds it back. The
 * other looks at the phone field alone and how it reshapes typed and pasted numbers. Today is
 * fixed for the file, since the age rule and the date first shown both depend on it.
 */
import { screen } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import shippedAsset from '@public/assets/json/rdl_registration.json';
import * as dates from '@test/rdl_birth_date';
import { openRdlStep } from '@test/rdl_step_page';
import { RDL_TEXT_KEYS } from '../../rdl_answer_keys';
import { MESSAGE_TOO_YOUNG, RDLPersonalInfoScreen } from './rdl_personal_info_screen';
import { rdlAnswers } from '../../rdl_answer_record';

// Serves the asset that ships with the app instead of a remote copy, so the codes expected below
// are the real ones. The call is hoisted above the imports, which works because shippedAsset is
// read only when readJson runs.
vi.mock('@core/utils/remote_config/read_json', () => ({
  readJson: async () => JSON.stringify(shippedAsset),
}));

dates.fixToday();
// Puts the real clock back, so that the fixed date does not outlive a test.
afterEach(() => vi.useRealTimers());

const open = (strict = false) =>
  openRdlStep(<RDLPersonalInfoScreen />, {
    name: 'RDLPersonalInfoScreen',
    strict,
    below: 'RDLOnboarding',
    // The name is not typed on this screen: it is seeded into storage beforehand and comes back in
    // the event's parameters.
    seed: (storage) => storage.saveString('nameNIK', 'Budi Santoso'),
    // The lists are there once the asset has been read.
    readyWhen: 'typeOfWork_field',
  });

const pickBirthDate = (u: UserEvent, year: number, month: number, day: number) =>
  dates.pick(u, 'dateOfBirth_field', year, month, day);

/** Everything but the birth date, typed key by key and picked as a lender would. */
async function fillAllButDate(u: UserEvent, typeOfWork = 'Karyawan Swasta') {
  // The date is left out so that tests can pick their own or none. The phone is typed with a
  // hyphen and a blank, which the field drops, and without its leading zero, which the field
  // supplies.
  await u.type(screen.getByTestId('cityOfBirth_field'), 'Bandung');
  await u.selectOptions(screen.getByTestId('gender_field'), 'Perempuan');
  await u.selectOptions(screen.getByTestId('religion_field'), 'Islam');
  await u.selectOptions(screen.getByTestId('maritalStatus_field'), 'Kawin');
  await u.type(screen.getByTestId('motherName_field'), 'Siti Aminah');
  await u.selectOptions(screen.getByTestId('lastEducation_field'), 'SMP');
  await u.type(screen.getByTestId('homePhone_field'), '812-3456 7890');
  await u.selectOptions(screen.getByTestId('typeOfWork_field'), typeOfWork);
}

const next = (u: UserEvent) => u.click(screen.getByTestId('rdl_personal_info.next'));
const events = (analytics: Awaited<ReturnType<typeof open>>['analytics']) =>
  analytics.callsTo('firebase', 'logEvent');

describe('RDLPersonalInfoScreen', () => {
  // The full path from empty form to next step. StrictMode runs effects twice, so the single event
  // expected at the end also shows that nothing is sent double.
  it('writes the nine answers, sends the event with the job and the name, opens the address step', async () => {
    // Under StrictMode, as the development build renders it.
    const { u, storage, analytics, routeNames, settle } = await open(true);
    expect(screen.getByRole('heading', { name: 'RDL - Informasi Diri' })).toBeVisible();
    // The fixed today is displayed before anything is picked.
    expect(screen.getByTestId('dateOfBirth_field')).toHaveTextContent('2026-03-10');
    await fillAllButDate(u, 'Ibu Rumah Tangga');
    await pickBirthDate(u, 1990, 1, 15);
    expect(screen.getByTestId('dateOfBirth_field')).toHaveTextContent('1990-01-15');
    await next(u);

    // Storage is read only after the address step has opened and settle() has finished, so the
    // writes are not raced.
    await vi.waitFor(() =>
      expect(routeNames()).toEqual(['RDLOnboarding', 'RDLPersonalInfoScreen', 'RDLAddressScreen']),
    );
    await settle();
    // Relies on the order of RDL_TEXT_KEYS: its first nine keys are the answers of this step. A
    // key inserted among them would shift the slice.
    const answers = Object.fromEntries(
      await Promise.all(
        RDL_TEXT_KEYS.slice(0, 9).map(async (key) => [
          key,
          await rdlAnswers(storage).getString(key),
        ]),
      ),
    );
    // Drop-downs store codes, not the labels chosen: 'Perempuan' becomes 'P', 'Kawin' becomes '2'
    // and 'SMP' becomes '02', a string whose leading zero must survive. The phone is stored in its
    // cleaned form.
    expect(answers).toEqual({
      rdlDateOfBirth: '1990-01-15',
      rdlCityOfBirth: 'Bandung',
      rdlGender: 'P',
      rdlReligion: '1',
      rdlMaritalStatus: '2',
      rdlMotherMaidenName: 'Siti Aminah',
      rdlLastEducationStatus: '02',
      rdlPhoneNumber: '081234567890',
      rdlEmploymentType: 'C',
    });
    expect(events(analytics)).toEqual([
      expect.objectContaining({
        name: 'rdl_personal_info_successfully',
        params: expect.objectContaining({ type_of_work: 'C', name: 'Budi Santoso' }),
      }),
    ]);
  });

  // The field shows a date from the start, so it looks answered. The refusal must leave no trace:
  // no route, no event, and no stored city although one was typed.
  it('refuses without a picked birth date, although today is shown', async () => {
    const { u, storage, analytics, routeNames } = await open();
    await fillAllButDate(u);
    await next(u);
    expect(screen.getByText(MESSAGE_TOO_YOUNG)).toBeVisible();
    expect(routeNames()).toEqual(['RDLOnboarding', 'RDLPersonalInfoScreen']);
    expect(events(analytics)).toEqual([]);
    // An answer that was never written reads as an empty string.
    await expect(rdlAnswers(storage).getString('rdlCityOfBirth')).resolves.toBe('');
  });

  // Each row brings a birth date and whether it passes, so the rule is tested on both sides of its
  // limit.
  it.each(dates.AT_17)('counts the age in full years: %s', async (_, year, month, day, passes) => {
    const { u, routeNames } = await open();
    await fillAllButDate(u);
    await pickBirthDate(u, year, month, day);
    await next(u);
    await dates.expectAgeRule(routeNames, passes, MESSAGE_TOO_YOUNG);
  });

  it('marks only the drop-down left on its prompt, without a message, until a choice is made', async () => {
    const { u, routeNames, settle } = await open();
    await fillAllButDate(u);
    // Goes back to the prompt after a real choice, which must count as unanswered again.
    await u.selectOptions(screen.getByTestId('religion_field'), 'Pilih Agama');
    await pickBirthDate(u, 1990, 1, 15);
    await next(u);
    // The mark is the aria-invalid attribute; filtering the five fields by it shows that the other
    // four stay unmarked.
    const marked = ['gender', 'religion', 'maritalStatus', 'lastEducation', 'typeOfWork'].filter(
      (name) => screen.getByTestId(`${name}_field`).getAttribute('aria-invalid') === 'true',
    );
    expect(marked).toEqual(['religion']);
    // Drop-downs are marked without any text, unlike the text fields, which show a message.
    expect(screen.queryAllByRole('alert')).toEqual([]);
    expect(routeNames()).toHaveLength(2);

    // The choice alone clears the mark, before next is pressed again.
    await u.selectOptions(screen.getByTestId('religion_field'), 'Islam');
    expect(screen.getByTestId('religion_field')).not.toHaveAttribute('aria-invalid');
    await next(u);
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
    await settle();
  });

  it('asks for the city and the mother’s maiden name, then checks them as they change', async () => {
    const { u } = await open();
    // The form is empty here, so this press is refused and the messages appear; from then on the
    // fields are checked as they change.
    await next(u);
    expect(screen.getByText('Masukkan kota lahir Anda')).toBeVisible();
    expect(screen.getByText('Masukkan nama gadis ibu kandung Anda')).toBeVisible();
    await u.type(screen.getByTestId('cityOfBirth_field'), 'B');
    expect(screen.queryByText('Masukkan kota lahir Anda')).toBeNull();
  });
});

describe('the phone field', () => {
  // Typing starts with a click, which puts "0" into the field, so '812-3456 7890' ends as
  // '081234567890'. With '+62' the country code gives way to that zero, and a further local zero
  // is not doubled. The last row types 17 digits after the zero, and only 15 characters in total
  // are kept.
  it.each([
    ['hyphens and blanks', '812-3456 7890', '081234567890'],
    // Typed after the field's "0": the country code becomes the local "0".
    ['"+62" and brackets', '+62 (812) 345.678', '0812345678'],
    ['"+62" followed by the local zero', '+620812345678', '0812345678'],
    ['another country code: its digits, without the plus', '+1 555 0100', '15550100'],
    ['the keypad’s other signs', '8*1#2/3,4|5N6', '08123456'],
    ['letters of a hardware keyboard', '81a2b3c4d5e6', '08123456'],
    ['a sixteenth character', '81234567890123456', '081234567890123'],
  ])('drops %s as they are typed', async (_, typed, kept) => {
    const { u } = await open();
    await u.type(screen.getByTestId('homePhone_field'), typed);
    expect(screen.getByTestId('homePhone_field')).toHaveValue(kept);
  });

  // Pasting delivers the text in one piece instead of key by key, yet both forms must end in the
  // same number.
  it.each([
    ['"+62 812…"', '+62 812-3456-7890', '081234567890'],
    ['"0812…"', '0812 3456 7890', '081234567890'],
  ])('a pasted %s is kept in its local form', async (_, pasted, kept) => {
    const { u } = await open();
    const field = screen.getByTestId('homePhone_field');
    await u.click(field);
    await u.paste(pasted);
    expect(field).toHaveValue(kept);
  });

  it('holds "0" when entered empty and when emptied, and needs 8 digits', async () => {
    const { u } = await open();
    const field = screen.getByTestId('homePhone_field') as HTMLInputElement;
    await u.click(field);
    expect(field).toHaveValue('0');
    // The caret has to stand behind the zero, or the next digit would be put in front of it.
    expect(field.selectionStart).toBe(1);
    // Adds six digits to the zero: '0812345' has seven and is refused.
    await u.type(field, '812345');
    await next(u);
    expect(screen.getByText('Minimal 8 digit angka')).toBeVisible();
    // The eighth digit makes '08123456', and the message goes without another press on next.
    await u.type(field, '6');
    expect(screen.queryByText('Minimal 8 digit angka')).toBeNull();
    // Clearing the field brings back the zero with the caret behind it, the same state as on first
    // entry.
    await u.clear(field);
    expect(field).toHaveValue('0');
    expect(field.selectionStart).toBe(1);
  });
});
