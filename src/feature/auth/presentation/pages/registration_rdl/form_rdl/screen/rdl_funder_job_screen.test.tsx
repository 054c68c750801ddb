/*
 * Drives the funder's job step through the page: five drop-downs that store a choice as soon as it
 * is made, and two typed names that are stored on "Lanjut". The option file passes through a gate
 * shared by the whole module, which one test holds shut to see the page before its lists are read.
 * The helpers are keyed by list name, so a test can say which lists to skip and compare that with
 * the lists outlined.
 */
import { act, screen } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { optionFile } from '@test/rdl_option_file';
import { alertTexts, field, openRdlStep } from '@test/rdl_step_page';
import { RDLFunderJobScreen } from './rdl_funder_job_screen';
import { rdlAnswers } from '../../rdl_answer_record';

// The option file is read once the test lets it through.
vi.mock('@core/utils/remote_config/read_json', async () => ({
  readJson: (await import('@test/rdl_option_file')).optionFile.read,
}));

// A test that fails before it releases the file would otherwise leave it held for the tests after
// it.
beforeEach(() => optionFile.reset());

/**
 * By default waits for the sector list, whose appearance as ready shows that the options are in.
 * With `loaded` false there is nothing to wait for, because the file is being held.
 */
const open = ({ loaded = true, strict = false } = {}) =>
  openRdlStep(<RDLFunderJobScreen />, {
    name: 'RDLFunderJobScreen',
    strict,
    below: 'RDLFunderAddressScreen',
    readyWhen: loaded ? 'funderEconomySector_field' : undefined,
  });

const next = (u: UserEvent) => u.click(field('rdl_funder_job.next'));

/**
 * Listed in the order the page shows them, which is not the order the screen checks them in.
 * `outlined` filters these keys, so its result follows this order.
 */
const LIST_FIELDS = {
  typeOfWork: 'funderTypeOfWork_field',
  statusOfWork: 'funderStatusOfWork_field',
  position: 'funderPosition_field',
  monthlyIncome: 'funderMonthlyIncome_field',
  scopeOfWork: 'funderEconomySector_field',
} as const;
type ListName = keyof typeof LIST_FIELDS;
/**
 * A list without an answer is known by aria-invalid alone; unlike the company name it raises no
 * alert text.
 */
const outlined = () =>
  (Object.keys(LIST_FIELDS) as ListName[]).filter(
    (name) => field(LIST_FIELDS[name]).getAttribute('aria-invalid') === 'true',
  );

/**
 * The texts a lender sees. LIST_ANSWERS holds the keys stored for the same five choices:
 * 'Pemilik', for instance, is stored as 'OWN'.
 */
const CHOICES: Record<ListName, string> = {
  typeOfWork: 'Wiraswasta',
  statusOfWork: 'Pemilik Usaha',
  position: 'Pemilik',
  monthlyIncome: 'Rp 10.000.001 - Rp 25.000.000',
  scopeOfWork: 'Perikanan dan Peternakan',
};
/**
 * The keys are strings, so the sector keeps its leading zero in '012'.
 */
const LIST_ANSWERS = {
  rdlEmploymentTypeWorkingFunder: 'E',
  rdlEmploymentStatusWorkingFunder: '3',
  rdlPositionWorkingFunder: 'OWN',
  rdlMonthlyIncomeCodeWorkingFunder: '3',
  rdlEconomySectorWorkingFunder: '012',
};

/**
 * A skipped list stays at its prompt, which counts as no answer.
 */
async function fill(u: UserEvent, { skip = [] as ListName[], companyName = 'Cv Tani Jaya' } = {}) {
  for (const name of Object.keys(LIST_FIELDS) as ListName[]) {
    if (!skip.includes(name)) await u.selectOptions(field(LIST_FIELDS[name]), CHOICES[name]);
  }
  // With '' the field is not touched at all, as on a page just opened.
  if (companyName !== '') await u.type(field('funderCompanyName_field'), companyName);
}

