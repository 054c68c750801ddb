/*
 * Drives the asset step through its rendered fields and checks what is shown, which alerts appear,
 * what is stored and which page follows. Each test opens the page through open(), optionally with
 * stored answers, over a clock fixed at 10 March 2026. The money tests run on faked timeouts
 * because the controller re-formats with a delay, and they return to real time before the
 * calendar's chunk is loaded. The date tests go through the real picker and compare the stored
 * text in year-month-day form.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { writtenRdlTexts } from '@test/rdl_form_world';
import { fakeTimeouts } from '@test/fake_timeouts';
import { renderPage } from '@test/render_page';
import { sl } from '@core/di/sl';
import { Clock, FixedClock } from '@core/utils/helper/clock';
import type { RdlTextKey } from '../rdl_answer_keys';
import { heirDateRange } from './heir_date';
import { RDLAssetInformationScreen } from './rdl_asset_information_screen';
import { rdlAnswers } from '../rdl_answer_record';

/**
 * Indexed with month - 1 by choose(), so the list has to reach the latest month a test picks; it
 * ends at August.
 */
const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus'];

beforeEach(() => {
  // Today is 10 March 2026 in Jakarta, late in the evening: the day, not the hour, counts.
  sl.override(Clock, new FixedClock(new Date('2026-03-10T23:30:00+07:00')));
});
// Keeps faked timers from leaking into the next test, which may wait for a chunk that loads in
// real time.
afterEach(() => vi.useRealTimers());

/**
 * Renders the step above the bank account page, so that a pop has somewhere to land. The stored
 * answers are seeded through the same record the page uses, and written() reads the storage afresh
 * at each call.
 */
async function open(strict = true, stored: Partial<Record<RdlTextKey, string>> = {}) {
  const page = await renderPage(<RDLAssetInformationScreen />, {
    name: 'RDLAssetInformationScreen',
    below: 'RDLBankAccountScreen',
    strict,
    seed: async (storage) => {
      for (const [key, value] of Object.entries(stored)) {
        await rdlAnswers(storage).saveString(key as RdlTextKey, value);
      }
    },
  });
  const written = () => writtenRdlTexts(page.storage);
  return { ...page, written };
}

const field = (testId: string) => screen.getByTestId(testId);
/**
 * The texts in page order, or an empty list when nothing is refused, so one comparison proves both
 * the presence and the absence of errors.
 */
const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);
const next = (u: UserEvent) => u.click(field('rdl_asset_info.next'));

/**
 * Fills only the three word fields. The amounts already pass with their starting "0", and the date
 * needs the picker.
 */
async function fillTexts(u: UserEvent) {
  await u.type(field('heirNameAssets_field'), 'Hasan Basri');
  await u.type(field('heirTypeAssets_field'), 'Tanah Sawah');
  await u.type(field('otherAssetsName_field'), 'Kendaraan');
}

/** The texts, and today as the calendar offers it, confirmed: the lender's own choice. */
async function fillAll(u: UserEvent) {
  await fillTexts(u);
  await u.click(field('heirCashoutDate_field'));
  // The calendar's chunk loads in real time: Testing Library's wait lets it open the picker.
  await u.click(await screen.findByTestId('birth_date_picker.ok'));
  // The pick reaches the field after the dialog's promise resolves, so the helper waits for a
  // digit before the caller may press "Lanjut".
  await waitFor(() => expect(field('heirCashoutDate_field')).toHaveTextContent(/\d/));
}

