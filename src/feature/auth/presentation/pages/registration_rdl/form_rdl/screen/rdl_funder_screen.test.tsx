/*
 * Drives the funder step through its rendered fields and checks three things: what reaches the
 * stored answers, which messages appear, and which page follows. A test opens the step over the
 * address page, fills fields with the helpers below, presses "Lanjut" through next, and then reads
 * the record with written and the page stack with routeNames. The lists and the birth date are
 * expected in the record as soon as they change, the typed texts only after an accepted "Lanjut".
 * Navigation finishes after the click has returned, so tests that expect the next page wait for
 * it.
 */
import { act, screen } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import shippedAsset from '@public/assets/json/rdl_registration.json';
import * as dates from '@test/rdl_birth_date';
import { field, openRdlStep } from '@test/rdl_step_page';
import { MESSAGE_TOO_YOUNG, RDLFunderScreen } from './rdl_funder_screen';

// Option labels and codes come from the shipped asset, so a label picked here must exist in it.
// The asset is named only inside readJson, which runs later; vi.mock itself is hoisted above the
// imports.
vi.mock('@core/utils/remote_config/read_json', () => ({
  readJson: async () => JSON.stringify(shippedAsset),
}));

// The age rule compares a birth date with today, so the day is pinned for the whole file; with a
// moving clock the boundary cases would change their result.
dates.fixToday();

/**
 * The page beneath counts in the stack: a refused "Lanjut" leaves two routes and an accepted one
 * makes three. Waiting for the marital list keeps a test from choosing an option too early.
 */
const open = (strict = false) =>
  openRdlStep(<RDLFunderScreen />, {
    name: 'RDLFunderScreen',
    strict,
    below: 'RDLAddressScreen',
    readyWhen: 'funderMaritalStatus_field',
  });

const next = (u: UserEvent) => u.click(field('rdl_funder.next'));
/**
 * Months count from 1 here: 1965, 5, 15 shows and stores as 1965-05-15.
 */
const pickBirthDate = (u: UserEvent, year: number, month: number, day: number) =>
  dates.pick(u, 'funderDateOfBirth_field', year, month, day);

/** Every typed field and both lists, as a lender fills them key by key. */
async function fillAllButDate(u: UserEvent, { lists = true } = {}) {
  await u.type(field('funderName_field'), 'Ahmad Rahmat');
  await u.type(field('funderAlias_field'), 'Pak Ahmad');
  // The dash, the blank and the letter are typed on purpose. The field drops non-digits, which
  // leaves 3273011505650003.
  await u.type(field('funderNik_field'), '3273-0115 0565a0003');
  await u.type(field('funderCityOfBirth_field'), 'Bogor');
  if (lists) {
    await u.selectOptions(field('funderGender_field'), 'Laki-laki');
    await u.selectOptions(field('funderMaritalStatus_field'), 'Kawin');
  }
  // Separators are dropped here too: the stored number is 081298765432.
  await u.type(field('funderPhone_field'), '0812-9876 5432');
}

