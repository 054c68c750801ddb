/*
 * Covers the address step of the registration: the delayed postcode search, the box that copies
 * the card address to the domicile, the checks behind "Lanjut", the stored answers and the choice
 * of the next page. `open` renders the step over the personal-info page with a scripted back end
 * and fake timers, and cases move time forward by hand. `fillCard` completes the card half, so a
 * case can concentrate on the domicile half. A route count of 2 means that the step refused to go
 * on, 3 that the next page was opened.
 */
import { screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ScriptedNetworkServices, type ScriptedCall } from '@test/fakes/scripted_network_services';
import { field, openRdlStep } from '@test/rdl_step_page';
import * as zipcode from '@test/rdl_zipcode_search';
import type { RdlTextKey } from '../../rdl_answer_keys';
import { RDLAddressScreen } from './rdl_address_screen';
import { rdlAnswers } from '../../rdl_answer_record';

const json = ScriptedNetworkServices.json;

/**
 * The three places differ in sub-district name, postcode and sub-district id; the last two are
 * what the step stores after a pick.
 */
const place = (subDistrictName: string, zipCode: number, subDistrictId: number) => ({
  provinceId: 32,
  cityId: 3273,
  districtId: 327301,
  subDistrictId,
  provinceName: 'Jawa Barat',
  cityName: 'Kota Bandung',
  districtName: 'Sukasari',
  subDistrictName,
  zipCode,
  zipCodeStr: String(zipCode),
});
/**
 * The search texts of the cases depend on these postcodes: "401" finds all three, "4016" finds
 * Sukagalih alone.
 */
const PLACES = [
  place('Gegerkalong', 40153, 3273011001),
  place('Isola', 40154, 3273011002),
  place('Sukagalih', 40163, 3273021003),
];

/** Postcodes starting with the text; "999" fails as the back end does for a bad search. */
function backEnd(call: ScriptedCall) {
  const text = zipcode.searchedZipcode(call);
  if (text.startsWith('999')) {
    return json(500, { status: 500, code: 500, message: 'Layanan kode pos sedang gangguan' });
  }
  // Matches by prefix on the postcode as text, so a partly typed number already has hits.
  const hits = PLACES.filter((p) => String(p.zipCode).startsWith(text));
  return json(200, { status: 200, code: 200, message: 'Success', data: { zipcode: hits } });
}

zipcode.fakePause();

/**
 * The seed stands for answers left by earlier steps or an earlier visit. `strict` renders the step
 * under React's StrictMode.
 */
function open(seed: { employmentType?: string; sameAddressFlag?: boolean } = {}, strict = false) {
  return openRdlStep(<RDLAddressScreen />, {
    name: 'RDLAddressScreen',
    below: 'RDLPersonalInfoScreen',
    snackBars: true,
    strict,
    seed: async (storage) => {
      // Compared with undefined, so an empty employment type is really written; the last row of
      // the next-page table needs that.
      if (seed.employmentType !== undefined) {
        await rdlAnswers(storage).saveString('rdlEmploymentType', seed.employmentType);
      }
      if (seed.sameAddressFlag)
        await rdlAnswers(storage).saveBoolean('rdlCheckedSameAddress', true);
    },
    network: new ScriptedNetworkServices(backEnd),
    fakeTimers: true,
  });
}

const next = (u: UserEvent) => u.click(field('rdl_address.next'));

/**
 * Leaves a complete card address: Jl. Setiabudi 12, RT 3, RW 7 and the picked Gegerkalong, 40153.
 * The postcode has to be picked from the results, since typing it does not count as an answer. The
 * domicile fields are not touched.
 */
async function fillCard(u: UserEvent) {
  await u.type(field('address_field'), 'Jl. Setiabudi 12');
  await u.type(field('rt_field'), '3');
  await u.type(field('rw_field'), '7');
  await zipcode.pick(u, 'zipcode_field', '401', /Gegerkalong, 40153/);
}

/**
 * Reads the given text answers back from storage as an object by key, so that a case can compare
 * them in one step.
 */
async function answers(storage: Awaited<ReturnType<typeof open>>['storage'], keys: RdlTextKey[]) {
  return Object.fromEntries(
    await Promise.all(keys.map(async (key) => [key, await rdlAnswers(storage).getString(key)])),
  );
}

