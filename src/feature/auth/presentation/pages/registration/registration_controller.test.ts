/*
 * Drives the registration controller through its real blocs, use cases, repositories and data
 * sources, with fakes at the edges for network, storage and analytics. A test sets the scripted
 * answers, calls the controller, moves a fake clock, then reads three records: the requests sent,
 * the callbacks fired and the controller's view. The first group follows a submit from e-mail
 * check to phone check to sign-up and the ways it stops early. The second covers the referral
 * code, whose debounce and late answers depend on exact times. Fake timers have to be in place
 * before a controller is built, because its debounce and pop-up pauses are timers.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memorySharedPref } from '@test/fakes/memory_shared_pref';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from '@test/fakes/scripted_network_services';
import * as replies from '@test/fixtures/registration/registration_replies';
import type { HttpResponse } from '@core/network/http_response';
import { VLAnalyticsConfigImpl } from '@core/utils/analytics/vl_analytics_config_impl';
import { EncryptionHelper } from '@core/utils/helper/encryption_helper';
import { CheckReferralCodeRemoteDataSourceImpl } from '../../../data/check_referral_code_remote_data_source';
import { CheckReferralCodeRepositoryImpl } from '../../../data/check_referral_code_repository_impl';
import { RegisterRemoteDataSourceImpl } from '../../../data/register_remote_data_source';
import { RegisterRepositoryImpl } from '../../../data/register_repository_impl';
import { ValidateEmailRemoteDataSourceImpl } from '../../../data/validate_email_remote_data_source';
import { ValidateEmailRepositoryImpl } from '../../../data/validate_email_repository_impl';
import { ValidatePhoneRemoteDataSourceImpl } from '../../../data/validate_phone_remote_data_source';
import { ValidatePhoneRepositoryImpl } from '../../../data/validate_phone_repository_impl';
import { GetCheckReferralCodeUseCase } from '../../../domain/use_cases/get_check_referral_code_use_case';
import { GetValidateEmailUseCase } from '../../../domain/use_cases/get_validate_email_use_case';
import { GetValidatePhoneUseCase } from '../../../domain/use_cases/get_validate_phone_use_case';
import { PostRegisterUseCase } from '../../../domain/use_cases/post_register_use_case';
import { CheckReferralCodeBloc } from '../../bloc/check_referral_code_bloc';
import { RegisterBloc } from '../../bloc/register_bloc';
import { ValidateEmailBloc } from '../../bloc/validate_email_bloc';
import { ValidatePhoneBloc } from '../../bloc/validate_phone_bloc';
import {
  EMAIL_TAKEN_TEXT,
  PHONE_TAKEN_TEXT,
  REFERRAL_NOT_FOUND_TEXT,
  RegistrationController,
  type RegistrationInput,
} from './registration_controller';

/**
 * Shared by the controllers and the assertions, so a password sealed during a sign-up can be
 * opened again with the same settings.
 */
const encryption = EncryptionHelper.fromBuildSettings();

const json = ScriptedNetworkServices.json;
/**
 * The phone already carries its dialling code, since the controller passes the number on
 * unchanged. With an empty referral code the sign-up body still has the field, as an empty string.
 */
const INPUT: RegistrationInput = {
  email: 'baru@velunta.test',
  password: 'Rahasia123',
  phoneNumber: '+628111222333',
  referralCode: '',
};

type Step = 'email' | 'phone' | 'register' | 'referral';

/**
 * Sorts a request by a fragment of its path. Whatever matches none of the three checks counts as
 * the sign-up, so a request to a new endpoint would show up as "register" until it gets a line
 * here.
 */
function stepOf(call: ScriptedCall): Step {
  if (call.path.includes('validate-username')) return 'email';
  if (call.path.includes('validate-phone')) return 'phone';
  if (call.path.includes('check-referral-code')) return 'referral';
  return 'register';
}

/** A back end whose answer to each step the test sets; every answer takes `delay` ms. */
class BackEnd extends ScriptedNetworkServices {
  /**
   * The defaults let the whole chain succeed, so a test replaces just the answer it is about.
   */
  replies: Record<Step, HttpResponse> = {
    email: json(200, replies.CHECK_FREE),
    phone: json(200, replies.CHECK_FREE),
    register: json(200, replies.REGISTER_SUCCESS),
    referral: json(200, replies.REFERRAL_VALID),
  };
  /** Per referral code: its answer and how long it takes. */
  referrals: Record<string, { reply: HttpResponse; delay: number }> = {};

