/*
 * Runs the guest chains for loan list, loan detail and repayment history from bloc down to the
 * real network client, over a fake fetch and a fixed connection state. A test may set a fault for
 * a path, then adds an event, waits for the bloc, and looks at its states, the recorded calls and
 * the guard callbacks. List and history must hide each fault behind one text, while the detail's
 * text depends on the fault. backEnd and the two callbacks are shared by the tests, so beforeEach
 * must clear them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chainOf } from '@test/chain_of';
import detailFixture from '@test/fixtures/onboarding/marketplace_detail.json';
import pageFixture from '@test/fixtures/onboarding/marketplace_page.json';
import { blocTest } from '@test/bloc_test';
import type { Bloc } from '@core/bloc/bloc';
import { NetworkFailure } from '@core/error/failures';
import { ApiConstant } from '@core/network/api_constant';
import { HeadersConfigImpl } from '@core/network/headers_config_impl';
import { NetworkHandler } from '@core/network/network_handler';
import { NetworkServices } from '@core/network/network_services';
import { NetworkServicesImpl } from '@core/network/network_services_impl';
import { NoOpTrafficInspector } from '@core/network/no_op_traffic_inspector';
import { SessionGuards } from '@core/network/session_guards';
import { NetworkInfo } from '@core/platform/network_info';
import { OnboardingMarketplaceDetailRemoteDataSourceImpl } from '../../data/onboarding_marketplace_detail_remote_data_source';
import { OnboardingMarketplaceDetailRepositoryImpl } from '../../data/onboarding_marketplace_detail_repository_impl';
import { OnboardingMarketplaceRemoteDataSourceImpl } from '@feature/marketplace/data/onboarding_marketplace_remote_data_source';
import { OnboardingMarketplaceRepositoryImpl } from '@feature/marketplace/data/onboarding_marketplace_repository_impl';
import { OnboardingRepaymentHistoryMarketplaceRemoteDataSourceImpl } from '../../data/onboarding_repayment_history_marketplace_remote_data_source';
import { OnboardingRepaymentHistoryMarketplaceRepositoryImpl } from '../../data/onboarding_repayment_history_marketplace_repository_impl';
import { GetOnboardingMarketplaceDetailUseCase } from '../../domain/use_cases/get_onboarding_marketplace_detail_use_case';
import { GetOnboardingMarketplaceUseCase } from '@feature/marketplace/domain/use_cases/get_onboarding_marketplace_use_case';
import { GetOnboardingRepaymentHistoryMarketplaceUseCase } from '../../domain/use_cases/get_onboarding_repayment_history_marketplace_use_case';
import {
  ONBOARDING_MARKETPLACE_ERROR,
  OnboardingMarketplaceBloc,
} from '@feature/marketplace/presentation/bloc/onboarding_marketplace_bloc';
import { OnboardingMarketplaceDetailBloc } from './onboarding_marketplace_detail_bloc';
import { GetOnboardingMarketplaceDetailEvent } from './onboarding_marketplace_detail_event';
import {
  ErrorOnboardingMarketplaceDetailState,
  LoadedOnboardingMarketplaceDetailState,
  LoadingOnboardingMarketplaceDetailState,
  type OnboardingMarketplaceDetailState,
} from './onboarding_marketplace_detail_state';
import { GetOnboardingMarketplaceEvent } from '@feature/marketplace/presentation/bloc/onboarding_marketplace_event';
import {
  ErrorOnboardingMarketplaceState,
  LoadedOnboardingMarketplaceState,
  LoadingOnboardingMarketplaceState,
  type OnboardingMarketplaceState,
} from '@feature/marketplace/presentation/bloc/onboarding_marketplace_state';
import {
  ONBOARDING_REPAYMENT_HISTORY_ERROR,
  OnboardingRepaymentHistoryMarketplaceBloc,
} from './onboarding_repayment_history_marketplace_bloc';
import { GetRepaymentHistoryMarketplaceEvent } from './onboarding_repayment_history_marketplace_event';
import {
  ErrorOnboardingRepaymentHistoryMarketplaceState,
  LoadedOnboardingRepaymentHistoryMarketplaceState,
  LoadingOnboardingRepaymentHistoryMarketplaceState,
  type OnboardingRepaymentHistoryMarketplaceState,
} from './onboarding_repayment_history_marketplace_state';
import { sl } from '@core/di/sl';

/**
 * Connection state fixed for the life of one chain: a test chooses online or offline when it
 * builds the bloc.
 */
