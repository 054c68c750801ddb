/*
 * Tests four blocs through their real use cases, repositories and data sources over a scripted
 * network. Each feature is described by a Chain record, which knows how to build the bloc, which
 * event starts it and which states to expect, so the tables can put the same questions to
 * different features. Most tests go through run, which returns the recorded calls and states; the
 * race tests hold replies back and release them by hand. The application gets extra checks, since
 * a lost answer may hide an accepted order.
 */
import { describe, expect, it } from 'vitest';
import { chainOf } from '@test/chain_of';
import { blocTest } from '@test/bloc_test';
import { guardsRan, spyOnSessionGuards } from '@test/fakes/session_guard_spies';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import type { Bloc } from '@core/bloc/bloc';
import type { HttpResponse } from '@core/network/http_response';

import { PermataAccountValidationRequestModel } from '../../data/models/permata_account_validation_request_model';
import { ZipcodeResponseModel } from '../../data/models/zipcode_response_model';
import { PermataAccountValidationRemoteDataSourceImpl } from '../../data/permata_account_validation_remote_data_source';
import { PermataAccountValidationRepositoryImpl } from '../../data/permata_account_validation_repository_impl';
import { PermataApplicationRemoteDataSourceImpl } from '../../data/permata_application_remote_data_source';
import { PermataApplicationRepositoryImpl } from '../../data/permata_application_repository_impl';
import { SearchZipcodeRemoteDataSourceImpl } from '../../data/search_zipcode_remote_data_source';
import { SearchZipcodeRepositoryImpl } from '../../data/search_zipcode_repository_impl';
import { ValidateBankAccountRemoteDataSourceImpl } from '../../data/validate_bank_account_remote_data_source';
import { ValidateBankAccountRepositoryImpl } from '../../data/validate_bank_account_repository_impl';
import { GetSearchZipcodeUseCase } from '../../domain/use_cases/get_search_zipcode_use_case';
import { PostPermataAccountValidationUseCase } from '../../domain/use_cases/post_permata_account_validation_use_case';
import { PostPermataApplicationUseCase } from '../../domain/use_cases/post_permata_application_use_case';
import { PostValidateBankAccountUseCase } from '../../domain/use_cases/post_validate_bank_account_use_case';
import { PermataAccountValidationBloc } from './permata_account_validation_bloc';
import { PostPermataAccountValidationEvent } from './permata_account_validation_event';
import {
  ErrorPermataAccountValidationState,
  LoadedPermataAccountValidationState,
  LoadingPermataAccountValidationState,
} from './permata_account_validation_state';
import { PermataApplicationBloc } from './permata_application_bloc';
import { PostPermataApplicationEvent } from './permata_application_event';
import {
  ErrorPermataApplicationState,
  LoadedPermataApplicationState,
  LoadingPermataApplicationState,
} from './permata_application_state';
import { SearchZipcodeBloc } from './search_zipcode_bloc';
import { GetSearchZipcodeEvent } from './search_zipcode_event';
import {
  ErrorSearchZipcodeState,
  LoadedSearchZipcodeState,
  LoadingSearchZipcodeState,
} from './search_zipcode_state';
import { ValidateBankAccountBloc } from './validate_bank_account_bloc';
import { PostValidateBankAccountEvent } from './validate_bank_account_event';
import {
  ErrorValidateBankAccountState,
  LoadedValidateBankAccountState,
  LoadingValidateBankAccountState,
} from './validate_bank_account_state';

const json = ScriptedNetworkServices.json;
/**
 * The status table below expects exact call counts, so the counts have to start at zero for each
 * test.
 */
const guards = spyOnSessionGuards();

/**
 * A complete hit. Rows that need a broken or a second one spread it and change a single field. The
 * postcode appears as a number and as text, and the two are not interchangeable.
 */
const SUB_DISTRICT = {
  provinceId: 32,
  cityId: 3273,
  districtId: 327301,
  subDistrictId: 3273011001,
  provinceName: 'Jawa Barat',
  cityName: 'Kota Bandung',
  districtName: 'Sukasari',
  subDistrictName: 'Gegerkalong',
  zipCode: 40153,
  zipCodeStr: '40153',
};
/**
 * Called without arguments it gives an empty list of hits, which is still a valid reply.
 */
