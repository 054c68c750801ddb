/*
 * Runs SplashFlow with its real blocs, use cases, repositories and password encryption, and
 * replaces only the edges: network, storage, biometrics, push upload and analytics services.
 * `setUp` turns a `Case` into that wiring and returns the fakes with an `outcome` snapshot. The
 * table compares whole outcomes, while the later tests look at single steps such as the prompt,
 * the login body or the storage order. Each test runs on fake timers and must finish its storage
 * setup and spies before `flow.start()` and the clock moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { investorMeReply } from '@test/fixtures/account/investor_me';
import { memorySharedPref } from '@test/fakes/memory_shared_pref';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from '@test/fakes/scripted_network_services';
import { NavigatorState, PageRoute } from '@core/navigation';
import type { NetworkServices } from '@core/network/network_services';
import { safeCallApi } from '@core/network/network_handler';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import { FakeBiometrics, type FakeBiometricsOutcome } from '@core/platform/biometrics_fake';
import { VLAnalyticsConfigImpl } from '@core/utils/analytics/vl_analytics_config_impl';
import { EncryptionHelper } from '@core/utils/helper/encryption_helper';
import { Constant } from '@core/utils/constant/constant';
import { MeModel } from '@feature/account/data/models/me_model';
import { MeRepository } from '@feature/account/domain/me_repository';
import { GetMeUseCase } from '@feature/account/domain/use_cases/get_me_use_case';
import { MeBloc } from '@feature/account/presentation/bloc/me_bloc';
import { LoginRemoteDataSourceImpl } from '../../data/login_remote_data_source';
import { LoginRepositoryImpl } from '../../data/login_repository_impl';
import { PostLoginUseCase } from '../../domain/use_cases/post_login_use_case';
import { LoginBloc } from '../bloc/login_bloc';
import { BIOMETRIC_PROMPT, SPLASH_DELAY_MS, SplashFlow } from './splash_flow';

/**
 * One helper seals the password in `setUp` and opens it for the flow, so both sides use the same
 * key and the round trip yields `PASSWORD` again.
 */
const encryption = EncryptionHelper.fromBuildSettings();

const EMAIL = 'budi@example.com';
const PASSWORD = 'Pendana123';

/**
 * Its token differs from the stored 'tok-old', so a test can tell a saved new token from one left
 * untouched.
 */
const LOGIN_REPLY = {
  status: 200,
  code: 200,
  message: 'Login berhasil',
  data: { accessToken: 'tok-new', isActivated: true, name: 'Budi', investorId: 7 },
};

/**
 * A field left out is never written to storage. 'sealed' stores `PASSWORD` encrypted; 'unreadable'
 * stores text that is present but fails to decrypt.
 */
type Stored = { token?: string; email?: string; password?: 'sealed' | 'unreadable' };

/**
 * Fields left out take the happy path in `setUp`: biometrics supported and confirmed, device
 * online, both requests answered with 200. A row therefore names only what departs from it.
 */
interface Case {
  stored: Stored;
  supported?: boolean;
  outcome?: FakeBiometricsOutcome;
  online?: boolean;
  /** Status of GET /v2/investor/me. */
  me?: number;
  /** Status of POST /v2/auth. */
  login?: number;
}

/**
 * Compared as a whole, so a row also asserts what must not happen, such as an extra prompt,
 * request or upload.
 */
interface Outcome {
  routes: string[];
  prompts: number;
  requests: string[];
  /** Loading pages opened and closed. */
  loading: [number, number];
  /**
   * The flow uploads only on its way to the main screen, so this is 1 there and 0 for every other
   * destination.
   */
  uploads: number;
}

/**
 * The flow asks for biometrics only when token, e-mail and password are all non-empty, so rows
 * that test anything past that check start from this.
 */
const ALL: Stored = { token: 'tok-old', email: EMAIL, password: 'sealed' };

