/*
 * Checks the two bank sections of the profile. BankAccountInformation is drawn from a seeded
 * MeBloc that records its events, with the bank form replaced by a small page that closes with or
 * without a result; the tests follow the path from the button through the form to the success bar
 * and the second read of the record. LenderBankAccountInformation takes its data as a prop and
 * needs no bloc. Both use records made from one fixture, changed per case.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { investorMeReply } from '@test/fixtures/account/investor_me';
import { SeededBloc } from '@test/fakes/seeded_bloc';
import { meStates } from '@test/me_section_world';
import { renderPage } from '@test/render_page';
import { useCloseOwnRoute } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { MeModel } from '../../../data/models/me_model';
import { MeBloc } from '../../bloc/me_bloc';
import type { MeState } from '../../bloc/me_state';
import { BANK_ADDED_MESSAGE, BankAccountInformation } from './bank_account_information';
import { LenderBankAccountInformation } from './lender_bank_account_information';

/** The stand-in's lender with its record's top level and investor block changed as a case needs. */
function record(data: Record<string, unknown> = {}, investor: Record<string, unknown> = {}) {
  // The fixture is cloned, so one case's changes do not reach the next. The investor block is
  // changed first and the top level after it: with `{ investor: null }` the other order would call
  // Object.assign on null, which throws. A key given as undefined overwrites the fixture's value.
  const reply = structuredClone(investorMeReply) as { data: Record<string, unknown> };
  Object.assign(reply.data.investor as object, investor);
  Object.assign(reply.data, data);
  return MeModel.fromJson(reply);
}

/**
 * Collects the form's `fromWithdraw` prop; an empty list means that the form was not opened.
 */
const opened: boolean[] = [];

// The bar host outlives a test; a bar left by one must not show in the next.
afterEach(async () => {
  vi.restoreAllMocks();
  act(() => snackBarHost.dismissShown());
  // The dismissal alone does not prove that the bar has left the page, so the hook waits for that
  // before the next test starts.
  await waitFor(() => expect(screen.queryByTestId('vl_snack_bar')).toBeNull());
});

/** Stands in for the bank form: closes with true ("Simpan") or nothing ("Kembali"). */
function FormStandIn({ fromWithdraw }: { fromWithdraw: boolean }): ReactNode {
  const close = useCloseOwnRoute<boolean>();
  // Written during render, so one opening may add more than one entry. Checks should look at the
  // values, not at how many there are.
  opened.push(fromWithdraw);
  return (
    <div>
      <button type="button" onClick={() => close(true)}>
        Simpan
      </button>
      <button type="button" onClick={() => close()}>
        Kembali
      </button>
    </div>
  );
}

async function openSection(state: MeState) {
  const me = new SeededBloc<MeState>(state);
  // The form's route name is bound to the test form before the page is drawn, so the section's own
  // navigation code runs unchanged and ends up there.
  screens.define('BankInformationFormScreen', (props) => <FormStandIn {...props} />);
  // Emptied in place, since the array is a shared constant that earlier tests may have filled.
  opened.length = 0;
  const rendered = await renderPage(<BankAccountInformation />, {
    name: 'HomeTabbarScreen',
    snackBars: true,
    rows: (locator) => locator.override(MeBloc, me as unknown as MeBloc),
  });
  return { ...rendered, me, user: userEvent.setup() };
}

const section = () => screen.queryByRole('region', { name: 'Akun Bank Saya' });
const value = (key: string) => screen.getByTestId(`bank_account_information.${key}`);