  /**
   * The closure looks up `replies` when a request arrives, not when it is built. That is why a
   * test may swap one entry after setUp has already wired the network in.
   */
  constructor() {
    super();
    this.reply = (call) => this.replies[stepOf(call)];
  }

  /**
   * Answers a referral code listed in `referrals` after its own delay; other GETs take the
   * ordinary scripted route.
   */
  override async clientGet(path: string, options?: { params?: string }) {
    // The referral request's params hold one leading character before the code, which is cut off
    // to get the key for the table. For other paths the result is not used.
    const code = (options?.params ?? '').slice(1);
    const referral = path.includes('check-referral-code') ? this.referrals[code] : undefined;
    if (!referral) return super.clientGet(path, options);
    // This branch bypasses the parent's method, so it records the call itself. It does so before
    // waiting, which keeps a request in the list even when its answer comes too late to matter.
    this.calls.push({ operation: 'clientGet', path, options });
    await new Promise((done) => setTimeout(done, referral.delay));
    return referral.reply;
  }

  /**
   * Turns the recorded calls into short labels in sending order. A referral check also names its
   * code, e.g. "referral VELUNTA24", so a test can tell which edit caused it.
   */
  steps(): string[] {
    return this.calls.map((call) =>
      stepOf(call) === 'referral'
        ? `referral ${call.options && (call.options as { params: string }).params.slice(1)}`
        : stepOf(call),
    );
  }
}

/**
 * Builds a started controller with fresh fakes. The sign-up data source and the controller share
 * one storage, so a test can look there for both the token and the e-mail.
 */
async function setUp() {
  const network = new BackEnd();
  const online = new StaticNetworkInfo(true);
  const storage = await memorySharedPref();
  const analytics = new RecordingAnalytics();
  // The three callbacks write into one list, which shows their order as well as any that should
  // not have fired.
  const seen: string[] = [];
  const controller = new RegistrationController({
    validateEmailBloc: new ValidateEmailBloc(
      new GetValidateEmailUseCase(
        new ValidateEmailRepositoryImpl(new ValidateEmailRemoteDataSourceImpl(network), online),
      ),
    ),
    validatePhoneBloc: new ValidatePhoneBloc(
      new GetValidatePhoneUseCase(
        new ValidatePhoneRepositoryImpl(new ValidatePhoneRemoteDataSourceImpl(network), online),
      ),
    ),
    registerBloc: new RegisterBloc(
      new PostRegisterUseCase(
        new RegisterRepositoryImpl(new RegisterRemoteDataSourceImpl(network, storage), online),
      ),
    ),
    referralCodeBloc: new CheckReferralCodeBloc(
      new GetCheckReferralCodeUseCase(
        new CheckReferralCodeRepositoryImpl(
          new CheckReferralCodeRemoteDataSourceImpl(network),
          online,
        ),
      ),
    ),
    storage,
    encryption,
    analytics: new VLAnalyticsConfigImpl({ services: analytics }),
    showAlreadyRegistered: (kind) => seen.push(`pop-up ${kind}`),
    showErrorSnackBar: (message) => seen.push(`snack bar ${message}`),
    onRegistered: (input) => seen.push(`registered ${input.email}`),
  });
  // Without this the controller follows no bloc: a submit would send the e-mail check and its
  // answer would lead nowhere.
  controller.start();
  return { controller, network, storage, analytics, seen };
}

/** Lets the answers arrive without moving the clock on. */
const answers = () => vi.advanceTimersByTimeAsync(0);

