/*
 * Takes the closing request through its pages, from the terms to the waiting page. The terms asset
 * is mocked and the two repositories are scripted, while the bloc, the use cases and the rules run
 * as they are. Two helpers open the first pages, let their initial reads finish and return queries
 * for the controls. The tests then check what is visible, what was sent and which routes remain.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import shippedTerms from '@public/assets/json/terms_closing_account.json';
import { renderPage } from '@test/render_page';
import { ServerFailure, type Failure } from '@core/error/failures';
import { BaseResponseModel } from '@core/network/base_response';
import { left, right, type Either } from '@core/base/either';
import { EncryptionHelper } from '@core/utils/helper/encryption_helper';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { CheckRequestClosingAccountModel } from '../../../data/models/check_request_closing_account_model';
import { CheckRequestClosingAccountRepository } from '../../../domain/check_request_closing_account_repository';
import { ClosingAccountRequestRepository } from '../../../domain/closing_account_request_repository';
import { GetCheckRequestClosingAccountUseCase } from '../../../domain/use_cases/get_check_request_closing_account_use_case';
import { PutClosingAccountRequestUseCase } from '../../../domain/use_cases/put_closing_account_request_use_case';
import { type ClosingAccountParams } from '../../../domain/params/closing_account_params';
import { ClosingAccountRequestBloc } from '../../bloc/closing_account_request_bloc';
import { ClosingAccountConfirmationScreen } from './closing_account_confirmation_screen';
import { WRONG_PASSWORD } from './closing_account_rules';
import { ImportantInformationScreen, readClosingTerms } from './important_information_screen';
import { WaitingToContactScreen } from './waiting_to_contact_screen';

/**
 * Vitest moves `vi.mock` above the imports, so the function its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const asset = vi.hoisted(() => ({ read: vi.fn<(name: string) => Promise<string>>() }));
vi.mock('@core/utils/remote_config/read_json', () => ({
  readJson: (name: string) => asset.read(name),
}));

const KEY = '0123456789abcdef0123456789abcdef';
/**
 * Seals the passwords in these tests and, unless a test passes another opener, also opens them for
 * the page.
 */
const helper = new EncryptionHelper(KEY);
/**
 * Builds the asset's text from ticks alone: `terms(true, false)` gives "Ketentuan 1" ticked and
 * "Ketentuan 2" unticked, and `terms()` gives an empty list.
 */
const terms = (...ticked: boolean[]) =>
  JSON.stringify({
    data: ticked.map((isChecked, i) => ({ description: `Ketentuan ${i + 1}`, isChecked })),
  });

// The reset also clears the recorded calls, without which the check for a single read would count
// those of earlier tests.
beforeEach(() => {
  asset.read.mockReset().mockResolvedValue(terms(false, false, false));
});
// The snack bar host is shared by the whole module, so a bar left showing would reach into the
// next test.
afterEach(() => act(() => snackBarHost.dismissShown()));

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

describe('the closing terms asset', () => {
  it('is shipped with every term written and unticked', async () => {
    // Passes its own reader, so the asset that ships is checked here and not the mocked one.
    const read = await readClosingTerms(async () => JSON.stringify(shippedTerms));
    expect(read.length).toBeGreaterThan(0);
    expect(read.every((term) => term.description !== '' && !term.isChecked)).toBe(true);
  });

  // The first case fails in the read and the second in parsing; the last two are valid JSON of the
  // wrong shape. All four must end in an empty list, not in a rejection.
  it.each([
    ['a missing asset', () => Promise.reject(new Error('404'))],
    ['no JSON', async () => 'bukan json'],
    ['a list instead of an object', async () => '[]'],
    ['a mistyped tick', async () => '{"data": [{"description": "A", "isChecked": "ya"}]}'],
  ])('%s gives no terms', async (_, read) => {
    expect(await readClosingTerms(read)).toEqual([]);
  });
});

async function openTerms() {
  const page = await renderPage(<ImportantInformationScreen />, {
    name: 'ImportantInformationScreen',
    below: 'HomeTabbarScreen',
  });
  // The terms arrive through a promise after the first render; without this wait there would be no
  // boxes to find.
  await settle();
  // Both queries are functions, so a test sees the page as it is after its latest change.
  const boxes = () => screen.queryAllByRole('checkbox');
  const next = () => screen.getByRole('button', { name: 'Selanjutnya' });
  return { ...page, boxes, next };
}

