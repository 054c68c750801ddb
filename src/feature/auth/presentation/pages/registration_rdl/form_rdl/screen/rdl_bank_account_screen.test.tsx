/*
 * Drives the bank-account step through its real blocs, flow and storage, with a scripted back end
 * in place of the network. Each test calls open with a World, which says how the four endpoints
 * answer, and with an optional stored draft; it then presses buttons and reads the results from
 * the screen, the route stack, the sent calls, the stored answers and the analytics events. The
 * tests follow the step in order: the account check, the confirmation, the validation, and then
 * due diligence, the application or the error pop-up. One network instance and one storage serve a
 * whole test, so a count of calls covers everything since open.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from '@test/fakes/scripted_network_services';
import { recordMadeBlocs } from '@test/fakes/made_blocs';
import { renderPage } from '@test/render_page';
import { NetworkServices } from '@core/network/network_services';
import { NetworkInfo } from '@core/platform/network_info';
import { screens } from '@core/navigation/screens';
import type { RdlKey, RdlTextKey } from '../../rdl_answer_keys';
import { MeRemoteDataSourceImpl } from '@feature/account/data/me_remote_data_source';
import { MeRepositoryImpl } from '@feature/account/data/me_repository_impl';
import { GetMeUseCase } from '@feature/account/domain/use_cases/get_me_use_case';
import { MeBloc } from '@feature/account/presentation/bloc/me_bloc';
import { registerRdl } from '../../../../../register_rdl';
import { RDLBankAccountScreen } from './rdl_bank_account_screen';
import { rdlAnswers } from '../../rdl_answer_record';

const json = ScriptedNetworkServices.json;
/**
 * Successful replies carry an envelope that repeats the HTTP status; the useful part sits under
 * data.
 */
const ok = (data: unknown) => json(200, { status: 200, code: 200, message: 'Success', data });

/**
 * These paths serve twice: backEnd chooses its reply by them, and the tests filter the recorded
 * calls by them.
 */
const ME_PATH = '/v2/investor/me';
const CHECK_PATH = '/v2/validate-bankaccount';
const VALIDATION_PATH = '/v2/investor/permata/account-validation';
const APPLICATION_PATH = '/v2/investor/permata/application';

/**
 * An empty World is a lender without a name on the record, a check that finds "Budi Santoso", a
 * validation without a risk verdict and an application that is accepted. A test names only what
 * departs from that.
 */
interface World {
  /** The lender's name on the record; undefined: the record has no name. */
  cardName?: string;
  /** The check's reply data; null: the check fails. */
  check?: Record<string, unknown> | null;
  /** "riskStatus" of the validation; undefined: the key is absent; 'fail': the call fails. */
  risk?: boolean | 'fail';
  /** The application fails; 'lost': it is registered, and the reply is lost. */
  applicationFails?: boolean | 'lost';
}

function backEnd(world: World) {
  // Held in the closure, so each open starts at 0. Only the 'lost' application raises it, and
  // every later read of the record then reports the registration.
  let registered = 0;
  return (call: ScriptedCall) => {
    switch (call.path) {
      case ME_PATH:
        // With no cardName the name key is left out altogether, which is a different case from a
        // name of ''; the confirmation table tries both.
        return ok({
          cif: world.cardName === undefined ? {} : { name: world.cardName },
          isRDLRegistration: registered,
        });
      case CHECK_PATH:
        // null has to be tested before the ?? below, because ?? would treat null like undefined
        // and answer with the default account instead of a failure.
        return world.check === null
          ? json(500, { status: 500, code: 500, message: 'Layanan bank gangguan' })
          : ok(world.check ?? { bankAccountName: 'Budi Santoso', isValid: true });
      case VALIDATION_PATH:
        // Once 'fail' has returned, risk is true, false or undefined, so the word can't end up in
        // the reply as a riskStatus.
        if (world.risk === 'fail') {
          return json(500, { status: 500, code: 500, message: 'Validasi gagal' });
        }
        // validationStatus is true in every successful reply; only riskStatus varies, and for
        // undefined its key is missing rather than null.
        return ok({
          validationStatus: true,
          ...(world.risk === undefined ? {} : { riskStatus: world.risk }),
        });
      case APPLICATION_PATH:
        // 'lost' is truthy as well, so it must come before the general test below, which would
        // answer it with the plain 500 and leave registered at 0.
        if (world.applicationFails === 'lost') {
          // The back end keeps the application although the caller sees a 504, so a record read
          // afterwards carries isRDLRegistration 1.
          registered = 1;
          return ScriptedNetworkServices.text(504, '');
        }
        return world.applicationFails
          ? json(500, { status: 500, code: 500, message: 'Pengajuan ditolak' })
          : ok({ submitApplication: {} });
      default:
        // A request to a path outside the four is an error here, so a stray call isn't silently
        // answered.
        throw new Error(`unexpected call ${call.path}`);
    }
  };
}