/** The lender record over the scripted client, checked and mapped as the app does it. */
class ScriptedMeRepository extends MeRepository {
  constructor(
    private readonly network: NetworkServices,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getMe() {
    // The request sits inside the callback, so `repositoryCall` can refuse before it is sent; the
    // offline row relies on this by expecting no request at all.
    return repositoryCall(this.networkInfo, async () =>
      MeModel.fromJson(await safeCallApi(await this.network.clientGet('/v2/investor/me'))),
    );
  }
}

function reply(status: number, body: unknown) {
  return ScriptedNetworkServices.json(status, body, { withSessionToken: true });
}

/**
 * Builds everything anew for each call except the shared encryption helper, so counters start at
 * zero and no stored session carries over.
 */
async function setUp(c: Case) {
  const storage = await memorySharedPref();
  if (c.stored.token) await storage.saveToken(c.stored.token);
  if (c.stored.email) await storage.saveEmail(c.stored.email);
  if (c.stored.password === 'sealed') {
    await storage.savePassword(await encryption.encrypted(PASSWORD));
  }
  // Saved without going through `encrypted`. Reading it from storage succeeds and the flow still
  // prompts; the failure appears only when `login` decrypts it after a 401.
  if (c.stored.password === 'unreadable') await storage.savePassword('bm90LWEtZmVybmV0LXRva2Vu');

  // Every path but the login one gets the lender record's answer. With `me: 401` and no `login`,
  // the first call is refused with 401 and the following login gets 200 with `LOGIN_REPLY`.
  const network = new ScriptedNetworkServices((call: ScriptedCall) =>
    call.path === '/v2/auth'
      ? reply(
          c.login ?? 200,
          c.login === 200 || c.login === undefined
            ? LOGIN_REPLY
            : { code: c.login, message: 'Email atau password salah' },
        )
      : reply(
          c.me ?? 200,
          (c.me ?? 200) === 200 ? investorMeReply : { code: c.me, message: 'Gagal' },
        ),
  );
  const networkInfo = new StaticNetworkInfo(c.online ?? true);
  const biometrics = new FakeBiometrics(c.supported ?? true, c.outcome ?? 'confirm');
  const analytics = new RecordingAnalytics();
  // Must return a promise, because the flow chains `.catch` on the result before it opens the main
  // screen.
  const uploadPushToken = vi.fn(async () => {});

  // Changed in place by the navigator's observer below; `outcome` copies it so that a snapshot
  // does not move later.
  const loading: [number, number] = [0, 0];
  const navigator = new NavigatorState(
    [new PageRoute(() => null, { name: 'SplashScreen' })],
    [
      {
        didPush: (route) => {
          if (route.settings.name === 'MyDialog.loading') loading[0] += 1;
        },
        // Closings are counted apart from openings, so a loading page left open would show as
        // unequal numbers, for example [2, 1].
        didPop: (route) => {
          if (route.settings.name === 'MyDialog.loading') loading[1] += 1;
        },
      },
    ],
  );
  const flow = new SplashFlow(navigator, {
    ready: async () => {},
    storage: () => storage,
    biometrics: () => biometrics,
    meBloc: () => new MeBloc(new GetMeUseCase(new ScriptedMeRepository(network, networkInfo))),
    // The login bloc shares `storage` and `network` with the rest, which lets a test read the new
    // token from storage and see the login request after the record request.
    loginBloc: () =>
      new LoginBloc(
        new PostLoginUseCase(
          new LoginRepositoryImpl(new LoginRemoteDataSourceImpl(network), networkInfo),
        ),
        storage,
        encryption,
      ),
    decrypt: (sealed) => encryption.decrypted(sealed),
    uploadPushToken,
    analytics: () =>
      new VLAnalyticsConfigImpl({
        services: analytics,
        location: { hasPermission: false, getCurrentLocation: async () => undefined },
      }),
  });
  // Bottom route first, so the page on top is the last name.
  const routeNames = () => navigator.routes.map((r) => r.settings.name);
  const outcome = (): Outcome => ({
    routes: routeNames() as string[],
    prompts: biometrics.prompts.length,
    requests: network.calls.map((call) => call.path),
    loading: [...loading],
    uploads: uploadPushToken.mock.calls.length,
  });
  return { flow, navigator, network, storage, biometrics, analytics, routeNames, outcome };
}

// The fake clock has to be in place before `flow.start()`, which schedules the delay with
// `setTimeout`.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  // A value on a shared constant outlives a test, so it is put back for the next one.
  Constant.isShowFirstInvestBanner.value = false;
});

