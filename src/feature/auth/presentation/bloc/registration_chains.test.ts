/*
 * Runs the registration blocs on top of their real use cases, repositories and data sources, with
 * fakes for the network, the connectivity check and the storage. A test scripts a reply, adds an
 * event and compares the emitted states; several also check the recorded calls or the stored
 * values. The chains without storage are put together by `chainOf`, while the registration chain
 * is wired by hand. The last group holds a reply back, closes the bloc and only then lets the
 * answer arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chainOf } from '@test/chain_of';
import { blocTest } from '@test/bloc_test';
import { memorySharedPref } from '@test/fakes/memory_shared_pref';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from '@test/fakes/scripted_network_services';
import {
  CHECK_FREE,
  EMAIL_TAKEN,
  REFERRAL_UNKNOWN,
  REFERRAL_VALID,
  REGISTER_SUCCESS,
  REGISTER_WITHOUT_INVESTOR,
  resendReply,
} from '@test/fixtures/registration/registration_replies';
import type { HttpResponse } from '@core/network/http_response';

import { CheckReferralCodeRemoteDataSourceImpl } from '../../data/check_referral_code_remote_data_source';
import { CheckReferralCodeRepositoryImpl } from '../../data/check_referral_code_repository_impl';
import { ResendOtpResponseModel } from '../../data/models/resend_otp_response_model';
import { RegisterRequestModel } from '../../data/models/register_request_model';
import { ValidateOTPRequestModel } from '../../data/models/validate_otp_request_model';
import {
  NEW_REGISTER_ACQUISITION_TYPE,
  NEW_REGISTER_INVESTOR_ID,
  RegisterRemoteDataSourceImpl,
} from '../../data/register_remote_data_source';
import { RegisterRepositoryImpl } from '../../data/register_repository_impl';
import { ResendOtpRemoteDataSourceImpl } from '../../data/resend_otp_remote_data_source';
import { ResendOtpRepositoryImpl } from '../../data/resend_otp_repository_impl';
import { ValidateEmailRemoteDataSourceImpl } from '../../data/validate_email_remote_data_source';
import { ValidateEmailRepositoryImpl } from '../../data/validate_email_repository_impl';
import { ValidateOTPRemoteDataSourceImpl } from '../../data/validate_otp_remote_data_source';
import { ValidateOTPRepositoryImpl } from '../../data/validate_otp_repository_impl';
import { ValidatePhoneRemoteDataSourceImpl } from '../../data/validate_phone_remote_data_source';
import { ValidatePhoneRepositoryImpl } from '../../data/validate_phone_repository_impl';
import { GetCheckReferralCodeUseCase } from '../../domain/use_cases/get_check_referral_code_use_case';
import { GetValidateEmailUseCase } from '../../domain/use_cases/get_validate_email_use_case';
import { GetValidatePhoneUseCase } from '../../domain/use_cases/get_validate_phone_use_case';
import { PostRegisterUseCase } from '../../domain/use_cases/post_register_use_case';
import { PostValidateOTPUseCase } from '../../domain/use_cases/post_validate_otp_use_case';
import { ResendOtpUseCase } from '../../domain/use_cases/resend_otp_use_case';
import { CheckReferralCodeBloc } from './check_referral_code_bloc';
import { GetCheckReferralCodeEvent, OnChangedReferralCodeEvent } from './check_referral_code_event';
import {
  EmptyCheckReferralCodeState,
  ErrorCheckReferralCodeState,
  LoadedCheckReferralCodeState,
  LoadingCheckReferralCodeState,
  type CheckReferralCodeState,
} from './check_referral_code_state';
import { RegisterBloc } from './register_bloc';
import { PostRegisterEvent } from './register_event';
import {
  ErrorRegisterState,
  LoadedRegisterState,
  LoadingRegisterState,
  type RegisterState,
} from './register_state';
import { ResendOtpBloc } from './resend_otp_bloc';
import { PostResendOtpEvent } from './resend_otp_event';
import { ErrorResendOtpState, LoadedResendOtpState, type ResendOtpState } from './resend_otp_state';
import { ValidateEmailBloc } from './validate_email_bloc';
import { GetValidateEmailEvent } from './validate_email_event';
import {
  ErrorValidateEmailState,
  LoadedValidateEmailState,
  LoadingValidateEmailState,
  type ValidateEmailState,
} from './validate_email_state';
import { ValidateOTPBloc } from './validate_otp_bloc';
import { PostValidateOTPEvent } from './validate_otp_event';
import {
  ErrorValidateOTPState,
  LoadedValidateOTPState,
  LoadingValidateOTPState,
  type ValidateOTPState,
} from './validate_otp_state';
import { ValidatePhoneBloc } from './validate_phone_bloc';
import { GetValidatePhoneEvent } from './validate_phone_event';
import { ErrorValidatePhoneState, type ValidatePhoneState } from './validate_phone_state';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';

/**
 * Called without its class as receiver, so the helper must not rely on `this`.
 */