beforeEach(() => {
  screens.define('HomeTabbarScreen', ({ initialIndex }) => <p>main tab {initialIndex}</p>);
});

/**
 * Renders the step above RDLUrgentContactScreen, so that leaving or replacing it shows in the
 * route stack. It returns once the record has been requested, which shows that the flow has
 * started; the reply itself may still be on its way.
 */
async function open(
  world: World = {},
  options: {
    stored?: Partial<Record<RdlKey, string | boolean>>;
    remote?: Record<string, boolean>;
    strict?: boolean;
  } = {},
) {
  // One instance goes both into the locator and straight into the record's data source, so the
  // calls of all blocs land in the same list.
  const network = new ScriptedNetworkServices(backEnd(world));
  const online = new StaticNetworkInfo(true);
  const page = await renderPage(<RDLBankAccountScreen />, {
    name: 'RDLBankAccountScreen',
    below: 'RDLUrgentContactScreen',
    strict: options.strict ?? false,
    remote: options.remote,
    seed: async (storage) => {
      for (const [key, value] of Object.entries(options.stored ?? {})) {
        // The draft keeps flags and texts through separate methods, so the value's type picks the
        // one to use. Object.entries widens the keys to string, hence the casts.
        if (typeof value === 'boolean') {
          await rdlAnswers(storage).saveBoolean(key as 'rdlCheckedSameAddress', value);
        } else await rdlAnswers(storage).saveString(key as RdlTextKey, value);
      }
    },
    rows: (locator) => {
      locator.registerLazySingleton(NetworkServices, () => network);
      locator.registerLazySingleton(NetworkInfo, () => online);
      // A factory gives each request a new bloc, so the page owns the one it gets and can close
      // it. The chain down to the network is the real one; only saveInt is a stub that stores
      // nothing.
      locator.registerFactory(
        MeBloc,
        () =>
          new MeBloc(
            new GetMeUseCase(
              new MeRepositoryImpl(
                new MeRemoteDataSourceImpl(network, { saveInt: () => Promise.resolve() }),
                online,
              ),
            ),
          ),
      );
      registerRdl(locator);
    },
  });
  // Tests that call holdNext after open rely on this wait: the record's request has already gone
  // out, so the next call held is the check.
  await vi.waitFor(() => expect(network.calls.map((c) => c.path)).toContain(ME_PATH));
  // Filters afresh on each use, so it also sees calls made after open returned.
  const sent = (path: string) => network.calls.filter((call) => call.path === path);
  const answer = (key: RdlTextKey) => rdlAnswers(page.storage).getString(key);
  const events = () => page.analytics.callsTo('firebase', 'logEvent').map((call) => call.name);
  return { ...page, network, sent, answer, events, u: userEvent.setup() };
}

/**
 * A function and not a constant, so each use finds the element that is on the page at that moment.
 */
const field = () => screen.getByTestId('permataAccountNo_field');
/**
 * getByTestId throws when the element is absent, so a press also asserts that its button is
 * already there.
 */
const press = (u: ReturnType<typeof userEvent.setup>, testId: string) =>
  u.click(screen.getByTestId(testId));

/** Types the number and presses "Periksa", then waits for the loading page to go. */
async function checkNumber(
  u: ReturnType<typeof userEvent.setup>,
  routeNames: () => (string | undefined)[],
  number = '1234567890',
) {
  // type adds to what the field holds: after '1234567890', typing '1' gives '12345678901'. Clear
  // the field first to enter a different number.
  await u.type(field(), number);
  await press(u, 'checkBank_btn');
  // Looks only at the top route, so it passes for a found account and for a failed check alike;
  // the caller asserts which it was.
  await vi.waitFor(() => expect(routeNames().at(-1)).toBe('RDLBankAccountScreen'));
}

