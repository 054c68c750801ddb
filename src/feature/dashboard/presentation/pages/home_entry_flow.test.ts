/*
 * Runs the main screen's entry flow from its opening requests to the last pop-up, and records what
 * it opens, sends and checks. entry() builds a flow with the two consent blocs running over
 * scripted answers, while navigation, pop-ups and the remaining blocs only record. A test then
 * opens the flow, pushes a lender record or another state through the seeded bloc, waits with
 * settle() and compares the outcome. The completion flag, the watchlist notifiers and the asset
 * masking are shared by the whole process, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AgreementAnswer,
  ENTRY_NOW,
  SIGNED,
  UNSIGNED,
  WriteOffAnswer,
  type EntryCheckAnswer,
} from '@test/entry_check_answers';
import { investorMeReplyWith } from '@test/fixtures/account/investor_me';
import { memorySharedPref } from '@test/fakes/memory_shared_pref';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import { SeededBloc } from '@test/fakes/seeded_bloc';
import { sl } from '@core/di/sl';
import { VLAnalyticsConfigImpl } from '@core/utils/analytics/vl_analytics_config_impl';
import { Constant } from '@core/utils/constant/constant';
import {
  isCompleteDigitalSignWriteOffPopUp,
  isRenderingWatchlist,
  startOnboardingDeleteWatchlist,
} from '@core/utils/constant/entry_pop_up_notifiers';
import { Clock, FixedClock } from '@core/utils/helper/clock';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { MeModel } from '@feature/account/data/models/me_model';
import { GetCheckAgreementUseCase } from '@feature/account/domain/use_cases/get_check_agreement_use_case';
import { CheckAgreementBloc } from '@feature/account/presentation/bloc/check_agreement_bloc';
import {
  EmptyMeState,
  LoadedErrorState,
  LoadedMeState,
  type MeState,
} from '@feature/account/presentation/bloc/me_state';
import { GetCheckWriteOffConsentUseCase } from '../../domain/use_cases/get_check_write_off_consent_use_case';
import { CheckWriteOffConsentBloc } from '../bloc/check_write_off_consent_bloc';
import { FEATURE_PENDING_ORDER, HomeEntryFlow, IS_E_SIGN } from './home_entry_flow';

const NO_WRITE_OFF = { data: { is_write_off: false } };
const WRITE_OFF = { data: { is_write_off: true } };

/**
 * One opening of the screen, where a field left out takes its default in entry(): "is_e_sign" on,
 * documents signed, no write-off. A list of switches replaces the default instead of adding to it,
 * so an empty list, or one with only the unpaid-orders switch, turns "is_e_sign" off.
 */
interface Case {
  /** Fields of the record's identity block. */
  cif?: Record<string, unknown>;
  /**
   * When left out, the status of the shared fixture reply stays.
   */
  statusRegistration?: number;
  /** Remote switches that are on. */
  switches?: string[];
  /** Stored values before the opening. */
  stored?: Record<string, string>;
  agreement?: EntryCheckAnswer;
  writeOff?: EntryCheckAnswer;
  /** What the lender answers in the agreement sheet and the write-off dialog. */
  sheet?: boolean;
  dialog?: boolean;
}

/**
 * Cases give only the parts they care about, and those are matched against the whole outcome.
 */
interface Outcome {
  /** Screens and pop-ups opened, in order. */
  opened: string[];
  /** Events the screen's own blocs received. */
  sent: { me: string[]; otp: string[]; pendingOrder: string[] };
  /** Consent checks asked of the back end: agreement, write-off. */
  checks: [number, number];
  /**
   * Taken from the process-wide notifier. It turns true when the chain ends, also when there was
   * no pop-up to show, and stays false when the chain was not started.
   */
  complete: boolean;
}

/**
 * Collects the flows built by entry(), so that the cleanup can dispose those a test leaves
 * running.
 */
const flows: HomeEntryFlow[] = [];

/**
 * Builds the flow without opening it. Its constructor already subscribes to the lender bloc, so a
 * pushed record is heard even if open() is not called. Passing the bloc of an earlier run puts two
 * flows on the same source.
 */
