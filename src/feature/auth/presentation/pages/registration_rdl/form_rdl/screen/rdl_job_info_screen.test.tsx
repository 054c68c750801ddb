/*
 * Exercises the job information step: its four lists, the company's texts, the extra field for the
 * sector "Lainnya" and the postcode search. Lists and a picked postcode are expected in the record
 * at once, the texts only after "Lanjut" succeeds. The helper fill brings the page to an
 * acceptable state, and its options spoil one part at a time. The postcode search waits for a
 * pause in typing, so those tests move a fake clock forward and then wait for the scripted reply.
 */
import { act, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import shippedAsset from '@public/assets/json/rdl_registration.json';
import { ScriptedNetworkServices } from '@test/fakes/scripted_network_services';
import { field, openRdlStep } from '@test/rdl_step_page';
import * as zipcode from '@test/rdl_zipcode_search';
import type { RdlTextKey } from '../../rdl_answer_keys';
import { RDLJobInfoScreen } from './rdl_job_info_screen';
import { rdlAnswers } from '../../rdl_answer_record';

// The labels chosen and the codes expected below both come from this asset, for instance "Staf"
// and STAFF.
vi.mock('@core/utils/remote_config/read_json', () => ({
  readJson: async () => JSON.stringify(shippedAsset),
}));

// Works together with fakeTimers in open: the pause before a search passes only when a test
// advances the clock.
zipcode.fakePause();

// The option lists are on the page once the prompts show.
const open = (strict = false, stored: Partial<Record<RdlTextKey, string>> = {}) =>
  openRdlStep(<RDLJobInfoScreen />, {
    name: 'RDLJobInfoScreen',
    below: 'RDLAddressScreen',
    snackBars: true,
    strict,
    stored,
    network: new ScriptedNetworkServices(zipcode.jakarta),
    readyWhen: 'sourceOfFundWorking_field',
    fakeTimers: true,
  });

const next = (u: UserEvent) => u.click(field('rdl_job_info.next'));
/**
 * Types the text and then chooses the hit that matches row. Typing alone does not give the page a
 * valid postcode.
 */
const pickCompanyZipcode = (u: UserEvent, text: string, row: RegExp) =>
  zipcode.pick(u, 'companyZipcode_field', text, row);

/**
 * Kept in a fixed order, because the refusal test filters this array and compares the result as a
 * whole.
 */
const LIST_FIELDS = [
  'positionWorkingSource_field',
  'monthlyIncomeCodeWorkingSource_field',
  'economySectorWorkingSource_field',
  'sourceOfFundWorking_field',
];

/**
 * An omitted part gets a valid value, so a test names only what it wants to be different.
 */
interface Fill {
  /**
   * Null and undefined differ: null leaves the list at its prompt, while leaving the part out
   * chooses "Gaji".
   */
  sourceOfFund?: string | null;
  address?: string;
  zipcode?: 'picked' | 'typed' | 'none';
  phone?: string;
}

async function fill(u: UserEvent, how: Fill = {}) {
  await u.selectOptions(field('positionWorkingSource_field'), 'Staf');
  await u.selectOptions(
    field('monthlyIncomeCodeWorkingSource_field'),
    'Rp 5.000.001 - Rp 10.000.000',
  );
  await u.type(field('companyName_field'), 'Pt Sinar Tani');
  await u.selectOptions(field('economySectorWorkingSource_field'), 'Perikanan dan Peternakan');
  await u.type(field('companyAddress_field'), how.address ?? 'Jl. Asia Afrika 8');
  await u.type(field('companyRT_field'), '1');
  await u.type(field('companyRW_field'), '2');
  // This local name hides the imported zipcode module inside the function, so the pick has to go
  // through pickCompanyZipcode, which is declared outside.
  const zipcode = how.zipcode ?? 'picked';
  if (zipcode === 'picked') await pickCompanyZipcode(u, '121', /Senayan, 12190/);
  // Digits without a chosen hit, the state that "Lanjut" must refuse as not registered.
  if (zipcode === 'typed') await u.type(field('companyZipcode_field'), '121');
  await u.type(field('companyPhone_field'), how.phone ?? '0215551234');
  if (how.sourceOfFund !== null) {
    await u.selectOptions(field('sourceOfFundWorking_field'), how.sourceOfFund ?? 'Gaji');
  }
}

/**
 * The codes behind the labels that fill chooses. They are texts, so the leading zero of "012"
 * counts.
 */
const LIST_ANSWERS = {
  rdlPositionWorkingSource: 'STAFF',
  rdlMonthlyIncomeCodeWorkingSource: '2',
  rdlEconomySectorWorkingSource: '012',
  rdlSourceOfFundWorkingSource: '3',
};
/**
 * One pick stores two answers, the postcode and the id of its sub-district; the id is what tells
 * apart hits that share a postcode.
 */
const ZIPCODE_ANSWERS = {
  rdlZipCodeWorkingSource: '12190',
  rdlSubDistrictIdWorkingSource: '3171011001',
};

describe('"Lanjut" on the job information step', () => {
  // A row holds its title, the way to fill the page and the messages expected. Null means the page
  // is not touched at all, and an empty message list stands for a refusal that shows only an
  // outline.
  it.each<[string, Fill | null, string[]]>([
    [
      'an untouched page',
      null,
      [
        'Masukkan nama perusahaan',
        'Masukkan alamat perusahaan',
        'Masukkan RT',
        'Masukkan RW',
        'Minimal 8 digit angka',
        'Masukkan kode pos Anda',
      ],
    ],
    ['a short phone number', { phone: '0215551' }, ['Minimal 8 digit angka']],
    [
      'an address of 76 characters',
      { address: 'a'.repeat(76) },
      ['Alamat tidak boleh lebih dari 75 karakter'],
    ],
    ['a postcode typed, not picked', { zipcode: 'typed' }, ['Kode pos tidak terdaftar']],
    ['the source of fund left at its prompt', { sourceOfFund: null }, []],
  ])('with %s refuses and writes no text answer', async (_, how, messages) => {
    const { u, routeNames, analytics, written } = await open();
    if (how) await fill(u, how);
    // Filling the page has already stored the lists and perhaps a postcode, so the record is
    // compared with this snapshot and not with an empty one.
    const before = await written();
    await next(u);
    for (const message of messages) expect(screen.getByText(message)).toBeVisible();
    // Together with the loop above, the count rules out an extra message. The order of the
    // messages is not checked here.
    expect(screen.queryAllByRole('alert').map((alert) => alert.textContent)).toHaveLength(
      messages.length,
    );
    // A list still at its prompt is outlined, without a message.
    const outlined = LIST_FIELDS.filter((id) => field(id).getAttribute('aria-invalid'));
    // Three outcomes: four outlines on the untouched page, one when only the source of funds is
    // missing, and none when a text or the postcode is at fault.
    expect(outlined).toEqual(
      how === null ? LIST_FIELDS : how.sourceOfFund === null ? ['sourceOfFundWorking_field'] : [],
    );
    expect(await written()).toEqual(before);
    expect(routeNames()).toEqual(['RDLAddressScreen', 'RDLJobInfoScreen']);
    expect(analytics.callsTo('firebase', 'logEvent')).toEqual([]);
  });

  it('filled in writes every answer, sends its event and opens the emergency contact', async () => {
    const { u, routeNames, analytics, written, settle } = await open(true);
    // Seventy-five characters is the longest address accepted; the refusal cases above use
    // seventy-six.
    await fill(u, { address: 'a'.repeat(75) });
    // The lists and the picked postcode are kept as they change.
    expect(await written()).toEqual({ ...LIST_ANSWERS, ...ZIPCODE_ANSWERS });
    await next(u);
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('RDLUrgentContactScreen'));
    await settle();
    expect(await written()).toEqual({
      ...LIST_ANSWERS,
      ...ZIPCODE_ANSWERS,
      rdlCompanyNameWorkingSource: 'Pt Sinar Tani',
      rdlAddressLine1WorkingSource: 'a'.repeat(75),
      rdlRtWorkingSource: '1',
      rdlRwWorkingSource: '2',
      rdlPhoneNumberWorkingSource: '0215551234',
    });
    expect(analytics.callsTo('firebase', 'logEvent').map((call) => call.name)).toEqual([
      'rdl_job_info_successfully',
    ]);
  });

  it('after a refusal a list change clears its outline, and blanks count as texts', async () => {
    const { u, routeNames, written, settle } = await open();
    await next(u);
    await u.selectOptions(field('positionWorkingSource_field'), 'Staf');
    expect(field('positionWorkingSource_field')).not.toHaveAttribute('aria-invalid');
    // The outline goes list by list: answering the position must leave the income still marked.
    expect(field('monthlyIncomeCodeWorkingSource_field')).toHaveAttribute('aria-invalid');
    await fill(u);
    // Selects the whole name, deletes it and types two blanks. The blanks satisfy the field and
    // are stored untrimmed, as the last check shows.
    await u.type(field('companyName_field'), '{Control>}a{/Control}{Backspace}  ');
    expect(screen.queryByText('Masukkan nama perusahaan')).toBeNull();
    await next(u);
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
    await settle();
    expect((await written()).rdlCompanyNameWorkingSource).toBe('  ');
  });
});