describe('the bank-account step: its holders', () => {
  it('takes one of each under StrictMode, asks for the record once and closes all on leaving', async () => {
    // Recording has to begin before open, or the blocs made during the first render would be
    // missed.
    const made = recordMadeBlocs();
    const { unmount, sent } = await open({}, { strict: true });
    expect(
      made()
        .map((m) => m.name)
        .sort(),
    ).toEqual([
      'MeBloc',
      'PermataAccountValidationBloc',
      'PermataApplicationBloc',
      'ValidateBankAccountBloc',
    ]);
    // StrictMode runs mount effects twice in development; a single request shows that the flow's
    // start isn't repeated with them.
    expect(sent(ME_PATH)).toHaveLength(1);
    unmount();
    // Lets work queued by the unmount as microtasks run before the blocs are asked whether they
    // are closed.
    await act(async () => {
      await Promise.resolve();
    });
    // Comparing the list of open blocs with [] makes a failure show which ones were left, where a
    // count would not.
    expect(made().filter((m) => !m.bloc.isClosed)).toEqual([]);
  });
});

describe('the bank-account step: the check', () => {
  it('shows the step, and refuses "Periksa" without a number until a check has answered', async () => {
    const { u, sent, routeNames } = await open({ check: null });
    expect(
      screen.getByRole('heading', { name: 'RDL - Informasi Akun Bank Permata (Opsional)' }),
    ).toBeVisible();
    // Two blanks each side of the quoted word, both quotes U+201C.
    expect(screen.getByTestId('rdl_bank_account.note').textContent).toBe(
      '* Klik  \u201CLanjut\u201C  jika Anda tidak memiliki akun Bank Permata',
    );
    await press(u, 'checkBank_btn');
    expect(screen.getByRole('alert')).toHaveTextContent('Masukkan nomor rekening');
    // The refusal happens in the form: validate returns false, so the flow is told to refuse and
    // no check is started.
    expect(sent(CHECK_PATH)).toEqual([]);
    // Letters are not part of an account number.
    await checkNumber(u, routeNames, '12ab3');
    // '12ab3' reaches the back end as '123': the letters are dropped and the digits keep their
    // order.
    expect(sent(CHECK_PATH).map((call) => call.body)).toEqual([
      { bankSwiftCode: 'BBBAIDJA', bankAccountNo: '123' },
    ]);
    // The field is empty again, yet no alert returns. A refusal turns on validation at every
    // change, and the check since then has turned it off, even though that check failed.
    await u.clear(field());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('found: the holder name in its box; a name absent from the reply shows empty', async () => {
    const { u, routeNames } = await open({ check: { isValid: true } });
    await checkNumber(u, routeNames);
    expect(screen.getByText('*Akun bank ditemukan atas nama')).toBeVisible();
    // The pattern fits only a text with nothing in it, while getByTestId still demands that the
    // box itself is drawn.
    expect(screen.getByTestId('rdl_bank_account.holder')).toHaveTextContent(/^$/);
  });

  it.each([
    ['a failed check', null, 'Layanan bank gangguan'],
    [
      'a reply that the account is not valid',
      { bankAccountName: 'Budi', isValid: false },
      'Akun bank tidak ditemukan',
    ],
  ] satisfies [string, Record<string, unknown> | null, string][])(
    '%s: the red line, the account cleared, and "Lanjut" validates without asking',
    async (_, check, message) => {
      // The draft starts with an account from an earlier visit, so the empty strings expected
      // below prove a clearing and not merely that nothing was written.
      const { u, routeNames, answer, sent } = await open(
        { check, risk: undefined },
        {
          stored: { rdlAccountName: 'Lama', rdlBankAccountNo: '999', rdlBankSwiftCode: 'BBBAIDJA' },
        },
      );
      await checkNumber(u, routeNames);
      expect(screen.getByTestId('rdl_bank_account.failed')).toHaveTextContent(message);
      expect(screen.queryByText('*Akun bank ditemukan atas nama')).toBeNull();
      expect([await answer('rdlAccountName'), await answer('rdlBankAccountNo')]).toEqual(['', '']);
      // The code of an earlier confirmation stays.
      expect(await answer('rdlBankSwiftCode')).toBe('BBBAIDJA');
      await press(u, 'rdl_bank_account.next');
      await vi.waitFor(() => expect(sent(VALIDATION_PATH)).toHaveLength(1));
      expect(screen.queryByTestId('rdl_confirm_account')).toBeNull();
      // The number in the request comes from the draft, not from the field: the field still holds
      // 1234567890, but the failed check emptied rdlBankAccountNo.
      expect((sent(VALIDATION_PATH)[0]!.body as { accountNumber: string }).accountNumber).toBe('');
    },
  );

  it('an edit after a found check forgets it: "Lanjut" then validates without confirming', async () => {
    const { u, routeNames, sent, answer } = await open({}, { stored: { rdlBankAccountNo: '' } });
    await checkNumber(u, routeNames);
    expect(screen.getByTestId('rdl_bank_account.holder')).toHaveTextContent('Budi Santoso');
    // One more digit makes the number differ from the one that was checked, so the holder found
    // for the old number no longer applies.
    await u.type(field(), '1');
    expect(screen.queryByText('*Akun bank ditemukan atas nama')).toBeNull();
    expect(screen.queryByTestId('rdl_bank_account.holder')).toBeNull();
    await press(u, 'rdl_bank_account.next');
    await vi.waitFor(() => expect(sent(VALIDATION_PATH)).toHaveLength(1));
    expect(screen.queryByTestId('rdl_confirm_account')).toBeNull();
    // Only "Ya, Benar" stores the holder, so a check that was found but never confirmed leaves no
    // name in the draft.
    expect(await answer('rdlAccountName')).toBe('');
  });

  it('back during a check leaves the loading page up; its answer closes only that', async () => {
    const { u, network, navigator, routeNames } = await open();
    // Holds back the reply to the check until release is called, which keeps the loading page up
    // for as long as the test needs.
    const release = network.holdNext();
    await u.type(field(), '1234567890');
    await press(u, 'checkBank_btn');
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('MyDialog.loading'));
    // maybePop asks the top route first, and the loading page declines; the pop in the next test
    // removes it without asking.
    await act(async () => {
      await navigator.maybePop();
    });
    expect(routeNames()).toEqual([
      'RDLUrgentContactScreen',
      'RDLBankAccountScreen',
      'MyDialog.loading',
    ]);
    await act(async () => release(ok({ bankAccountName: 'Budi Santoso', isValid: true })));
    await vi.waitFor(() =>
      expect(routeNames()).toEqual(['RDLUrgentContactScreen', 'RDLBankAccountScreen']),
    );
    expect(screen.getByTestId('rdl_bank_account.holder')).toHaveTextContent('Budi Santoso');
  });

  it('an answer after the loading page has gone leaves the bank page open', async () => {
    const { u, network, navigator, routeNames } = await open();
    const release = network.holdNext();
    await u.type(field(), '1234567890');
    await press(u, 'checkBank_btn');
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('MyDialog.loading'));
    // Forces the loading page away while the check is still running. When the answer comes, the
    // bank page is on top, and a flow that popped whatever is on top would close that instead.
    act(() => navigator.pop());
    await act(async () => release(ok({ bankAccountName: 'Budi Santoso', isValid: true })));
    await screen.findByTestId('rdl_bank_account.holder');
    expect(routeNames()).toEqual(['RDLUrgentContactScreen', 'RDLBankAccountScreen']);
  });
});