const json = ScriptedNetworkServices.json;
/**
 * Shared by the registration tests. The empty last argument is the referral code, which is posted
 * as '' and not left out.
 */
const request = new RegisterRequestModel('lender@velunta.test', '+628111222333', 'Rahasia123', '');

// Two referral tests switch to fake timers. Restoring them here works after a failed test too, so
// a frozen clock can't leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

/** The URL tail a GET asked for: path plus appended segment. */
const requested = (call: ScriptedCall) =>
  call.path + ((call.options as { params?: string } | undefined)?.params ?? '');

/**
 * Wires the chain by hand because the register data source takes the storage as well as the
 * network. Network and storage are created once per call, so the values a test reads afterwards
 * are the ones its own bloc produced.
 */
async function registerSetUp(reply: HttpResponse, online = true) {
  const network = new ScriptedNetworkServices(reply);
  const storage = await memorySharedPref();
  const useCase = new PostRegisterUseCase(
    new RegisterRepositoryImpl(
      new RegisterRemoteDataSourceImpl(network, storage),
      new StaticNetworkInfo(online),
    ),
  );
  // A function, so the storage is read when the test asks and not at set-up. The order is token,
  // investor number, acquisition type; with nothing stored it gives ['', 0, ''].
  const stored = async () => [
    await storage.getToken(),
    await storage.getInt(NEW_REGISTER_INVESTOR_ID),
    await storage.getString(NEW_REGISTER_ACQUISITION_TYPE),
  ];
  return { network, stored, build: () => new RegisterBloc(useCase) };
}