async function entry(c: Case, me = new SeededBloc<MeState>(new EmptyMeState())) {
  const prefs = await memorySharedPref();
  for (const [key, value] of Object.entries(c.stored ?? {})) {
    // The cases write stored values as text, and anything other than 'true' is saved as false.
    await prefs.saveBoolean(key, value === 'true');
  }
  const otp = new SeededBloc<unknown>(null);
  const pendingOrder = new SeededBloc<unknown>(null);
  const agreements = new AgreementAnswer(c.agreement ?? SIGNED);
  const consents = new WriteOffAnswer(c.writeOff ?? NO_WRITE_OFF);
  const analytics = new RecordingAnalytics();
  const opened: string[] = [];
  const checkConnection = vi.fn();
  const flow = new HomeEntryFlow({
    meBloc: me,
    resendOtpBloc: otp,
    pendingOrderBloc: pendingOrder,
    checkAgreementBloc: new CheckAgreementBloc(new GetCheckAgreementUseCase(agreements)),
    checkWriteOffConsentBloc: new CheckWriteOffConsentBloc(
      new GetCheckWriteOffConsentUseCase(consents),
    ),
    currentTab: () => 0,
    remoteSwitch: (key) => (c.switches ?? [IS_E_SIGN]).includes(key),
    prefs: () => prefs,
    analytics: () =>
      new VLAnalyticsConfigImpl({
        services: analytics,
        location: { hasPermission: false, getCurrentLocation: async () => undefined },
      }),
    checkConnection,
    openOtp: ({ phone, email }) => opened.push(`otp ${phone} ${email}`),
    openFunnelTwo: () => opened.push('funnel'),
    // Notes the opening first and then gives the lender's answer. A case without one answers
    // undefined.
    showAgreementSheet: async () => (opened.push('sheet'), c.sheet),
    showWriteOffPopUp: async () => (opened.push('write-off'), c.dialog),
    showVoucherPromoPopUp: async () => void opened.push('voucher'),
  });
  flows.push(flow);
  // Only the cif part of the overrides is read. It is laid over the case's own cif, so a second
  // record can differ from the first in a single field, while the registration status keeps coming
  // from the case.
  const record = (overrides: Partial<Case> = {}) => {
    const reply = investorMeReplyWith({}, { ...c.cif, ...overrides.cif });
    const status = c.statusRegistration ?? reply.data.statusRegistration;
    return new LoadedMeState(
      MeModel.fromJson({ ...reply, data: { ...reply.data, statusRegistration: status } }),
    );
  };
  // Copies the list of openings, so an outcome already taken does not change when more screens
  // open.
  const outcome = (): Outcome => ({
    opened: [...opened],
    sent: { me: me.events(), otp: otp.events(), pendingOrder: pendingOrder.events() },
    checks: [agreements.calls, consents.calls],
    complete: isCompleteDigitalSignWriteOffPopUp.value,
  });
  return { flow, me, otp, prefs, analytics, checkConnection, record, outcome };
}

/**
 * A real wait of 20 ms for the row of awaits that runs from storing the verification flag through
 * both checks to the last pop-up.
 */
const settle = () => new Promise((done) => setTimeout(done, 20));

beforeEach(() => {
  // Pins the time to the one that comes with the scripted consent answers, so the results do not
  // depend on the day the tests run.
  sl.override(Clock, new FixedClock(ENTRY_NOW));
  Constant.isMaskingAsset.value = false;
});

afterEach(() => {
  // splice(0) empties the list while handing out its flows, so the next cleanup does not meet them
  // again. They are disposed before the notifiers are reset, so that no flow still running acts on
  // the reset values.
  for (const flow of flows.splice(0)) flow.dispose();
  isCompleteDigitalSignWriteOffPopUp.value = false;
  isRenderingWatchlist.value = false;
  startOnboardingDeleteWatchlist.value = false;
  Constant.isMaskingAsset.value = false;
});

