/*
 * Checks the funder's address step through the rendered page: what "Lanjut" accepts, refuses,
 * stores and reports, how the postcode search behaves around its pause, and what the fields keep.
 * The page opens above RDLFunderScreen with scripted postcode replies and a faked clock, so a test
 * gets through the 800 ms pause by advancing that clock. Storage, analytics and the searches sent
 * are read through the object the opening helper returns.
 */
import { act, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import shippedAsset from '@public/assets/json/rdl_registration.json';
import { ScriptedNetworkServices } from '@test/fakes/scripted_network_services';
import { alertTexts, field, openRdlStep } from '@test/rdl_step_page';
import * as zipcode from '@test/rdl_zipcode_search';
import { RDLFunderAddressScreen } from './rdl_funder_address_screen';
import { rdlAnswers } from '../../rdl_answer_record';

// Vitest hoists this call above the imports. That works because shippedAsset is touched only when
// readJson is called, by which time the import has been evaluated.
vi.mock('@core/utils/remote_config/read_json', () => ({
  readJson: async () => JSON.stringify(shippedAsset),
}));

zipcode.fakePause();

/**
 * Strict rendering is asked for by the first test alone; the others run without it.
 */
const open = (strict = false) =>
  openRdlStep(<RDLFunderAddressScreen />, {
    name: 'RDLFunderAddressScreen',
    below: 'RDLFunderScreen',
    snackBars: true,
    strict,
    network: new ScriptedNetworkServices(zipcode.jakarta),
    fakeTimers: true,
  });

const next = (u: UserEvent) => u.click(field('rdl_funder_address.next'));
/**
 * The pattern singles out one hit, because a text such as '121' finds several places, among them
 * "Senayan, 12190" and "Gunung, 12120".
 */
const pickFunderZipcode = (u: UserEvent, text: string, row: RegExp) =>
  zipcode.pick(u, 'funderZipcode_field', text, row);

/**
 * Fills each field except the postcode, which needs a pick of its own. The defaults pass their
 * rules: the phone has 10 digits against a minimum of 8.
 */
async function fillLines(u: UserEvent, address = 'Jl. Raya Pakansari 21') {
  await u.type(field('funderAddress_field'), address);
  await u.type(field('funderRT_field'), '4');
  await u.type(field('funderRW_field'), '9');
  await u.type(field('funderHomePhone_field'), '0218765432');
}

/**
 * One pick stores two answers, the postcode and the id of the sub-district that came with the hit.
 */
const ZIPCODE_ANSWERS = { rdlZipCodeFunder: '12190', rdlSubDistrictIdFunder: '3171011001' };

describe('"Lanjut" on the funder address step', () => {
  it('writes the four typed answers after the picked postcode, sends its event, opens the funder job', async () => {
    const { u, routeNames, analytics, written, settle } = await open(true);
    expect(
      screen.getByRole('heading', { name: 'RDL - Informasi Alamat Penyandang Dana' }),
    ).toBeVisible();
    // 75 characters is the longest address accepted; the table of refusals below holds the 76 that
    // fail.
    await fillLines(u, 'a'.repeat(75));
    await pickFunderZipcode(u, '121', /Senayan, 12190/);
    expect(field('funderZipcode_field')).toHaveValue('12190');
    // The pick is kept at once.
    expect(await written()).toEqual(ZIPCODE_ANSWERS);
    await next(u);
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('RDLFunderJobScreen'));
    await settle();
    // The lines are stored as typed: '4' is not padded, and the phone keeps its leading zero
    // because the answers are strings.
    expect(await written()).toEqual({
      ...ZIPCODE_ANSWERS,
      rdlAddressLine1AddressFunder: 'a'.repeat(75),
      rdlRtAddressFunder: '4',
      rdlRwAddressFunder: '9',
      rdlPhoneNumberAddressFunder: '0218765432',
    });
    expect(analytics.callsTo('firebase', 'logEvent').map((call) => call.name)).toEqual([
      'rdl_funder_address_info_successfully',
    ]);
  });

  // Each row gives a title, the way to fill the page (null leaves it untouched) and the exact
  // alerts expected. The first row misses all five answers; each of the others breaks a single
  // rule, so its one alert can be traced to that rule.
  it.each<[string, ((u: UserEvent) => Promise<void>) | null, string[]]>([
    [
      'an untouched page',
      null,
      [
        'Masukkan alamat Anda',
        'Masukkan RT',
        'Masukkan RW',
        'Masukkan kode pos Anda',
        'Masukkan nomor telepon rumah Anda',
      ],
    ],
    [
      'a postcode typed, never picked',
      async (u) => {
        await fillLines(u);
        // '121' is long enough, as two characters suffice, so what refuses it is the missing pick.
        await u.type(field('funderZipcode_field'), '121');
      },
      ['Kode pos tidak terdaftar'],
    ],
    [
      'an address of 76 characters',
      async (u) => {
        // One character over the limit of 75.
        await fillLines(u, 'a'.repeat(76));
        await pickFunderZipcode(u, '121', /Senayan, 12190/);
      },
      ['Alamat tidak boleh lebih dari 75 karakter'],
    ],
    [
      'a home phone of 7 digits',
      async (u) => {
        // Typed field by field, because fillLines would enter a phone number that passes. This one
        // is a digit short of the minimum of 8.
        await u.type(field('funderAddress_field'), 'Jl. Raya');
        await u.type(field('funderRT_field'), '4');
        await u.type(field('funderRW_field'), '9');
        await u.type(field('funderHomePhone_field'), '0218765');
        await pickFunderZipcode(u, '121', /Senayan, 12190/);
      },
      ['Minimal 8 digit angka'],
    ],
  ])('with %s refuses and writes no typed answer', async (_, fill, messages) => {
    const { u, routeNames, analytics, written } = await open();
    await fill?.(u);
    // Taken after the filling, since a picked postcode is stored by then. "Lanjut" must add
    // nothing to that.
    const before = await written();
    await next(u);
    expect(alertTexts()).toEqual(messages);
    expect(await written()).toEqual(before);
    expect(routeNames()).toEqual(['RDLFunderScreen', 'RDLFunderAddressScreen']);
    expect(analytics.callsTo('firebase', 'logEvent')).toEqual([]);
  });

  it('blanks alone fill the address', async () => {
    const { u, routeNames, settle } = await open();
    // Three spaces get through, so the required rule must not trim before it looks for an empty
    // text.
    await fillLines(u, '   ');
    await pickFunderZipcode(u, '121', /Senayan, 12190/);
    await next(u);
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
    await settle();
  });
});