describe('RegisterBloc', () => {
  it('posts the four fields, then stores token, investor number and acquisition type', async () => {
    const { network, stored, build } = await registerSetUp(json(200, REGISTER_SUCCESS));
    await blocTest<RegisterBloc, RegisterState>({
      build,
      act: (bloc) => bloc.add(new PostRegisterEvent(request)),
      expect: [new LoadingRegisterState(), new LoadedRegisterState()],
      verify: async () => {
        // Compares the whole call list, so a second request or an additional body field would fail
        // the test too.
        expect(network.calls.map((c) => [c.operation, c.path, c.body])).toEqual([
          [
            'clientPost',
            '/daftar-pendana',
            {
              username: 'lender@velunta.test',
              phoneNo: '+628111222333',
              password: 'Rahasia123',
              referralCode: '',
            },
          ],
        ]);
        // Read back from the storage because the loaded state carries no data of its own.
        expect(await stored()).toEqual(['tok-new-lender', 1203, 'Android']);
      },
    });
  });

  // A missing investor record doesn't fail the sign-up: the token is stored as usual, the number
  // reads 0, and the loaded state still follows.
  it('stores 0 as investor number when the mapping has no investor record', async () => {
    const { stored, build } = await registerSetUp(json(200, REGISTER_WITHOUT_INVESTOR));
    await blocTest<RegisterBloc, RegisterState>({
      build,
      act: (bloc) => bloc.add(new PostRegisterEvent(request)),
      expect: [new LoadingRegisterState(), new LoadedRegisterState()],
      verify: async () => expect(await stored()).toEqual(['tok-new-lender', 0, 'Android']),
    });
  });

  // Each row gives a title, the reply or the word 'offline', and the expected message and code. A
  // 200 whose body lacks a needed part counts as a failure with code 0, not 200, whereas a 409 or
  // 426 keeps both its own text and its own code.
  it.each([
    ['offline: nothing is sent', 'offline', 'Oops, no internet connection. Please try again.', 500],
    [
      'a 200 without an access token',
      json(200, { ...REGISTER_SUCCESS, data: { isActivated: false } }),
      'Oops, something went wrong',
      0,
    ],
    [
      'a 200 without a mapping object',
      json(200, { ...REGISTER_SUCCESS, mapping: undefined }),
      'Oops, something went wrong',
      0,
    ],
    [
      'a refusal whose text names the e-mail',
      json(409, { code: 409, message: 'email already registered' }),
      'email already registered',
      409,
    ],
    [
      'a release that must be updated',
      json(426, { code: 426, message: 'Perbarui aplikasi' }),
      'Perbarui aplikasi',
      426,
    ],
  ] as const)('%s: an error state, nothing stored', async (_, reply, message, code) => {
    // The offline row still scripts a successful reply. If the connectivity check were skipped,
    // the bloc would end in the loaded state and the row would fail.
    const { network, stored, build } = await registerSetUp(
      reply === 'offline' ? json(200, REGISTER_SUCCESS) : reply,
      reply !== 'offline',
    );
    await blocTest<RegisterBloc, RegisterState>({
      build,
      act: (bloc) => bloc.add(new PostRegisterEvent(request)),
      expect: [new LoadingRegisterState(), new ErrorRegisterState(message, code)],
      verify: async () => {
        // In the row without a mapping the rest of the success reply is left intact, so empty
        // storage here means that a half-usable reply leaves no partial session behind.
        expect(await stored()).toEqual(['', 0, '']);
        // Offline stops before the network is touched. The other rows expect exactly one call, so
        // a failed registration isn't sent a second time.
        expect(network.calls).toHaveLength(reply === 'offline' ? 0 : 1);
      },
    });
  });
});

