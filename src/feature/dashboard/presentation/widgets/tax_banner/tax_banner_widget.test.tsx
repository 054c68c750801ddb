/*
 * Runs the tax-number banner against a scripted lender repository, a scripted network and
 * in-memory preferences. showBanner() wires these into the service locator, renders the banner and
 * waits until the first reads are through, so tests can query straight away. RecordSequence counts
 * the reads and can answer the second one differently, which is how the tests tell a re-read after
 * the consent from a banner that merely stayed as it was. The cases cover which banner is chosen,
 * the consent flow with both outcomes, and the lasting dismissal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { overrideConsentNpwp } from '@test/consent_npwp_rows';
import { investorMeReply } from '@test/fixtures/account/investor_me';
import { memorySharedPref } from '@test/fakes/memory_shared_pref';
import { ScriptedNetworkServices } from '@test/fakes/scripted_network_services';
import { renderPage } from '@test/render_page';
import type { ServiceLocator } from '@core/di/service_locator';
import { ServerFailure, type Failure } from '@core/error/failures';
import { navigatorKey } from '@core/navigation';
import { left, right, type Either } from '@core/base/either';
import { MeModel } from '@feature/account/data/models/me_model';
import { MeRepository } from '@feature/account/domain/me_repository';
import { GetMeUseCase } from '@feature/account/domain/use_cases/get_me_use_case';
import { MeBloc } from '@feature/account/presentation/bloc/me_bloc';
import { HIDE_TAX_BANNER_KEY, TaxBannerWidget } from './tax_banner_widget';

/**
 * The banner choice only asks whether each of these numbers is empty, so their content has no
 * influence on which banner appears.
 */
const ID_CARD = '3273015204900001';
const ACCOUNT = '1234567890';
const TAX = '123456789012345';

/** The lender record with the three numbers as the case needs; null leaves the key out. */
function lender(idCardNo: string | null, accountNumber: string | null, taxCardNo: string | null) {
  // A deep copy, because the deletes and assignments below reach into nested objects and would
  // otherwise change the fixture for the other tests.
  const reply = structuredClone(investorMeReply) as Record<string, unknown> & {
    data: { cif: Record<string, unknown>; investor: Record<string, unknown> };
  };
  delete reply.data.cif.idCardNo;
  // An empty string is written as it is, unlike null, so the cases can tell a key that is absent
  // from one that is present but empty.
  if (idCardNo !== null) reply.data.cif.idCardNo = idCardNo;
  if (accountNumber !== null) reply.data.investor.accountNumber = accountNumber;
  if (taxCardNo !== null) reply.data.cif.taxCardNo = taxCardNo;
  return MeModel.fromJson(reply);
}

/** Answers each read with the next record of its list, the last one from then on. */
class RecordSequence extends MeRepository {
  /**
   * Counts every getMe call, including one that never answers.
   */
  calls = 0;
  constructor(private readonly answers: (MeModel | Failure | 'never')[]) {
    super();
  }
  getMe(): Promise<Either<Failure, MeModel>> {
    // The index stops at the last entry: with two records, the reads use 0, 1, 1 and so on. The
    // list must hold at least one entry, because the assertion only silences the type check.
    const answer = this.answers[Math.min(this.calls, this.answers.length - 1)]!;
    this.calls += 1;
    // A promise that never settles keeps the bloc loading for as long as the test needs.
    if (answer === 'never') return new Promise(() => {});
    return Promise.resolve(answer instanceof MeModel ? right(answer) : left(answer));
  }
}

/**
 * The defaults describe the ordinary case: switch on, nothing stored, consent accepted. A test
 * names only what differs and must always supply the records.
 */
async function showBanner({
  records,
  consentSwitch = true,
  storage = {},
  consentReply = ScriptedNetworkServices.json(200, { status: 200, code: 200, message: 'OK' }),
}: {
  records: (MeModel | Failure | 'never')[];
  consentSwitch?: boolean;
  storage?: Record<string, string>;
  consentReply?: ReturnType<typeof ScriptedNetworkServices.json>;
}) {
  const repository = new RecordSequence(records);
  const network = new ScriptedNetworkServices(consentReply);
  const prefs = await memorySharedPref(storage);
  const rendered = await renderPage(<TaxBannerWidget />, {
    remote: { is_consent_npwp: consentSwitch },
    storage: prefs,
    snackBars: true,
    navigatorKey,
    // The banner makes its own MeBloc from the locator, so the scripted repository has to enter
    // through this factory rather than through a prop.
    rows: (locator: ServiceLocator) => {
      locator.registerFactory(MeBloc, () => new MeBloc(new GetMeUseCase(repository)));
      overrideConsentNpwp(locator, network);
    },
  });
  // A zero timer fires after the promise callbacks already queued, giving the record and the hide
  // flag time to arrive; act applies the resulting state updates before the first query.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  return { ...rendered, repository, network, prefs };
}

/**
 * Null means that no heading is drawn, so one comparison covers both which banner is shown and
 * that none is.
 */
const bannerTitle = () => screen.queryByRole('heading')?.textContent ?? null;
const ADD = 'Segera Tambahkan NPWP';
const SUCCESS = 'NPWP Berhasil Ditambahkan';