describe('"Lanjut" on the funder job step', () => {
  it('keeps each choice at once, then the company and an empty other sector, and opens the source step', async () => {
    // Under StrictMode, as the development build renders it.
    const { u, routeNames, analytics, written, storage, settle } = await open({ strict: true });
    // A sector name left from an earlier visit. It has to survive the choices below, since only
    // "Lanjut" writes that answer.
    await rdlAnswers(storage).saveString('rdlEconomySectorWorkingFunderOther', 'Dari dulu');
    expect(
      screen.getByRole('heading', { name: 'RDL - Informasi Pekerjaan Penyandang Dana' }),
    ).toBeVisible();
    expect(field('funderCompanyName_field')).toHaveAttribute('inputmode', 'email');
    await fill(u);
    // All five choices are stored before "Lanjut" is pressed, while the company name, though
    // typed, is not there yet.
    expect(await written()).toEqual({
      ...LIST_ANSWERS,
      rdlEconomySectorWorkingFunderOther: 'Dari dulu',
    });
    await next(u);
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('RDLFunderSourceScreen'));
    await settle();
    await expect((async () => (await written()).rdlCorporateNameWorkingFunder)()).resolves.toBe(
      'Cv Tani Jaya',
    );
    expect(analytics.callsTo('firebase', 'logEvent').map((call) => call.name)).toEqual([
      'rdl_funder_job_successfully',
    ]);
  });

  // The columns are the title, the lists skipped, the company name, the lists outlined and the
  // alerts. A missing list gives an outline and a missing company an alert, and the first and last
  // rows show that one press reports both.
  it.each<[string, ListName[], string, ListName[], string[]]>([
    [
      'an untouched page',
      Object.keys(LIST_FIELDS) as ListName[],
      '',
      Object.keys(LIST_FIELDS) as ListName[],
      ['Masukkan nama perusahaan'],
    ],
    ['the sector left at its prompt', ['scopeOfWork'], 'Cv Tani Jaya', ['scopeOfWork'], []],
    ['the status left at its prompt', ['statusOfWork'], 'Cv Tani Jaya', ['statusOfWork'], []],
    [
      'position and income left, the company name missing',
      ['position', 'monthlyIncome'],
      '',
      ['position', 'monthlyIncome'],
      ['Masukkan nama perusahaan'],
    ],
  ])(
    'with %s refuses and outlines the lists without an answer',
    async (_, skip, companyName, marks, messages) => {
      const { u, routeNames, analytics, written } = await open();
      await fill(u, { skip, companyName });
      // The choices made so far are stored already, so a refusal is proved by an unchanged record,
      // not by an empty one.
      const before = await written();
      await next(u);
      // Sorted on both sides, so only the set of names counts. `marks` is copied first because
      // sort works in place and would reorder the table's own row.
      expect(outlined().sort()).toEqual([...marks].sort());
      expect(alertTexts()).toEqual(messages);
      expect(await written()).toEqual(before);
      expect(routeNames()).toHaveLength(2);
      expect(analytics.callsTo('firebase', 'logEvent')).toEqual([]);
    },
  );

  it('an outline goes with a choice in its list or with the next "Lanjut"', async () => {
    const { u, routeNames, settle } = await open();
    await fill(u, { skip: ['position', 'typeOfWork'] });
    await next(u);
    // Left unsorted: the names come in page order, although the lists were skipped in the opposite
    // order.
    expect(outlined()).toEqual(['typeOfWork', 'position']);
    await u.selectOptions(field(LIST_FIELDS.position), 'Staf');
    expect(outlined()).toEqual(['typeOfWork']);
    // Going back to the prompt is a change too, so the outline goes although the list still has no
    // answer. The next "Lanjut" brings it back.
    await u.selectOptions(field(LIST_FIELDS.typeOfWork), 'Pilih Jenis Pekerjaan');
    expect(outlined()).toEqual([]);
    await next(u);
    expect(outlined()).toEqual(['typeOfWork']);
    await u.selectOptions(field(LIST_FIELDS.typeOfWork), 'Wiraswasta');
    await next(u);
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
    await settle();
  });

  it('before the option file is read, refuses: an unread list holds no answer', async () => {
    // Has to come before the page opens, or the file could be read before the gate is shut.
    const release = optionFile.hold();
    const { u, routeNames, written } = await open({ loaded: false });
    // Still unread: the lists offer nothing yet.
    expect(field('funderEconomySector_field')).toBeDisabled();
    await u.type(field('funderCompanyName_field'), 'Cv Tani Jaya');
    await next(u);
    expect(routeNames()).toHaveLength(2);
    // The company name is filled in, so the refusal comes from the five unread lists alone.
    expect(outlined()).toHaveLength(5);
    expect(await written()).toEqual({});
    // Released inside act, so that the updates which follow the read are applied before the test
    // goes on.
    await act(async () => release());
    await vi.waitFor(() => expect(field('funderEconomySector_field')).toBeEnabled());
  });
});