describe('the e-mail and phone checks', () => {
  // Takes the network as a parameter, so each test keeps a reference to it and can inspect the
  // calls after the bloc has run.
  const emailBloc = (network: ScriptedNetworkServices) =>
    chainOf(
      {
        bloc: ValidateEmailBloc,
        useCase: GetValidateEmailUseCase,
        repository: ValidateEmailRepositoryImpl,
        dataSource: ValidateEmailRemoteDataSourceImpl,
      },
      network,
      new StaticNetworkInfo(true),
    );

  // The slash becomes %2F and the hash %23, while the @ stays as it is. Unescaped, the slash would
  // start another path segment and the hash would cut off the rest of the address as a fragment.
  it('looks up an address with "/" and "#" as one path segment', async () => {
    const network = new ScriptedNetworkServices(json(200, CHECK_FREE));
    await blocTest<ValidateEmailBloc, ValidateEmailState>({
      build: () => emailBloc(network),
      act: (bloc) => bloc.add(new GetValidateEmailEvent('a/b#c@velunta.test')),
      expect: [new LoadingValidateEmailState(), new LoadedValidateEmailState()],
      verify: () =>
        expect(network.calls.map(requested)).toEqual([
          '/v2/investor/validate-username/a%2Fb%23c@velunta.test',
        ]),
    });
  });

  // A taken address arrives as a 409 with the server's own text. A 200 is not enough by itself:
  // without a data object it becomes the general error with code 0.
  it.each([
    ['a taken address (409)', json(409, EMAIL_TAKEN), 'Email sudah terdaftar', 409],
    [
      'a 200 without a data object',
      json(200, { status: 200, code: 200, message: 'ok' }),
      'Oops, something went wrong',
      0,
    ],
  ] as const)('%s', async (_, reply, message, code) => {
    const network = new ScriptedNetworkServices(reply);
    await blocTest<ValidateEmailBloc, ValidateEmailState>({
      build: () => emailBloc(network),
      act: (bloc) => bloc.add(new GetValidateEmailEvent('demo@velunta.test')),
      expect: [new LoadingValidateEmailState(), new ErrorValidateEmailState(message, code)],
    });
  });

  // The number goes into the path with its leading plus sign unescaped.
  it('asks for the phone number with its dialling code; a 409 says it is taken', async () => {
    const network = new ScriptedNetworkServices(json(409, { code: 409, message: 'Nomor dipakai' }));
    const bloc = chainOf(
      {
        bloc: ValidatePhoneBloc,
        useCase: GetValidatePhoneUseCase,
        repository: ValidatePhoneRepositoryImpl,
        dataSource: ValidatePhoneRemoteDataSourceImpl,
      },
      network,
      new StaticNetworkInfo(true),
    );
    // Collects the states by hand and looks at the last one only, so the steps before the refusal
    // are not pinned down here.
    const states: ValidatePhoneState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new GetValidatePhoneEvent('+6281234567890'));
    // Waits for the handler to finish; without it the assertions would run while the request is
    // still under way.
    await bloc.settle();
    expect(network.calls.map(requested)).toEqual(['/v2/validate-phone/+6281234567890']);
    expect(states.at(-1)).toEqual(new ErrorValidatePhoneState('Nomor dipakai', 409));
  });
});

describe('the one-time code', () => {
  const otpBloc = (network: ScriptedNetworkServices) =>
    chainOf(
      {
        bloc: ValidateOTPBloc,
        useCase: PostValidateOTPUseCase,
        repository: ValidateOTPRepositoryImpl,
        dataSource: ValidateOTPRemoteDataSourceImpl,
      },
      network,
      new StaticNetworkInfo(true),
    );
  const resendBloc = (network: ScriptedNetworkServices) =>
    chainOf(
      {
        bloc: ResendOtpBloc,
        useCase: ResendOtpUseCase,
        repository: ResendOtpRepositoryImpl,
        dataSource: ResendOtpRemoteDataSourceImpl,
      },
      network,
      new StaticNetworkInfo(true),
    );

  it('posts channel and code; a refusal carries its message', async () => {
    // The success body of the availability checks serves here as well, as the loaded state takes
    // nothing from it.
    const network = new ScriptedNetworkServices(json(200, CHECK_FREE));
    const code = new ValidateOTPRequestModel('email', '1234');
    await blocTest<ValidateOTPBloc, ValidateOTPState>({
      build: () => otpBloc(network),
      act: async (bloc) => {
        bloc.add(new PostValidateOTPEvent(code));
        // The reply is a mutable field of the shared network. Letting the first post finish before
        // changing it keeps the 400 away from the first code and gives a fixed order of loading,
        // loaded, loading, error.
        await bloc.settle();
        network.reply = json(400, { code: 400, message: 'Kode OTP yang Anda masukkan salah' });
        bloc.add(new PostValidateOTPEvent(code));
      },
      expect: [
        new LoadingValidateOTPState(),
        new LoadedValidateOTPState(),
        new LoadingValidateOTPState(),
        new ErrorValidateOTPState('Kode OTP yang Anda masukkan salah'),
      ],
      // Looks at the first post only and ignores recorded fields that are not listed. The channel
      // travels as `verification_method` and the code as `verificationNumber`.
      verify: () =>
        expect(network.calls[0]).toMatchObject({
          path: '/v2/investor/verification',
          body: { verification_method: 'email', verificationNumber: '1234' },
        }),
    });
  });

  // The same event is added three times. The replies are equal, equal, then a 500, and the
  // expected states carry 1, 2 and 3: the count runs on across success and failure instead of
  // starting anew for each kind of state.
  it('a resend shows no loading state, and two equal replies in a row are both seen', async () => {
    const network = new ScriptedNetworkServices(json(200, resendReply()));
    const body = { verification_method: 'sms', verificationNumber: '+628111222333' };
    // Parsed from the same body the network returns, so the expected states hold a model with the
    // same content as the emitted ones.
    const noTtl = ResendOtpResponseModel.fromJson(resendReply());
    await blocTest<ResendOtpBloc, ResendOtpState>({
      build: () => resendBloc(network),
      act: async (bloc) => {
        bloc.add(new PostResendOtpEvent(body));
        await bloc.settle();
        bloc.add(new PostResendOtpEvent(body));
        // The second request must be answered before the reply changes, or it could pick up the
        // 500 meant for the third.
        await bloc.settle();
        network.reply = json(500, { code: 500, message: 'Gagal mengirim' });
        bloc.add(new PostResendOtpEvent(body));
      },
      expect: [
        new LoadedResendOtpState(noTtl, 1),
        new LoadedResendOtpState(noTtl, 2),
        new ErrorResendOtpState('Gagal mengirim', 3),
      ],
      verify: () => {
        // Pins down that a resend reply built without an argument has no data part, which is what
        // the two loaded states above were compared with.
        expect(noTtl.data).toBeNull();
        expect(network.calls[0]).toMatchObject({
          path: '/v2/investor/resend-verification',
          body,
        });
      },
    });
  });
});

