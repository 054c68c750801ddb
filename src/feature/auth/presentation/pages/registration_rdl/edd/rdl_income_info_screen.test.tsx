/*
 * Checks how the two lists of the investment step restore, store and pass on their choices. The
 * option asset is mocked, so a test decides whether the lists are ready or still being read, while
 * the options themselves come from the shipped JSON. open() seeds earlier answers, renders the
 * page and returns readers for the stored answers and the logged events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import shippedAsset from '@public/assets/json/rdl_registration.json';
import { renderPage } from '@test/render_page';
import type { RdlTextKey } from '../rdl_answer_keys';
import { RDLIncomeInfoScreen } from './rdl_income_info_screen';
import { rdlAnswers } from '../rdl_answer_record';

// Each test sets how the asset is read: at once, or only when it lets go.
let readAsset: () => Promise<string>;
// vi.mock is hoisted above the rest of the module, so the factory calls readAsset through an arrow
// function: it is looked up at each read, after open() has set it.
vi.mock('@core/utils/remote_config/read_json', () => ({
  readJson: () => readAsset(),
}));

/**
 * The two lists store different things: the period keeps its key, "4" for "Lebih dari 5 tahun",
 * and the wealth source keeps its shown text.
 */
const EARLIER = { rdlLongOfInvest: '4', rdlSourceOfInvestAssets: 'Emas' };

async function open({ loaded = true } = {}) {
  // Stays a no-op until the page reads the asset and the pending promise puts its own resolver
  // here. The page must have started that read before open() returns, because the function is
  // handed out by value.
  let release = () => {};
  readAsset = loaded
    ? async () => JSON.stringify(shippedAsset)
    : () => new Promise((resolve) => (release = () => resolve(JSON.stringify(shippedAsset))));
  const page = await renderPage(<RDLIncomeInfoScreen />, {
    name: 'RDLIncomeInfoScreen',
    below: 'RDLAssetInformationScreen',
    seed: async (storage) => {
      for (const [key, value] of Object.entries(EARLIER)) {
        await rdlAnswers(storage).saveString(key as RdlTextKey, value);
      }
    },
  });
  // An enabled list is the sign that the options were read; choosing earlier would find nothing to
  // pick.
  if (loaded) await vi.waitFor(() => expect(field('longOfInvest_field')).toBeEnabled());
  const answers = async () => ({
    rdlLongOfInvest: await rdlAnswers(page.storage).getString('rdlLongOfInvest'),
    rdlSourceOfInvestAssets: await rdlAnswers(page.storage).getString('rdlSourceOfInvestAssets'),
  });
  const events = () => page.analytics.callsTo('firebase', 'logEvent').map((call) => call.name);
  return { ...page, answers, events, release, u: userEvent.setup() };
}

const field = (testId: string) => screen.getByTestId(testId) as HTMLSelectElement;
const shown = (testId: string) => field(testId).selectedOptions[0]?.textContent;

describe('the investment-income step', () => {
  it('opens on the choices the draft holds, the wealth source found by its text', async () => {
    const { answers } = await open();
    expect(
      screen.getByRole('heading', { name: 'RDL - Informasi Pendapatan Investasi' }),
    ).toBeVisible();
    expect(shown('longOfInvest_field')).toBe('Lebih dari 5 tahun');
    expect(shown('sourceOfInvestAssets_field')).toBe('Emas');
    expect(await answers()).toEqual(EARLIER);
  });

  // No press of "Lanjut" takes place here, so both the stored values and the empty event list
  // belong to the choices alone.
  it('a choice is written at once: the period by its key, the wealth source by its text', async () => {
    const { u, answers, events } = await open();
    await u.selectOptions(field('longOfInvest_field'), '1 - 3 tahun');
    await u.selectOptions(field('sourceOfInvestAssets_field'), 'Reksa Dana');
    expect(await answers()).toEqual({
      rdlLongOfInvest: '2',
      rdlSourceOfInvestAssets: 'Reksa Dana',
    });
    // Back on a prompt: no answer, in both lists.
    await u.selectOptions(field('sourceOfInvestAssets_field'), 'Pilih Sumber Kekayaan');
    await u.selectOptions(field('longOfInvest_field'), 'Pilih Lama Berinvestasi');
    expect(await answers()).toEqual({ rdlLongOfInvest: '', rdlSourceOfInvestAssets: '' });
    expect(events()).toEqual([]);
  });

  it('"Lanjut" stores what the lists show, a prompt as ""', async () => {
    const { u, answers, events, routeNames } = await open();
    await u.selectOptions(field('sourceOfInvestAssets_field'), 'Saham');
    await u.selectOptions(field('longOfInvest_field'), 'Pilih Lama Berinvestasi');
    await u.click(screen.getByTestId('rdl_income_info.next'));
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('RDLOwnerIncomeScreen'));
    // The earlier "4" is overwritten with "", so returning to the prompt withdraws an answer given
    // on a previous visit.
    expect(await answers()).toEqual({ rdlLongOfInvest: '', rdlSourceOfInvestAssets: 'Saham' });
    expect(events()).toEqual(['rdl_invest_income_successfully']);
  });

  // With no options there is no chosen one, and optionAnswer gives "" for both lists. The seeded
  // "4" and "Emas" are therefore replaced, not kept.
  it('"Lanjut" before the lists are read goes on, storing no answer', async () => {
    const { answers, events, routeNames, release } = await open({ loaded: false });
    expect(field('longOfInvest_field')).toBeDisabled();
    await act(async () => fireEvent.click(screen.getByTestId('rdl_income_info.next')));
    await waitFor(() => expect(routeNames().at(-1)).toBe('RDLOwnerIncomeScreen'));
    expect(await answers()).toEqual({ rdlLongOfInvest: '', rdlSourceOfInvestAssets: '' });
    expect(events()).toEqual(['rdl_invest_income_successfully']);
    // Settles the pending read inside act, so that any update it causes is handled before the test
    // ends.
    await act(async () => release());
  });
});