describe('the sector "Lainnya"', () => {
  it('asks for the sector by name and keeps it', async () => {
    const { u, routeNames, written, settle } = await open();
    expect(screen.queryByTestId('economySector_field')).toBeNull();
    await fill(u);
    // The page is complete before this change, so the single alert that follows can only come from
    // the field that "Lainnya" brings in.
    await u.selectOptions(field('economySectorWorkingSource_field'), 'Lainnya');
    await next(u);
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Masukkan Bidang Usaha',
    ]);
    await u.type(field('economySector_field'), 'Koperasi Desa');
    await next(u);
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
    await settle();
    expect(await written()).toMatchObject({
      rdlEconomySectorWorkingSource: '054',
      rdlEconomySectorWorkingSourceOther: 'Koperasi Desa',
    });
  });

  it('another sector drops the name typed, and "" is kept while the field is hidden', async () => {
    const { u, routeNames, storage, settle } = await open();
    // A name from an earlier visit is put in the record, so the empty text at the end proves that
    // it was overwritten and not just left unwritten.
    await rdlAnswers(storage).saveString('rdlEconomySectorWorkingSourceOther', 'Dari dulu');
    await fill(u);
    await u.selectOptions(field('economySectorWorkingSource_field'), 'Lainnya');
    await u.type(field('economySector_field'), 'Koperasi Desa');
    await u.selectOptions(field('economySectorWorkingSource_field'), 'Perikanan dan Peternakan');
    expect(screen.queryByTestId('economySector_field')).toBeNull();
    // Going away from "Lainnya" and back shows that the typed name was dropped, not merely hidden.
    await u.selectOptions(field('economySectorWorkingSource_field'), 'Lainnya');
    expect(field('economySector_field')).toHaveValue('');
    await u.selectOptions(field('economySectorWorkingSource_field'), 'Perikanan dan Peternakan');
    await next(u);
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
    await settle();
    await expect(rdlAnswers(storage).getString('rdlEconomySectorWorkingSourceOther')).resolves.toBe(
      '',
    );
    await expect(rdlAnswers(storage).getString('rdlEconomySectorWorkingSource')).resolves.toBe(
      '012',
    );
  });
});