describe('CheckReferralCodeBloc', () => {
  /** Answers each GET after `delays[code]` ms (0 when not listed). */
  class SlowNetwork extends ScriptedNetworkServices {
    /**
     * Both tables are keyed by the bare referral code. Each code a test asks for must have an
     * entry in `answers`, because a missing one would resolve to undefined, whatever the declared
     * type says.
     */
    constructor(
      private readonly answers: Record<string, HttpResponse>,
      private readonly delays: Record<string, number> = {},
    ) {
      // No reply is handed to the base class, since the override below picks its answers from the
      // table.
      super();
    }

    override async clientGet(path: string, options?: { params?: string }) {
      // The code arrives as an appended segment with a leading slash: '/VELUNTA24' becomes
      // 'VELUNTA24', the key for both tables.
      const code = (options?.params ?? '').slice(1);
      // Recorded before the wait, so a call is already listed while its answer is still pending.
      this.calls.push({ operation: 'clientGet', path, options });
      // Under fake timers this wait ends only when the test moves the clock, which lets a test
      // choose the order in which answers arrive.
      await new Promise((done) => setTimeout(done, this.delays[code] ?? 0));
      return this.answers[code]!;
    }
  }

  // Connectivity is on unless a test turns it off, as the offline row below does.
  const build = (network: ScriptedNetworkServices, online = true) =>
    chainOf(
      {
        bloc: CheckReferralCodeBloc,
        useCase: GetCheckReferralCodeUseCase,
        repository: CheckReferralCodeRepositoryImpl,
        dataSource: CheckReferralCodeRemoteDataSourceImpl,
      },
      network,
      new StaticNetworkInfo(online),
    );

  // Each row gives a title, a reply, the connectivity and the expected text; this error state
  // takes no code. A 401 replaces the server's text with the session message, and a 426 gives
  // 'Unexpected error', unlike the registration, which shows the server's update text.
  it.each([
    [
      'an unknown code: the server text as it is',
      json(404, REFERRAL_UNKNOWN),
      true,
      'Kode referral tidak ditemukan',
    ],
    [
      'an expired session',
      json(401, { code: 401, message: 'x' }),
      true,
      'Your session is expired, please login again',
    ],
    [
      'offline',
      json(200, REFERRAL_VALID),
      false,
      'Oops, no internet connection. Please try again.',
    ],
    [
      'a forced update is no update text here',
      json(426, { code: 426, message: 'Perbarui' }),
      true,
      'Unexpected error',
    ],
  ] as const)('%s', async (_, reply, online, message) => {
    await blocTest<CheckReferralCodeBloc, CheckReferralCodeState>({
      // The offline row pairs a valid code with no connection, so an error can come only from the
      // connectivity check and not from the reply.
      build: () => build(new ScriptedNetworkServices(reply), online),
      act: (bloc) => bloc.add(new GetCheckReferralCodeEvent('VELUNTA24')),
      expect: [new LoadingCheckReferralCodeState(), new ErrorCheckReferralCodeState(message)],
    });
  });

  it('asks for the code as the last path segment and reports a known code', async () => {
    const network = new ScriptedNetworkServices(json(200, REFERRAL_VALID));
    await blocTest<CheckReferralCodeBloc, CheckReferralCodeState>({
      build: () => build(network),
      act: (bloc) => bloc.add(new GetCheckReferralCodeEvent('VELUNTA24')),
      expect: [new LoadingCheckReferralCodeState(), new LoadedCheckReferralCodeState()],
      // The full URL tail is compared, so the code must follow the path as its own segment,
      // exactly once.
      verify: () =>
        expect(network.calls.map(requested)).toEqual([
          '/v2/investor/check-referral-code/VELUNTA24',
        ]),
    });
  });

  it('an edit while a check runs clears the result at once, and the late answer is dropped', async () => {
    // Must come before the event is added: the 800 ms answer timer has to be created on the fake
    // clock, or advancing that clock would not reach it.
    vi.useFakeTimers();
    const network = new SlowNetwork({ VELUNTA24: json(404, REFERRAL_UNKNOWN) }, { VELUNTA24: 800 });
    await blocTest<CheckReferralCodeBloc, CheckReferralCodeState>({
      build: () => build(network),
      act: async (bloc) => {
        bloc.add(new GetCheckReferralCodeEvent('VELUNTA24'));
        // At 300 ms the answer due at 800 ms is still outstanding, so the edit falls in the middle
        // of the running check.
        await vi.advanceTimersByTimeAsync(300);
        bloc.add(new OnChangedReferralCodeEvent());
      },
      // Moves the clock on to 1300 ms, well past 800, so the 404 has had its chance to arrive.
      // That no error state follows the empty one shows that it was dropped and not just late.
      wait: async () => void (await vi.advanceTimersByTimeAsync(1000)),
      expect: [new LoadingCheckReferralCodeState(), new EmptyCheckReferralCodeState()],
    });
  });

  it('of two checks, only the answer to the later code counts, whichever arrives first', async () => {
    vi.useFakeTimers();
    // The earlier code answers last: VELUNTA24 after 100 ms, BADCODE01 after 900. If the older
    // answer still counted, its 404 would replace the loaded state.
    const network = new SlowNetwork(
      { BADCODE01: json(404, REFERRAL_UNKNOWN), VELUNTA24: json(200, REFERRAL_VALID) },
      { BADCODE01: 900, VELUNTA24: 100 },
    );
    await blocTest<CheckReferralCodeBloc, CheckReferralCodeState>({
      build: () => build(network),
      // Both checks are added without a pause between them, and the expected states show loading
      // once, followed by the result of the second code.
      act: (bloc) => {
        bloc.add(new GetCheckReferralCodeEvent('BADCODE01'));
        bloc.add(new GetCheckReferralCodeEvent('VELUNTA24'));
      },
      // 1000 ms covers the slower answer at 900 too; stopping earlier would leave the case under
      // test unreached.
      wait: async () => void (await vi.advanceTimersByTimeAsync(1000)),
      expect: [new LoadingCheckReferralCodeState(), new LoadedCheckReferralCodeState()],
    });
  });
});