class FakeNetworkInfo extends NetworkInfo {
  constructor(private readonly online: boolean) {
    super();
  }
  get isConnected() {
    return Promise.resolve(this.online);
  }
}

/**
 * Numbers are answers with that status and a JSON body; the words name bodies that are not JSON,
 * are empty, or are JSON of the wrong shape.
 */
type Fault = 401 | 426 | 500 | 'html' | 'empty' | 'misfit';

interface SentCall {
  path: string;
  headers: Record<string, string>;
}

/**
 * These paths are compared exactly, and they serve as keys for both the canned bodies and the
 * faults. A doubled slash or an added query in a data source would therefore miss its entry and
 * get the 404.
 */
const LIST = '/v2/onboarding/marketplace';
const DETAIL = '/v2/onboarding/marketplace/5102';
const HISTORY = '/v2/onboarding/marketplace/5102/repayment-history';
const BASE = 'https://api.velunta.test';

/**
 * The count matters: the history test expects 25 rows to arrive in the model.
 */
const historyRows = Array.from({ length: 25 }, () => ({
  status: 'ON-TIME',
  pokok: 192000,
  imbalHasil: 14800,
  paidDate: '07 Okt 2025',
}));

const BODIES: Record<string, unknown> = {
  [LIST]: pageFixture,
  [DETAIL]: detailFixture,
  [HISTORY]: { status: 200, code: 200, message: 'Success', data: historyRows },
};

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });

function faultResponse(fault: Fault): Response {
  switch (fault) {
    case 401:
      return json(401, { status: 401, code: 401, message: 'Unauthorized', data: null });
    case 426:
      return json(426, { status: 426, code: 426, message: 'Please update your application' });
    case 500:
      return json(500, { status: 500, code: 500, message: 'Internal server error', data: null });
    // Status 200 with a body that is not JSON, so a check of the status alone would let it through
    // to the parser.
    case 'html':
      return new Response('<html><body>Bad gateway</body></html>', {
        status: 200,
        headers: { 'content-type': 'text/html' },
      });
    // Shares status 500 with the case above but has nothing to parse, which is why the detail
    // chain gives the two different texts.
    case 'empty':
      return new Response('', { status: 500, headers: { 'content-type': 'application/json' } });
    // Valid JSON with a good status, but data is text where the models expect structure. It gets
    // past the status check and the parser and fails only when the model is read.
    case 'misfit':
      return json(200, { status: 200, data: 'loans' });
  }
}

/** The back end as the real client's fetch sees it: canned bodies, one fault per path. */
const backEnd = {
  calls: [] as SentCall[],
  faults: new Map<string, Fault>(),
  fetch: async (url: string, init: RequestInit): Promise<Response> => {
    // Cutting off the base leaves the path with any query still attached, so comparing it with
    // LIST also proves that no query was sent.
    const path = url.slice(BASE.length);
    // Recorded before the answer is chosen, so failed calls are counted too. The headers are
    // copied, so a later change to the request's object cannot alter the record.
    backEnd.calls.push({ path, headers: { ...(init.headers as Record<string, string>) } });
    const fault = backEnd.faults.get(path);
    // A fault wins over the canned body for the same path. A path with neither, such as loan 42,
    // falls through to the 404 below.
    if (fault !== undefined) return faultResponse(fault);
    const body = BODIES[path];
    return body
      ? json(200, body)
      : json(404, { status: 404, code: 404, message: 'Data pinjaman tidak ditemukan' });
  },
};

const onUnauthorized = vi.fn();
const onForceUpdate = vi.fn();