describe('the bank-account step: the confirmation', () => {
  // Columns: case, name on the record, holder from the check, and whether they count as the same.
  // Case is ignored, but blanks and punctuation are not: 'Budi  Santoso' with two blanks differs
  // from 'Budi Santoso'.
  it.each([
    ['the same name in another case', 'budi SANTOSO', 'Budi Santoso', true],
    ['names that differ in a blank', 'Budi  Santoso', 'Budi Santoso', false],
    ['names that differ in punctuation', 'Budi Santoso.', 'Budi Santoso', false],
    // An unknown name is no proof of the same person.
    ['a record without a name and an empty holder', undefined, '', false],
    ['an empty name on the record and an empty holder', '', '', false],
  ] satisfies [string, string | undefined, string, boolean][])(
    '%s',
    async (_, cardName, holderName, same) => {
      const { u, routeNames } = await open({
        cardName,
        check: { bankAccountName: holderName, isValid: true },
      });
      await checkNumber(u, routeNames);
      await press(u, 'rdl_bank_account.next');
      const dialog = await screen.findByTestId('rdl_confirm_account');
      expect(within(dialog).getByRole('heading')).toHaveTextContent('Konfirmasi Akun Bank Permata');
      // Compares the raw text, so the two rows with an empty holder demand a truly empty name and
      // no blank is normalised away.
      expect(within(dialog).getByTestId('rdl_confirm_account.name').textContent).toBe(holderName);
      expect(within(dialog).getByTestId('rdl_confirm_account.check')).toHaveTextContent(
        same
          ? 'Nama pemilik akun bank sama dengan nama di KTP'
          : 'Nama pemilik akun bank berbeda dengan nama di KTP',
      );
    },
  );

  it('"Salah" and a tap outside only close; "Ya, Benar" stores the account and validates', async () => {
    const { u, routeNames, sent, answer } = await open({
      cardName: 'Budi Santoso',
      risk: undefined,
    });
    await checkNumber(u, routeNames);
    await press(u, 'rdl_bank_account.next');
    await press(u, 'rdl_confirm_account.no');
    expect(routeNames().at(-1)).toBe('RDLBankAccountScreen');
    // The dialog opens again without a new check, so "Salah" keeps the found account.
    await press(u, 'rdl_bank_account.next');
    await u.click(await screen.findByTestId('dialog_barrier'));
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('RDLBankAccountScreen'));
    // Read after both ways of closing, so neither the button nor the barrier may have started a
    // validation or stored the name.
    expect(sent(VALIDATION_PATH)).toEqual([]);
    expect(await answer('rdlAccountName')).toBe('');

    await press(u, 'rdl_bank_account.next');
    await press(u, 'rdl_confirm_account.yes');
    await vi.waitFor(() => expect(sent(VALIDATION_PATH)).toHaveLength(1));
    // All three parts are stored before the request is built, which is why accountNumber below is
    // already the confirmed number.
    expect([
      await answer('rdlAccountName'),
      await answer('rdlBankSwiftCode'),
      await answer('rdlBankAccountNo'),
    ]).toEqual(['Budi Santoso', 'BBBAIDJA', '1234567890']);
    expect(sent(VALIDATION_PATH)[0]!.body).toEqual({
      employmentType: '',
      position: '',
      economySector: '',
      accountNumber: '1234567890',
      dateOfBirth: '',
      cityOfBirth: '',
    });
  });
});