describe('BankAccountInformation', () => {
  it.each([
    ['before the record is asked for', meStates.empty()],
    ['while it loads', meStates.loading()],
    ['when it failed', meStates.failed('Koneksi terputus', 500)],
  ])('shows nothing %s', async (_, state) => {
    const { me } = await openSection(state);
    // The record is asked for once whatever the seeded state is, even when it is already loading
    // or has failed.
    expect(me.events()).toEqual(['GetMeEvent']);
    expect(section()).toBeNull();
    expect(screen.queryByText('Koneksi terputus')).toBeNull();
  });

  it.each([
    [
      'a registered account, the holder in capitals',
      record(),
      ['Bank Central Asia', 'SITI RAHMAWATI', '4370123456'],
    ],
    [
      'an investor block without the number',
      record({}, { bankAccountNo: undefined, bankName: null }),
      ['-', 'SITI RAHMAWATI', '-'],
    ],
    ['a record without investor block', record({ investor: null }), ['-', '-', '-']],
    ['a record without data', MeModel.fromJson({ status: 200 }), ['-', '-', '-']],
  ] satisfies [string, MeModel, string[]][])(
    'shows the three rows for %s',
    async (_, model, shown) => {
      await openSection(meStates.loaded(model));
      expect(within(section()!).getByRole('heading', { name: 'Akun Bank Saya' })).toBeVisible();
      expect(
        ['Bank', 'Pemilik Akun', 'No. Rekening'].map((label) => screen.getByText(label)),
      ).toHaveLength(3);
      expect(['bank', 'holder', 'number'].map((key) => value(key).textContent)).toEqual(shown);
      expect(screen.queryByRole('button', { name: 'Tambahkan Rekening' })).toBeNull();
    },
  );

  it('offers to add an account when the number is empty', async () => {
    // The number must be "" for the add button to appear. A missing number, as in the table above,
    // keeps the three rows and shows "-" in its place.
    await openSection(meStates.loaded(record({}, { bankAccountNo: '' })));
    expect(within(section()!).getByRole('heading', { name: 'Akun Bank Saya' })).toBeVisible();
    expect(screen.getByText('Rekening bank belum terhubung')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Tambahkan Rekening' })).toHaveAttribute(
      'data-type',
      'custom',
    );
    expect(screen.queryByText('No. Rekening')).toBeNull();
  });

  it('reads the record again and shows the bar once an account was added', async () => {
    const { me, user, routeNames } = await openSection(
      meStates.loaded(record({}, { bankAccountNo: '' })),
    );
    await user.click(screen.getByRole('button', { name: 'Tambahkan Rekening' }));
    // The spy has no replacement, so the real `show` still runs and the bar can be found on the
    // page. Set before "Simpan" is pressed, it catches the bar that the save brings up.
    const show = vi.spyOn(VLSnackBar.prototype, 'show');
    await user.click(await screen.findByRole('button', { name: 'Simpan' }));
    expect(await screen.findByTestId('vl_snack_bar')).toHaveTextContent(BANK_ADDED_MESSAGE);
    // `mock.contexts` holds the `this` of the calls, here the bar itself, which gives access to
    // settings its text does not show. The single entry also proves that one bar was shown, not
    // two.
    expect(
      (show.mock.contexts as VLSnackBar[]).map((bar) => [bar.type, bar.duration, bar.showIcon]),
    ).toEqual([['success', 15_000, false]]);
    expect(opened.every((fromWithdraw) => !fromWithdraw)).toBe(true);
    expect(routeNames()).toEqual(['HomeTabbarScreen']);
    // The first event comes from opening the section, the second from the saved form.
    expect(me.events()).toEqual(['GetMeEvent', 'GetMeEvent']);
  });

  it('changes nothing when the form is left without saving', async () => {
    const { me, user, routeNames } = await openSection(
      meStates.loaded(record({}, { bankAccountNo: '' })),
    );
    await user.click(screen.getByRole('button', { name: 'Tambahkan Rekening' }));
    await user.click(await screen.findByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabbarScreen']));
    expect(me.events()).toEqual(['GetMeEvent']);
    expect(screen.queryByTestId('vl_snack_bar')).toBeNull();
  });

  // The number is empty in both cases and the button is offered, yet the tap leads to a pop-up
  // instead of the form.
  it.each([4, null])(
    'tells a lender whose activation is at %s that the account is still being verified',
    async (status) => {
      const { user, routeNames } = await openSection(
        meStates.loaded(record({ statusRegistration: status }, { bankAccountNo: '' })),
      );
      await user.click(screen.getByRole('button', { name: 'Tambahkan Rekening' }));
      const popUp = await screen.findByTestId('vl_popup');
      expect(within(popUp).getByText('Akun sedang diverifikasi')).toBeVisible();
      expect(
        within(popUp).getByText('Rekening bank bisa ditambahkan setelah akun terverifikasi'),
      ).toBeVisible();
      expect(popUp.querySelector('img')).toHaveAttribute(
        'src',
        'assets/images/validate_registration_status.png',
      );
      expect(within(popUp).queryByRole('button', { name: /tutup|close/i })).toBeNull();
      expect(opened).toEqual([]);
      // Leaves 400 ms between the pop-up appearing and the tap on "Oke"; act wraps the wait so
      // that state updates falling into it are applied.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      await user.click(within(popUp).getByRole('button', { name: 'Oke' }));
      await waitFor(() => expect(routeNames()).toEqual(['HomeTabbarScreen']));
    },
  );
});

describe('LenderBankAccountInformation', () => {
  // The last column is the expected holder, and null means that the invitation to open an account
  // is expected instead. State 0 leads there, while a missing state does not: it gives the holder
  // row, with "-" for a null name.
  it.each([
    ['no fund account yet', { isRDLRegistration: 0 }, {}, null],
    [
      'an active fund account',
      { isRDLRegistration: 3 },
      { rdlAccountName: 'Siti Rahmawati' },
      'SITI RAHMAWATI',
    ],
    ['an application without holder name', { isRDLRegistration: 1 }, { rdlAccountName: '' }, '-'],
    [
      'no registration state at all',
      { isRDLRegistration: undefined },
      { rdlAccountName: null },
      '-',
    ],
  ] satisfies [string, Record<string, unknown>, Record<string, unknown>, string | null][])(
    'with %s',
    async (_, data, investor, holder) => {
      const { data: dataMe } = record(data, investor);
      await renderPage(<LenderBankAccountInformation data={dataMe!} />);
      const region = screen.getByRole('region', { name: 'Rekening Dana Lender' });
      expect(within(region).getByRole('heading', { name: 'Rekening Dana Lender' })).toBeVisible();
      expect(within(region).getByRole('img', { name: 'Permata Bank' })).toHaveAttribute(
        'src',
        'assets/images/permata_logo.png',
      );
      // The two outcomes exclude each other: with a holder row, the "Mulai" button must be
      // missing.
      if (holder === null) {
        expect(within(region).getByText('Buka RDL')).toBeVisible();
        expect(within(region).getByRole('button', { name: 'Mulai' })).toBeVisible();
      } else {
        expect(within(region).getByText('Pemilik Akun')).toBeVisible();
        expect(screen.getByTestId('lender_bank_account_information.holder')).toHaveTextContent(
          holder,
        );
        expect(within(region).queryByRole('button', { name: 'Mulai' })).toBeNull();
      }
    },
  );
});