describe('a money field of the asset step', () => {
  fakeTimeouts();

  const TWELVE = '999999999999';
  // Each row holds the reason, the keys, the text shown and the digits stored; null means the
  // field is empty and the step must refuse. In the separator row, three steps left of the end of
  // "1,234" put the caret right behind the comma, so Backspace removes only the comma and the
  // unchanged digits 1234 are grouped again.
  it.each([
    ['digits after the starting 0', '1234567', '1,234,567', '1234567'],
    ['a thirteenth digit is refused', `${TWELVE}9`, '999,999,999,999', TWELVE],
    ['a zero typed after 0 stays one 0', '00', '0', '0'],
    // The starting 0 is no digit of the amount, wherever the caret stands.
    ['digits typed in front of the starting 0', '{ArrowLeft}50000', '50,000', '50000'],
    ['characters that are no digit are dropped', '5-.,a', '5', '5'],
    ['deleting a digit regroups the rest', '1234{Backspace}', '123', '123'],
    [
      'a separator deleted comes back',
      '1234{ArrowLeft}{ArrowLeft}{ArrowLeft}{Backspace}',
      '1,234',
      '1234',
    ],
    ['emptied, the field stays empty', '{Backspace}', '', null],
    ['emptied, no digit keeps it empty', '12{Backspace}{Backspace}{Backspace}-', '', null],
  ] satisfies [string, string, string, string | null][])(
    '%s: %s',
    async (_reason, keys, shown, stored) => {
      const { written, routeNames } = await open();
      // user-event waits between keystrokes; on faked timers that wait would never end unless it
      // moves the clock itself.
      const u = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
      const cash = field('totalCashAssets_field');
      await u.type(cash, keys);
      expect(cash).toHaveValue(shown);
      // The controller's own re-format a second later changes nothing.
      await act(async () => void vi.advanceTimersByTime(1000));
      expect(cash).toHaveValue(shown);
      // The rest of the walk on the real clock, as the calendar's chunk loads in real time.
      vi.useRealTimers();
      // A new user without advanceTimers, since the first one moves a fake clock that is no longer
      // in use.
      const lender = userEvent.setup();
      await fillAll(lender);
      await next(lender);
      if (stored === null) {
        // The other fields are filled by now, so the emptied amount is the single reason for the
        // refusal.
        expect(alerts()).toEqual(['Masukkan jumlah asset tunai']);
        // Only the picked day, written at its pick.
        expect(await written()).toEqual({ rdlHeirCashoutDate: '2026-03-10' });
      } else {
        await waitFor(() => expect(routeNames().at(-1)).toBe('RDLIncomeInfoScreen'));
        expect((await written()).rdlTotalCashAssets).toBe(stored);
      }
    },
  );

  // Guards the disposal done by useMoneyController: a re-format that outlives the page would act
  // on a controller already disposed.
  it('leaving drops the re-formats still waiting', async () => {
    const { navigator, routeNames } = await open();
    const u = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    await u.type(field('totalCashAssets_field'), '12');
    await u.type(field('otherTotalAssets_field'), '3');
    // Proves that the typing did leave timers behind; without this the final count of 0 would show
    // nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    await act(async () => void navigator.pop());
    await vi.waitFor(() => expect(routeNames()).toEqual(['RDLBankAccountScreen']));
    // One more flush lets the clean-up that follows the pop finish before the timers are counted.
    await act(async () => {});
    expect(vi.getTimerCount()).toBe(0);
  });

  it('groups at once with every keystroke', async () => {
    await open();
    const u = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const property = field('totalPropertyAssets_field');
    const seen: string[] = [];
    for (const digit of '1234567') {
      await u.type(property, digit);
      seen.push((property as HTMLInputElement).value);
    }
    // The comma appears with the fourth digit, with no timer moved in between other than by the
    // typing itself, and it shifts as more digits follow: 1,234 becomes 12,345.
    expect(seen).toEqual(['1', '12', '123', '1,234', '12,345', '123,456', '1,234,567']);
    // Regrouping makes the text longer than what was typed, so the caret must follow to its end,
    // position 9 here, or the next digit would land inside the number.
    expect((property as HTMLInputElement).selectionStart).toBe('1,234,567'.length);
  });
});