describe('the postcode search', () => {
  it('waits 800 ms after the last keystroke and needs three characters', async () => {
    const { u, searches } = await open();
    expect(screen.getByRole('heading', { name: 'RDL - Informasi Tempat Tinggal' })).toBeVisible();
    await u.type(field('zipcode_field'), '40');
    // The whole pause passes with two characters in the field, so the missing search is due to the
    // length and not to the time.
    await zipcode.advance(800);
    expect(searches()).toEqual([]);
    await u.type(field('zipcode_field'), '1');
    // Stops 1 ms short of the pause and then adds that last one, which fixes the limit at exactly
    // 800 ms after the third character.
    await zipcode.advance(799);
    expect(searches()).toEqual([]);
    await zipcode.advance(1);
    expect(searches()).toEqual(['401']);
    const results = await vi.waitFor(() => field('zipcode_field.results'));
    expect(
      within(results)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Gegerkalong, 40153', 'Isola, 40154', 'Sukagalih, 40163']);
  });

  // The first field has waited 500 ms when typing starts in the second, and 800 ms more would be
  // enough for both. One search in the list shows that the first was cancelled; since both texts
  // are "401", the place of the results shows which field it was for.
  it('shares one pause between both fields: typing in the other one searches only that', async () => {
    const { u, searches } = await open();
    await u.type(field('zipcode_field'), '401');
    await zipcode.advance(500);
    await u.type(field('domicileZipCode_field'), '401');
    await zipcode.advance(800);
    expect(searches()).toEqual(['401']);
    await vi.waitFor(() => field('domicileZipCode_field.results'));
    expect(screen.queryByTestId('zipcode_field.results')).toBeNull();
  });

  it('a failed search says the postcode is not registered, with the reason in a bar', async () => {
    const { u } = await open();
    await u.type(field('domicileZipCode_field'), '999');
    await zipcode.advance(800);
    await vi.waitFor(() =>
      expect(screen.getByText('Kode pos domisili tidak terdaftar')).toBeVisible(),
    );
    expect(screen.getByText('Layanan kode pos sedang gangguan')).toBeVisible();
  });

  it('an edit after a pick needs a new pick', async () => {
    const { u, routeNames } = await open();
    await fillCard(u);
    expect(field('zipcode_field')).toHaveValue('40153');
    // Completes the domicile half with the picked 40153, so the edited card postcode is the one
    // thing left that can hold the step back.
    await u.click(field('sameAsAddressKTP_checkbox'));
    // Turns 40153 into 40154, which is a postcode the back end knows. It is refused all the same,
    // because the earlier pick no longer belongs to the text.
    await u.type(field('zipcode_field'), '{Backspace}4');
    await next(u);
    expect(screen.getByText('Kode pos tidak terdaftar')).toBeVisible();
    // Lets the search for the new text run. Having results on offer changes nothing until one of
    // them is chosen.
    await zipcode.advance(800);
    await next(u);
    expect(screen.getByText('Kode pos tidak terdaftar')).toBeVisible();
    expect(routeNames()).toHaveLength(2);

    await u.click(
      within(await vi.waitFor(() => field('zipcode_field.results'))).getByRole('button', {
        name: /Isola, 40154/,
      }),
    );
    await next(u);
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
  });

  // Two messages for each field: one asks for a missing postcode, the other refuses a text without
  // a pick. The time is not moved forward here, so "Lanjut" refuses the typed text before its
  // search has started.
  it.each([
    ['empty', '', 'Masukkan kode pos Anda', 'Masukkan kode pos domisili Anda'],
    ['typed, not picked', '401', 'Kode pos tidak terdaftar', 'Kode pos domisili tidak terdaftar'],
  ])('"Lanjut" with the postcodes %s refuses', async (_, typed, card, domicile) => {
    const { u, routeNames, analytics } = await open();
    if (typed) {
      await u.type(field('zipcode_field'), typed);
      await u.type(field('domicileZipCode_field'), typed);
    }
    await next(u);
    expect(screen.getByText(card)).toBeVisible();
    expect(screen.getByText(domicile)).toBeVisible();
    expect(routeNames()).toHaveLength(2);
    // The success event belongs to a step that goes on; a refused "Lanjut" must not report it.
    expect(analytics.callsTo('firebase', 'logEvent')).toEqual([]);
  });
});

describe('the same-address box', () => {
  it('copies the card address at that moment and locks it; "Lanjut" writes both sets', async () => {
    const { u, storage, routeNames, events, written, settle } = await open();
    await fillCard(u);
    await u.click(field('sameAsAddressKTP_checkbox'));
    // The box is stored as soon as it is ticked, without waiting for "Lanjut".
    await expect(rdlAnswers(storage).getBoolean('rdlCheckedSameAddress')).resolves.toBe(true);
    expect(field('domicileAddress_field')).toHaveValue('Jl. Setiabudi 12');
    for (const id of ['domicileAddress_field', 'domicileRT_field', 'domicileRW_field']) {
      expect(field(id)).toBeDisabled();
    }
    expect(field('domicileZipCode_field')).toHaveValue('40153');
    // The copy is taken once and does not follow later edits. From here the two addresses differ,
    // and the stored answers below show it: "Blok B" is in the card address and missing from the
    // domicile.
    await u.type(field('address_field'), ' Blok B');
    expect(field('domicileAddress_field')).toHaveValue('Jl. Setiabudi 12');

    await next(u);
    await vi.waitFor(() =>
      expect(routeNames()).toEqual([
        'RDLPersonalInfoScreen',
        'RDLAddressScreen',
        'RDLJobInfoScreen',
      ]),
    );
    await settle();
    // Every text answer of the page, and nothing else.
    expect(await written()).toEqual({
      rdlAddressLine1: 'Jl. Setiabudi 12 Blok B',
      rdlRT: '3',
      rdlRW: '7',
      rdlZipCode: '40153',
      rdlSubDistrictId: '3273011001',
      rdlDomicileAddressLine1: 'Jl. Setiabudi 12',
      rdlDomicileRT: '3',
      rdlDomicileRW: '7',
      rdlDomicileZipCode: '40153',
      rdlDomicileSubDistrictId: '3273011001',
    });
    expect(events()).toEqual(['rdl_address_info_successfully']);
  });

  // The first tick copies empty fields and locks them, so filling the card afterwards leaves the
  // domicile empty and "Lanjut" refuses. Unticking clears and unlocks the fields, and the second
  // tick copies the card as it is now filled, which lets the step go on.
  it('ticked before the card is filled it copies nothing; unticking empties and unlocks', async () => {
    const { u, storage, routeNames, settle } = await open();
    await u.click(field('sameAsAddressKTP_checkbox'));
    await fillCard(u);
    await next(u);
    expect(screen.getByText('Masukkan alamat domisili Anda')).toBeVisible();
    expect(routeNames()).toHaveLength(2);

    await u.click(field('sameAsAddressKTP_checkbox'));
    await expect(rdlAnswers(storage).getBoolean('rdlCheckedSameAddress')).resolves.toBe(false);
    expect(field('domicileAddress_field')).toBeEnabled();
    expect(field('domicileAddress_field')).toHaveValue('');
    await u.click(field('sameAsAddressKTP_checkbox'));
    expect(field('domicileZipCode_field')).toHaveValue('40153');
    await next(u);
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
    await settle();
  });

  // The stored box is true at the start, yet the domicile fields accept typing. Going on must
  // store false, or the flag would contradict the separate domicile written beside it.
  it('an earlier visit’s ticked box does not outlive a visit that types its own domicile', async () => {
    const { u, storage, routeNames, settle } = await open({ sameAddressFlag: true });
    await fillCard(u);
    await u.type(field('domicileAddress_field'), 'Jl. Cihampelas 5');
    await u.type(field('domicileRT_field'), '1');
    await u.type(field('domicileRW_field'), '2');
    await zipcode.pick(u, 'domicileZipCode_field', '4016', /Sukagalih, 40163/);
    await next(u);
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
    await settle();
    await expect(rdlAnswers(storage).getBoolean('rdlCheckedSameAddress')).resolves.toBe(false);
    // The id comes from the picked place, Sukagalih, and not from the card's Gegerkalong; a mix-up
    // of the two fields would show here.
    expect(await answers(storage, ['rdlDomicileZipCode', 'rdlDomicileSubDistrictId'])).toEqual({
      rdlDomicileZipCode: '40163',
      rdlDomicileSubDistrictId: '3273021003',
    });
  });
});

describe('the address step', () => {
  // StrictMode mounts effects, cleans them up and mounts them again in development. A cleanup that
  // ended the search pause for good would leave the list empty, and a doubled subscription could
  // search twice; exactly one "401" rules out both.
  it('searches, picks and goes on under StrictMode, its effects run twice', async () => {
    const { u, routeNames, searches, settle } = await open({}, true);
    await fillCard(u);
    expect(searches()).toEqual(['401']);
    await u.click(field('sameAsAddressKTP_checkbox'));
    await next(u);
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
    await settle();
  });

  // 75 characters is the last length accepted and 76 the first refused.
  it.each([
    [75, null],
    [76, 'Alamat tidak boleh lebih dari 75 karakter'],
  ])('an address of %i characters: %s', async (length, message) => {
    const { u } = await open();
    await u.type(field('address_field'), 'a'.repeat(length));
    await next(u);
    if (message) expect(screen.getByText(message)).toBeVisible();
    else expect(screen.queryByText(/Alamat tidak boleh/)).toBeNull();
    // Both RT fields are empty, so their message appears twice. It proves that the checks did run,
    // without which the missing length message at 75 characters would mean nothing.
    expect(screen.getAllByText('Masukkan RT Anda')).toHaveLength(2);
  });

  it.each([
    ['C', 'RDLFunderScreen'],
    ['D', 'RDLFunderScreen'],
    ['I', 'RDLFunderScreen'],
    ['A', 'RDLJobInfoScreen'],
    ['', 'RDLJobInfoScreen'],
  ])('with the employment type "%s" goes on to %s', async (employmentType, page) => {
    const { u, routeNames, settle } = await open({ employmentType });
    await fillCard(u);
    await u.click(field('sameAsAddressKTP_checkbox'));
    await next(u);
    // Looks at the top route alone, since the pages below it are the same in each row.
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe(page));
    await settle();
  });
});
