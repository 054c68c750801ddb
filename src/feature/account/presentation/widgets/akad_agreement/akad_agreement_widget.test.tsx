/*
 * Mounts the document section over a scripted agreement check, a mocked browser and a scripted
 * network, then clicks its rows and checks what they offer, log, open and request. Each test
 * starts through `showSection`, which registers the fakes, renders, lets the first check finish
 * and only then starts recording analytics, so the recorded events come from the clicks. The
 * browser mock and the network are shared by the module and set up afresh before each test. The
 * signing tests run through the real row and sheet, so they also cover how the sheet's result
 * leads to a second check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedNetworkServices } from '@test/fakes/scripted_network_services';
import { renderPage } from '@test/render_page';
import type { ServiceLocator } from '@core/di/service_locator';
import { sl } from '@core/di/sl';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { ServerFailure, type Failure } from '@core/error/failures';
import { EXTERNAL_BROWSER } from '@core/platform/browser';
import { left, right, type Either } from '@core/base/either';
import { RedirectLink } from '@core/utils/helper/redirect_link';
import { CheckAgreementModel } from '../../../data/models/check_agreement_model';
import { CheckAgreementRepository } from '../../../domain/check_agreement_repository';
import { GetCheckAgreementUseCase } from '../../../domain/use_cases/get_check_agreement_use_case';
import { CheckAgreementBloc } from '../../bloc/check_agreement_bloc';
import { SubmitAgreementBloc } from '../../bloc/submit_agreement_bloc';
import { submitAgreementOver } from '@test/fixtures/account/submit_agreement_bloc';
import { AkadAgreementWidget } from './akad_agreement_widget';

/**
 * Two different links, so a row that opened the other row's document would fail its test.
 */
const SKPP = 'https://dok.velunta.test/skpp-101.pdf';
const PLPP = 'https://dok.velunta.test/plpp-101.pdf';
/**
 * Wraps the links in the envelope the model parses. A key can be left out on purpose: `documents({
 * skpp_url: SKPP })` leaves the second link unknown, which is not the same as an empty one.
 */
const documents = (links: Record<string, unknown>) => ({ data: { documents: links } });

/**
 * A plain object is parsed as a reply, a failure is returned as a left, and 'hold' stands for a
 * check that never answers.
 */
type Answer = object | Failure | 'hold';

/** Answers each check with the next reply of its list, the last one from then on. */
class CheckSequence extends CheckAgreementRepository {
  /**
   * Serves both as the index of the next answer and as the number of checks the tests assert.
   */
  calls = 0;
  constructor(private readonly answers: Answer[]) {
    super();
  }
  getCheckAgreement(): Promise<Either<Failure, CheckAgreementModel>> {
    // The index stops at the last answer: with two answers, calls 0, 1 and 2 read indexes 0, 1 and
    // 1. The list must not be empty, since the index would then be -1 and the asserted value
    // undefined.
    const answer = this.answers[Math.min(this.calls, this.answers.length - 1)]!;
    this.calls += 1;
    // Tested before the parsing below because a failure is an object too and would otherwise be
    // read as a JSON reply.
    if (answer instanceof ServerFailure) return Promise.resolve(left(answer));
    // A promise that never settles keeps the bloc waiting, so the placeholders stay up for the
    // test to look at.
    if (answer === 'hold') return new Promise(() => {});
    return Promise.resolve(right(CheckAgreementModel.fromJson(answer)));
  }
}

const browser = { open: vi.fn<(url: string) => Promise<boolean>>() };
let network: ScriptedNetworkServices;

beforeEach(() => {
  // The reset drops recorded calls and also the rejection that one test installs. It clears the
  // default answer as well, so that has to be set again after it.
  browser.open.mockReset().mockResolvedValue(true);
  network = new ScriptedNetworkServices(
    ScriptedNetworkServices.json(200, { status: 200, code: 200, message: 'Success' }),
  );
});

/**
 * `answers` are the replies to the successive checks, starting with the one that runs on mount.
 * The returned `checks`, `events` and `routeNames` are read after the clicks, so the two functions
 * compute their lists at call time.
 */