/**
 * Baseline for a flow that stops before the prompt. `extra` replaces whole fields: `loading: [2,
 * 2]` swaps the pair and leaves the others at their defaults.
 */
const toLogin = (extra: Partial<Outcome> = {}): Outcome => ({
  routes: ['LoginScreen'],
  prompts: 0,
  requests: [],
  loading: [0, 0],
  uploads: 0,
  ...extra,
});
const home = (extra: Partial<Outcome> = {}): Outcome => ({
  routes: ['HomeTabbarScreen'],
  prompts: 1,
  requests: ['/v2/investor/me'],
  loading: [1, 1],
  uploads: 1,
  ...extra,
});

describe('SplashFlow after its three seconds', () => {
  // The loading pair follows the blocs: the record request opens and closes one page, and a silent
  // login after a 401 adds another, giving [2, 2]. An unreadable password stops before the login
  // bloc is used, so it stays at [1, 1]. Statuses 500 and 426 lead to login without a second
  // request.
  it.each<[string, Case, Outcome]>([
    [
      'nothing stored: onboarding, no prompt',
      { stored: {} },
      toLogin({ routes: ['OnBoardingScreen'] }),
    ],
    // After a logout only the e-mail is left.
    ['only the e-mail stored: login, no prompt', { stored: { email: EMAIL } }, toLogin()],
    [
      'token and password without an e-mail: onboarding',
      { stored: { token: 'tok-old', password: 'sealed' } },
      toLogin({ routes: ['OnBoardingScreen'] }),
    ],
    ['biometrics unsupported: login', { stored: ALL, supported: false }, toLogin()],
    ['prompt refused: login', { stored: ALL, outcome: 'refuse' }, toLogin({ prompts: 1 })],
    ['platform error: login', { stored: ALL, outcome: 'error' }, toLogin({ prompts: 1 })],
    ['record loaded: main screen', { stored: ALL, me: 200 }, home()],
    [
      'record refused 401, silent login succeeds: main screen, loading page twice',
      { stored: ALL, me: 401, login: 200 },
      home({ requests: ['/v2/investor/me', '/v2/auth'], loading: [2, 2] }),
    ],
    [
      'record refused 401, silent login fails: login',
      { stored: ALL, me: 401, login: 401 },
      toLogin({ prompts: 1, requests: ['/v2/investor/me', '/v2/auth'], loading: [2, 2] }),
    ],
    [
      'record refused 401, password unreadable: forced re-login pop-up over the splash',
      { stored: { ...ALL, password: 'unreadable' }, me: 401 },
      {
        routes: ['SplashScreen', 'VLPopUpForceLogin'],
        prompts: 1,
        requests: ['/v2/investor/me'],
        loading: [1, 1],
        uploads: 0,
      },
    ],
    [
      'record fails 500: login',
      { stored: ALL, me: 500 },
      toLogin({ prompts: 1, requests: ['/v2/investor/me'], loading: [1, 1] }),
    ],
    [
      'record fails 426: login',
      { stored: ALL, me: 426 },
      toLogin({ prompts: 1, requests: ['/v2/investor/me'], loading: [1, 1] }),
    ],
    [
      'offline: login without a request',
      { stored: ALL, online: false },
      toLogin({ prompts: 1, loading: [1, 1] }),
    ],
  ])('%s', async (_name, c, expected) => {
    const { flow, routeNames, outcome } = await setUp(c);
    flow.start();
    // Stops at 2999 ms to prove the splash is still alone; the next single millisecond fires the
    // timer.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    expect(routeNames()).toEqual(['SplashScreen']);
    await vi.advanceTimersByTimeAsync(1);
    // The timer only starts a chain of awaited storage, biometric and network steps, so the routes
    // are polled until they settle before the full outcome is compared.
    await vi.waitFor(() => expect(routeNames()).toEqual(expected.routes));
    expect(outcome()).toEqual(expected);
  });
});