// The cipher code loads at the first seal; loaded here, a seal takes no more than a tick.
beforeAll(() => encryption.encrypted('warm-up'));
// Installed before each setUp, so that the 500 ms debounce and the 300 ms pop-up pause run on the
// fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the submit chain', () => {
  it('checks e-mail, then phone, then signs up, and stores e-mail and sealed password', async () => {
    const { controller, network, storage, analytics, seen } = await setUp();
    controller.submit(INPUT);
    await answers();
    expect(network.steps()).toEqual(['email', 'phone', 'register']);
    expect(network.calls.at(-1)!.body).toEqual({
      username: 'baru@velunta.test',
      phoneNo: '+628111222333',
      password: 'Rahasia123',
      referralCode: '',
    });
    expect(seen).toEqual(['registered baru@velunta.test']);
    expect(await storage.getEmail()).toBe('baru@velunta.test');
    // Sealed text need not be the same twice, so the stored value is opened and compared with the
    // password instead of being matched as text.
    expect(await encryption.decrypted(await storage.getPassword())).toBe('Rahasia123');
    expect(analytics.events()).toEqual([
      'firebase:start_registration_successfully',
      'firebase:register',
      'cleverTap:Register',
    ]);
    // Index 1 is the "register" event; index 0 is "start_registration_successfully", which is sent
    // without parameters.
    expect(analytics.callsTo('firebase', 'logEvent')[1]!.params).toEqual({
      is_completed_step1_email: true,
    });
    expect(analytics.callsTo('cleverTap')[0]!.params).toEqual({ Status: 'Success' });
    // Closing disposes the debouncer and clears pending pop-up timers, so nothing of this
    // controller fires later.
    void controller.close();
  });

  it('a taken e-mail stops before the phone check; its pop-up follows 300 ms after the text', async () => {
    const { controller, network, seen } = await setUp();
    network.replies.email = json(409, replies.EMAIL_TAKEN);
    controller.submit(INPUT);
    await answers();
    expect([controller.state.emailError, seen]).toEqual([EMAIL_TAKEN_TEXT, []]);
    // The answer arrived at 0 ms and started the pause, so 299 ms is the last moment without a
    // pop-up and the next millisecond brings it.
    await vi.advanceTimersByTimeAsync(299);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['pop-up email']);
    expect(network.steps()).toEqual(['email']);
    void controller.close();
  });

  it.each([
    [
      'a taken phone: its own text and pop-up',
      json(409, replies.PHONE_TAKEN),
      PHONE_TAKEN_TEXT,
      ['pop-up phone'],
    ],
    [
      'another failure: the server text, no pop-up',
      json(400, { code: 4001, message: 'Nomor tidak valid' }),
      'Nomor tidak valid',
      [],
    ],
  ] as const)('%s; no sign-up', async (_, reply, text, after) => {
    const { controller, network, seen } = await setUp();
    network.replies.phone = reply;
    controller.submit(INPUT);
    await answers();
    // Waits out the full pop-up pause in both rows. For the second row this is what proves that no
    // pop-up was scheduled, rather than one that is still pending.
    await vi.advanceTimersByTimeAsync(300);
    expect([controller.state.phoneError, seen]).toEqual([text, after]);
    expect(network.steps()).toEqual(['email', 'phone']);
    void controller.close();
  });

  // The first row has HTTP status 400 and 503 in the body, so the code the controller compares is
  // the body's. Removing "503" leaves the spaces on both sides of it, hence the double space
  // expected. In the other rows the field is chosen by the word "email" or "phone" in the message,
  // not by the code.
  it.each([
    [
      'a code 503 loses its "503"',
      json(400, { code: 503, message: 'Layanan 503 sedang sibuk' }),
      ['snack bar Layanan  sedang sibuk'],
      [null, null],
    ],
    [
      'a text naming the e-mail marks the e-mail field',
      json(409, { code: 409, message: 'This email is already registered' }),
      ['snack bar This email is already registered'],
      [EMAIL_TAKEN_TEXT, null],
    ],
    [
      'a text naming the phone marks the phone field',
      json(409, { code: 409, message: 'This phone is already registered' }),
      ['snack bar This phone is already registered'],
      [null, PHONE_TAKEN_TEXT],
    ],
  ] as const)('a failed sign-up: %s', async (_, reply, seenAfter, fieldTexts) => {
    const { controller, network, storage, analytics, seen } = await setUp();
    network.replies.register = reply;
    controller.submit(INPUT);
    await answers();
    // No clock movement is needed here: a failed sign-up shows its snack bar at once, without the
    // pause used for pop-ups.
    expect(seen).toEqual(seenAfter);
    expect([controller.state.emailError, controller.state.phoneError]).toEqual(fieldTexts);
    expect(analytics.callsTo('cleverTap')[0]).toMatchObject({
      name: 'Register',
      params: { Status: 'Failed' },
    });
    expect([await storage.getToken(), await storage.getEmail()]).toEqual(['', '']);
    void controller.close();
  });

  // The running flag is set inside submit before the first event goes out, so a second call in the
  // same tick already returns early.
  it('a second tap while the chain runs starts no second chain', async () => {
    const { controller, network } = await setUp();
    controller.submit(INPUT);
    controller.submit(INPUT);
    await answers();
    controller.submit(INPUT);
    expect(network.steps()).toEqual(['email', 'phone', 'register']);
    void controller.close();
  });
});