// The cases follow the order of decisions in the flow. A missing activation ends the entry with
// the code screen, even with status 1 and unsigned documents. Status 1 opens the second step
// without stopping, so with unsigned documents the result is 'funnel', then 'sheet', with checks
// [1, 1]. Verification comes last and decides whether the chain asks for any consent.
describe('HomeEntryFlow, once the lender record arrives', () => {
  it.each<[string, Case, Partial<Outcome>]>([
    [
      'a signed, verified lender: both checks, no pop-up',
      {},
      { opened: [], checks: [1, 1], complete: true },
    ],
    [
      'unsigned documents: the sheet, the write-off dialog, then the thank-you pop-up',
      { agreement: UNSIGNED, writeOff: WRITE_OFF, sheet: true, dialog: true },
      { opened: ['sheet', 'write-off', 'voucher'], checks: [1, 1], complete: true },
    ],
    [
      'registration at its second step: that screen first, then the consent pop-ups',
      { statusRegistration: 1, agreement: UNSIGNED, sheet: true },
      { opened: ['funnel', 'sheet'], checks: [1, 1], complete: true },
    ],
    [
      'the write-off dialog closed by its cross: no thank-you pop-up',
      { writeOff: WRITE_OFF, dialog: false },
      { opened: ['write-off'], checks: [1, 1], complete: true },
    ],
    [
      '"is_e_sign" off: no consent check at all',
      { switches: [], writeOff: WRITE_OFF },
      { opened: [], checks: [0, 0], complete: true },
    ],
    [
      'an unverified lender: no consent check at all',
      { cif: { isVerified: false }, agreement: UNSIGNED },
      { opened: [], checks: [0, 0], complete: true },
    ],
    [
      'an account not activated: the code is sent by SMS and the code screen replaces the main one',
      { cif: { isActivated: false }, statusRegistration: 1, agreement: UNSIGNED },
      {
        opened: ['otp +6281234567890 demo@velunta.test'],
        sent: { me: ['GetMeEvent'], otp: ['PostResendOtpEvent'], pendingOrder: [] },
        checks: [0, 0],
        // The chain never ran: the watchlist coach marks keep waiting.
        complete: false,
      },
    ],
  ])('%s', async (_case, c, expected) => {
    const run = await entry(c);
    run.flow.open();
    run.me.push(run.record());
    await settle();
    // Fields a case leaves out are not compared, but a given array must match in full, so an empty
    // opened list proves that nothing opened.
    expect(run.outcome()).toMatchObject(expected);
  });

  it('stores whether the lender is verified before anything opens', async () => {
    const run = await entry({ cif: { isVerified: false } });
    run.flow.open();
    run.me.push(run.record());
    await settle();
    expect(await run.prefs.getBoolean(PrefKey.isUserVerified)).toBe(false);
    // The same lender arrives again, now verified, and the stored false has to be overwritten.
    run.me.push(run.record({ cif: { isVerified: true, name: 'Siti R.' } }));
    await settle();
    expect(await run.prefs.getBoolean(PrefKey.isUserVerified)).toBe(true);
  });

  it.each([
    ['a reply without the record', new LoadedMeState(MeModel.fromJson({ code: 200 }))],
    ['a failed read', new LoadedErrorState('Terjadi kesalahan', 503)],
  ])('%s opens nothing and leaves the pop-ups waiting', async (_case, state) => {
    const run = await entry({ cif: { isActivated: false } });
    run.flow.open();
    run.me.push(state);
    await settle();
    expect(run.outcome()).toMatchObject({ opened: [], checks: [0, 0], complete: false });
    // Both states are turned away before the record is announced: one is not a loaded state, the
    // other carries no data. That is why analytics hear nothing either.
    expect(run.analytics.sent).toEqual([]);
  });

  it('acts on nothing once disposed, even for a record already being stored', async () => {
    const run = await entry({ cif: { isActivated: false } });
    run.flow.open();
    run.me.push(run.record());
    // Comes while the flow is still waiting for the verification flag to be stored. The disposed
    // check after that wait keeps the code from being sent and the code screen from opening.
    run.flow.dispose();
    await settle();
    // By now the subscription is gone, so this activated record is not heard and no consent check
    // starts.
    run.me.push(run.record({ cif: { isActivated: true } }));
    await settle();
    expect(run.outcome()).toMatchObject({ opened: [], sent: { otp: [] }, checks: [0, 0] });
  });
});

describe('HomeEntryFlow opening', () => {
  it.each<[string, Case, { pendingOrder: string[]; masking: boolean }]>([
    ['unpaid-orders strip off, masking not stored', {}, { pendingOrder: [], masking: false }],
    [
      'unpaid-orders strip on, masking stored',
      {
        switches: [FEATURE_PENDING_ORDER],
        stored: { [PrefKey.isMaskingHomeAsset]: 'true' },
      },
      { pendingOrder: ['GetPendingOrderEvent'], masking: true },
    ],
  ])('%s', async (_case, c, expected) => {
    // Both dialog flags start as true, so reading false at the end shows that open() has reset
    // them.
    const run = await entry({
      ...c,
      stored: {
        [PrefKey.isPopUpUnauthorizedAppear]: 'true',
        [PrefKey.isPopUpForceUpdateAppear]: 'true',
        ...c.stored,
      },
    });
    run.flow.open();
    await settle();
    // No lender record was pushed, so these are the opening requests alone. The comparison is
    // exact: one more event on any of the three blocs would fail it.
    expect(run.outcome().sent).toEqual({
      me: ['GetMeEvent'],
      otp: [],
      pendingOrder: expected.pendingOrder,
    });
    expect(run.checkConnection).toHaveBeenCalledTimes(1);
    // The masking is set to false before each test, so a true here can only come from the stored
    // preference.
    expect(Constant.isMaskingAsset.value).toBe(expected.masking);
    // The session dialogs are armed again for this session.
    expect(await run.prefs.getBoolean(PrefKey.isPopUpUnauthorizedAppear)).toBe(false);
    expect(await run.prefs.getBoolean(PrefKey.isPopUpForceUpdateAppear)).toBe(false);
  });

  it('a flow built again for the same opening hears the answer; the first one acts on nothing', async () => {
    const run = await entry({ statusRegistration: 1 });
    run.flow.open();
    // Disposing ends this flow's subscription, but the request it sent stays with the bloc.
    run.flow.dispose();
    // The screen's second effect run: a new flow over the same bloc, without a request of its own.
    const again = await entry({ statusRegistration: 1 }, run.me);
    // A single push on the shared bloc: the disposed flow opens nothing and the second one opens
    // the registration step.
    run.me.push(run.record());
    await settle();
    expect(run.outcome().opened).toEqual([]);
    expect(again.outcome().opened).toEqual(['funnel']);
    // The second flow was built but not opened, so the lender record was requested once.
    expect(run.me.events()).toEqual(['GetMeEvent']);
  });
});