describe('SplashFlow', () => {
  it('asks with the reason text and accepts the device credential', async () => {
    const { flow, biometrics, routeNames } = await setUp({ stored: ALL });
    flow.start();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    await vi.waitFor(() => expect(routeNames()).toEqual(['HomeTabbarScreen']));
    expect(biometrics.prompts).toEqual([BIOMETRIC_PROMPT]);
    expect(BIOMETRIC_PROMPT).toMatchObject({
      reason: 'Authenticate for access this app',
      allowDeviceCredential: true,
    });
  });

  it('signs in again with the stored e-mail and the opened password, then keeps the new token', async () => {
    const { flow, network, storage, routeNames } = await setUp({ stored: ALL, me: 401 });
    flow.start();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    await vi.waitFor(() => expect(routeNames()).toEqual(['HomeTabbarScreen']));
    // Index 1 is the login, since index 0 is the refused record request. The body holds the plain
    // `PASSWORD`, which shows the sealed text was opened first.
    expect(network.calls[1]).toMatchObject({
      operation: 'clientPost',
      path: '/v2/auth',
      body: { username: EMAIL, password: PASSWORD },
    });
    expect(await storage.getToken()).toBe('tok-new');
  });

  it('sends the three opening events at once', async () => {
    const { flow, analytics } = await setUp({ stored: {} });
    flow.start();
    // Advancing by zero lets pending promises run without reaching the delay, so these events come
    // from `start` itself.
    await vi.advanceTimersByTimeAsync(0);
    expect(analytics.events()).toEqual([
      'firebase:view_splash_screen',
      'appsflyer:app_open',
      'cleverTap:User Journey',
    ]);
    expect(analytics.callsTo('cleverTap', 'recordEvent')[0]!.params).toEqual({
      View: 'Splash Page',
    });
  });

  it('does nothing when the page went away before the delay ended', async () => {
    const { flow, biometrics, routeNames, storage } = await setUp({ stored: ALL });
    const migrate = vi.spyOn(storage, 'migrateUserDataToSecureStorage');
    flow.start();
    await vi.advanceTimersByTimeAsync(1000);
    flow.dispose();
    // `dispose` leaves the timer running. It fires at 3000 ms, within this second advance to 4000
    // ms, and the flow then returns on its disposed flag.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(routeNames()).toEqual(['SplashScreen']);
    expect(biometrics.prompts).toEqual([]);
    // Migration is the first storage step after the delay, so its absence shows the session was
    // not touched.
    expect(migrate).not.toHaveBeenCalled();
  });

  it('moves the stored session to secure storage before reading it', async () => {
    const { flow, storage, routeNames } = await setUp({ stored: { email: EMAIL } });
    const order: string[] = [];
    vi.spyOn(storage, 'migrateUserDataToSecureStorage').mockImplementation(async () => {
      order.push('migrate');
    });
    // Taken before the spy replaces the method; calling `storage.getToken` inside the mock would
    // call the mock again without end.
    const getToken = storage.getToken.bind(storage);
    vi.spyOn(storage, 'getToken').mockImplementation(async () => {
      order.push('getToken');
      return getToken();
    });
    flow.start();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    await vi.waitFor(() => expect(routeNames()).toEqual(['LoginScreen']));
    expect(order).toEqual(['migrate', 'getToken']);
  });

  it('leaves for login when the store cannot be read, instead of staying on the splash', async () => {
    const { flow, storage, routeNames } = await setUp({ stored: { email: EMAIL } });
    // Only the migration fails. The e-mail can still be read when the flow redirects, which is why
    // it lands on login and not on onboarding.
    vi.spyOn(storage, 'migrateUserDataToSecureStorage').mockRejectedValue(new Error('keystore'));
    flow.start();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    await vi.waitFor(() => expect(routeNames()).toEqual(['LoginScreen']));
  });
});