const zipcodeReply = (...zipcode: unknown[]) => ({
  status: 200,
  code: 200,
  message: 'Success',
  data: { zipcode },
});
/**
 * The posted JSON is compared as text with these values, so the empty accountNumber has to be sent
 * as well, not left out.
 */
const validationRequest = new PermataAccountValidationRequestModel({
  employmentType: 'A',
  position: 'STAFF',
  economySector: '1000',
  accountNumber: '',
  dateOfBirth: '1990-04-17',
  cityOfBirth: 'Bandung',
});
/**
 * The expected request is this same object turned into JSON, so the chain must pass the body
 * through without adding or reordering keys.
 */
const applicationBody = { form: { personalInformation: { dateOfBirth: '1990-04-17' } } };

/**
 * A common type wide enough for the four blocs to sit in one table, although each accepts its own
 * events.
 */
type AnyBloc = Bloc<object, unknown>;

/**
 * What a test needs to know about one feature. The expected states are typed unknown because some
 * chains give a real state and others a matcher.
 */
interface Chain {
  name: string;
  /**
   * Connectivity is on unless a test passes false.
   */
  build: (network: ScriptedNetworkServices, online?: boolean) => AnyBloc;
  /**
   * A function, so the test that submits twice adds two separate events with equal content.
   */
  event: () => object;
  loading: unknown;
  /**
   * Receives the reply body, so a chain can work out the model it expects from it.
   */
  loaded: (body: unknown) => unknown;
  error: (message: string) => unknown;
}

/**
 * The one chain whose loaded state is compared with a parsed model; the others check the class or
 * a state without data.
 */
const zipcodeChain: Chain = {
  name: 'postcode search',
  // The bloc accepts a narrower event type than AnyBloc promises, so the cast has to go through
  // unknown.
  build: (network, online = true) =>
    chainOf(
      {
        bloc: SearchZipcodeBloc,
        useCase: GetSearchZipcodeUseCase,
        repository: SearchZipcodeRepositoryImpl,
        dataSource: SearchZipcodeRemoteDataSourceImpl,
      },
      network,
      new StaticNetworkInfo(online),
    ) as unknown as AnyBloc,
  // Here 401 is the text searched for, not a status: it goes out as ?s=401.
  event: () => new GetSearchZipcodeEvent('401'),
  loading: new LoadingSearchZipcodeState(),
  // The expectation uses the same fromJson as the chain and so cannot catch a mistake inside it.
  // The order of the hits and the written keys have a test of their own below.
  loaded: (body) => new LoadedSearchZipcodeState(ZipcodeResponseModel.fromJson(body)),
  error: (message) => new ErrorSearchZipcodeState(message),
};

const bankCheckChain: Chain = {
  name: 'bank-account check',
  build: (network, online = true) =>
    chainOf(
      {
        bloc: ValidateBankAccountBloc,
        useCase: PostValidateBankAccountUseCase,
        repository: ValidateBankAccountRepositoryImpl,
        dataSource: ValidateBankAccountRemoteDataSourceImpl,
      },
      network,
      new StaticNetworkInfo(online),
    ) as unknown as AnyBloc,
  // The account number is text, so its leading zeros survive: 0012345678 is posted with all ten
  // digits.
  event: () => new PostValidateBankAccountEvent('BBBAIDJA', '0012345678'),
  loading: new LoadingValidateBankAccountState(),
  // Checks the class alone; the content of the model is not compared here.
  loaded: () => expect.any(LoadedValidateBankAccountState),
  error: (message) => new ErrorValidateBankAccountState(message),
};

const validationChain: Chain = {
  name: 'account validation',
  build: (network, online = true) =>
    chainOf(
      {
        bloc: PermataAccountValidationBloc,
        useCase: PostPermataAccountValidationUseCase,
        repository: PermataAccountValidationRepositoryImpl,
        dataSource: PermataAccountValidationRemoteDataSourceImpl,
      },
      network,
      new StaticNetworkInfo(online),
    ) as unknown as AnyBloc,
  event: () => new PostPermataAccountValidationEvent(validationRequest),
  loading: new LoadingPermataAccountValidationState(),
  // As with the bank check, any loaded state passes, whatever verdict it holds.
  loaded: () => expect.any(LoadedPermataAccountValidationState),
  error: (message) => new ErrorPermataAccountValidationState(message),
};