beforeEach(() => {
  // The base given here must be the same BASE that fetch cuts off; otherwise the recorded paths
  // would not match the keys above.
  sl.override(ApiConstant, new ApiConstant(() => JSON.stringify({ value: BASE })));
  backEnd.calls = [];
  backEnd.faults.clear();
  onUnauthorized.mockReset();
  onForceUpdate.mockReset();
  // New guards for each test, wired to the mocks just reset, so a guard started in one test is not
  // counted in the next.
  sl.override(
    SessionGuards,
    new SessionGuards({ onUnauthorized: onUnauthorized, onForceUpdate: onForceUpdate }),
  );
});

/**
 * The real client and header code, with fetch replaced by backEnd's. It has both a stored token
 * and a guest key, so the tests can tell which of them a guest request carries.
 */
function realClient(): NetworkServices {
  const headers = new HeadersConfigImpl(
    // A token left from an earlier session must not turn a guest call into a signed-in one.
    { getToken: () => Promise.resolve('token-left-from-an-earlier-session') },
    { version: '1.0.0' },
    { guestSecretKey: 'guest-key-of-the-test-build', cmsToken: '' },
  );
  return new NetworkServicesImpl(headers, new NoOpTrafficInspector(), undefined, backEnd.fetch);
}

/**
 * Each call builds a new chain with its own client, so no bloc state passes between tests. The
 * class names listed are the real ones; only the connection state is a fake.
 */
function listBloc(online = true) {
  return chainOf(
    {
      bloc: OnboardingMarketplaceBloc,
      useCase: GetOnboardingMarketplaceUseCase,
      repository: OnboardingMarketplaceRepositoryImpl,
      dataSource: OnboardingMarketplaceRemoteDataSourceImpl,
    },
    realClient(),
    new FakeNetworkInfo(online),
  );
}

function detailBloc(online = true) {
  return chainOf(
    {
      bloc: OnboardingMarketplaceDetailBloc,
      useCase: GetOnboardingMarketplaceDetailUseCase,
      repository: OnboardingMarketplaceDetailRepositoryImpl,
      dataSource: OnboardingMarketplaceDetailRemoteDataSourceImpl,
    },
    realClient(),
    new FakeNetworkInfo(online),
  );
}

function historyBloc(online = true) {
  return chainOf(
    {
      bloc: OnboardingRepaymentHistoryMarketplaceBloc,
      useCase: GetOnboardingRepaymentHistoryMarketplaceUseCase,
      repository: OnboardingRepaymentHistoryMarketplaceRepositoryImpl,
      dataSource: OnboardingRepaymentHistoryMarketplaceRemoteDataSourceImpl,
    },
    realClient(),
    new FakeNetworkInfo(online),
  );
}

// blocTest takes blocs of plain events; these events compare by value, hence the widening.
type Testable<S> = Bloc<object, S>;
/**
 * The cast goes through unknown because a bloc that accepts only its own events is not assignable
 * to one that accepts any object. It changes types only; the same bloc is returned.
 */
const testable = <S>(bloc: Bloc<never, S>) => bloc as unknown as Testable<S>;

/** The guards are started, not awaited; let them run before looking. */
const guardsSettled = () => new Promise((done) => setTimeout(done, 0));

/**
 * Written out by hand: satisfies checks that each entry is a Fault, not that every Fault is
 * listed, so a new kind must be added here as well.
 */
const FAULTS = [401, 426, 500, 'html', 'empty', 'misfit'] satisfies Fault[];

