/*
 * Checks the business-owner and professional steps against a real answer store and navigator. The
 * owner fixture seeds a draft, waits until the lists can be used, and hands back readers for the
 * stored answers and the logged events. Its cases compare the store before and after "Lanjut",
 * which shows what is written at once and what waits for the press. The professional step has one
 * case, on real timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import shippedAsset from '@public/assets/json/rdl_registration.json';
import { fakeTimeouts } from '@test/fake_timeouts';
import { renderPage } from '@test/render_page';
import type { RdlTextKey } from '../rdl_answer_keys';
import { RDLOwnerIncomeScreen } from './rdl_owner_income_screen';
import { RDLProfessionIncomeScreen } from './rdl_profession_income_screen';
import { rdlAnswers } from '../rdl_answer_record';

// The lists are filled from the JSON the app ships, so the option texts and keys expected below
// are the real ones. The asset is read inside the function, not while the mock is set up, because
// vitest lifts this call above the imports.
vi.mock('@core/utils/remote_config/read_json', () => ({
  readJson: async () => JSON.stringify(shippedAsset),
}));

/**
 * The satisfies check rejects a misspelt key but keeps the literal names, which the type of the
 * open function's argument is built from.
 */
const OWNER_KEYS = [
  'rdlPercentOfBusinessOwnership',
  'rdlLongOfBusiness',
  'rdlAmountSalesPerYear',
  'rdlAmountLossPerYear',
  'rdlFavoriteProduct',
  'rdlRegionOfBusiness',
  'rdlTotalEmployee',
] as const satisfies RdlTextKey[];
/**
 * The store reads back an empty string for a key that was never written, so this is also what an
 * untouched draft looks like.
 */
const NOTHING = Object.fromEntries(OWNER_KEYS.map((key) => [key, '']));

async function open(stored: Partial<Record<(typeof OWNER_KEYS)[number], string>> = {}) {
  const page = await renderPage(<RDLOwnerIncomeScreen />, {
    name: 'RDLOwnerIncomeScreen',
    below: 'RDLIncomeInfoScreen',
    seed: async (storage) => {
      for (const [key, value] of Object.entries(stored)) {
        await rdlAnswers(storage).saveString(key as RdlTextKey, value);
      }
    },
  });
  // The dropdowns are disabled until their options have loaded; choosing one earlier would have no
  // effect.
  await waitFor(() => expect(field('totalEmployee_field')).toBeEnabled());
  // Reads the store anew on each call, so a test can compare the answers before and after a step.
  const answers = async () =>
    Object.fromEntries(
      await Promise.all(
        OWNER_KEYS.map(async (key) => [key, await rdlAnswers(page.storage).getString(key)]),
      ),
    );
  const events = () => page.analytics.callsTo('firebase', 'logEvent').map((call) => call.name);
  return { ...page, answers, events };
}

const field = (testId: string) => screen.getByTestId(testId);