/** What the test does with a bloc of any kind. */
interface ClosableBloc {
  readonly state: unknown;
  /**
   * Written as a method on purpose of typing: TypeScript compares method parameters loosely, so a
   * bloc that accepts only its own events still fits `object`. As a function-typed property it
   * would be rejected under strict function types.
   */
  add(event: object): void;
  subscribe(listener: (state: unknown) => void): () => void;
  settle(): Promise<void>;
  close(): Promise<void>;
}

// Each row gives a title, a builder, the event to add and the reply that comes too late. The late
// replies are all successes, so a bloc that still acted on one would move to its loaded state, and
// the registration would store a token as well.
describe('a page left while its request runs', () => {
  const online = new StaticNetworkInfo(true);
  it.each([
    [
      'the registration',
      (network: ScriptedNetworkServices, storage: SharedPrefManagerImpl) =>
        new RegisterBloc(
          new PostRegisterUseCase(
            new RegisterRepositoryImpl(new RegisterRemoteDataSourceImpl(network, storage), online),
          ),
        ),
      new PostRegisterEvent(request),
      json(200, REGISTER_SUCCESS),
    ],
    [
      'the one-time code',
      (network: ScriptedNetworkServices) =>
        chainOf(
          {
            bloc: ValidateOTPBloc,
            useCase: PostValidateOTPUseCase,
            repository: ValidateOTPRepositoryImpl,
            dataSource: ValidateOTPRemoteDataSourceImpl,
          },
          network,
          online,
        ),
      new PostValidateOTPEvent(new ValidateOTPRequestModel('email', '1234')),
      json(200, CHECK_FREE),
    ],
    [
      'a new code',
      (network: ScriptedNetworkServices) =>
        chainOf(
          {
            bloc: ResendOtpBloc,
            useCase: ResendOtpUseCase,
            repository: ResendOtpRepositoryImpl,
            dataSource: ResendOtpRemoteDataSourceImpl,
          },
          network,
          online,
        ),
      new PostResendOtpEvent({ verification_method: 'email' }),
      json(200, resendReply(60)),
    ],
  ] satisfies [
    string,
    (network: ScriptedNetworkServices, storage: SharedPrefManagerImpl) => ClosableBloc,
    object,
    HttpResponse,
  ][])(
    '%s: the closed bloc aborts it and acts on no late answer',
    async (_, build, event, late) => {
      const network = new ScriptedNetworkServices();
      const storage = await memorySharedPref();
      // Keeps the next request pending and returns the function that answers it later.
      const answer = network.holdNext();
      const bloc = build(network, storage);
      const seen: unknown[] = [];
      bloc.add(event);
      // The request leaves some asynchronous steps after `add`. Closing before it has reached the
      // network would test a request that never started.
      await vi.waitFor(() => expect(network.calls).toHaveLength(1));
      // For the registration and the code check this is the loading state; for the resend, which
      // shows none, it is still the initial empty state.
      const waiting = bloc.state;
      // Subscribed only now, so the loading state isn't collected and an empty list means that
      // nothing was emitted from the closing onwards.
      bloc.subscribe((state) => seen.push(state));
      await bloc.close();
      // Delivered after the close, which is what makes the answer late.
      answer(late);
      // Lets the handler run to its end first, so that a stray emission would happen before the
      // checks and not after them.
      await bloc.settle();
      // Shows that the emitter's signal travels through the params down to the network call, and
      // that closing the bloc aborts it.
      expect(network.signals).toEqual([expect.objectContaining({ aborted: true })]);
      expect(seen).toEqual([]);
      // Compares identity, so even a new state with equal content would fail.
      expect(bloc.state).toBe(waiting);
      // Matters for the registration, the one row whose builder uses the storage; its late reply
      // would otherwise sign the user in after the page was left.
      expect(await storage.getToken()).toBe('');
    },
  );
});