describe('the funder postcode', () => {
  // The columns are the text typed, the alert after the pause (null for none) and the searches
  // sent. '1' is refused without a search, while '121901' is searched for and refused all the
  // same.
  it.each([
    ['1', 'Kode pos tidak terdaftar', []],
    // Two characters pass the check, although no search starts below three.
    ['12', null, []],
    ['121', null, ['121']],
    ['12190', null, ['12190']],
    ['121901', 'Kode pos tidak terdaftar', ['121901']],
  ] satisfies [string, string | null, string[]][])(
    '"%s" after the pause: %s, searches %j',
    async (text, message, searches) => {
      const { u, searches: sent } = await open();
      await u.type(field('funderZipcode_field'), text);
      // One millisecond short of the 800 ms pause: even a text that will be refused shows no alert
      // yet. The single millisecond below completes it.
      await zipcode.advance(799);
      expect(alertTexts()).toEqual([]);
      await zipcode.advance(1);
      await vi.waitFor(() => expect(sent()).toEqual(searches));
      // Waits for the reply to be drawn, so that the alerts below are read after it and not while
      // it is still on its way.
      if (searches.length > 0) await vi.waitFor(() => field('funderZipcode_field.results'));
      expect(alertTexts()).toEqual(message ? [message] : []);
    },
  );

  it('emptied, asks for a postcode and hides the hits', async () => {
    const { u } = await open();
    await u.type(field('funderZipcode_field'), '121');
    await zipcode.advance(800);
    await vi.waitFor(() => field('funderZipcode_field.results'));
    await u.clear(field('funderZipcode_field'));
    await zipcode.advance(800);
    // An emptied field gets the text for a missing postcode, not the one for an unregistered
    // postcode. The hits for '121' must go too, or a place could be picked for a field that is
    // empty.
    expect(alertTexts()).toEqual(['Masukkan kode pos Anda']);
    expect(screen.queryByTestId('funderZipcode_field.results')).toBeNull();
  });

  it('an edit after a pick needs a new pick once the pause is over', async () => {
    const { u, routeNames, storage, settle } = await open();
    await fillLines(u);
    await pickFunderZipcode(u, '121', /Senayan, 12190/);
    // Takes '12190' back to '121': long enough to be searched again, but no longer the postcode
    // that was picked.
    await u.type(field('funderZipcode_field'), '{Backspace}{Backspace}');
    await zipcode.advance(800);
    await next(u);
    expect(alertTexts()).toEqual(['Kode pos tidak terdaftar']);
    expect(routeNames()).toHaveLength(2);
    const results = await vi.waitFor(() => field('funderZipcode_field.results'));
    // Deliberately a different place from the first pick, so that the stored id can tell the two
    // apart.
    await u.click(within(results).getByRole('button', { name: /Gunung, 12120/ }));
    expect(alertTexts()).toEqual([]);
    await next(u);
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
    await settle();
    // The new pick has replaced the old id, 3171011001.
    await expect(rdlAnswers(storage).getString('rdlSubDistrictIdFunder')).resolves.toBe(
      '3171011002',
    );
  });

  it('a failed search says the postcode is not registered, with the reason in a bar', async () => {
    const { u } = await open();
    // The scripted reply to this text is a failure. It has to surface twice, as the field's alert
    // and as the bar with the service's reason.
    await u.type(field('funderZipcode_field'), '999');
    await zipcode.advance(800);
    // Roomy waits: on a busy machine the reply and the bar take longer than the default second.
    await vi.waitFor(() => expect(screen.getByText('Kode pos tidak terdaftar')).toBeVisible(), {
      timeout: 3000,
    });
    expect(screen.getByText('Layanan kode pos sedang gangguan')).toBeVisible();
    // Runs out the bar's time on show; its text leaves the page only after the slide that follows.
    await zipcode.advance(5000);
    // Then the bar's slide out, on the same clock.
    await zipcode.advance(1000);
    expect(screen.queryByText('Layanan kode pos sedang gangguan')).toBeNull();
  });

  it('closing the page within the pause sends no search', async () => {
    const { u, navigator, searches } = await open();
    await u.type(field('funderZipcode_field'), '121');
    // Popped before the clock has been advanced, so the waiting search has to be dropped with the
    // page; otherwise '121' would go out at 800 ms. The `void` discards what pop returns, so the
    // act callback resolves to undefined.
    await act(async () => void navigator.pop());
    await zipcode.advance(800);
    expect(searches()).toEqual([]);
  });
});

describe('the funder address page', () => {
  it('shows the entries as left when the lender comes back from the next page', async () => {
    const { u, navigator, routeNames, settle } = await open();
    await fillLines(u);
    await pickFunderZipcode(u, '121', /Senayan, 12190/);
    await next(u);
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
    await settle();
    await act(async () => void navigator.pop());
    expect(field('funderAddress_field')).toHaveValue('Jl. Raya Pakansari 21');
    // The picked postcode has to come back as well as the typed lines.
    expect(field('funderZipcode_field')).toHaveValue('12190');
    expect(field('funderHomePhone_field')).toHaveValue('0218765432');
  });

  it('the home phone holds "0" once emptied and takes 15 digits at most', async () => {
    const { u } = await open();
    const phone = field('funderHomePhone_field');
    expect(phone).toHaveValue('');
    // 17 digits are typed and the first 15 stay; the closing '67' is dropped.
    await u.type(phone, '02187654321234567');
    expect(phone).toHaveValue('021876543212345');
    await u.clear(phone);
    // An untouched phone is '' but an emptied one is '0', so a test for an empty text does not
    // treat the two alike.
    expect(phone).toHaveValue('0');
  });
});
