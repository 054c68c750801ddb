/*
 * Drives the last due-diligence page through a scripted back end and checks what is sent, which
 * pages open and in what order. The fixture seeds the draft, renders the page above the profession
 * step, and records pushed routes together with the analytics names logged by then. The back end
 * answers two paths, the profile and the application, and its failure mode is picked per test. The
 * cases cover an accepted application, one stopped by validation, a refused one with both ways out
 * of the pop-up, a late registration and an offline device.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedNetworkServices, type ScriptedCall } from '@test/fakes/scripted_network_services';
import { rdlSubmissionRows } from '@test/rdl_submission_rows';
import { renderPage } from '@test/render_page';
import { screens } from '@core/navigation/screens';
import type { RdlTextKey } from '../rdl_answer_keys';
import { RDLJobIncomeScreen } from './rdl_job_income_screen';
import { rdlAnswers } from '../rdl_answer_record';

/**
 * Bound to a short name because it is called as a plain function below.
 */
const json = ScriptedNetworkServices.json;
const ME_PATH = '/v2/investor/me';
const APPLICATION_PATH = '/v2/investor/permata/application';

// Answers of a walk's first steps and of the earlier due-diligence steps, one of each section.
const STORED: Partial<Record<RdlTextKey, string>> = {
  rdlEmploymentType: 'A',
  rdlDateOfBirth: '1990-01-15',
  rdlEmergencyContactName: 'Siti Rahma',
  rdlTotalCashAssets: '1500000',
  rdlLongOfInvest: '2',
  rdlFavoriteProduct: 'Kopi Gayo',
  rdlProfessionName: 'Dokter Gigi',
};

/** `fails` 'lateRegistration': the first application answers 500, and the record holds it a while later. */
function backEnd(fails: boolean | 'lateRegistration') {
  // Both counters live in the closure, so each back end starts unregistered with no reads, and one
  // test cannot affect the next.
  let registered = 0;
  // Counts profile requests. With 'lateRegistration' the first three answer 0 for
  // isRDLRegistration, and the fourth and later ones answer 1.
  let reads = 0;
  return (call: ScriptedCall) => {
    if (call.path === ME_PATH) {
      reads += 1;
      // Registered by the time the lender comes back from customer care.
      if (fails === 'lateRegistration' && reads > 3) registered = 1;
      return json(200, {
        status: 200,
        data: { cif: { name: 'Budi' }, isRDLRegistration: registered },
      });
    }
    // A request to some other path throws, so a call these tests do not expect is not answered as
    // if it were normal.
    if (call.path !== APPLICATION_PATH) throw new Error(`unexpected call ${call.path}`);
    // Both true and 'lateRegistration' are truthy, so either one makes the application answer 500;
    // they differ in the profile answer alone.
    return fails
      ? json(500, { status: 500, code: 500, message: 'Pengajuan ditolak' })
      : json(200, { status: 200, code: 200, message: 'Success', data: { submitApplication: {} } });
  };
}

beforeEach(() => {
  screens.define('HomeTabbarScreen', ({ initialIndex }) => <p>main tab {initialIndex}</p>);
});

async function open({
  fails = false as boolean | 'lateRegistration',
  online = true,
}: { fails?: boolean | 'lateRegistration'; online?: boolean } = {}) {
  // The network is created before the page, since the page requests the profile as soon as it is
  // mounted.
  const network = new ScriptedNetworkServices(backEnd(fails));
  const page = await renderPage(<RDLJobIncomeScreen />, {
    name: 'RDLJobIncomeScreen',
    below: 'RDLProfessionIncomeScreen',
    remote: { is_rdl_shown: true },
    // Seeding goes through the same answer record the page reads, so these values reach the form
    // as an earlier visit's draft would.
    seed: async (storage) => {
      for (const [key, value] of Object.entries(STORED)) {
        await rdlAnswers(storage).saveString(key as RdlTextKey, value);
      }
    },
    rows: rdlSubmissionRows(network, online),
  });
  // Online, the test goes on after the page's own profile request has been recorded; offline there
  // is no such request to wait for.
  if (online) await vi.waitFor(() => expect(network.calls[0]?.path).toBe(ME_PATH));
  const events = () => page.analytics.callsTo('firebase', 'logEvent').map((call) => call.name);
  // Each route the page opens, with the events sent by then.
  const opened: [string | undefined, (string | undefined)[]][] = [];
  // The real push is kept before the spy takes its place; calling the navigator's push inside the
  // mock would call the mock again without end. The spy is set after rendering, so the two
  // starting routes are not in the list.
  const push = page.navigator.push.bind(page.navigator);
  vi.spyOn(page.navigator, 'push').mockImplementation((route) => {
    // The names are read at the moment of the push, which is what lets a test tell an event sent
    // before a page opened from one sent after it.
    opened.push([route.settings.name, events()]);
    return push(route);
  });
  // Profile reads are filtered out, so the length of this list is the number of applications sent.
  const sent = () =>
    network.calls
      .filter((call) => call.path === APPLICATION_PATH)
      .map((call) => call.body as { form: Record<string, Record<string, unknown>> });
  return { ...page, events, opened, sent, u: userEvent.setup() };
}

/**
 * Works on the screen that is showing, so a test can press it again after coming back.
 */
const next = (u: ReturnType<typeof userEvent.setup>) =>
  u.click(screen.getByTestId('rdl_job_income.next'));