describe('ImportantInformationScreen', () => {
  it('reads the asset once per visit and shows its terms unticked', async () => {
    const { boxes } = await openTerms();
    // Comparing the whole call list pins the asset's name and the number of reads together.
    expect(asset.read.mock.calls).toEqual([['terms_closing_account.json']]);
    expect(screen.getByRole('heading', { name: 'Informasi Penting' })).toBeVisible();
    expect(screen.getByText('Ketentuan 2')).toBeVisible();
    expect(boxes().map((box) => (box as HTMLInputElement).checked)).toEqual([false, false, false]);
  });

  it('opens the confirmation in its own place once every term is ticked', async () => {
    const { boxes, next, routeNames } = await openTerms();
    for (const box of boxes()) fireEvent.click(box);
    expect(next()).toBeEnabled();
    fireEvent.click(next());
    await settle();
    // The terms page is missing from the list because the confirmation replaced it; going back
    // leads to the main screen.
    expect(routeNames()).toEqual(['HomeTabbarScreen', 'ClosingAccountConfirmationScreen']);
  });

  it('closes again when one term is unticked after all were ticked', async () => {
    const { boxes, next, routeNames } = await openTerms();
    for (const box of boxes()) fireEvent.click(box);
    // Leaves the ticks at true, false, true, so one missing tick is enough to close the step
    // again.
    fireEvent.click(boxes()[1]!);
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    // `aria-disabled` alone does not stop a click, so the press is tried as well and the routes
    // must stay the same.
    fireEvent.click(next());
    await settle();
    expect(routeNames()).toEqual(['HomeTabbarScreen', 'ImportantInformationScreen']);
  });

  // Two ways to zero terms: a list that is read but empty, and a read that fails. `every` is true
  // for an empty list, so only the length check in `allTermsTicked` keeps the step closed.
  it.each([
    ['an empty list', async () => terms()],
    ['a missing asset', () => Promise.reject(new Error('404'))],
  ])('%s leaves nothing to tick and the next step closed', async (_, read) => {
    asset.read.mockImplementation(read);
    const { boxes, next } = await openTerms();
    expect(boxes()).toEqual([]);
    expect(next()).toHaveAttribute('aria-disabled', 'true');
  });

  it('a new visit starts unticked', async () => {
    const first = await openTerms();
    fireEvent.click(first.boxes()[0]!);
    // The ticks live in the page's state, so they go with the unmount and the second visit reads
    // the asset anew.
    first.unmount();
    const second = await openTerms();
    expect(second.boxes().map((box) => (box as HTMLInputElement).checked)).toEqual([
      false,
      false,
      false,
    ]);
  });
});

/**
 * Stands at the repository boundary and keeps the JSON of each request, so a test can compare
 * exactly what would be sent.
 */
class ScriptedClosing extends ClosingAccountRequestRepository {
  readonly sent: unknown[] = [];
  /**
   * Accepts by default; a test replaces it to refuse, to hold the reply back or never to reply.
   */
  answer: () => Promise<Either<Failure, BaseResponseModel>> = async () =>
    right(new BaseResponseModel(200, 200, 'Permintaan penghapusan akun diterima'));

  putClosingAccountRequest(params: ClosingAccountParams) {
    // Recorded before the answer is asked for, so a request counts even when its reply never
    // comes.
    this.sent.push(params.request.toJson());
    return this.answer();
  }
}

/** The closing-request check, read after a request without a readable reply. */
class ScriptedClosingCheck extends CheckRequestClosingAccountRepository {
  /**
   * What the check will report: true when the closing request did get through.
   */
  requested = false;
  reads = 0;

  async getCheckRequestClosingAccount() {
    this.reads++;
    return right(
      CheckRequestClosingAccountModel.fromJson({ data: { isRequestDeleted: this.requested } }),
    );
  }
}

interface ConfirmationOptions {
  /** The sealed password kept on the device; none kept when null. */
  sealed: string | null;
  /** Stands in for the helper that opens it, to hold the opening back. */
  opener?: EncryptionHelper;
}

/**
 * Opens the confirmation with a chosen kept password. The typed text is judged only at changes, so
 * the read gets its chance to finish before the first keystroke.
 */