describe('RDLFunderScreen', () => {
  it('keeps lists and date at once, the typed answers at "Lanjut", then opens the funder address', async () => {
    const { u, routeNames, events, written, settle } = await open(true);
    expect(
      screen.getByRole('heading', { name: 'RDL - Informasi Diri Penyandang Dana' }),
    ).toBeVisible();
    expect(screen.getByText(/^\* Penyandang Dana adalah seseorang/)).toBeVisible();
    // A day is on show before one is picked, but it is no answer: the tests below find it neither
    // stored nor accepted as an age.
    expect(field('funderDateOfBirth_field')).toHaveTextContent('2026-03-10');
    await fillAllButDate(u);
    await pickBirthDate(u, 1965, 5, 15);
    expect(field('funderDateOfBirth_field')).toHaveTextContent('1965-05-15');
    expect(field('funderNik_field')).toHaveValue('3273011505650003');
    // An exact match, so it also proves that no typed text has been written before "Lanjut".
    expect(await written()).toEqual({
      rdlGenderPersonalFunder: 'L',
      rdlMaritalStatusPersonalFunder: '2',
      rdlDateOfBirthPersonalFunder: '1965-05-15',
    });

    await next(u);
    await vi.waitFor(() =>
      expect(routeNames()).toEqual([
        'RDLAddressScreen',
        'RDLFunderScreen',
        'RDLFunderAddressScreen',
      ]),
    );
    await settle();
    // The last two answers have no field on the page; the step writes the same fixed purpose under
    // both keys.
    expect(await written()).toEqual({
      rdlGenderPersonalFunder: 'L',
      rdlMaritalStatusPersonalFunder: '2',
      rdlDateOfBirthPersonalFunder: '1965-05-15',
      rdlBeneficialIdNamePersonalFunder: 'Ahmad Rahmat',
      rdlAliasNamePersonalFunder: 'Pak Ahmad',
      rdlBeneficialIdNumberPersonalFunder: '3273011505650003',
      rdlCityOfBirthPersonalFunder: 'Bogor',
      rdlPhoneNumberPersonalFunder: '081298765432',
      rdlPurposePersonalFunder: 'Investasi',
      rdlOpeningPersonalFunder: 'Investasi',
    });
    expect(events()).toEqual(['rdl_funder_info_successfully']);
  });

  it('refuses an untouched page with every message and writes nothing', async () => {
    const { u, routeNames, events, written } = await open();
    await next(u);
    // The order matters in this comparison. It follows the page from top to bottom, with the age
    // message between the city and the phone number.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Masukkan nama penyandang dana',
      'Masukkan nama alias penyandang dana',
      'Masukkan NIK penyandang dana',
      'Masukkan kota lahir penyandang dana',
      MESSAGE_TOO_YOUNG,
      'Masukkan no. handphone penyandang dana',
    ]);
    // Both lists still at their prompt: outlined without a message.
    expect(field('funderGender_field')).toHaveAttribute('aria-invalid', 'true');
    expect(field('funderMaritalStatus_field')).toHaveAttribute('aria-invalid', 'true');
    expect(await written()).toEqual({});
    expect(routeNames()).toHaveLength(2);
    expect(events()).toEqual([]);
  });

  // The text fields only refuse an empty value, so one blank passes, and the identity number has
  // no minimum length: "1" is enough.
  it('blanks alone fill a text field', async () => {
    const { u, routeNames, settle } = await open();
    await u.type(field('funderName_field'), '   ');
    await u.type(field('funderAlias_field'), ' ');
    await u.type(field('funderNik_field'), '1');
    await u.type(field('funderCityOfBirth_field'), ' ');
    await u.selectOptions(field('funderGender_field'), 'Perempuan');
    await u.selectOptions(field('funderMaritalStatus_field'), 'Belum Kawin');
    // Exactly eight digits, the shortest number the phone field accepts.
    await u.type(field('funderPhone_field'), '08123456');
    await pickBirthDate(u, 1990, 1, 15);
    await next(u);
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
    await settle();
  });

  // The first column of a row only names the case; passes says whether the page should move on or
  // show the age message.
  it.each(dates.AT_17)(
    'counts the funder’s age in full years: %s',
    async (_, year, month, day, passes) => {
      const { u, routeNames } = await open();
      await fillAllButDate(u);
      await pickBirthDate(u, year, month, day);
      await next(u);
      await dates.expectAgeRule(routeNames, passes, MESSAGE_TOO_YOUNG);
    },
  );

  it('refuses without a picked date; the age message stays until a new date is picked', async () => {
    const { u, routeNames, written } = await open();
    await fillAllButDate(u);
    await next(u);
    expect(screen.getByText(MESSAGE_TOO_YOUNG)).toBeVisible();
    // An edit elsewhere must not remove the age message, because it is held with the birth date
    // and not by the text fields' validation.
    await u.type(field('funderName_field'), 'x');
    expect(screen.getByText(MESSAGE_TOO_YOUNG)).toBeVisible();
    expect(await written()).not.toHaveProperty('rdlDateOfBirthPersonalFunder');

    await pickBirthDate(u, 2012, 3, 1);
    // The pick clears the message without judging the new date. This one is still too young, yet
    // it is stored at once, and only the next "Lanjut" refuses it again.
    expect(screen.queryByText(MESSAGE_TOO_YOUNG)).toBeNull();
    expect(await written()).toMatchObject({ rdlDateOfBirthPersonalFunder: '2012-03-01' });
    await next(u);
    expect(screen.getByText(MESSAGE_TOO_YOUNG)).toBeVisible();
    expect(routeNames()).toHaveLength(2);
  });

  it('marks a list set back to its prompt and clears the mark at the next choice', async () => {
    const { u, routeNames, settle } = await open();
    await fillAllButDate(u);
    // Choosing the prompt entry takes the earlier answer back, so the list counts as missing again
    // while the marital list stays complete and unmarked.
    await u.selectOptions(field('funderGender_field'), 'Pilih Jenis Kelamin');
    await pickBirthDate(u, 1990, 1, 15);
    await next(u);
    expect(field('funderGender_field')).toHaveAttribute('aria-invalid', 'true');
    expect(field('funderMaritalStatus_field')).not.toHaveAttribute('aria-invalid');
    expect(routeNames()).toHaveLength(2);

    await u.selectOptions(field('funderGender_field'), 'Perempuan');
    expect(field('funderGender_field')).not.toHaveAttribute('aria-invalid');
    await next(u);
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
    await settle();
  });

  it('the mobile number: "0" once emptied, 8 digits at least, 15 at most', async () => {
    const { u } = await open();
    const phone = field('funderPhone_field');
    expect(phone).toHaveValue('');
    await u.type(phone, '0812345');
    await next(u);
    expect(screen.getByText('Minimal 8 digit angka')).toBeVisible();
    // Seven digits are already there and ten more are typed; the field stops at fifteen, so the
    // last two are lost.
    await u.type(phone, '6789012345');
    expect(phone).toHaveValue('081234567890123');
    // The field starts out empty, but emptying it by hand leaves "0" and not an empty text.
    await u.clear(phone);
    expect(phone).toHaveValue('0');
  });

  it('shows its entries and the picked date as left when the lender comes back', async () => {
    const { u, navigator, routeNames, settle } = await open();
    await fillAllButDate(u);
    await pickBirthDate(u, 1965, 5, 15);
    await next(u);
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
    await settle();
    // The pop changes React state outside a user event, so act is needed to have the page updated
    // before the fields are read.
    await act(async () => void navigator.pop());
    expect(field('funderName_field')).toHaveValue('Ahmad Rahmat');
    expect(field('funderDateOfBirth_field')).toHaveTextContent('1965-05-15');
    expect(field('funderGender_field')).toHaveDisplayValue('Laki-laki');
    expect(field('funderPhone_field')).toHaveValue('081298765432');
  });
});