const applicationChain: Chain = {
  name: 'application',
  build: (network, online = true) =>
    chainOf(
      {
        bloc: PermataApplicationBloc,
        useCase: PostPermataApplicationUseCase,
        repository: PermataApplicationRepositoryImpl,
        dataSource: PermataApplicationRemoteDataSourceImpl,
      },
      network,
      new StaticNetworkInfo(online),
    ) as unknown as AnyBloc,
  event: () => new PostPermataApplicationEvent(applicationBody),
  loading: new LoadingPermataApplicationState(),
  // The loaded state carries no data, so the body is not needed to build it.
  loaded: () => new LoadedPermataApplicationState(),
  // Whether the outcome is known is checked by its own table below.
  error: (message) => expect.objectContaining({ message }),
};

const CHAINS = [zipcodeChain, bankCheckChain, validationChain, applicationChain];

/**
 * Sends one event through a fresh bloc. The subscription comes before the event so that the
 * loading state is recorded, and closing waits for settle because a closed bloc emits nothing
 * more. The initial empty state is not part of the returned list.
 */
async function run(chain: Chain, reply: HttpResponse, online = true) {
  const network = new ScriptedNetworkServices(reply);
  const states: unknown[] = [];
  const bloc = chain.build(network, online);
  bloc.subscribe((state) => states.push(state));
  bloc.add(chain.event());
  await bloc.settle();
  await bloc.close();
  return { network, states };
}

describe('the requests', () => {
  it('sends the search text as one encoded query value, so "&" or "#" adds no parameter', async () => {
    const network = new ScriptedNetworkServices(json(200, zipcodeReply()));
    const bloc = zipcodeChain.build(network);
    bloc.add(new GetSearchZipcodeEvent('Jl. A&B #5?x=1'));
    await bloc.settle();
    await bloc.close();
    // The first question mark and equals sign belong to the query itself. Those typed by the user
    // become %3F and %3D, the ampersand %26, the hash %23 and each space %20, so the whole text
    // stays the value of s.
    expect(network.calls.map((c) => [c.operation, c.path, c.options])).toEqual([
      ['clientGet', '/v2/location/zipcode', { params: '?s=Jl.%20A%26B%20%235%3Fx%3D1' }],
    ]);
  });

  // Each row gives the chain, the path, the exact JSON and whether the call is time-limited. The
  // body is compared as a string because toEqual would ignore the order of the keys.
  it.each([
    [
      bankCheckChain,
      '/v2/validate-bankaccount',
      '{"bankSwiftCode":"BBBAIDJA","bankAccountNo":"0012345678"}',
      true,
    ],
    [
      validationChain,
      '/v2/investor/permata/account-validation',
      '{"employmentType":"A","position":"STAFF","economySector":"1000","accountNumber":"","dateOfBirth":"1990-04-17","cityOfBirth":"Bandung"}',
      true,
    ],
    // An order: a lost reply must not be taken for a lost connection and asked again.
    [applicationChain, '/v2/investor/permata/application', JSON.stringify(applicationBody), false],
  ] as const)('$name posts its body in key order', async (chain, path, body, timeLimited) => {
    // An empty object is enough as a reply, since this test looks at the request and not at the
    // states.
    const { network } = await run(chain, json(200, {}));
    expect(network.calls).toHaveLength(1);
    const [call] = network.calls;
    expect([call!.operation, call!.path, JSON.stringify(call!.body)]).toEqual([
      'clientPost',
      path,
      body,
    ]);
    // Comparing with true makes a missing option count as not time-limited, which is what the
    // application row expects.
    expect((call!.options as { timeLimited?: boolean }).timeLimited === true).toBe(timeLimited);
  });
});

