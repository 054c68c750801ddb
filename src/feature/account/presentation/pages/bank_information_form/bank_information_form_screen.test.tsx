/*
 * Runs the bank form from the screen down to its remote data sources, with scripted replies in
 * place of the server. The helper openForm pushes the form over a plain tab page and returns the
 * scripted network, the provider, the push result and a user to type with. The cases then work the
 * fields and look at the messages, the routes and the recorded calls. Blocs, use cases and
 * repositories are the real classes, so request bodies are covered along with the text on screen.
 * Order matters: a bank is picked before the number is checked, and a case that needs the
 * confirmed account first waits for the holder's name.
 */
import { MeRemoteDataSourceImpl } from '../../../data/me_remote_data_source';
import { MeRepositoryImpl } from '../../../data/me_repository_impl';
import { GetMeUseCase } from '../../../domain/use_cases/get_me_use_case';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from '@test/fakes/scripted_network_services';
import { renderPage } from '@test/render_page';
import type { ServiceLocator } from '@core/di/service_locator';
import { PageRoute } from '@core/navigation';
import type { HttpResponse } from '@core/network/http_response';
import { AccountNumberValidationRemoteDataSourceImpl } from '../../../data/account_number_validation_remote_data_source';
import { AccountNumberValidationRepositoryImpl } from '../../../data/account_number_validation_repository_impl';
import { BanksRemoteDataSourceImpl } from '../../../data/banks_remote_data_source';
import { BanksRepositoryImpl } from '../../../data/banks_repository_impl';
import { UpdateBankAccountRemoteDataSourceImpl } from '../../../data/update_bank_account_remote_data_source';
import { UpdateBankAccountRepositoryImpl } from '../../../data/update_bank_account_repository_impl';
import { GetBanksUseCase } from '../../../domain/use_cases/get_banks_use_case';
import { PostAccountNumberValidationUseCase } from '../../../domain/use_cases/post_account_number_validation_use_case';
import { PutUpdateBankAccountUseCase } from '../../../domain/use_cases/put_update_bank_account_use_case';
import { AccountNumberValidationBloc } from '../../bloc/account_number_validation_bloc';
import { BanksBloc } from '../../bloc/banks_bloc';
import { VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { UpdateBankAccountBloc } from '../../bloc/update_bank_account_bloc';
import { BankInformationFormProvider } from './bank_information_form_provider';
import { BankInformationFormScreen } from './bank_information_form_screen';

/**
 * The order counts, because the filter cases expect matches in reply order. The prefixes overlap
 * on purpose of the cases: "01" is found in 014 and 013 but not in 008. The last row has neither
 * city nor prefix, so filtering by prefix has to cope with null.
 */
const BANKS = [
  { code: 'BMRIIDJA', bank: 'Bank Mandiri', city: 'Jakarta', prefix: '008' },
  { code: 'CENAIDJA', bank: 'Bank Central Asia', city: 'Jakarta', prefix: '014' },
  { code: 'BBBAIDJA', bank: 'Bank Permata', city: 'Bandung', prefix: '013' },
  { code: 'SYARIDJA', bank: 'Bank Syariah', city: null, prefix: null },
];

/**
 * Agrees with what passCheck enters: the swift code is Bank Permata's and the number is its
 * default. Cases that need an unconfirmed account spread this object and change isValid alone.
 */
const HOLDER = {
  bankAccountName: 'Siti Rahmawati',
  isValid: true,
  bankSwiftCode: 'BBBAIDJA',
  bankAccountNo: '0012345678',
};

const json = ScriptedNetworkServices.json;

// Puts the real VLSnackBar.show back after a case that spied on it, so recorded bars do not run
// over into the next case.
afterEach(() => vi.restoreAllMocks());

/** Each bar shown so far: its kind, text and how long it stays. */
function barsShown() {
  // The spy sits on the prototype, so it catches bars that the screen creates itself. It still
  // calls the real method, which is why a case can also find the bar on the page. Call barsShown
  // before the action that raises the bar, since earlier ones are not recorded.
  const show = vi.spyOn(VLSnackBar.prototype, 'show');
  // Read when the returned function is called, not when the spy is set. The contexts are the
  // "this" of each call, here the bar itself, which carries the type, message and duration.
  return () =>
    (show.mock.contexts as VLSnackBar[]).map((bar) => [bar.type, bar.message, bar.duration]);
}

/**
 * A reply left out falls back to the successful one in backEnd, so a case names only the answer it
 * wants to differ.
 */
interface Replies {
  banks?: HttpResponse;
  check?: HttpResponse;
  update?: HttpResponse;
}

/** The stand-in's three answers, each replaceable by a case. */
function backEnd(replies: Replies = {}): ScriptedNetworkServices {
  // The reply is chosen by path at the time of each call, so the order in which the form sends its
  // requests makes no difference here.
  return new ScriptedNetworkServices((call: ScriptedCall) => {
    if (call.path === '/v2/swift-code') return replies.banks ?? json(200, { data: BANKS });
    if (call.path === '/v2/validate-bankaccount')
      return replies.check ?? json(200, { message: 'Success', data: HOLDER });
    // Reached by any path other than the two above. A new request added to the form would get this
    // update reply until it has a branch of its own.
    return replies.update ?? json(200, { message: 'Rekening bank berhasil diperbarui' });
  });
}

/**
 * Returns the function that renderPage runs on the service locator. The provider is passed in
 * rather than built here, so that a case can inspect it or hand the same one to two openings.
 */
function formRows(network: ScriptedNetworkServices, provider: BankInformationFormProvider) {
  const info = new StaticNetworkInfo(true);
  return (locator: ServiceLocator) => {
    // Done before the early return below, so the provider given to this opening is set even when
    // the blocs are already registered.
    locator.override(BankInformationFormProvider, provider);
    // A second opening in the same test answers from the first opening's rows.
    if (locator.isRegistered(BanksBloc)) return;
    // A factory, so a form that opens gets a bloc of its own instead of one still holding an
    // earlier state. The three blocs share one network object, which puts their calls into a
    // single list.
    locator.registerFactory(
      BanksBloc,
      () =>
        new BanksBloc(
          new GetBanksUseCase(
            new BanksRepositoryImpl(new BanksRemoteDataSourceImpl(network), info),
          ),
        ),
    );
    locator.registerFactory(
      AccountNumberValidationBloc,
      () =>
        new AccountNumberValidationBloc(
          new PostAccountNumberValidationUseCase(
            new AccountNumberValidationRepositoryImpl(
              new AccountNumberValidationRemoteDataSourceImpl(network),
              info,
            ),
          ),
        ),
    );
    // This bloc takes two use cases: one stores the account and the other reads the member. The
    // member's data source also wants somewhere to save a number, so it gets a stub that resolves
    // and keeps nothing.
    locator.registerFactory(
      UpdateBankAccountBloc,
      () =>
        new UpdateBankAccountBloc(
          new PutUpdateBankAccountUseCase(
            new UpdateBankAccountRepositoryImpl(
              new UpdateBankAccountRemoteDataSourceImpl(network),
              info,
            ),
          ),
          new GetMeUseCase(
            new MeRepositoryImpl(
              new MeRemoteDataSourceImpl(network, { saveInt: () => Promise.resolve() }),
              info,
            ),
          ),
        ),
    );
  };
}

/** The form opened over the account tab (or the withdrawal check); `result` is what it closed with. */
async function openForm({
  replies,
  fromWithdraw = false,
  provider = new BankInformationFormProvider(),
}: { replies?: Replies; fromWithdraw?: boolean; provider?: BankInformationFormProvider } = {}) {
  const network = backEnd(replies);
  const rendered = await renderPage(<p>tab</p>, {
    name: 'HomeTabbarScreen',
    snackBars: true,
    rows: formRows(network, provider),
  });
  // Given a value up front because the real one is assigned inside the callback below, where
  // TypeScript cannot see that it happens before the return.
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Stored and not awaited: the promise settles when the form closes, so waiting for it here
    // would block before a case could touch the form.
    result = rendered.navigator.push(
      new PageRoute(() => <BankInformationFormScreen fromWithdraw={fromWithdraw} />, {
        name: 'BankInformationFormScreen',
      }),
    );
  });
  // The page frame appears before the fields do, as the body is drawn only once the form has
  // started. Waiting for the bank field makes sure that a case never begins on the bare frame.
  await screen.findByTestId('bank_information_form.bank_name');
  // The result travels inside an object on purpose. Returned bare from an async function, the
  // promise would be awaited by the caller's await, and openForm would not finish until the form
  // had closed.
  return { ...rendered, network, provider, result, user: userEvent.setup() };
}