describe('the asset step', () => {
  it('a fresh page passes once the three texts are filled and the day picked: the amounts are "0"', async () => {
    const { routeNames, analytics, written, navigator } = await open();
    expect(screen.getByRole('heading', { name: 'RDL - Informasi Asset' })).toBeVisible();
    const u = userEvent.setup();
    await next(u);
    // Four alerts and none for an amount: "0" counts as an answer, while the empty texts and the
    // unpicked day do not. The order is that of the fields on the page.
    expect(alerts()).toEqual([
      'Masukkan nama pewaris',
      'Masukkan jenis asset yang diwariskan',
      'Masukkan tanggal asset diwariskan',
      'Masukkan nama asset',
    ]);
    // Today is only where the picker opens; the field must not show it as if the lender had chosen
    // it.
    expect(field('heirCashoutDate_field')).toHaveTextContent(/^$/);
    // A refused attempt must not be counted as a completed step.
    expect(analytics.callsTo('firebase', 'logEvent')).toEqual([]);
    // Refused once, the form checks every change from then on.
    await u.type(field('heirNameAssets_field'), 'H');
    // One letter clears the name's alert without another press of "Lanjut", which leaves three.
    expect(alerts()).toHaveLength(3);
    // An emptied amount is different from "0": it is refused at once, because the form is already
    // checking every change.
    await u.clear(field('otherTotalAssets_field'));
    expect(alerts()).toContain('Masukkan jumlah asset');
    await u.type(field('otherTotalAssets_field'), '25000000');
    await u.clear(field('heirNameAssets_field'));
    await fillAll(u);
    expect(alerts()).toEqual([]);
    await next(u);
    await waitFor(() => expect(routeNames().at(-1)).toBe('RDLIncomeInfoScreen'));
    // Untouched amounts are stored as "0" and the typed one as plain digits, so the commas shown
    // on screen never reach the storage.
    expect(await written()).toEqual({
      rdlTotalCashAssets: '0',
      rdlTotalCashInvestment: '0',
      rdlTotalPropertyAssets: '0',
      rdlHeirNameAssets: 'Hasan Basri',
      rdlHeirTypeAssets: 'Tanah Sawah',
      rdlHeirTotalAssets: '0',
      rdlOtherAssetsName: 'Kendaraan',
      rdlOtherTotalAssets: '25000000',
      rdlHeirCashoutDate: '2026-03-10',
    });
    expect(analytics.callsTo('firebase', 'logEvent').map((call) => call.name)).toEqual([
      'rdl_asset_info_successfully',
    ]);
    // Back from the next page the fields are as left.
    await act(async () => void navigator.pop());
    expect(field('otherTotalAssets_field')).toHaveValue('25,000,000');
  });

  it('opened again shows what the draft holds, the picked day with it', async () => {
    await open(true, {
      rdlHeirNameAssets: 'Dulu',
      rdlTotalCashAssets: '5000',
      rdlHeirCashoutDate: '2020-05-01',
    });
    // The draft is read asynchronously after the page opens, so the first restored text is awaited
    // before the others are compared.
    await vi.waitFor(() => expect(field('heirNameAssets_field')).toHaveValue('Dulu'));
    expect(field('totalCashAssets_field')).toHaveValue('5,000');
    expect(field('heirCashoutDate_field')).toHaveTextContent('2020-05-01');
    expect(field('heirTypeAssets_field')).toHaveValue('');
  });

  // A stored amount is shown as it was stored: its digits are no keystroke over the field's 0.
  it.each([
    ['5000', '5,000'],
    ['10', '10'],
    ['1500000', '1,500,000'],
    ['999999999999', '999,999,999,999'],
  ])('a stored amount read back: %s shows as %s', async (stored, shown) => {
    await open(true, { rdlTotalCashAssets: stored });
    await waitFor(() => expect(field('totalCashAssets_field')).toHaveValue(shown));
    // A field with nothing stored keeps its starting "0" when a neighbouring one is restored.
    expect(field('totalCashInvestment_field')).toHaveValue('0');
  });
});