describe('the referral code', () => {
  it('is checked once, 500 ms after the last edit, and only at 9 characters', async () => {
    const { controller, network } = await setUp();
    // The edits fall at 0, 200, 400 and 600 ms, each restarting the 500 ms wait. The loop ends at
    // 800 ms with nothing sent, and 300 ms more reaches 1100, which is 600 + 500.
    for (const text of ['V', 'VE', 'VELUNTA2', 'VELUNTA24']) {
      controller.onReferralChanged(text);
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(network.steps()).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(network.steps()).toEqual(['referral VELUNTA24']);
    // Eight characters take the other branch once the wait is over: the earlier check is cleared
    // and no request goes out.
    controller.onReferralChanged('VELUNTA2');
    await vi.advanceTimersByTimeAsync(500);
    expect(network.steps()).toEqual(['referral VELUNTA24']);
    void controller.close();
  });

  it('a failed check shows only under its own code; a late answer for an edited code is dropped', async () => {
    const { controller, network } = await setUp();
    network.referrals = {
      BADCODE01: { reply: json(404, replies.REFERRAL_UNKNOWN), delay: 0 },
      BADCODE02: { reply: json(404, replies.REFERRAL_UNKNOWN), delay: 1500 },
    };
    controller.onReferralChanged('BADCODE01');
    // 500 ms of debounce, then a little more for the answer's own zero-delay timer to run.
    await vi.advanceTimersByTimeAsync(510);
    // This is the server's message from the bloc's state, worded differently from the fixed text
    // the validator returns.
    expect(controller.referralErrorFor('BADCODE01')).toBe('Kode referral tidak ditemukan');
    // Edited to another code of 9: until its own check answers, the old failure is not its own.
    expect(controller.referralErrorFor('BADCODE0X')).toBeNull();
    // Passing also has a side effect: the validator clears the remembered code, so the next part
    // starts with no checked code.
    expect(controller.validateReferral('BADCODE0X')).toBeNull();

    controller.onReferralChanged('BADCODE02');
    // The check leaves at 500 ms and is due at 2000, so at 600 it is in flight. The edit that
    // follows clears the checked code at 1100, and by 2600 the late failure has arrived with no
    // code to belong to.
    await vi.advanceTimersByTimeAsync(600);
    controller.onReferralChanged('BADCODE0');
    await vi.advanceTimersByTimeAsync(2000);
    expect(network.steps()).toEqual(['referral BADCODE01', 'referral BADCODE02']);
    expect(controller.referralErrorFor('BADCODE02')).toBeNull();
    void controller.close();
  });

  it.each([
    ['empty', '', null],
    ['8 characters', 'VELUNTA2', REFERRAL_NOT_FOUND_TEXT],
    ['9, never checked', 'VELUNTA24', null],
  ])('the validator on submit: %s', async (_, text, expected) => {
    // No edit was reported to this controller, so the outcome rests on the text's length alone.
    const { controller } = await setUp();
    expect(controller.validateReferral(text)).toBe(expected);
    void controller.close();
  });

  it('the validator refuses a 9-character code whose own check failed', async () => {
    const { controller, network } = await setUp();
    network.replies.referral = json(404, replies.REFERRAL_UNKNOWN);
    // This code is not in `referrals`, so its answer comes from `replies` without a delay and is
    // there as soon as the debounce ends.
    controller.onReferralChanged('NOSUCH123');
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.validateReferral('NOSUCH123')).toBe(REFERRAL_NOT_FOUND_TEXT);
    void controller.close();
  });
});