describe('guest list', () => {
  it('loads the page from the guest path, with the guest key and no query', async () => {
    await blocTest<Testable<OnboardingMarketplaceState>, OnboardingMarketplaceState>({
      build: () => testable(listBloc()),
      act: (bloc) => bloc.add(new GetOnboardingMarketplaceEvent()),
      // The loaded state is taken from the bloc itself, which pins the number and order of states
      // but not the last one's content. The class check in verify is what rules out an error state
      // here.
      expect: (bloc) => [new LoadingOnboardingMarketplaceState(), bloc.state],
      verify: (bloc) => {
        expect(bloc.state).toBeInstanceOf(LoadedOnboardingMarketplaceState);
        const [call] = backEnd.calls;
        expect(call!.path).toBe(LIST);
        expect(call!.headers['X-Secret-Key']).toBe('guest-key-of-the-test-build');
        // The client does have a stored token, so this shows that the guest channel leaves it out,
        // not merely that there was none to send.
        expect(call!.headers).not.toHaveProperty('x-access-token');
      },
    });
  });

  it.each(FAULTS)('shows one text and raises no pop-up for a %s answer', async (kind) => {
    backEnd.faults.set(LIST, kind);
    await blocTest<Testable<OnboardingMarketplaceState>, OnboardingMarketplaceState>({
      build: () => testable(listBloc()),
      act: (bloc) => bloc.add(new GetOnboardingMarketplaceEvent()),
      expect: [
        new LoadingOnboardingMarketplaceState(),
        new ErrorOnboardingMarketplaceState(ONBOARDING_MARKETPLACE_ERROR),
      ],
    });
    // Without this wait the two checks below could pass simply because a guard had not yet had
    // time to run.
    await guardsSettled();
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(onForceUpdate).not.toHaveBeenCalled();
  });

  it('shows the same text offline, sending nothing', async () => {
    await blocTest<Testable<OnboardingMarketplaceState>, OnboardingMarketplaceState>({
      build: () => testable(listBloc(false)),
      act: (bloc) => bloc.add(new GetOnboardingMarketplaceEvent()),
      expect: [
        new LoadingOnboardingMarketplaceState(),
        new ErrorOnboardingMarketplaceState(ONBOARDING_MARKETPLACE_ERROR),
      ],
    });
    // The error text is the same as for a server fault, so only the empty record shows that the
    // request was never made.
    expect(backEnd.calls).toEqual([]);
  });
});

describe('guest repayment history', () => {
  it('loads the rows of the loan', async () => {
    const bloc = historyBloc();
    bloc.add(new GetRepaymentHistoryMarketplaceEvent(5102));
    await bloc.settle();
    // The cast is not checked at run time. If loading failed, reading the rows on the next line
    // would fail the test, so no separate class check is needed.
    const state = bloc.state as LoadedOnboardingRepaymentHistoryMarketplaceState;
    expect(state.repaymentHistoryMarketplaceModel.data).toHaveLength(25);
    expect(backEnd.calls[0]!.path).toBe(HISTORY);
  });

  // The 426 is included on purpose: the history, like the list, must not raise the update pop-up,
  // whereas the detail chain does.
  it.each(FAULTS)('shows one text and raises no pop-up for a %s answer', async (kind) => {
    backEnd.faults.set(HISTORY, kind);
    await blocTest<
      Testable<OnboardingRepaymentHistoryMarketplaceState>,
      OnboardingRepaymentHistoryMarketplaceState
    >({
      build: () => testable(historyBloc()),
      act: (bloc) => bloc.add(new GetRepaymentHistoryMarketplaceEvent(5102)),
      expect: [
        new LoadingOnboardingRepaymentHistoryMarketplaceState(),
        new ErrorOnboardingRepaymentHistoryMarketplaceState(ONBOARDING_REPAYMENT_HISTORY_ERROR),
      ],
    });
    await guardsSettled();
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(onForceUpdate).not.toHaveBeenCalled();
  });

  it('shows the same text offline without a request', async () => {
    await blocTest<
      Testable<OnboardingRepaymentHistoryMarketplaceState>,
      OnboardingRepaymentHistoryMarketplaceState
    >({
      build: () => testable(historyBloc(false)),
      act: (bloc) => bloc.add(new GetRepaymentHistoryMarketplaceEvent(5102)),
      expect: [
        new LoadingOnboardingRepaymentHistoryMarketplaceState(),
        new ErrorOnboardingRepaymentHistoryMarketplaceState(ONBOARDING_REPAYMENT_HISTORY_ERROR),
      ],
    });
    expect(backEnd.calls).toEqual([]);
  });
});