/**
 * A draft with no bank account in it. "Lanjut" then has nothing to confirm and goes straight to
 * the validation with an empty accountNumber.
 */
const OWN_INCOME = {
  rdlEmploymentType: 'A',
  rdlPositionWorkingSource: '2',
  rdlEconomySectorWorkingSource: '11',
  rdlDateOfBirth: '1990-01-15',
  rdlCityOfBirth: 'Bandung',
  rdlEmergencyContactName: 'Siti Rahma',
};

describe('the bank-account step: the validation', () => {
  // Both rows start from the same draft with position '2' and sector '11'; type 'A' sends them,
  // while 'C' sends '' for both.
  it.each([
    ['an own income', 'A', { position: '2', economySector: '11' }],
    // Left from an abandoned walk of the own-income road: not sent for a funder.
    ['a funder', 'C', { position: '', economySector: '' }],
  ] as const)('sends the six answers for %s', async (_, rdlEmploymentType, job) => {
    const { u, sent } = await open(
      { risk: undefined },
      { stored: { ...OWN_INCOME, rdlEmploymentType } },
    );
    await press(u, 'rdl_bank_account.next');
    await vi.waitFor(() => expect(sent(VALIDATION_PATH)).toHaveLength(1));
    // Comparing the JSON text also fixes the order of the keys and lets no extra key through;
    // toEqual ignores order and undefined values.
    expect(JSON.stringify(sent(VALIDATION_PATH)[0]!.body)).toBe(
      JSON.stringify({
        employmentType: rdlEmploymentType,
        ...job,
        accountNumber: '',
        dateOfBirth: '1990-01-15',
        cityOfBirth: 'Bandung',
      }),
    );
  });

  it('riskStatus true: due diligence follows, nothing is sent yet', async () => {
    const { u, sent, routeNames, events, storage } = await open(
      { risk: true },
      { stored: OWN_INCOME },
    );
    await press(u, 'rdl_bank_account.next');
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('RDLAssetInformationScreen'));
    expect(routeNames()).toEqual([
      'RDLUrgentContactScreen',
      'RDLBankAccountScreen',
      'RDLAssetInformationScreen',
    ]);
    expect(events()).toEqual(['rdl_bank_info_successfully']);
    // The event above marks the validated bank step, not an application: the answers are sent only
    // after the asset pages that follow.
    expect(sent(APPLICATION_PATH)).toEqual([]);
    expect(await rdlAnswers(storage).getBoolean('rdlIsValidationStatus')).toBe(true);
  });

  it('riskStatus false: the application goes from here, the draft is cleared, "Terima Kasih!" opens', async () => {
    const { u, sent, routeNames, events, answer } = await open(
      { risk: false },
      { stored: OWN_INCOME },
    );
    await press(u, 'rdl_bank_account.next');
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('RDLFinishedScreen'));
    expect(routeNames()).toEqual([
      'RDLUrgentContactScreen',
      'RDLBankAccountScreen',
      'RDLFinishedScreen',
    ]);
    const [application] = sent(APPLICATION_PATH);
    const form = (application!.body as { form: Record<string, unknown> }).form;
    // An answer missing from the draft goes out as '', as the relation does here; the key isn't
    // dropped.
    expect(form.informationEmergencyContact).toEqual({
      emergencyContactRelation: '',
      emergencyContactName: 'Siti Rahma',
    });
    // This road skips due diligence, so the application carries no assets.
    expect(form.informationAssets).toEqual({});
    // riskStatus is false in this world, so the flag doesn't copy the risk verdict.
    expect(form.isValidationStatus).toBe(true);
    expect(events()).toEqual(['rdl_bank_info_successfully']);
    // The accepted application empties the draft; after a failed one the same answer is still
    // there, as the pop-up tests show.
    expect(await answer('rdlEmergencyContactName')).toBe('');
    expect(await screen.findByRole('heading', { name: 'Terima Kasih!' })).toBeVisible();
  });

  it('reply lost while the back end holds it: "Terima Kasih!", and back at once leads home', async () => {
    const { u, sent, routeNames, navigator, answer } = await open(
      { risk: false, applicationFails: 'lost' },
      { stored: OWN_INCOME },
    );
    await press(u, 'rdl_bank_account.next');
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('RDLFinishedScreen'));
    // Back before the page has even drawn: the step that sent it never shows again.
    await act(async () => {
      // Back from the final page doesn't go down one route: home replaces the whole stack, so the
      // bank step can't be reached to send the application twice.
      await navigator.maybePop();
    });
    await vi.waitFor(() => expect(routeNames()).toEqual(['HomeTabbarScreen']));
    // The 504 leads to no second attempt, since the back end already holds the application.
    expect(sent(APPLICATION_PATH)).toHaveLength(1);
    expect(await answer('rdlEmergencyContactName')).toBe('');
  });

  it('riskStatus absent: the page stays as it was, and "Lanjut" may be pressed again', async () => {
    const { u, sent, routeNames, events } = await open({ risk: undefined }, { stored: OWN_INCOME });
    await press(u, 'rdl_bank_account.next');
    await vi.waitFor(() => expect(sent(VALIDATION_PATH)).toHaveLength(1));
    // The validation puts a loading page on top; waiting for the exact stack makes sure it has
    // gone before the second press.
    await vi.waitFor(() =>
      expect(routeNames()).toEqual(['RDLUrgentContactScreen', 'RDLBankAccountScreen']),
    );
    expect(events()).toEqual([]);
    await press(u, 'rdl_bank_account.next');
    // The second request proves that the guard against double presses is released once an answer
    // has come, even one without a verdict.
    await vi.waitFor(() => expect(sent(VALIDATION_PATH)).toHaveLength(2));
    expect(sent(APPLICATION_PATH)).toEqual([]);
  });

  it('two quick presses of "Lanjut" send one validation', async () => {
    const { u, sent, routeNames } = await open(
      { risk: undefined },
      { stored: OWN_INCOME, strict: true },
    );
    const next = screen.getByTestId('rdl_bank_account.next');
    // Both clicks run in one act with no await between them, so React has no chance to draw the
    // loading page or a disabled button in between. The guard must therefore live in the flow and
    // not in what is rendered.
    await act(async () => {
      next.click();
      next.click();
    });
    await vi.waitFor(() =>
      expect(routeNames()).toEqual(['RDLUrgentContactScreen', 'RDLBankAccountScreen']),
    );
    // Gives a second request one more awaited turn to appear before the calls are counted.
    await u.click(document.body);
    expect(sent(VALIDATION_PATH)).toHaveLength(1);
  });
});