describe('the reply records', () => {
  // Every reply here has status 200, so a row can fail only through its body. The last column says
  // whether the chain accepts it. The chains differ in strictness: without data, the postcode
  // search and the application still succeed, while the bank check and the validation fail.
  it.each([
    ['a postcode reply without "data": success without data', zipcodeChain, { status: 200 }, true],
    ['"data" without "zipcode": success, no hits', zipcodeChain, { data: {} }, true],
    ['complete hits', zipcodeChain, zipcodeReply(SUB_DISTRICT, { subDistrictName: 'Isola' }), true],
    [
      'one entry without "subDistrictName" fails the whole reply',
      zipcodeChain,
      zipcodeReply(SUB_DISTRICT, { ...SUB_DISTRICT, subDistrictName: undefined }),
      false,
    ],
    [
      'a postcode sent as text',
      zipcodeChain,
      zipcodeReply({ ...SUB_DISTRICT, zipCode: '40153' }),
      false,
    ],
    ['a bank check with "isValid" false', bankCheckChain, { data: { isValid: false } }, true],
    ['a bank check without "data"', bankCheckChain, { status: 200, code: 200 }, false],
    ['a bank check with "isValid" as text', bankCheckChain, { data: { isValid: 'true' } }, false],
    ['a validation with its verdict', validationChain, { data: { riskStatus: true } }, true],
    ['a validation without "data"', validationChain, { status: 200 }, false],
    ['a validation with a mistyped code', validationChain, { code: '200', data: {} }, false],
    [
      'an application with the full receipt',
      applicationChain,
      {
        data: {
          submitApplication: {
            SubmitApplicationRs: { MsgRsHdr: {}, ApplicationInfo: { ReffCode: 'R1' } },
          },
        },
      },
      true,
    ],
    [
      'an application with a partial receipt: accepted all the same',
      applicationChain,
      { status: 200, data: { submitApplication: {} } },
      true,
    ],
    ['an application answered without "data"', applicationChain, { status: 200 }, true],
    ['an application answered by a list', applicationChain, [], false],
  ] as const)('%s', async (_, chain, body, succeeds) => {
    const { states } = await run(chain, json(200, body));
    // A body that cannot be read gives the generic message, even if it brought a message of its
    // own.
    expect(states).toEqual([
      chain.loading,
      succeeds ? chain.loaded(body) : chain.error('Oops, something went wrong'),
    ]);
  });

  // Checks the model directly, because the table above builds its expectation with the same parser
  // as the chain.
  it('keeps the hits in the order received and writes every key back in order', async () => {
    const body = zipcodeReply(SUB_DISTRICT, { ...SUB_DISTRICT, subDistrictName: 'Isola' });
    const { states } = await run(zipcodeChain, json(200, body));
    const loaded = states[1] as LoadedSearchZipcodeState;
    expect(loaded.model.data?.zipcode.map((hit) => hit.subDistrictName)).toEqual([
      'Gegerkalong',
      'Isola',
    ]);
    // Comparing strings makes the order of the keys count, in the reply and in each hit.
    expect(JSON.stringify(loaded.model.toJson())).toBe(JSON.stringify(body));
    // Keys missing from the reply are written back as null, not left out.
    expect(ZipcodeResponseModel.fromJson({}).toJson()).toEqual({
      status: null,
      code: null,
      message: null,
      data: null,
    });
  });
});

// Runs the block once for each of the four chains, so connection and status failures have to look
// the same in all of them.
describe.each(CHAINS)('the $name chain', (chain) => {
  it('offline: no request, the connection message at once', async () => {
    // A usable 200 is scripted all the same; a chain that skipped the connectivity check would
    // record a call and fail.
    const { network, states } = await run(chain, json(200, {}), false);
    expect(network.calls).toEqual([]);
    expect(states).toEqual([
      chain.loading,
      chain.error('Oops, no internet connection. Please try again.'),
    ]);
  });

  // The last column names the guard that must run. The 401 has an empty body and shows a fixed
  // text, while 426 and 500 show the server's message. A plain server failure wakes neither guard.
  it.each([
    [401, {}, 'Your session is expired, please login again', 'unauthorized'],
    [
      426,
      { code: 426, message: 'Perbarui aplikasi Anda' },
      'Perbarui aplikasi Anda',
      'forceUpdate',
    ],
    [
      500,
      { code: 5003, message: 'Layanan bank sedang gangguan' },
      'Layanan bank sedang gangguan',
      undefined,
    ],
  ] as const)('status %i: %s', async (status, body, message, guard) => {
    const { states } = await run(chain, json(status, body));
    expect(states).toEqual([chain.loading, chain.error(message)]);
    // The guards may run after the states are out, so the counts are read once they have had their
    // turn.
    await guardsRan();
    // Both guards are counted in every row, so a guard that runs for the wrong status fails too.
    expect(guards.unauthorized).toHaveBeenCalledTimes(guard === 'unauthorized' ? 1 : 0);
    expect(guards.forceUpdate).toHaveBeenCalledTimes(guard === 'forceUpdate' ? 1 : 0);
  });
});