describe('the inheritance date', () => {
  // From 10 March 2026, 731 days lead to 10 March 2028 because 2028 is a leap year; 31 days fewer
  // give 8 February 2028.
  it('offers 1 January 1900 up to 700 days ahead, counted in calendar days', () => {
    const { first, last, today } = heirDateRange(new Date('2026-03-10T23:30:00+07:00'));
    expect([first, today, last].map((day) => day.toDateString())).toEqual([
      'Mon Jan 01 1900',
      'Tue Mar 10 2026',
      'Tue Feb 08 2028',
    ]);
  });

  async function openPicker(u: UserEvent) {
    await u.click(field('heirCashoutDate_field'));
    return screen.findByTestId('birth_date_picker');
  }

  // Picks a day by its accessible name, with m counted from 1. The space before the day number in
  // the pattern keeps day 1 from also matching 11, 21 or 31, and the closing $ ties the match to
  // the month and year.
  async function choose(u: UserEvent, picker: HTMLElement, y: number, m: number, d: number) {
    const month = MONTHS[m - 1]!;
    await u.selectOptions(within(picker).getByRole('combobox', { name: 'Pilih tahun' }), `${y}`);
    await u.selectOptions(within(picker).getByRole('combobox', { name: 'Pilih bulan' }), month);
    const day = within(picker).getByRole('button', { name: new RegExp(` ${d} ${month} ${y}$`) });
    await u.click(day);
    return day;
  }

  it('the 700th day ahead is picked and written at once; the 701st cannot be', async () => {
    const { written, navigator } = await open();
    const u = userEvent.setup();
    const picker = await openPicker(u);
    // The day is taken from the fixed clock, which shows that the picker marks its "today" from
    // the range it was given.
    expect(
      within(picker).getByRole('button', { name: /^Hari ini, .* 10 Maret 2026$/ }),
    ).toHaveAttribute('aria-current', 'date');
    await choose(u, picker, 2028, 2, 8);
    // Both days lie in the same month, so the limit is checked inside the visible month: the 8th
    // could be clicked and the 9th is disabled.
    expect(within(picker).getByRole('button', { name: / 9 Februari 2028$/ })).toBeDisabled();
    await u.click(screen.getByTestId('birth_date_picker.ok'));
    expect(field('heirCashoutDate_field')).toHaveTextContent('2028-02-08');
    // "Lanjut" was not pressed yet, so this text can only come from the pick itself, and the other
    // answers are still absent.
    expect(await written()).toEqual({ rdlHeirCashoutDate: '2028-02-08' });
    // Left with "Kembali", the pick stays stored.
    await act(async () => void navigator.pop());
    expect(await written()).toEqual({ rdlHeirCashoutDate: '2028-02-08' });
  });

  it('cancelled: nothing changes and nothing is stored', async () => {
    const { written } = await open(true, { rdlHeirCashoutDate: '2020-05-01' });
    const u = userEvent.setup();
    await vi.waitFor(() => expect(field('heirCashoutDate_field')).toHaveTextContent('2020-05-01'));
    const picker = await openPicker(u);
    // A different day is marked first, so the test fails if a mere mark in the calendar is taken
    // as a choice.
    await choose(u, picker, 1900, 1, 1);
    await u.click(screen.getByTestId('birth_date_picker.cancel'));
    expect(field('heirCashoutDate_field')).toHaveTextContent('2020-05-01');
    expect(await written()).toEqual({ rdlHeirCashoutDate: '2020-05-01' });
  });

  it('the picked day confirmed again stores nothing more', async () => {
    const { written, storage } = await open();
    const u = userEvent.setup();
    await choose(u, await openPicker(u), 2027, 6, 1);
    await u.click(screen.getByTestId('birth_date_picker.ok'));
    expect(await written()).toEqual({ rdlHeirCashoutDate: '2027-06-01' });
    // Placed after the first pick, so that the write which belongs to it is not counted.
    const write = vi.spyOn(rdlAnswers(storage), 'saveString');
    await openPicker(u);
    await u.click(screen.getByTestId('birth_date_picker.ok'));
    expect(field('heirCashoutDate_field')).toHaveTextContent('2027-06-01');
    expect(write).not.toHaveBeenCalled();
  });

  // The lower bound has to survive both writes, the one at the pick and the one by "Lanjut",
  // without sliding to a neighbouring day.
  it('the earliest day is written as 1900-01-01, and "Lanjut" keeps it', async () => {
    const { written, routeNames } = await open();
    const u = userEvent.setup();
    const picker = await openPicker(u);
    await choose(u, picker, 1900, 1, 1);
    await u.click(screen.getByTestId('birth_date_picker.ok'));
    expect((await written()).rdlHeirCashoutDate).toBe('1900-01-01');
    await fillTexts(u);
    await next(u);
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('RDLIncomeInfoScreen'));
    expect((await written()).rdlHeirCashoutDate).toBe('1900-01-01');
  });
});