describe('the job-income step', () => {
  it('untouched, sends the application with every due-diligence section from the store', async () => {
    const { u, sent, opened, routeNames, storage } = await open();
    await next(u);
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('RDLFinishedScreen'));
    // Exactly one application: a second submit for the same press would show up here.
    expect(sent()).toHaveLength(1);
    const { form } = sent()[0]!;
    // Compared in full, unlike the sections below: an untouched share is sent as an empty string,
    // but an untouched amount as '0'.
    expect(form.informationWorkingIncome).toEqual({
      shareAndBusinessName: '',
      amountOfPension: '0',
    });
    // This and the next four sections were never on this page; their values come from the seeded
    // draft, which shows that the application is built from the store.
    expect(form.informationAssets).toMatchObject({ totalCashAssets: '1500000' });
    expect(form.informationInvestmentIncome).toMatchObject({ longOfInvest: '2' });
    expect(form.informationBussinesIncome).toMatchObject({ favoritProduct: 'Kopi Gayo' });
    expect(form.informationIncomeProfesional).toMatchObject({ professionName: 'Dokter Gigi' });
    expect(form.informationEmergencyContact).toMatchObject({ emergencyContactName: 'Siti Rahma' });
    // The event goes out before the finished page opens; the blocking dialog came first.
    expect(opened).toEqual([
      ['MyDialog.loadingSubmitRDL', []],
      ['RDLFinishedScreen', ['rdl_job_income_info_successfully']],
    ]);
    // The loading dialog was pushed, as seen above, yet it is no longer on the stack, and the
    // finished page lies on top of the job-income page.
    expect(routeNames()).toEqual([
      'RDLProfessionIncomeScreen',
      'RDLJobIncomeScreen',
      'RDLFinishedScreen',
    ]);
    // Sent: the draft is gone.
    await vi.waitFor(async () =>
      expect(await rdlAnswers(storage).getString('rdlEmergencyContactName')).toBe(''),
    );
  });

  it('typed answers are stored and sent as typed, the amount in plain digits', async () => {
    const { u, sent } = await open();
    await u.type(screen.getByTestId('shareAndBusinessName_field'), '25.5');
    await u.type(screen.getByTestId('amountOfPension_field'), '3500000');
    // The commas are for display: the field shows 3,500,000 while the body below carries 3500000.
    expect(screen.getByTestId('amountOfPension_field')).toHaveValue('3,500,000');
    await next(u);
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]!.form.informationWorkingIncome).toEqual({
      shareAndBusinessName: '25.5',
      amountOfPension: '3500000',
    });
  });

  it('a share over 100 sends nothing', async () => {
    const { u, sent, events } = await open();
    await u.type(screen.getByTestId('shareAndBusinessName_field'), '101');
    await next(u);
    // The share rule stops the press before anything is written or submitted, so neither a success
    // nor a failure event is logged.
    expect(sent()).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('failed: the event before the pop-up; customer care replaces the pop-up only', async () => {
    const { u, opened, routeNames, storage } = await open({ fails: true });
    await next(u);
    const popUp = await screen.findByTestId('vl_popup');
    expect(within(popUp).getByRole('heading')).toHaveTextContent('Pengajuan belum berhasil');
    // The s flag lets the dot cross line breaks. The server's own message comes first, then a
    // comma and a new line before the fixed advice.
    expect(popUp.textContent).toMatch(/^.*Pengajuan ditolak,\nCoba lagi dan pastikan/s);
    expect(opened).toEqual([
      ['MyDialog.loadingSubmitRDL', []],
      ['RdlSubmitErrorPopUp', ['rdl_job_income_info_failed']],
    ]);
    await u.click(screen.getByTestId('rdl_submit_error.support'));
    // The support page stands where the pop-up stood, with the job-income page still beneath it,
    // so going back returns to the form.
    expect(routeNames()).toEqual([
      'RDLProfessionIncomeScreen',
      'RDLJobIncomeScreen',
      'DodorIzazSupport',
    ]);
    // Nothing was accepted: the answers stay for another try.
    expect(await rdlAnswers(storage).getString('rdlEmergencyContactName')).toBe('Siti Rahma');
  });

  it('failed, "Coba Lagi" opens the entry page in place of the pop-up, this page beneath', async () => {
    const { u, routeNames } = await open({ fails: true });
    await next(u);
    await u.click(await screen.findByTestId('rdl_submit_error.retry'));
    expect(routeNames()).toEqual([
      'RDLProfessionIncomeScreen',
      'RDLJobIncomeScreen',
      'RDLOnboarding',
    ]);
    // The route name alone would not show that the entry page was really drawn, so its main region
    // is looked up too.
    expect(await screen.findByRole('main', { name: 'Rekening Dana Lender' })).toBeVisible();
  });

  it('customer care, back and "Lanjut" after an unanswered application: the record holds it, nothing more is sent', async () => {
    const { u, sent, routeNames, navigator } = await open({ fails: 'lateRegistration' });
    await next(u);
    await u.click(await screen.findByTestId('rdl_submit_error.support'));
    // Popping from outside a user event changes what React renders, so it is wrapped in act to let
    // those updates finish.
    await act(async () => {
      await navigator.maybePop();
    });
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('RDLJobIncomeScreen'));
    await next(u);
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('RDLFinishedScreen'));
    // Still one after two presses: the second found the registration in the profile and went to
    // the finished page without another application.
    expect(sent()).toHaveLength(1);
  });

  it('offline: the pop-up tells so and nothing is sent', async () => {
    const { u, sent } = await open({ online: false });
    await next(u);
    const popUp = await screen.findByTestId('vl_popup');
    // The offline message takes the place of the server's message and gets the same comma and new
    // line after it.
    expect(popUp.textContent).toContain('Oops, no internet connection. Please try again.,\n');
    expect(sent()).toEqual([]);
  });
});