describe('the company postcode', () => {
  // Two digits are too few, so no search is sent and the message comes straight from the page.
  // From three digits on the text is searched as typed, even with six, where the postcode is then
  // reported as not registered.
  it.each([
    ['12', 'Kode pos tidak terdaftar', []],
    ['121', null, ['121']],
    ['12190', null, ['12190']],
    ['121901', 'Kode pos tidak terdaftar', ['121901']],
  ])('"%s" after the pause: %s, searches %j', async (text, message, searches) => {
    // Renamed because the row already uses searches for the texts it expects.
    const { u, searches: sent } = await open();
    await u.type(field('companyZipcode_field'), text);
    // 799 and then 1 put the edge at exactly 800 milliseconds: until then the field stays silent.
    await zipcode.advance(799);
    expect(screen.queryByRole('alert')).toBeNull();
    await zipcode.advance(1);
    await vi.waitFor(() => expect(sent()).toEqual(searches));
    // Waits for the reply to be drawn first; otherwise the check for no alert could pass merely
    // because nothing had arrived yet.
    if (searches.length > 0) await vi.waitFor(() => field('companyZipcode_field.results'));
    if (message) expect(screen.getByText(message)).toBeVisible();
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('emptied, asks for a postcode and hides the hits', async () => {
    const { u } = await open();
    await u.type(field('companyZipcode_field'), '121');
    await zipcode.advance(800);
    await vi.waitFor(() => field('companyZipcode_field.results'));
    await u.clear(field('companyZipcode_field'));
    // Emptying the field is an edit like any other, so its message also waits for the full pause.
    await zipcode.advance(800);
    expect(screen.getByText('Masukkan kode pos Anda')).toBeVisible();
    expect(screen.queryByTestId('companyZipcode_field.results')).toBeNull();
  });

  it('a pick is kept at once; an edit after it needs a new pick', async () => {
    const { u, routeNames, storage, settle } = await open();
    await fill(u);
    await expect(rdlAnswers(storage).getString('rdlZipCodeWorkingSource')).resolves.toBe('12190');
    expect(field('companyZipcode_field')).not.toHaveFocus();
    // Two deletions turn 12190 into 121. That text finds hits again, but the earlier pick no
    // longer counts, so "Lanjut" refuses until another hit is chosen.
    await u.type(field('companyZipcode_field'), '{Backspace}{Backspace}');
    await zipcode.advance(800);
    await next(u);
    expect(screen.getByText('Kode pos tidak terdaftar')).toBeVisible();
    expect(routeNames()).toHaveLength(2);
    const results = await vi.waitFor(() => field('companyZipcode_field.results'));
    await u.click(within(results).getByRole('button', { name: /Gunung, 12120/ }));
    expect(screen.queryByText('Kode pos tidak terdaftar')).toBeNull();
    await next(u);
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
    await settle();
    // The id ends in 2 where the first pick's ended in 1, so the new pick has replaced the old one
    // in the record.
    await expect(rdlAnswers(storage).getString('rdlSubDistrictIdWorkingSource')).resolves.toBe(
      '3171011002',
    );
  });

  // A failed search appears twice: as the field's own message and, with the service's reason, in a
  // bar, which is why open turns snackBars on.
  it('a failed search says the postcode is not registered, with the reason in a bar', async () => {
    const { u } = await open();
    await u.type(field('companyZipcode_field'), '999');
    await zipcode.advance(800);
    await vi.waitFor(() => expect(screen.getByText('Kode pos tidak terdaftar')).toBeVisible());
    expect(screen.getByText('Layanan kode pos sedang gangguan')).toBeVisible();
  });

  it('closing the page within the pause sends no search', async () => {
    const { u, navigator, searches } = await open();
    await u.type(field('companyZipcode_field'), '121');
    await act(async () => void navigator.pop());
    // The clock runs through the whole pause after the page has closed; a timer that outlived the
    // page would send its search now.
    await zipcode.advance(800);
    expect(searches()).toEqual([]);
  });
});

describe('the job information page', () => {
  it('shows the entries as left when the lender comes back from the next page', async () => {
    const { u, navigator, routeNames, settle } = await open();
    await fill(u);
    await next(u);
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
    await settle();
    await act(async () => void navigator.pop());
    expect(field('companyName_field')).toHaveValue('Pt Sinar Tani');
    expect(field('companyZipcode_field')).toHaveValue('12190');
    expect(field('sourceOfFundWorking_field')).toHaveDisplayValue('Gaji');
  });

  it('opened again shows what the draft holds, and writes nothing over it', async () => {
    // The answers are in the record before the page opens, unlike the tests that save one
    // afterwards.
    const { written } = await open(false, {
      ...LIST_ANSWERS,
      rdlCompanyNameWorkingSource: 'Pt Sinar Tani',
      rdlPhoneNumberWorkingSource: '0215551234',
      rdlZipCodeWorkingSource: '12190',
      rdlSubDistrictIdWorkingSource: '3171',
    });
    await vi.waitFor(() => expect(field('companyName_field')).toHaveValue('Pt Sinar Tani'));
    expect(field('companyPhone_field')).toHaveValue('0215551234');
    expect(field('companyZipcode_field')).toHaveValue('12190');
    // The record holds only the code "3", so the label can show only once both the draft and the
    // options have been read.
    await vi.waitFor(() => expect(field('sourceOfFundWorking_field')).toHaveDisplayValue('Gaji'));
    // Restoring must not act like a choice: a list that wrote its prompt while loading would have
    // replaced these codes.
    expect(await written()).toMatchObject(LIST_ANSWERS);
  });
});