async function showSection(answers: Answer[], { canSign = true } = {}) {
  const checks = new CheckSequence(answers);
  const rendered = await renderPage(<AkadAgreementWidget canSign={canSign} />, {
    name: 'Profile',
    snackBars: true,
    // The section looks up its check bloc while it mounts, so the fakes are handed to the render
    // call instead of being registered after it.
    rows: (locator: ServiceLocator) => {
      locator.override(EXTERNAL_BROWSER, browser);
      locator.override(RedirectLink, new RedirectLink((key) => `https://dok.velunta.test/${key}`));
      // Each section gets a new bloc, but all of them share `checks`. A second opening within one
      // test therefore continues the same list of answers.
      locator.registerFactory(
        CheckAgreementBloc,
        () => new CheckAgreementBloc(new GetCheckAgreementUseCase(checks)),
      );
      // The submit bloc works over the scripted network, so the request it makes can be read from
      // `network.calls`.
      locator.registerFactory(SubmitAgreementBloc, submitAgreementOver(network));
    },
  });
  // Lets the first check answer and its links reach the rows; without it the tests would still see
  // placeholders.
  await settle();
  const sent = vi.spyOn(sl.get(VLAnalyticsConfig), 'sendLogEvent');
  // One text per call, such as `insider+firebase:upload_poa`, so the order of the tools is checked
  // together with the name.
  const events = () => sent.mock.calls.map(([tools, name]) => `${tools.join('+')}:${name}`);
  const routeNames = () => rendered.navigator.routes.map((route) => route.settings.name);
  return { ...rendered, checks, events, routeNames };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chains of settled promises
 * finish first. The surrounding act applies the state updates they cause.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
const row = (type: 'skpp' | 'plpp') => screen.getByTestId(`akad_agreement.${type}`);

/** What a row offers: its title only, the sign button or the view link. */
function offer(type: 'skpp' | 'plpp'): 'title' | 'sign' | 'view' {
  // 'title' is the answer when neither button is found. During a check the row's test id is
  // absent, so `row` throws and a loading row is never mistaken for a title-only one.
  const inRow = within(row(type));
  if (inRow.queryByRole('button', { name: 'Tanda Tangan' })) return 'sign';
  if (inRow.queryByRole('button', { name: 'Lihat Akad' })) return 'view';
  return 'title';
}

/**
 * Expands event names to the form `events` returns.
 */
const both = (names: readonly string[]) => names.map((name) => `insider+firebase:${name}`);

describe('AkadAgreementWidget', () => {
  it('lists the power of attorney, then the service agreement, under "Dokumen Saya"', async () => {
    const { checks } = await showSection([documents({ skpp_url: SKPP, plpp_url: PLPP })]);
    const section = screen.getByRole('region', { name: 'Dokumen Saya' });
    // The anchored pattern matches the rows but not the ids of the buttons inside them. Each text
    // is the title directly followed by the button label, since the icon has an empty alt text.
    expect(
      within(section)
        .getAllByTestId(/^akad_agreement\.(skpp|plpp)$/)
        .map((r) => r.textContent),
    ).toEqual([
      'Surat Kuasa Perjanjian PendanaanLihat Akad',
      'Perjanjian Layanan Penyaluran PendanaanLihat Akad',
    ]);
    expect(checks.calls).toBe(1);
  });

  // An empty link offers signing, while a missing one leaves the title alone. The last two cases
  // drop `documents` and `data` themselves, and both rows then end up without a link.
  it.each([
    ['an unsigned power of attorney', documents({ skpp_url: '', plpp_url: PLPP }), 'sign', 'view'],
    ['both unsigned', documents({ skpp_url: '', plpp_url: '' }), 'sign', 'sign'],
    ['only the power of attorney known', documents({ skpp_url: SKPP }), 'view', 'title'],
    ['a reply without documents', { data: {} }, 'title', 'title'],
    ['a reply without data', { status: 200 }, 'title', 'title'],
  ] satisfies [string, object, string, string][])(
    'with %s each row offers what its link says',
    async (_case, reply, skpp, plpp) => {
      await showSection([reply]);
      expect([offer('skpp'), offer('plpp')]).toEqual([skpp, plpp]);
    },
  );

  it('shows a placeholder for each row while the check runs', async () => {
    await showSection(['hold']);
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    expect(screen.getByText('Dokumen Saya')).toBeInTheDocument();
  });

  it.each([
    ['skpp', SKPP, ['upload_poa', 'nt_skpp_lihat_akad']],
    ['plpp', PLPP, ['upload_services', 'nt_plpp_lihat_akad']],
  ] as const)(
    '"Lihat Akad" of %s logs its pair and opens the link outside',
    async (type, link, names) => {
      const { events } = await showSection([documents({ skpp_url: SKPP, plpp_url: PLPP })]);
      fireEvent.click(within(row(type)).getByRole('button', { name: 'Lihat Akad' }));
      await settle();
      expect(events()).toEqual(both(names));
      // The whole call list is compared, so a second opening or an extra argument would fail too.
      expect(browser.open.mock.calls).toEqual([[link]]);
    },
  );

  // The first two links are dropped by the protocol check before they reach the browser. The third
  // passes it, and the browser's rejection is then swallowed by the row, hence one call in that
  // case and none in the others.
  it.each([
    ['a mail link', 'mailto:cs@velunta.test', false],
    ['a script', 'javascript:alert(1)', false],
    ['a link the device refuses', SKPP, true],
  ])('"Lihat Akad" of %s shows nothing', async (_case, link, refused) => {
    if (refused) browser.open.mockRejectedValue(new Error('no app'));
    await showSection([documents({ skpp_url: link, plpp_url: PLPP })]);
    fireEvent.click(within(row('skpp')).getByRole('button', { name: 'Lihat Akad' }));
    await settle();
    expect(browser.open).toHaveBeenCalledTimes(refused ? 1 : 0);
    expect(screen.queryByTestId('vl_snack_bar')).toBeNull();
  });

  it('an unverified lender gets the error dialog, no sheet and no event', async () => {
    const { events, routeNames } = await showSection([documents({ skpp_url: '', plpp_url: '' })], {
      canSign: false,
    });
    fireEvent.click(within(row('plpp')).getByRole('button', { name: 'Tanda Tangan' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Gagal' });
    expect(dialog).toHaveTextContent('Akun Anda belum terverifikasi');
    // The dialog lies directly on the page. Verification is tested before anything is logged or
    // opened, which is why the event list below is empty.
    expect(routeNames()).toEqual(['Profile', 'MyDialog.error']);
    expect(events()).toEqual([]);
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(routeNames()).toEqual(['Profile']));
  });

  // Signing logs its own event first and then the same pair that viewing logs, three in all.
  it.each([
    ['skpp', ['nt_skpp_tanda_tangan', 'upload_poa', 'nt_skpp_lihat_akad']],
    ['plpp', ['nt_plpp_tanda_tangan', 'upload_services', 'nt_plpp_lihat_akad']],
  ] as const)(
    '"Tanda Tangan" of %s logs its events, then opens the sheet that back cannot close',
    async (type, names) => {
      const { events, routeNames, navigator, checks } = await showSection([
        documents({ skpp_url: '', plpp_url: '' }),
      ]);
      fireEvent.click(within(row(type)).getByRole('button', { name: 'Tanda Tangan' }));
      await settle();
      expect(events()).toEqual(both(names));
      expect(routeNames()).toEqual(['Profile', 'AgreementWidget']);
      // The back request reaches the sheet's handler, which refuses it, so the route list must
      // stay the same.
      await act(() => navigator.maybePop());
      expect(routeNames()).toEqual(['Profile', 'AgreementWidget']);
      // Opening the sheet does not reload anything; only a result of true does.
      expect(checks.calls).toBe(1);
    },
  );

  // The first answer serves the check on mount and the second the reload after signing, so the row
  // can only turn to 'view' through that reload.
  it('signing in the sheet reloads the section once, which then offers the document', async () => {
    const { checks, routeNames } = await showSection([
      documents({ skpp_url: '', plpp_url: PLPP }),
      documents({ skpp_url: SKPP, plpp_url: PLPP }),
    ]);
    fireEvent.click(within(row('skpp')).getByRole('button', { name: 'Tanda Tangan' }));
    await settle();
    // The tick has to come first: until then the submit button has the disable type.
    fireEvent.click(screen.getByText(/Saya telah membaca/));
    fireEvent.click(screen.getByTestId('agreement_sheet.submit'));
    // `offer` throws while placeholders replace the rows, and `waitFor` retries until the reloaded
    // row is back.
    await waitFor(() => expect(offer('skpp')).toBe('view'));
    expect(routeNames()).toEqual(['Profile']);
    expect(checks.calls).toBe(2);
    // The checks go through the fake repository, so the submission is the one request the network
    // sees.
    expect(network.calls.map((call) => call.path)).toEqual(['/v2/investor/submit-agreement']);
  });

  it('a failed check shows its bar with a close icon and the titles only; the next section loads', async () => {
    const answers: Answer[] = [
      new ServerFailure(500, 'Gagal memuat dokumen'),
      documents({ skpp_url: '', plpp_url: PLPP }),
    ];
    const first = await showSection(answers);
    const bar = screen.getByTestId('vl_snack_bar');
    expect(bar).toHaveTextContent('Gagal memuat dokumen');
    // A failed check leaves both links unknown, so neither signing nor viewing is offered.
    expect([offer('skpp'), offer('plpp')]).toEqual(['title', 'title']);
    fireEvent.click(within(bar).getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByTestId('vl_snack_bar')).toBeNull());
    // Removed before the next render, so that the test ids below match one section only.
    first.unmount();

    // The rows of the first opening stay in this test's scope; the check answers next.
    await renderPage(<AkadAgreementWidget canSign />);
    await settle();
    // The second section's bloc asked the same `checks`: one call failed in the first opening and
    // one answered here.
    expect(first.checks.calls).toBe(2);
    expect([offer('skpp'), offer('plpp')]).toEqual(['sign', 'view']);
  });
});