/**
 * A function and not a stored element, so each use looks the field up afresh after a render.
 */
const bankField = () => screen.getByTestId('bank_information_form.bank_name');
const numberField = () => screen.getByTestId('bank_information_form.account_number');
/**
 * Uses the "queryAll" form, which gives an empty list where "getAll" would throw. That lets a
 * filter without matches be compared with [].
 */
const rows = () =>
  screen.queryAllByTestId('bank_information_form.bank_row').map((row) => row.textContent);
/**
 * Picks saves by operation instead of path, so a put to an unexpected address would be counted
 * too.
 */
const puts = (network: ScriptedNetworkServices) =>
  network.calls.filter((call) => call.operation === 'clientPut');
const checks = (network: ScriptedNetworkServices) =>
  network.calls.filter((call) => call.path === '/v2/validate-bankaccount');

type User = ReturnType<typeof userEvent.setup>;

/**
 * Focusing the field opens the list, typing narrows it, and the click on a row makes the choice.
 * Typed text alone does not choose a bank. An empty text skips the typing and picks from the full
 * list.
 */
async function pickBank(user: User, typed: string, name: string) {
  await user.click(bankField());
  if (typed !== '') await user.type(bankField(), typed);
  // Waits for the row, since the bank list may still be on its way when the field is clicked. The
  // name has to match in full.
  await user.click(await screen.findByRole('button', { name }));
}