describe('the business-owner step', () => {
  fakeTimeouts();
  // user-event pauses between keystrokes on a timer. With fake timers that pause would never end,
  // so each one moves the fake clock on.
  const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

  it('"Lanjut" on a fresh page stores what it shows: "", "0" and no list answer', async () => {
    const { answers, events, routeNames } = await open();
    // Opening the page writes nothing by itself; the zeros below come from the press.
    expect(await answers()).toEqual(NOTHING);
    await act(async () => fireEvent.click(field('rdl_owner_income.next')));
    await waitFor(() => expect(routeNames().at(-1)).toBe('RDLProfessionIncomeScreen'));
    expect(await answers()).toEqual({
      rdlPercentOfBusinessOwnership: '',
      rdlLongOfBusiness: '',
      rdlAmountSalesPerYear: '0',
      rdlAmountLossPerYear: '0',
      rdlFavoriteProduct: '',
      rdlRegionOfBusiness: '',
      rdlTotalEmployee: '',
    });
    expect(events()).toEqual(['rdl_business_owner_income_successfully']);
  });

  it('filled in: lists written when chosen, the rest on "Lanjut"', async () => {
    const { answers, events, routeNames, navigator } = await open();
    const u = user();
    await u.selectOptions(field('longOfBusiness_field'), '3 - 5 tahun');
    await u.selectOptions(field('totalEmployee_field'), '11 - 50 orang');
    // Both lists are stored before "Lanjut" is pressed, as the option's key and not its text: '3 -
    // 5 tahun' becomes '3' and '11 - 50 orang' becomes '2'.
    expect(await answers()).toMatchObject({ rdlLongOfBusiness: '3', rdlTotalEmployee: '2' });
    await u.type(field('percentOfBusinessOwnership_field'), '12.5');
    await u.type(field('amountSalesPerYear_field'), '1500000000');
    // A minus is never kept: the loss is an amount.
    await u.type(field('amountLossPerYear_field'), '-250000');
    await u.type(field('favoritProduct_field'), 'Kopi Gayo');
    await u.type(field('regionOfBusiness_field'), 'Aceh Tengah');
    expect(field('amountSalesPerYear_field')).toHaveValue('1,500,000,000');
    expect(field('amountLossPerYear_field')).toHaveValue('250,000');
    // Choosing and typing log nothing; the event belongs to the press.
    expect(events()).toEqual([]);
    await u.click(field('rdl_owner_income.next'));
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('RDLProfessionIncomeScreen'));
    expect(await answers()).toEqual({
      rdlPercentOfBusinessOwnership: '12.5',
      rdlLongOfBusiness: '3',
      rdlAmountSalesPerYear: '1500000000',
      rdlAmountLossPerYear: '250000',
      rdlFavoriteProduct: 'Kopi Gayo',
      rdlRegionOfBusiness: 'Aceh Tengah',
      rdlTotalEmployee: '2',
    });
    // Going back from the next step shows the text as it was left.
    await act(async () => void navigator.pop());
    expect(field('favoritProduct_field')).toHaveValue('Kopi Gayo');
  });

  it('an emptied amount shows "0" again at once, and keeps it after the re-format', async () => {
    await open();
    const u = user();
    const sales = field('amountSalesPerYear_field');
    // Two digits and two backspaces leave the field empty, which it shows as "0" without waiting
    // for a timer.
    await u.type(sales, '75{Backspace}{Backspace}');
    expect(sales).toHaveValue('0');
    // Deleting the "0" itself brings it back too.
    await u.type(sales, '{Backspace}');
    expect(sales).toHaveValue('0');
    // Moves the clock far enough for the delayed re-format to run, which must not blank the field.
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(sales).toHaveValue('0');
    // Thirteen nines typed after the "0" leave twelve: the leading zero goes and the last digit is
    // not kept.
    await u.type(sales, '9999999999999');
    expect(sales).toHaveValue('999,999,999,999');
  });

  it('a share over 100 stops "Lanjut": nothing written, no event', async () => {
    const { answers, events, routeNames } = await open();
    const u = user();
    // Just over the limit, with a decimal part, so the rule cannot be comparing whole numbers
    // alone.
    await u.type(field('percentOfBusinessOwnership_field'), '100.5');
    await u.click(field('rdl_owner_income.next'));
    expect(routeNames().at(-1)).toBe('RDLOwnerIncomeScreen');
    // The untouched amounts are not stored as '0' either, since validation comes before the whole
    // write.
    expect(await answers()).toEqual(NOTHING);
    expect(events()).toEqual([]);
  });

  it('opened again shows what the draft holds, and "Lanjut" keeps it', async () => {
    const earlier = {
      rdlPercentOfBusinessOwnership: '40',
      rdlLongOfBusiness: '3',
      rdlAmountSalesPerYear: '1500000',
      rdlAmountLossPerYear: '0',
      rdlFavoriteProduct: 'Kopi Gayo',
      rdlRegionOfBusiness: 'Aceh Tengah',
      rdlTotalEmployee: '2',
    };
    // Each of the seven keys is seeded with its own value, so an answer lost or swapped on the way
    // in or out breaks the comparison at the end.
    const { answers, routeNames } = await open(earlier);
    await vi.waitFor(() => expect(field('favoritProduct_field')).toHaveValue('Kopi Gayo'));
    // Restored from the plain digits 1500000 and grouped for display; the last check shows it is
    // stored as plain digits again.
    expect(field('amountSalesPerYear_field')).toHaveValue('1,500,000');
    expect(field('longOfBusiness_field')).toHaveDisplayValue('3 - 5 tahun');
    await user().click(field('rdl_owner_income.next'));
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('RDLProfessionIncomeScreen'));
    expect(await answers()).toEqual(earlier);
  });
});

describe('the professional step', () => {
  it('"Lanjut" writes both texts, one read back from the draft, and opens the job-income step', async () => {
    const page = await renderPage(<RDLProfessionIncomeScreen />, {
      name: 'RDLProfessionIncomeScreen',
      below: 'RDLOwnerIncomeScreen',
      // One field is seeded and the other typed, so a single press covers both a restored and a
      // new answer.
      seed: (storage) => rdlAnswers(storage).saveString('rdlPracticeLicense', 'SIP-lama'),
    });
    const u = userEvent.setup();
    expect(
      screen.getByRole('heading', { name: 'RDL - Informasi Pendapatan Profesi' }),
    ).toBeVisible();
    // The draft is read asynchronously, so the test waits for the old licence to appear before it
    // types.
    await vi.waitFor(() => expect(field('practiceLicense_field')).toHaveValue('SIP-lama'));
    await u.type(field('professionName_field'), 'Dokter Gigi');
    await u.click(field('rdl_profession_income.next'));
    await vi.waitFor(() => expect(page.routeNames().at(-1)).toBe('RDLJobIncomeScreen'));
    const stored = rdlAnswers(page.storage);
    expect([
      await stored.getString('rdlProfessionName'),
      await stored.getString('rdlPracticeLicense'),
    ]).toEqual(['Dokter Gigi', 'SIP-lama']);
    expect(page.analytics.callsTo('firebase', 'logEvent').map((call) => call.name)).toEqual([
      'rdl_professional_income_successfully',
    ]);
  });
});