describe('the bank-account step: a failed validation or application', () => {
  // The two rows fail at different calls: the first stops at the validation, while the second
  // passes it with risk false and fails at the application sent from here. Both end in the same
  // pop-up, each with the message of its own call.
  it.each([
    ['validation', { risk: 'fail' }, 'Validasi gagal'],
    ['application', { risk: false, applicationFails: true }, 'Pengajuan ditolak'],
  ] satisfies [string, World, string][])(
    'a failed %s shows the pop-up that back does not close; "Coba Lagi" does nothing while the application is off',
    async (_, world, message) => {
      const { u, routeNames, navigator, answer } = await open(world, {
        stored: OWN_INCOME,
        remote: { is_rdl_shown: false },
      });
      await press(u, 'rdl_bank_account.next');
      const popUp = await screen.findByTestId('vl_popup');
      expect(within(popUp).getByRole('heading')).toHaveTextContent('Pengajuan belum berhasil');
      // textContent keeps the line break after the comma, which toHaveTextContent would fold into
      // a blank.
      expect(popUp.textContent).toContain(
        `${message},\nCoba lagi dan pastikan kamu terhubung dengan internet atau hubungi customer support untuk bantuan lebih lanjut.`,
      );
      await act(async () => {
        await navigator.maybePop();
      });
      await u.click(screen.getByTestId('dialog_barrier'));
      await press(u, 'rdl_submit_error.retry');
      // One look at the top route covers the three attempts before it: back, a tap on the barrier
      // and "Coba Lagi" would each show here if it had closed the pop-up.
      expect(routeNames().at(-1)).toBe('RdlSubmitErrorPopUp');
      // Nothing was sent: the answers stay for another try.
      expect(await answer('rdlEmergencyContactName')).toBe('Siti Rahma');
    },
  );

  it('"Coba Lagi" with the application offered opens the entry page in place of the pop-up', async () => {
    const { u, routeNames } = await open(
      { risk: 'fail', cardName: 'Budi' },
      { stored: OWN_INCOME, remote: { is_rdl_shown: true } },
    );
    await press(u, 'rdl_bank_account.next');
    await press(u, 'rdl_submit_error.retry');
    // The pop-up's place is taken by the entry page, so back from there returns to the bank step
    // and not to the old error.
    expect(routeNames()).toEqual([
      'RDLUrgentContactScreen',
      'RDLBankAccountScreen',
      'RDLOnboarding',
    ]);
    expect(await screen.findByRole('main', { name: 'Rekening Dana Lender' })).toBeVisible();
  });

  it('"Hubungi Customer Support" replaces the bank page with the customer-care page', async () => {
    const { u, routeNames } = await open({ risk: 'fail' }, { stored: OWN_INCOME });
    await press(u, 'rdl_bank_account.next');
    await press(u, 'rdl_submit_error.support');
    // Both the pop-up and the bank page under it are gone, because the support button replaces the
    // page's own route. Back from support therefore leads to the urgent-contact step.
    expect(routeNames()).toEqual(['RDLUrgentContactScreen', 'DodorIzazSupport']);
    expect(await screen.findByText('back arrow')).toBeVisible();
  });
});