/** Picks Bank Permata, types the number and has it checked. */
async function passCheck(user: User, number = '0012345678') {
  // The prefix 013 belongs to Bank Permata alone, so one row is left to click.
  await pickBank(user, '013', 'Bank Permata');
  await user.type(numberField(), number);
  // Returns after the click without waiting for the reply. A caller that relies on the confirmed
  // account must wait for the holder first.
  await user.click(screen.getByRole('button', { name: 'Periksa' }));
}

describe('BankInformationFormScreen', () => {
  it('shows its title, the two fields with their hints and the two buttons', async () => {
    const { network } = await openForm();
    // A string name is matched in full, so this does not also find the heading "Detail Informasi
    // Bank".
    expect(screen.getByRole('heading', { name: 'Informasi Bank' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Detail Informasi Bank' })).toBeVisible();
    expect(screen.getByLabelText('Nama Bank')).toHaveAttribute('placeholder', 'Masukan nama bank');
    expect(screen.getByLabelText('Nomor Rekening')).toHaveAttribute(
      'placeholder',
      'Masukan nomor rekening',
    );
    // Asks for a numeric keypad while the value stays text, which keeps leading zeros as in
    // 0012345678.
    expect(numberField()).toHaveAttribute('inputmode', 'numeric');
    expect(screen.getByRole('button', { name: 'Periksa' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Selanjutnya' })).toBeVisible();
    // The list is asked for once, also under StrictMode's second mount.
    await waitFor(() => expect(network.calls.map((call) => call.path)).toEqual(['/v2/swift-code']));
  });

  it.each([
    ['part of a name', 'mand', ['Bank Mandiri']],
    ['a prefix', '013', ['Bank Permata']],
    ['a name in another letter case', 'BANK c', ['Bank Central Asia']],
    [
      'a text every name holds',
      'bank',
      ['Bank Mandiri', 'Bank Central Asia', 'Bank Permata', 'Bank Syariah'],
    ],
    ['a part of two prefixes', '01', ['Bank Central Asia', 'Bank Permata']],
    ['a text no bank holds', 'zz', []],
  ] satisfies [string, string, string[]][])(
    'typing %s key by key keeps the matching banks in the reply order',
    async (_, typed, shown) => {
      const { user } = await openForm();
      await user.click(bankField());
      // Waits for all four banks before typing, because rows() below reads the page at once and
      // would see an empty list if the reply were still pending.
      expect(await screen.findAllByTestId('bank_information_form.bank_row')).toHaveLength(4);
      await user.type(bankField(), typed);
      expect(rows()).toEqual(shown);
    },
  );

  it('shows every bank again once the typed text is erased', async () => {
    const { user } = await openForm();
    await user.click(bankField());
    await user.type(bankField(), '013');
    expect(rows()).toEqual(['Bank Permata']);
    // One Backspace for each character of "013", so the field passes through "01" and "0" before
    // it is empty.
    await user.type(bankField(), '{Backspace}{Backspace}{Backspace}');
    expect(rows()).toHaveLength(4);
  });

  it('opens the list on focus and closes it on a choice, which fills the field', async () => {
    const { user, provider } = await openForm();
    expect(bankField()).toHaveAttribute('aria-expanded', 'false');
    await pickBank(user, 'perm', 'Bank Permata');
    expect(bankField()).toHaveValue('Bank Permata');
    expect(bankField()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByTestId('bank_information_form.bank_list')).toBeNull();
    // The code and city come from the picked row of the reply, not from the typed "perm". The save
    // needs both later.
    expect([
      provider.selectedBankName,
      provider.selectedBankCode,
      provider.selectedBankCity,
    ]).toEqual(['Bank Permata', 'BBBAIDJA', 'Bandung']);
  });

  it('moves on to the account number with the keyboard\'s "next", sending nothing', async () => {
    const { user, network } = await openForm();
    await user.click(bankField());
    // Enter in the bank field only moves the focus. In the number field the same key starts the
    // check, as a later case shows.
    await user.keyboard('{Enter}');
    expect(numberField()).toHaveFocus();
    expect(checks(network)).toEqual([]);
  });

  it('shows a failed list in the panel and in a 15-s error bar', async () => {
    // Set before the form opens, as the list is requested on opening and its error bar may appear
    // before openForm returns.
    const bars = barsShown();
    const { user } = await openForm({
      replies: { banks: json(500, { code: 500, message: 'Daftar bank tidak tersedia' }) },
    });
    const bar = await screen.findByTestId('vl_snack_bar');
    expect(bar).toHaveTextContent('Daftar bank tidak tersedia');
    expect(bars()).toEqual([['error', 'Daftar bank tidak tersedia', 15_000]]);
    await user.click(bankField());
    expect(
      within(screen.getByTestId('bank_information_form.bank_list')).getByText(
        'Daftar bank tidak tersedia',
      ),
    ).toBeVisible();
  });

  it('checks both fields before asking, then at every change', async () => {
    const { user, network } = await openForm();
    // With both fields empty the check is refused on the spot: two messages appear and no request
    // leaves.
    await user.click(screen.getByRole('button', { name: 'Periksa' }));
    expect(screen.getByText('Nama bank tidak boleh kosong')).toBeVisible();
    expect(screen.getByText('Nomor rekening tidak boleh kosong')).toBeVisible();
    expect(checks(network)).toEqual([]);

    // The spaces around the number are deliberate. The body below holds "0012345678" without them,
    // so the number is trimmed on its way to the request.
    await passCheck(user, ' 0012345678 ');
    expect(await screen.findByTestId('bank_information_form.holder')).toHaveTextContent(
      'Siti Rahmawati',
    );
    // Compared as a string so that the order of the keys is checked as well as their values.
    expect(JSON.stringify(checks(network)[0]!.body)).toBe(
      '{"bankSwiftCode":"BBBAIDJA","bankAccountNo":"0012345678"}',
    );
    // Emptying the number brings its message back without another "Periksa" and removes the
    // holder's name, which belonged to the number that was checked.
    await user.clear(numberField());
    expect(screen.getByText('Nomor rekening tidak boleh kosong')).toBeVisible();
    expect(screen.queryByTestId('bank_information_form.holder')).toBeNull();
  });

  // Steps receive only the user and find the elements through screen, so one table can hold cases
  // that differ in what is typed and clicked.
  type Steps = (user: User) => Promise<void>;
  const BANK_REQUIRED = 'Nama bank tidak boleh kosong';
  const NUMBER_REQUIRED = 'Nomor rekening tidak boleh kosong';
  const check = (user: User) => user.click(screen.getByRole('button', { name: 'Periksa' }));

  // Each row gives a label, the steps and the messages expected at the end. Picking a bank after a
  // refusal clears the bank message only, so the number message remains. Typing "Bank Permata"
  // without picking it clears nothing, because the text is not a choice. After a passed check,
  // emptying the fields brings up both messages.
  it.each([
    [
      'typing and erasing before any "Periksa"',
      async (user) => {
        await user.type(bankField(), 'x');
        await user.clear(bankField());
        await user.type(numberField(), '1');
        await user.clear(numberField());
      },
      [],
    ],
    [
      'a refused "Periksa", then a bank picked',
      async (user) => {
        await check(user);
        await pickBank(user, '013', 'Bank Permata');
      },
      [NUMBER_REQUIRED],
    ],
    [
      // A message that went stays away until the next "Periksa".
      'a refused "Periksa", then the number typed and erased again',
      async (user) => {
        await check(user);
        await user.type(numberField(), '1');
        await user.clear(numberField());
      },
      [BANK_REQUIRED],
    ],
    [
      'a refused "Periksa", then a bank name typed but not picked',
      async (user) => {
        await check(user);
        await user.type(bankField(), 'Bank Permata');
      },
      [BANK_REQUIRED, NUMBER_REQUIRED],
    ],
    [
      'a passed "Periksa", then both fields emptied',
      async (user) => {
        await passCheck(user);
        await screen.findByTestId('bank_information_form.holder');
        await user.clear(numberField());
        await user.clear(bankField());
      },
      [BANK_REQUIRED, NUMBER_REQUIRED],
    ],
  ] satisfies [string, Steps, string[]][])(
    'shows the messages the fields call for after %s',
    async (_, steps, shown) => {
      const { user } = await openForm();
      await steps(user);
      // Filters a fixed pair, so the expected lists name the bank message first wherever it stands
      // on the page. The query throws if a text is found twice, so a doubled message fails the
      // case too.
      const messages = [BANK_REQUIRED, NUMBER_REQUIRED].filter((text) => screen.queryByText(text));
      expect(messages).toEqual(shown);
    },
  );

  it('takes one check at a time, with a spinner on "Periksa" while it runs', async () => {
    const { user, network } = await openForm();
    // Holds back the next reply until release is called with it. Taken after openForm so that it
    // falls on the check; were the bank list held instead, passCheck would find no row to pick.
    const release = network.holdNext();
    await passCheck(user);
    const button = screen.getByTestId('bank_information_form.check');
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The second click comes while the first check is unanswered, so it must not add a call.
    await user.click(button);
    expect(checks(network)).toHaveLength(1);
    act(() => release(json(200, { data: HOLDER })));
    expect(await screen.findByTestId('bank_information_form.holder')).toBeVisible();
  });

  it('checks the number on the keyboard\'s "search" as "Periksa" does, one at a time', async () => {
    const { user, network } = await openForm();
    const release = network.holdNext();
    await pickBank(user, '013', 'Bank Permata');
    // Both Enter presses land while the reply is held. The first starts the check and the second
    // has to be ignored, leaving one call.
    await user.type(numberField(), '0012345678{Enter}{Enter}');
    expect(checks(network)).toHaveLength(1);
    act(() => release(json(200, { data: HOLDER })));
    expect(await screen.findByTestId('bank_information_form.holder')).toBeVisible();
  });

  const next = (user: User) => user.click(screen.getByRole('button', { name: 'Selanjutnya' }));

  // Each row gives a label, the steps, a text to wait for (null if there is none) and the replies
  // that differ. A status of 200 is not enough: isValid false or null also blocks the save, and
  // without a message the general error text is shown. Edits after a good check undo it: typing 9
  // turns 0012345678 into 00123456789, a number the bank never confirmed.
  it.each([
    ['before any check', async () => undefined, null, {}],
    [
      'after a refused check',
      async (user) => passCheck(user),
      'Nomor rekening tidak valid',
      { check: json(400, { code: 400, message: 'Nomor rekening tidak valid' }) },
    ],
    [
      'after a check the bank did not confirm',
      async (user) => passCheck(user),
      'Rekening tidak ditemukan',
      {
        check: json(200, {
          message: 'Rekening tidak ditemukan',
          data: { ...HOLDER, isValid: false },
        }),
      },
    ],
    [
      'after an unconfirmed check without a message',
      async (user) => passCheck(user),
      'Oops, something went wrong',
      { check: json(200, { data: { ...HOLDER, isValid: null } }) },
    ],
    [
      'when the number was edited after the check',
      async (user) => {
        await passCheck(user);
        await screen.findByTestId('bank_information_form.holder');
        await user.type(numberField(), '9');
      },
      null,
      {},
    ],
    [
      'when the bank text was edited after the check',
      async (user) => {
        await passCheck(user);
        await screen.findByTestId('bank_information_form.holder');
        await user.type(bankField(), 'x');
      },
      'Nama bank tidak boleh kosong',
      {},
    ],
    [
      'when another bank was picked after the check',
      async (user) => {
        await passCheck(user);
        await screen.findByTestId('bank_information_form.holder');
        await user.clear(bankField());
        await user.type(bankField(), 'mandiri');
        await user.click(await screen.findByRole('button', { name: 'Bank Mandiri' }));
      },
      null,
      {},
    ],
    [
      'with a typed bank that was never picked',
      async (user) => {
        await user.type(bankField(), 'Bank Permata');
        await user.type(numberField(), '0012345678');
        await user.click(screen.getByRole('button', { name: 'Periksa' }));
      },
      'Nama bank tidak boleh kosong',
      {},
    ],
  ] satisfies [string, Steps, string | null, Replies][])(
    '"Selanjutnya" stores nothing %s',
    async (_, steps, shown, replies) => {
      const { user, network } = await openForm({ replies });
      await steps(user);
      // The text shows that the reply or the refusal has been handled, so "Selanjutnya" is pressed
      // in the state the case is about.
      if (shown) expect(await screen.findByText(shown)).toBeVisible();
      await next(user);
      expect(puts(network)).toEqual([]);
      expect(screen.queryByTestId('bank_information_form.holder')).toBeNull();
    },
  );

  it('stores the chosen bank with the confirmed account and closes with true', async () => {
    const { user, network, result, routeNames } = await openForm();
    await passCheck(user);
    await screen.findByTestId('bank_information_form.holder');
    await next(user);
    // Settles only when the form's route closes, so the assertions below run after the save has
    // finished.
    expect(await result).toBe(true);
    expect(routeNames()).toEqual(['HomeTabbarScreen']);
    // The body joins two sources: the bank's name, city and code from the picked row, with the
    // city sent as bankBranch, and the holder's name from the check reply.
    expect(puts(network).map((call) => [call.path, JSON.stringify(call.body)])).toEqual([
      [
        '/v2/investor/update-bank-account',
        '{"bankName":"Bank Permata","bankBranch":"Bandung","bankAccountNo":"0012345678","bankAccountName":"Siti Rahmawati","swiftCode":"BBBAIDJA"}',
      ],
    ]);
  });

  it('gives its place to the withdrawal once stored from the withdrawal check', async () => {
    const { user, analytics, routeNames } = await openForm({ fromWithdraw: true });
    await passCheck(user);
    await screen.findByTestId('bank_information_form.holder');
    await next(user);
    // The tab page stays below while the form's own entry is gone, so the withdrawal has replaced
    // the form instead of being pushed on top.
    await waitFor(() =>
      expect(routeNames()).toEqual(['HomeTabbarScreen', 'WithdrawBalanceScreen']),
    );
    // Insider has no client on this platform; firebase is the sink that records it.
    expect(analytics.callsTo('firebase').map((call) => call.name)).toContain('start_withdraw');
  });

  it('keeps every value after a failed save and shows its message for 15 s', async () => {
    const bars = barsShown();
    const { user, network, routeNames } = await openForm({
      replies: { update: json(400, { code: 400, message: 'Rekening sudah terdaftar' }) },
    });
    await passCheck(user);
    await screen.findByTestId('bank_information_form.holder');
    await next(user);
    expect(await screen.findByTestId('vl_snack_bar')).toHaveTextContent('Rekening sudah terdaftar');
    expect(bars()).toEqual([['error', 'Rekening sudah terdaftar', 15_000]]);
    // The form is still the top route, so a failed save does not close it.
    expect(routeNames()).toEqual(['HomeTabbarScreen', 'BankInformationFormScreen']);
    expect(bankField()).toHaveValue('Bank Permata');
    expect(numberField()).toHaveValue('0012345678');
    // The check still holds: the save can be tried again.
    await next(user);
    // A second put follows without pressing "Periksa" again, so the confirmed account outlived the
    // failure.
    await waitFor(() => expect(puts(network)).toHaveLength(2));
  });

  it('starts a second opening clean', async () => {
    // One provider serves both openings, so whatever the first leaves behind would show up in the
    // second.
    const provider = new BankInformationFormProvider();
    const first = await openForm({ provider });
    await passCheck(first.user);
    await screen.findByTestId('bank_information_form.holder');
    // Closes the form with a confirmed account still in it, then the page is unmounted so that the
    // queries below find only the second form.
    act(() => first.navigator.pop());
    first.unmount();

    const second = await openForm({ provider });
    expect(bankField()).toHaveValue('');
    expect(numberField()).toHaveValue('');
    expect(provider.getSnapshot().selectedBank).toBeNull();
    // The first opening had gone on to checking at every change, so this shows that the mode is
    // reset along with the values.
    expect(provider.getSnapshot().validationMode).toBe('disabled');
    expect(screen.queryByText('Nama bank tidak boleh kosong')).toBeNull();
    expect(screen.queryByTestId('bank_information_form.holder')).toBeNull();
    await second.user.type(numberField(), '0012345678');
    // Not checked at every change yet: the empty bank field stays quiet.
    expect(screen.queryByText('Nama bank tidak boleh kosong')).toBeNull();
    await next(second.user);
    expect(puts(second.network)).toEqual([]);
  });
});