describe('the application: an answer that may hide an accepted application', () => {
  // The last column is the expected unknownOutcome. After a 500 or an unreadable 200 the order may
  // have been registered, so it is true; a 400 is a clear refusal, so it is false.
  it.each([
    ['a server failure', json(500, { code: 500, message: 'Gangguan' }), 'Gangguan', true],
    ['an answer that cannot be read', json(200, []), 'Oops, something went wrong', true],
    [
      'a refusal',
      json(400, { code: 400, message: 'Data tidak lengkap' }),
      'Data tidak lengkap',
      false,
    ],
  ] as const)('%s', async (_, reply, message, unknown) => {
    // The states are built in full here, flag included, whereas the chain's own error matcher
    // compares just the message.
    const { states } = await run(applicationChain, reply);
    expect(states).toEqual([
      new LoadingPermataApplicationState(),
      new ErrorPermataApplicationState(message, unknown),
    ]);
  });

  it('offline: nothing was sent, so the outcome is known', async () => {
    const { states } = await run(applicationChain, json(200, {}), false);
    // The flag is given explicitly because this false is the point of the test, though it is also
    // the default.
    expect(states.at(-1)).toEqual(
      new ErrorPermataApplicationState('Oops, no internet connection. Please try again.', false),
    );
  });
});

describe('races', () => {
  // The newer search is answered first and the older one afterwards; the newer hits must be the
  // last state.
  it('an older postcode reply that lands late never replaces the newer hits', async () => {
    const network = new ScriptedNetworkServices();
    // Held replies are matched to requests in order: the first belongs to the search for 401, the
    // second to the one for 4015.
    const older = network.holdNext();
    const newer = network.holdNext();
    const newerBody = zipcodeReply({ ...SUB_DISTRICT, subDistrictName: 'Isola' });
    await blocTest<AnyBloc, unknown>({
      build: () => zipcodeChain.build(network),
      act: async (bloc) => {
        bloc.add(new GetSearchZipcodeEvent('401'));
        bloc.add(new GetSearchZipcodeEvent('4015'));
        // Gives the handlers a turn to start before the first reply is released.
        await Promise.resolve();
        newer(json(200, newerBody));
        // Lets the newer reply travel through the whole chain first. Released in the same turn,
        // the two could arrive together and the test would no longer show a late one.
        await new Promise((done) => setTimeout(done, 0));
        older(json(200, zipcodeReply(SUB_DISTRICT)));
      },
      expect: [new LoadingSearchZipcodeState(), zipcodeChain.loaded(newerBody)],
      // Both searches must have gone out; otherwise there would have been no older reply to
      // overtake.
      verify: () =>
        expect(network.calls.map((c) => c.options)).toEqual([
          { params: '?s=401' },
          { params: '?s=4015' },
        ]),
    });
  });

  // The postcode search is left out because there a newer event must win, while these three keep
  // the first submission and drop the second.
  it.each([bankCheckChain, validationChain, applicationChain])(
    '$name: a second submission while one runs sends nothing',
    async (chain) => {
      const network = new ScriptedNetworkServices();
      // Holding the reply keeps the first submission running while the second event is added.
      const release = network.holdNext();
      await blocTest<AnyBloc, unknown>({
        build: () => chain.build(network),
        act: async (bloc) => {
          bloc.add(chain.event());
          bloc.add(chain.event());
          await Promise.resolve();
          // An empty data object is accepted by all three chains, so one reply serves every row.
          release(json(200, { data: {} }));
        },
        expect: [chain.loading, chain.loaded({ data: {} })],
        // The states alone would not show a second request whose answer was ignored, so the calls
        // are counted as well.
        verify: () => expect(network.calls).toHaveLength(1),
      });
    },
  );
});