describe('TaxBannerWidget', () => {
  // Columns are the case, the switch, identity card, account, tax number, stored hide flag and
  // expected title. In the third row the flag is "true" but the tax number is missing; that is
  // tested before the flag, so the add banner still shows.
  it.each([
    ['no tax number yet', true, ID_CARD, ACCOUNT, null, undefined, ADD],
    ['an empty tax number', true, ID_CARD, ACCOUNT, '', undefined, ADD],
    [
      'no tax number, even after a dismissed confirmation',
      true,
      ID_CARD,
      ACCOUNT,
      null,
      'true',
      ADD,
    ],
    ['a tax number on record', true, ID_CARD, ACCOUNT, TAX, undefined, SUCCESS],
    ['a tax number, the confirmation dismissed', true, ID_CARD, ACCOUNT, TAX, 'true', null],
    ['the switch off', false, ID_CARD, ACCOUNT, null, undefined, null],
    ['the switch off with a tax number', false, ID_CARD, ACCOUNT, TAX, undefined, null],
    ['no identity-card number', true, null, ACCOUNT, null, undefined, null],
    ['an empty identity-card number', true, '', ACCOUNT, TAX, undefined, null],
    ['no account number', true, ID_CARD, null, null, undefined, null],
    ['an empty account number', true, ID_CARD, '', TAX, undefined, null],
  ] satisfies [
    string,
    boolean,
    string | null,
    string | null,
    string | null,
    string | undefined,
    string | null,
  ][])(
    'with %s',
    async (_case, consentSwitch, idCardNo, accountNumber, taxCardNo, hideFlag, shown) => {
      await showBanner({
        records: [lender(idCardNo, accountNumber, taxCardNo)],
        consentSwitch,
        storage: hideFlag === undefined ? {} : { [HIDE_TAX_BANNER_KEY]: hideFlag },
      });
      expect(bannerTitle()).toBe(shown);
      if (shown === null) expect(screen.queryByTestId('tax_banner')).toBeNull();
    },
  );

  it('the add banner has its text, button and picture', async () => {
    await showBanner({ records: [lender(ID_CARD, ACCOUNT, null)] });
    const banner = screen.getByTestId('tax_banner');
    expect(banner).toHaveTextContent(
      'Tambahkan NPWP untuk mendapatkan tarif potongan pajak yang sesuai',
    );
    // Compares the raw textContent because toHaveTextContent collapses whitespace and would not
    // notice the two spaces that end the title.
    expect(screen.getByTestId('tax_banner.add').textContent).toContain('Tambahkan NPWP  ');
    expect(banner.querySelector('img')?.getAttribute('src')).toBe('assets/images/tax_icon.png');
  });

  it.each([
    ['a shimmer while the record loads', ['never'] as const, 'tax_banner.loading'],
    ['nothing when the record fails', [new ServerFailure(500, 'Gagal')], null],
  ])('shows %s', async (_case, records, testId) => {
    // The "never" row is a readonly tuple through "as const"; spreading it gives the mutable array
    // that showBanner accepts.
    await showBanner({ records: [...records] });
    expect(screen.queryByTestId('tax_banner')).toBeNull();
    if (testId) expect(screen.getByTestId(testId)).toBeInTheDocument();
    else expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('reads the record once under StrictMode', async () => {
    const { repository } = await showBanner({ records: [lender(ID_CARD, ACCOUNT, null)] });
    // One read proves that StrictMode's repeated mounting does not ask for the record a second
    // time.
    expect(repository.calls).toBe(1);
  });

  it('a linked tax number turns the add banner into the confirmation', async () => {
    // The first read has no tax number and the second has one, so the confirmation can only appear
    // if the banner reads the record again after the consent.
    const { repository, network } = await showBanner({
      records: [lender(ID_CARD, ACCOUNT, null), lender(ID_CARD, ACCOUNT, TAX)],
    });
    act(() => void fireEvent.click(screen.getByTestId('tax_banner.add')));
    act(() => void fireEvent.click(screen.getByTestId('consent_npwp.submit')));
    // The consent request and the re-read both finish asynchronously, so the title is polled; once
    // it has changed, the request and read counts below are final for this flow.
    await waitFor(() => expect(bannerTitle()).toBe(SUCCESS));
    expect(network.calls.map((call) => call.path)).toEqual(['/v2/investor/tax']);
    expect(repository.calls).toBe(2);
    expect(screen.getByTestId('vl_snack_bar')).toHaveTextContent('OK');
    expect(screen.queryByTestId('consent_npwp')).toBeNull();
  });

  it('a refused consent keeps the add banner and reads nothing again', async () => {
    // The second record carries a tax number on purpose: an unwanted re-read would turn the banner
    // into the confirmation and raise the count to 2.
    const { repository } = await showBanner({
      records: [lender(ID_CARD, ACCOUNT, null), lender(ID_CARD, ACCOUNT, TAX)],
      consentReply: ScriptedNetworkServices.json(500, {
        status: 500,
        code: 5002,
        message: 'NIK tidak ditemukan',
      }),
    });
    act(() => void fireEvent.click(screen.getByTestId('tax_banner.add')));
    act(() => void fireEvent.click(screen.getByTestId('consent_npwp.submit')));
    await waitFor(() =>
      expect(screen.getByTestId('vl_snack_bar')).toHaveTextContent('NIK tidak ditemukan'),
    );
    expect(bannerTitle()).toBe(ADD);
    expect(repository.calls).toBe(1);
  });

  it('"Mengerti" hides the confirmation for good, also past a logout wipe', async () => {
    const { prefs, unmount } = await showBanner({
      records: [lender(ID_CARD, ACCOUNT, TAX)],
      storage: { lender_id: '101' },
    });
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Mengerti' })));
    // Dismissing writes the flag and reads it back before the banner goes, so the disappearance
    // has to be awaited.
    await waitFor(() => expect(screen.queryByTestId('tax_banner')).toBeNull());
    await expect(prefs.getBoolean(HIDE_TAX_BANNER_KEY)).resolves.toBe(true);
    unmount();
    await prefs.removeAll();
    await expect(prefs.getString('lender_id')).resolves.toBe('');
    await expect(prefs.getBoolean(HIDE_TAX_BANNER_KEY)).resolves.toBe(true);
  });
});