async function openConfirmation({ sealed, opener = helper }: ConfirmationOptions) {
  const closing = new ScriptedClosing();
  const closingCheck = new ScriptedClosingCheck();
  const page = await renderPage(<ClosingAccountConfirmationScreen />, {
    name: 'ClosingAccountConfirmationScreen',
    below: 'HomeTabbarScreen',
    snackBars: true,
    rows: (locator) => {
      locator.override(EncryptionHelper, opener);
      // The screen takes its bloc from the locator, so the scripted repositories are placed
      // beneath a real one here.
      locator.override(
        ClosingAccountRequestBloc,
        new ClosingAccountRequestBloc(
          new PutClosingAccountRequestUseCase(closing),
          new GetCheckRequestClosingAccountUseCase(closingCheck),
        ),
      );
    },
    seed: async (storage) => {
      // With null nothing is saved, which the page sees as no kept password rather than an empty
      // one.
      if (sealed !== null) await storage.savePassword(sealed);
    },
  });
  await settle();
  const user = userEvent.setup();
  const field = screen.getByPlaceholderText('Masukkan password');
  const agreement = screen.getByRole('checkbox', {
    name: 'Saya telah mengerti dan yakin untuk melanjutkan proses penghapusan akun',
  });
  // Null while the spinner stands in the button's place, so a test can also assert that the button
  // is gone.
  const submit = () => screen.queryByRole('button', { name: 'Ajukan Penghapusan Akun' });
  return { ...page, closing, closingCheck, user, field, agreement, submit };
}

describe('ClosingAccountConfirmationScreen', () => {
  // The view passes neither the input type nor the length limit; both come from the shared
  // password field.
  it('takes the password as the sign-in fields do', async () => {
    const { field } = await openConfirmation({ sealed: null });
    expect(screen.getByText('Konfirmasi penghapusan akun dengan masukan Password')).toBeVisible();
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveAttribute('maxlength', '128');
    fireEvent.click(screen.getByRole('button', { name: 'Tampilkan password' }));
    expect(field).toHaveAttribute('type', 'text');
  });

  it('opens only for the kept password with the agreement ticked, judged at every change', async () => {
    const { user, field, agreement, submit } = await openConfirmation({
      sealed: await helper.encrypted('Pendana123'),
    });
    // One character short of the kept password: the message shows, and the tick that follows
    // cannot open the button. Adding "3" makes the texts equal and clears both obstacles at once.
    await user.type(field, 'Pendana12');
    expect(screen.getByText(WRONG_PASSWORD)).toBeVisible();
    await user.click(agreement);
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    await user.type(field, '3');
    expect(screen.queryByText(WRONG_PASSWORD)).toBeNull();
    expect(submit()).toBeEnabled();
    await user.click(agreement);
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    // Ticked again so that, after the clearing, the empty field is the only thing keeping the
    // button closed. Empty text also shows no message.
    await user.click(agreement);
    await user.clear(field);
    expect(screen.queryByText(WRONG_PASSWORD)).toBeNull();
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
  });

  it('counts a password typed before the kept one was read from the next change', async () => {
    // Replaced by the promise's own resolver once the page asks for the password to be opened;
    // calling it earlier would do nothing.
    let open: (text: string) => void = () => undefined;
    const slow = new EncryptionHelper(KEY);
    slow.decrypted = () => new Promise((done) => (open = done));
    const { user, field, agreement, submit } = await openConfirmation({
      sealed: await helper.encrypted('Pendana123'),
      opener: slow,
    });
    await user.click(agreement);
    await user.type(field, 'Pendana123');
    // The read lands now, but the last judgement was made while it was still under way, so the
    // matching text does not open the button yet.
    await act(async () => open('Pendana123'));
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    // Two clicks untick and tick again: the agreement ends as it was, and the password is judged
    // against the value read.
    await user.click(agreement);
    await user.click(agreement);
    expect(submit()).toBeEnabled();
  });

  it('without a kept password opens for any typed password, never calling it wrong', async () => {
    const { user, field, agreement, submit } = await openConfirmation({ sealed: null });
    await user.click(agreement);
    // Even without a kept password an empty field is not enough.
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    await user.type(field, 'Apa5aja');
    expect(submit()).toBeEnabled();
    expect(screen.queryByText(WRONG_PASSWORD)).toBeNull();
  });

  it('asks for a fresh login when the kept password cannot be opened, and never opens', async () => {
    // This text was not sealed by the helper, so opening it fails. That must not be treated as
    // having no kept password, where any typed text would pass.
    const { user, field, agreement, submit } = await openConfirmation({ sealed: 'not-a-token' });
    expect(await screen.findByText('Login Ulang')).toBeVisible();
    await user.click(agreement);
    await user.type(field, 'Pendana123');
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
  });

  it('sends the confirmation once, without the password, and replaces itself by the waiting page', async () => {
    const { user, field, agreement, submit, closing, routeNames } = await openConfirmation({
      sealed: await helper.encrypted('Pendana123'),
    });
    let answer: (result: Either<Failure, BaseResponseModel>) => void = () => undefined;
    // Holds the reply back, so the time between the press and the answer can be looked at.
    closing.answer = () => new Promise((done) => (answer = done));
    await user.type(field, 'Pendana123');
    await user.click(agreement);
    await user.click(submit()!);
    expect(screen.getByTestId('closing_account.sending')).toBeVisible();
    expect(submit()).toBeNull();
    // The comparison is exact, so a password added to the body would fail here.
    expect(closing.sent).toEqual([{ isConfirmedRequest: true }]);
    await act(async () => answer(right(new BaseResponseModel(200, 200, 'OK'))));
    await waitFor(() =>
      expect(routeNames()).toEqual(['HomeTabbarScreen', 'WaitingToContactScreen']),
    );
  });

  it('Enter in the field sends as the button does: nothing before it opens, once after', async () => {
    const { user, field, agreement, closing } = await openConfirmation({
      sealed: await helper.encrypted('Pendana123'),
    });
    // The reply never comes, so the page stays in its sending state for the second Enter below.
    closing.answer = () => new Promise(() => undefined);
    // The password matches but the agreement is not ticked, so Enter finds no handler.
    await user.type(field, 'Pendana123{Enter}');
    expect(closing.sent).toEqual([]);
    await user.click(agreement);
    // The first Enter sends; the second arrives while sending, when the form has no handler, so
    // one request is recorded.
    await user.type(field, '{Enter}{Enter}');
    expect(closing.sent).toEqual([{ isConfirmedRequest: true }]);
  });

  it('a refused request shows its message for 5 s and keeps the page for another try', async () => {
    const { user, field, agreement, submit, closing, routeNames } = await openConfirmation({
      sealed: await helper.encrypted('Pendana123'),
    });
    closing.answer = async () => left(new ServerFailure(400, 'Layanan sedang gangguan'));
    await user.type(field, 'Pendana123');
    await user.click(agreement);
    await user.click(submit()!);
    expect(await screen.findByText('Layanan sedang gangguan')).toBeVisible();
    // In milliseconds, read from the bar itself, so the test does not have to wait 5 seconds.
    expect(snackBarHost.current?.bar.duration).toBe(5000);
    expect(routeNames()).toEqual(['HomeTabbarScreen', 'ClosingAccountConfirmationScreen']);
    expect(submit()).toBeEnabled();
    // The typed password and the tick were kept, so a second press is enough to send again.
    await user.click(submit()!);
    await waitFor(() => expect(closing.sent).toHaveLength(2));
  });
});