describe('the sector "Lainnya"', () => {
  it('asks for the sector by name and keeps it', async () => {
    const { u, routeNames, written, settle } = await open();
    // The field for the sector's name is on the page only while "Lainnya" is chosen.
    expect(screen.queryByTestId('funderEconomySectorOther_field')).toBeNull();
    await fill(u);
    await u.selectOptions(field(LIST_FIELDS.scopeOfWork), 'Lainnya');
    await next(u);
    expect(alertTexts()).toEqual(['Masukkan Bidang Usaha']);
    expect(routeNames()).toHaveLength(2);
    await u.type(field('funderEconomySectorOther_field'), 'Koperasi Desa');
    await next(u);
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
    await settle();
    // '054' is the key behind "Lainnya". Only these two answers are compared; the rest of the
    // record is left aside.
    expect(await written()).toMatchObject({
      rdlEconomySectorWorkingFunder: '054',
      rdlEconomySectorWorkingFunderOther: 'Koperasi Desa',
    });
  });

  // Both rows end with '' stored over 'Dari dulu'. A null in the last column marks the row where
  // "Lanjut" refuses first and another sector has to be chosen before the page can be left.
  it.each([
    ['is refused while left empty on "Lainnya"', 'Lainnya', null],
    ['keeps "" once another sector is chosen', 'Perikanan dan Peternakan', ''],
  ] as const)(
    'a name typed, then away and back to "Lainnya" shows an empty field, and it %s',
    async (_, last, stored) => {
      const { u, routeNames, storage, settle } = await open();
      await rdlAnswers(storage).saveString('rdlEconomySectorWorkingFunderOther', 'Dari dulu');
      await fill(u);
      await u.selectOptions(field(LIST_FIELDS.scopeOfWork), 'Lainnya');
      await u.type(field('funderEconomySectorOther_field'), 'Koperasi Desa');
      // Leaving "Lainnya" takes the field away and clears its text, so 'Koperasi Desa' must not
      // return with it.
      await u.selectOptions(field(LIST_FIELDS.scopeOfWork), 'Perikanan dan Peternakan');
      expect(screen.queryByTestId('funderEconomySectorOther_field')).toBeNull();
      await u.selectOptions(field(LIST_FIELDS.scopeOfWork), 'Lainnya');
      expect(field('funderEconomySectorOther_field')).toHaveValue('');
      // In the first row this chooses the option already selected, and the field stays empty.
      await u.selectOptions(field(LIST_FIELDS.scopeOfWork), last);
      await next(u);
      if (stored === null) {
        // The field shown and empty: its rule refuses.
        expect(alertTexts()).toEqual(['Masukkan Bidang Usaha']);
        // With the field hidden its rule no longer applies, so the same press now goes through.
        await u.selectOptions(field(LIST_FIELDS.scopeOfWork), 'Perikanan dan Peternakan');
        await next(u);
      }
      await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
      await settle();
      await expect(
        rdlAnswers(storage).getString('rdlEconomySectorWorkingFunderOther'),
      ).resolves.toBe('');
    },
  );
});

describe('the funder job page', () => {
  it('blanks alone fill the company name, and the page shows its entries again on "Kembali"', async () => {
    const { u, navigator, routeNames, written, settle } = await open();
    // Two spaces count as a name here, whereas '' is refused.
    await fill(u, { companyName: '  ' });
    await next(u);
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
    await settle();
    // Stored untrimmed, just as typed.
    expect((await written()).rdlCorporateNameWorkingFunder).toBe('  ');
    await act(async () => void navigator.pop());
    expect(field('funderCompanyName_field')).toHaveValue('  ');
    // Read by the text shown, not by the stored key 'OWN'.
    expect(field(LIST_FIELDS.position)).toHaveDisplayValue('Pemilik');
  });
});