describe('guest loan detail', () => {
  // Returns the text the detail chain ends with for one fault. It waits for the guards too, so
  // callers can check the callbacks straight after awaiting it.
  async function detailError(kind: Fault): Promise<string> {
    backEnd.faults.set(DETAIL, kind);
    const bloc = detailBloc();
    bloc.add(new GetOnboardingMarketplaceDetailEvent(5102));
    await bloc.settle();
    await guardsSettled();
    // The cast is for the compiler alone; callers compare the result with an exact text, so a
    // state without that message fails there.
    return (bloc.state as ErrorOnboardingMarketplaceDetailState).message;
  }

  it('loads the loan from its own path', async () => {
    await blocTest<Testable<OnboardingMarketplaceDetailState>, OnboardingMarketplaceDetailState>({
      build: () => testable(detailBloc()),
      act: (bloc) => bloc.add(new GetOnboardingMarketplaceDetailEvent(5102)),
      // As in the list test, the last state is compared with itself; the borrower's name from the
      // fixture, checked in verify, proves that the body was really read.
      expect: (bloc) => [new LoadingOnboardingMarketplaceDetailState(), bloc.state],
      verify: (bloc) => {
        const state = bloc.state as LoadedOnboardingMarketplaceDetailState;
        expect(state.marketplaceDetailModel.data.loan.borrowerName).toBe('Dedi Kurniawan');
        expect(backEnd.calls[0]!.path).toBe(DETAIL);
      },
    });
  });

  // Here offline has its own text, taken from the shared failure mapping, unlike the list and
  // history, which reuse their general error.
  it('shows the no-connection text offline without a request', async () => {
    await blocTest<Testable<OnboardingMarketplaceDetailState>, OnboardingMarketplaceDetailState>({
      build: () => testable(detailBloc(false)),
      act: (bloc) => bloc.add(new GetOnboardingMarketplaceDetailEvent(5102)),
      expect: [
        new LoadingOnboardingMarketplaceDetailState(),
        new ErrorOnboardingMarketplaceDetailState(
          NetworkHandler.mapFailureToMessage(new NetworkFailure()),
        ),
      ],
    });
    expect(backEnd.calls).toEqual([]);
  });

  it('never starts the session-expired guard for a 401: a guest has no session', async () => {
    // The text is not the body's "Unauthorized" but a fixed one for this status, so the guest
    // still sees it although the guard stays quiet.
    expect(await detailError(401)).toBe('Your session is expired, please login again');
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('starts the forced-update guard for a 426', async () => {
    expect(await detailError(426)).toBe('Please update your application');
    // Exactly one call, counted from the reset in beforeEach; detailError has already waited for
    // the guard to run.
    expect(onForceUpdate).toHaveBeenCalledTimes(1);
  });

  // Both 500 and 'empty' carry status 500, yet they differ: the first has a JSON body and gets the
  // general text, the second cannot be parsed and gives "Invalid Format.". 'misfit' parses but
  // does not fit the model, so it ends with the general text again.
  it.each([
    // A bare status line is no text for a lender: the general text instead.
    [500, 'Oops, something went wrong'],
    ['html', 'Invalid Format.'],
    ['empty', 'Invalid Format.'],
    ['misfit', 'Oops, something went wrong'],
  ] satisfies [Fault, string][])('maps a %s answer to %s', async (kind, message) => {
    expect(await detailError(kind)).toBe(message);
  });

  it('maps an unknown loan to the server message', async () => {
    const bloc = detailBloc();
    // Loan 42 has neither a canned body nor a fault, so backEnd answers with its 404, and the
    // message in that body is the one expected in the state.
    bloc.add(new GetOnboardingMarketplaceDetailEvent(42));
    await bloc.settle();
    expect(backEnd.calls[0]!.path).toBe('/v2/onboarding/marketplace/42');
    expect(bloc.state).toEqual(
      new ErrorOnboardingMarketplaceDetailState('Data pinjaman tidak ditemukan'),
    );
  });
});