// With no readable reply the app cannot tell whether the request was taken. Both cases use the
// same failure and differ only in what the check reports.
describe('a closing request without a readable reply', () => {
  it.each([
    ['taken: the waiting page, as after an answer', true],
    ['not taken: the failure, and the page for another try', false],
  ])('reads the closing-request check: %s', async (_, requested) => {
    const { user, field, agreement, submit, closing, closingCheck, routeNames } =
      await openConfirmation({ sealed: await helper.encrypted('Pendana123') });
    closing.answer = async () => left(new ServerFailure(0, 'Connection reset'));
    closingCheck.requested = requested;
    await user.type(field, 'Pendana123');
    await user.click(agreement);
    await user.click(submit()!);
    if (requested) {
      await waitFor(() =>
        expect(routeNames()).toEqual(['HomeTabbarScreen', 'WaitingToContactScreen']),
      );
    } else {
      expect(await screen.findByText('Connection reset')).toBeVisible();
      expect(routeNames()).toEqual(['HomeTabbarScreen', 'ClosingAccountConfirmationScreen']);
    }
    // The request is not repeated in either case; the single read of the check settles the
    // outcome.
    expect(closing.sent).toHaveLength(1);
    expect(closingCheck.reads).toBe(1);
  });
});

describe('WaitingToContactScreen', () => {
  it('tells what comes next and leaves only the main screen on its first tab', async () => {
    const { routeNames } = await renderPage(<WaitingToContactScreen />, {
      name: 'WaitingToContactScreen',
      below: 'HomeTabbarScreen',
    });
    expect(
      screen.getByRole('heading', { name: 'Pengajuan Penghapusan Akun Terkirim' }),
    ).toBeVisible();
    // Compares the raw text, because `toHaveTextContent` collapses white space and would not
    // notice the line break.
    expect(screen.getByText(/^Jika dalam 3x24 jam/).textContent).toBe(
      'Jika dalam 3x24 jam Anda tidak bisa dihubungi. Penghapusan akun otomatis dibatalkan.\n Hubungi CS untuk Info Selanjutnya.',
    );
    expect(screen.getByRole('note')).toHaveTextContent(
      'Jika Anda ingin membatalkan penghapusan akun mohon konfirmasi saat dihubungi oleh CS.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Kembali ke Home Page' }));
    await settle();
    // The waiting page is gone from the routes too, so going back cannot return to it.
    expect(routeNames()).toEqual(['HomeTabbarScreen']);
  });
});
