/*
 * Drives the account blocs through their use cases, repositories and data sources against a
 * scripted network client, and checks both the request that goes out and the states that come
 * back. Five chains share one table, and `run` plays a single event through a row with fresh
 * storage and a fresh client. The same rows then serve the reply-shape and password-store tests,
 * which pick them by position. The help centre is tested apart, because its failures end in loaded
 * content instead of an error state.
 */
import { chainOf } from '@test/chain_of';
import shippedHelpCenter from '@public/assets/json/help_center.json';
import { describe, expect, it } from 'vitest';
import { memorySharedPref } from '@test/fakes/memory_shared_pref';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { guardsRan, spyOnSessionGuards } from '@test/fakes/session_guard_spies';
import type { Bloc } from '@core/bloc';
import type { HttpResponse } from '@core/network/http_response';
import { EncryptionHelper } from '@core/utils/helper/encryption_helper';
import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';
import { AccountNumberValidationRemoteDataSourceImpl } from '../../data/account_number_validation_remote_data_source';
import { AccountNumberValidationRepositoryImpl } from '../../data/account_number_validation_repository_impl';
import { BanksRemoteDataSourceImpl } from '../../data/banks_remote_data_source';
import { BanksRepositoryImpl } from '../../data/banks_repository_impl';
import { ChangePasswordRemoteDataSourceImpl } from '../../data/change_password_remote_data_source';
import { ChangePasswordRepositoryImpl } from '../../data/change_password_repository_impl';
import { CheckRequestClosingAccountRemoteDataSourceImpl } from '../../data/check_request_closing_account_remote_data_source';
import { CheckRequestClosingAccountRepositoryImpl } from '../../data/check_request_closing_account_repository_impl';
import { ClosingAccountRequestRemoteDataSourceImpl } from '../../data/closing_account_request_remote_data_source';
import { ClosingAccountRequestRepositoryImpl } from '../../data/closing_account_request_repository_impl';
import { HelpCenterRemoteDataSourceImpl } from '../../data/help_center_remote_data_source';
import { HelpCenterRepositoryImpl } from '../../data/help_center_repository_impl';
import {
  AccountNumberValidationModel,
  AccountNumberValidationRequestModel,
} from '../../data/models/account_number_validation_model';
import { BanksModel } from '../../data/models/banks_model';
import { ChangePasswordModel } from '../../data/models/change_password_model';
import { CheckRequestClosingAccountModel } from '../../data/models/check_request_closing_account_model';
import { ClosingAccountRequestModel } from '../../data/models/closing_account_request_model';
import { HelpCenterModel } from '../../data/models/help_center_model';
import { GetBanksUseCase } from '../../domain/use_cases/get_banks_use_case';
import { GetCheckRequestClosingAccountUseCase } from '../../domain/use_cases/get_check_request_closing_account_use_case';
import { GetHelpCenterUseCase } from '../../domain/use_cases/get_help_center_use_case';
import { PostAccountNumberValidationUseCase } from '../../domain/use_cases/post_account_number_validation_use_case';
import { PostChangePasswordUseCase } from '../../domain/use_cases/post_change_password_use_case';
import { PutClosingAccountRequestUseCase } from '../../domain/use_cases/put_closing_account_request_use_case';
import { AccountNumberValidationBloc } from './account_number_validation_bloc';
import { PostAccountNumberValidationEvent } from './account_number_validation_event';
import {
  ErrorAccountNumberValidationState,
  LoadedAccountNumberValidationState,
  LoadingAccountNumberValidationState,
} from './account_number_validation_state';
import { BanksBloc } from './banks_bloc';
import { GetBanksEvent } from './banks_event';
import { ErrorBanksState, LoadedBanksState, LoadingBanksState } from './banks_state';
import { ChangePasswordBloc } from './change_password_bloc';
import { PostChangePasswordEvent } from './change_password_event';
import {
  ErrorChangePasswordState,
  LoadedChangePasswordState,
  LoadingChangePasswordState,
  UnknownChangePasswordState,
} from './change_password_state';
import { CheckRequestClosingAccountBloc } from './check_request_closing_account_bloc';
import { GetCheckRequestClosingAccountEvent } from './check_request_closing_account_event';
import {
  ErrorCheckRequestClosingAccountState,
  LoadedCheckRequestClosingAccountState,
  LoadingCheckRequestClosingAccountState,
} from './check_request_closing_account_state';
import { ClosingAccountRequestBloc } from './closing_account_request_bloc';
import { PutClosingAccountRequestEvent } from './closing_account_request_event';
import {
  ErrorClosingAccountRequestState,
  LoadedClosingAccountRequestState,
  LoadingClosingAccountRequestState,
} from './closing_account_request_state';
import { HelpCenterBloc } from './help_center_bloc';
import { GetHelpCenterEvent } from './help_center_event';
import { LoadedHelpCenterState, LoadingHelpCenterState } from './help_center_state';

const json = ScriptedNetworkServices.json;
/**
 * Installed once for the whole file, so the 401 rows can count how often the session guard was
 * raised.
 */
const guards = spyOnSessionGuards();
/**
 * The password chain encrypts with this key and the store tests decrypt with it, so both sides
 * must keep using the same constant.
 */
const KEY = '0123456789abcdef0123456789abcdef';
/**
 * The import has already been parsed, while the help centre bloc's second argument supplies text,
 * so the content is turned back into a string here.
 */
const ownHelpCenter = () => JSON.stringify(shippedHelpCenter);

/**
 * Erases the event and state types so that one runner can drive blocs whose own types differ.
 */
type AnyBloc = Bloc<object, unknown>;

/**
 * One row describes a full round trip: how to build the bloc, which event to add, the request
 * expected from it, and the states expected for a good or a failed reply.
 */
interface Chain {
  name: string;
  /**
   * Every row receives the storage, but only the password change uses it. The result is `unknown`
   * because each row builds a different bloc; `run` casts it.
   */
  build(network: ScriptedNetworkServices, online: boolean, storage: SharedPrefManager): unknown;
  event: () => object;
  operation: string;
  path: string;
  /**
   * The expected body as JSON text, so that key order counts as well; `undefined` stands for a
   * request sent without a body.
   */
  body: string | undefined;
  reply: Record<string, unknown>;
  loading: unknown;
  /**
   * Takes the raw reply body and builds the expected state from it, so one row can serve many
   * different replies.
   */
  loaded: (body: unknown) => unknown;
  error: (message: string) => unknown;
  /** Where an unreadable answer leaves a call that may have acted; else its error. */
  unknown?: unknown;
}

/**
 * `mapping` holds an arbitrary object on purpose: the write-back test needs it to come through
 * untouched. `bankCodeByPermata` is a number here, and a later case shows that the text '8' is
 * refused.
 */
const BANKS = {
  status: 200,
  code: 200,
  message: 'OK',
  data: [
    {
      code: 'BMRIIDJA',
      bank: 'Bank Mandiri',
      city: 'Jakarta',
      prefix: '008',
      bankCodeByPermata: 8,
    },
  ],
  mapping: { any: ['thing'] },
};
/**
 * The counterpart to `BANKS`: here `mapping` is null, so the write-back test also covers a null
 * that must stay in the output.
 */
const VALIDATION = {
  status: 200,
  code: 200,
  message: 'OK',
  data: {
    bankAccountName: 'SITI RAHAYU',
    isValid: true,
    bankSwiftCode: 'BMRIIDJA',
    bankAccountNo: '1234567890',
  },
  mapping: null,
};

const network = (online: boolean) => new StaticNetworkInfo(online);

/**
 * The order of the rows is part of the contract. Later tests take the first five by destructuring
 * and the password change as `CHAINS[2]`, so a new row belongs at the end; one inserted earlier
 * would shift those tests onto the wrong chain.
 */
const CHAINS: Chain[] = [
  {
    name: 'bank list',
    build: (client, online) =>
      chainOf(
        {
          bloc: BanksBloc,
          useCase: GetBanksUseCase,
          repository: BanksRepositoryImpl,
          dataSource: BanksRemoteDataSourceImpl,
        },
        client,
        network(online),
      ),
    event: () => new GetBanksEvent(),
    operation: 'clientGet',
    path: '/v2/swift-code',
    body: undefined,
    reply: BANKS,
    loading: new LoadingBanksState(),
    loaded: (body) => new LoadedBanksState(BanksModel.fromJson(body)),
    error: (message) => new ErrorBanksState(message),
  },
  {
    name: 'account check',
    build: (client, online) =>
      chainOf(
        {
          bloc: AccountNumberValidationBloc,
          useCase: PostAccountNumberValidationUseCase,
          repository: AccountNumberValidationRepositoryImpl,
          dataSource: AccountNumberValidationRemoteDataSourceImpl,
        },
        client,
        network(online),
      ),
    event: () =>
      new PostAccountNumberValidationEvent(
        new AccountNumberValidationRequestModel({
          bankSwiftCode: 'BMRIIDJA',
          bankAccountNo: '1234567890',
        }),
      ),
    operation: 'clientPost',
    path: '/v2/validate-bankaccount',
    body: '{"bankSwiftCode":"BMRIIDJA","bankAccountNo":"1234567890"}',
    reply: VALIDATION,
    loading: new LoadingAccountNumberValidationState(),
    // The expected model comes from the same `fromJson` the chain relies on, so these rows check
    // the flow of states; the parsing rules are pinned by the reply records further down.
    loaded: (body) =>
      new LoadedAccountNumberValidationState(AccountNumberValidationModel.fromJson(body)),
    error: (message) => new ErrorAccountNumberValidationState(message),
  },
  {
    name: 'password change',
    // Written out by hand because the data source needs storage and an encryption helper besides
    // the client. The storage is the caller's own, which lets a test inspect what was saved after
    // the bloc has finished.
    build: (client, online, storage) =>
      new ChangePasswordBloc(
        new PostChangePasswordUseCase(
          new ChangePasswordRepositoryImpl(
            new ChangePasswordRemoteDataSourceImpl(client, storage, new EncryptionHelper(KEY)),
            network(online),
          ),
        ),
      ),
    // The new password comes first and the old one second, as the expected body shows. Both are
    // plain strings, so swapping them would still compile and only the body comparison would catch
    // it.
    event: () => new PostChangePasswordEvent('Baru12345', 'Lama12345'),
    operation: 'clientPut',
    path: '/v2/cif/profile/update',
    body: '{"newPassword":"Baru12345","oldPassword":"Lama12345"}',
    reply: { status: 200, code: 200, message: 'Password berhasil diubah' },
    loading: new LoadingChangePasswordState(),
    loaded: (body) => new LoadedChangePasswordState(ChangePasswordModel.fromJson(body)),
    error: (message) => new ErrorChangePasswordState(message),
    unknown: new UnknownChangePasswordState(),
  },
  {
    name: 'closing check',
    build: (client, online) =>
      chainOf(
        {
          bloc: CheckRequestClosingAccountBloc,
          useCase: GetCheckRequestClosingAccountUseCase,
          repository: CheckRequestClosingAccountRepositoryImpl,
          dataSource: CheckRequestClosingAccountRemoteDataSourceImpl,
        },
        client,
        network(online),
      ),
    event: () => new GetCheckRequestClosingAccountEvent(),
    operation: 'clientGet',
    path: '/v2/account/check-request-delete-acc',
    body: undefined,
    reply: { status: 200, code: 200, message: 'OK', data: { isRequestDeleted: true } },
    loading: new LoadingCheckRequestClosingAccountState(),
    loaded: (body) =>
      new LoadedCheckRequestClosingAccountState(CheckRequestClosingAccountModel.fromJson(body)),
    error: (message) => new ErrorCheckRequestClosingAccountState(message),
  },
  {
    name: 'closing request',
    // This bloc takes the closing check as a second use case, wired to the same client. After a
    // good reply that check must stay unused, since the request test expects exactly one call.
    build: (client, online) =>
      new ClosingAccountRequestBloc(
        new PutClosingAccountRequestUseCase(
          new ClosingAccountRequestRepositoryImpl(
            new ClosingAccountRequestRemoteDataSourceImpl(client),
            network(online),
          ),
        ),
        new GetCheckRequestClosingAccountUseCase(
          new CheckRequestClosingAccountRepositoryImpl(
            new CheckRequestClosingAccountRemoteDataSourceImpl(client),
            network(online),
          ),
        ),
      ),
    // Whatever the event carries, only a confirmed request goes out.
    event: () =>
      new PutClosingAccountRequestEvent(
        new ClosingAccountRequestModel({ isConfirmedRequest: false }),
      ),
    operation: 'clientPut',
    path: '/v2/investor/request-delete-lender',
    body: '{"isConfirmedRequest":true}',
    reply: { status: 200, code: 200, message: 'Permintaan diterima' },
    loading: new LoadingClosingAccountRequestState(),
    // The loaded state carries no model, so the body is ignored. That is why a reply with HTTP
    // status 200 and body code 500 still counts as loaded in the cases below.
    loaded: () => new LoadedClosingAccountRequestState(),
    error: (message) => new ErrorClosingAccountRequestState(message),
  },
];

/**
 * Kept out of `CHAINS` because the bloc takes a loader for the app's own content, and a failed
 * request leads to that content, so there is no error state to put in a row.
 */
const helpCenter = (client: ScriptedNetworkServices, online: boolean) =>
  new HelpCenterBloc(
    new GetHelpCenterUseCase(
      new HelpCenterRepositoryImpl(new HelpCenterRemoteDataSourceImpl(client), network(online)),
    ),
    () => Promise.resolve(ownHelpCenter()),
  );

/**
 * Plays one event through a row and returns everything a test may inspect. Each run gets its own
 * client and storage, so nothing recorded or saved leaks from one case into the next.
 */
async function run(chain: Chain, reply: HttpResponse, online = true) {
  const client = new ScriptedNetworkServices(reply);
  const storage = await memorySharedPref();
  const states: unknown[] = [];
  const bloc = chain.build(client, online, storage) as AnyBloc;
  // Subscribing comes before adding the event, otherwise the loading state could be missed. The
  // initial state is not reported, which is why the expected lists start with loading.
  bloc.subscribe((state) => states.push(state));
  bloc.add(chain.event());
  // Settling before closing matters: a bloc closed while its request is still out emits nothing
  // more, as the late-reply test shows, and the final state would be lost.
  await bloc.settle();
  await bloc.close();
  return { client, states, storage };
}

describe.each(CHAINS)('the $name chain', (chain) => {
  it('sends its request and shows the reply', async () => {
    const { client, states } = await run(chain, json(200, chain.reply));
    // The whole call list is compared, so a repeated or an additional request fails the test just
    // as a wrong path does.
    expect(
      client.calls.map((c) => [
        c.operation,
        c.path,
        c.body === undefined ? undefined : JSON.stringify(c.body),
      ]),
    ).toEqual([[chain.operation, chain.path, chain.body]]);
    expect(states).toEqual([chain.loading, chain.loaded(chain.reply)]);
  });

  it('offline: no request, the connection message', async () => {
    // The scripted reply is a good one, so the connection message can only come from the offline
    // check and not from a failed answer.
    const { client, states } = await run(chain, json(200, chain.reply), false);
    expect(client.calls).toEqual([]);
    expect(states).toEqual([
      chain.loading,
      chain.error('Oops, no internet connection. Please try again.'),
    ]);
  });

  // The first two rows fail by HTTP status: the 401 has a fixed message, the 500 shows the one
  // from its body. The other three arrive with status 200 but cannot be read: HTML, a number sent
  // as text, and a list in place of the object.
  it.each([
    [401, json(401, {}), 'Your session is expired, please login again'],
    [500, json(500, { code: 5001, message: 'Layanan sedang gangguan' }), 'Layanan sedang gangguan'],
    [200, ScriptedNetworkServices.text(200, '<html>maintenance</html>'), 'Invalid Format.'],
    [200, json(200, { status: '200' }), 'Oops, something went wrong'],
    [200, json(200, [chain.reply]), 'Oops, something went wrong'],
  ] as const)('status %i: %s', async (status, reply, message) => {
    const { states } = await run(chain, reply);
    // For a chain with an `unknown` state, an unreadable 200 may hide a change that took effect,
    // so no error is claimed. HTML with status 200 leaves the password change in
    // `UnknownChangePasswordState` but gives the bank list 'Invalid Format.'; a 500 is an error
    // for both.
    const unreadable = status === 200 && chain.unknown !== undefined;
    expect(states).toEqual([chain.loading, unreadable ? chain.unknown : chain.error(message)]);
    // The guard count is read only after this wait, so that a guard raised late is neither missed
    // on a 401 nor overlooked on the other rows.
    await guardsRan();
    expect(guards.unauthorized).toHaveBeenCalledTimes(status === 401 ? 1 : 0);
  });
});

describe('the reply records', () => {
  // The names follow the order of `CHAINS`, and the cast merely promises that five rows exist; the
  // compiler will not notice if the rows are reordered.
  const [banks, validation, change, check, closing] = CHAINS as [Chain, Chain, Chain, Chain, Chain];
  // Every body arrives with HTTP status 200, and the last column says whether it can be read. A
  // body code such as 400 does not make a reply unreadable: it is loaded with that code inside.
  // The password change has no failing row here, because its unreadable reply ends in `unknown`
  // and not in the general error.
  it.each([
    ['a bank list without "data" is an empty list', banks, { status: 200 }, true],
    ['a bank entry that is not an object', banks, { data: ['BMRIIDJA'] }, false],
    ['a bank code by partner as text', banks, { data: [{ bankCodeByPermata: '8' }] }, false],
    ['an account check without "data"', validation, { status: 200, code: 200 }, false],
    ['an account check with "isValid" as text', validation, { data: { isValid: 'true' } }, false],
    [
      'a password change answered with code 400',
      change,
      { status: 200, code: 400, message: 'Salah' },
      true,
    ],
    ['a closing check without "data"', check, { status: 200, code: 200 }, true],
    ['a closing check flag as text', check, { data: { isRequestDeleted: 'true' } }, false],
    ['a closing reply without "message"', closing, { status: 200, code: 200 }, false],
    [
      'a closing reply with a body code other than 200',
      closing,
      { status: 200, code: 500, message: 'x' },
      true,
    ],
  ] as const)('%s', async (_, chain, body, succeeds) => {
    const { states } = await run(chain, json(200, body));
    expect(states).toEqual([
      chain.loading,
      succeeds ? chain.loaded(body) : chain.error('Oops, something went wrong'),
    ]);
  });

  it('writes every key back in order, nulls included, "mapping" as it came', () => {
    // Comparing the serialized text, not the objects, is what checks key order; `toEqual` would
    // accept the same keys in any order.
    expect(JSON.stringify(BanksModel.fromJson(BANKS).toJson())).toBe(JSON.stringify(BANKS));
    expect(JSON.stringify(AccountNumberValidationModel.fromJson(VALIDATION).toJson())).toBe(
      JSON.stringify(VALIDATION),
    );
    // An empty reply is valid: the scalar fields and `mapping` become null, while `data` becomes
    // an empty list, so users of the model can loop over it without a null check.
    expect(BanksModel.fromJson({}).toJson()).toEqual({
      status: null,
      code: null,
      message: null,
      data: [],
      mapping: null,
    });
    // With `data` present but empty, both inner lists are filled in as empty ones.
    expect(HelpCenterModel.fromJson({ data: {} }).toJson()).toEqual({
      status: null,
      code: null,
      message: null,
      data: { faq: [], topic: [] },
    });
  });

  // Each side is built separately, so the comparison can only succeed on content and not because
  // both are the same instance.
  it('compares the help centre content and the closing request by value', () => {
    const own = JSON.parse(ownHelpCenter()) as unknown;
    expect(HelpCenterModel.fromJson(own)).toEqual(HelpCenterModel.fromJson(own));
    expect(
      new ClosingAccountRequestModel({ isConfirmedRequest: true }).equals(
        new ClosingAccountRequestModel({ isConfirmedRequest: true }),
      ),
    ).toBe(true);
  });
});

describe('the password store of the password change', () => {
  // Position 2 must remain the password change; another row would leave the storage alone and
  // these tests would fail for a misleading reason.
  const change = CHAINS[2]!;
  // Reads whatever is stored at the moment of the call and decrypts it with the key the chain
  // encrypts with.
  const decrypted = async (storage: SharedPrefManager) =>
    new EncryptionHelper(KEY).decrypted(await storage.getPassword());

  it('stores the encrypted new password on code 200 before the loaded state', async () => {
    const client = new ScriptedNetworkServices(json(200, change.reply));
    const storage = await memorySharedPref();
    // Seeding the old password gives a wrong order a visible result: if the state came before the
    // save, the listener would read 'Lama12345'.
    await storage.savePassword(await new EncryptionHelper(KEY).encrypted('Lama12345'));
    const bloc = change.build(client, true, storage) as AnyBloc;
    const seen: string[] = [];
    bloc.subscribe((state) => {
      if (state instanceof LoadedChangePasswordState) {
        // The read starts inside the listener, at the moment the loaded state arrives, so it shows
        // what was stored by then. The listener cannot wait for it, so the text is collected once
        // the promise resolves.
        void decrypted(storage).then((text) => seen.push(text));
      }
    });
    bloc.add(change.event());
    await bloc.settle();
    await bloc.close();
    // Lets the read begun in the listener finish before `seen` is checked.
    await new Promise((done) => setTimeout(done, 0));
    expect(seen).toEqual(['Baru12345']);
    // Looks at the raw stored value, which must not contain the new password in plain text.
    expect(await storage.getPassword()).not.toContain('Baru12345');
  });

  // A stored password changes only when the reply is readable and its body code is 200. The first
  // row is the subtle one: HTTP status 200 with body code 400 ends in a loaded state, yet the old
  // password has to stay.
  it.each([
    ['code 400', json(200, { status: 200, code: 400, message: 'Password lama salah' })],
    ['a 500', json(500, { message: 'Gangguan' })],
    ['a reply of the wrong shape', json(200, { code: '200' })],
  ] as const)('leaves the stored password as it was on %s', async (_, reply) => {
    const client = new ScriptedNetworkServices(reply);
    const storage = await memorySharedPref();
    await storage.savePassword(await new EncryptionHelper(KEY).encrypted('Lama12345'));
    const bloc = change.build(client, true, storage) as AnyBloc;
    bloc.add(change.event());
    await bloc.settle();
    await bloc.close();
    expect(await decrypted(storage)).toBe('Lama12345');
  });

  // Once the back end has accepted the new password, the stored one must follow even if the screen
  // has gone; otherwise the app would keep a password that no longer works.
  it('still stores a reply that lands after the holder was closed', async () => {
    const client = new ScriptedNetworkServices();
    // Holds the reply back and returns the function that later delivers it, which lets the test
    // close the bloc while the request is still out.
    const answer = client.holdNext();
    const storage = await memorySharedPref();
    const bloc = change.build(client, true, storage) as AnyBloc;
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(change.event());
    // Gives the event time to reach the network client, so that closing happens during the request
    // and not before it.
    await new Promise((done) => setTimeout(done, 0));
    // Not awaited yet: the reply is released first, so the answer lands on a bloc that is already
    // closing.
    const closed = bloc.close();
    answer(json(200, change.reply));
    await closed;
    // Leaves time for encrypting and saving, without relying on `close()` to have waited for them.
    await new Promise((done) => setTimeout(done, 20));
    expect(await decrypted(storage)).toBe('Baru12345');
    // Only the loading state was seen: after closing, the save still happens but no further state
    // is emitted.
    expect(states).toEqual([change.loading]);
    // The single request carried no abort signal, so closing the bloc has no means of cancelling
    // it.
    expect(client.signals).toEqual([undefined]);
  });
});

describe('the help centre', () => {
  const own = () => HelpCenterModel.fromJson(JSON.parse(ownHelpCenter()));

  // Follows the same order as `run`: subscribe, add, settle, close. The typed bloc needs no cast
  // and no storage.
  async function help(reply: HttpResponse, online = true) {
    const client = new ScriptedNetworkServices(reply);
    const states: unknown[] = [];
    const bloc = helpCenter(client, online);
    bloc.subscribe((state) => states.push(state));
    bloc.add(new GetHelpCenterEvent());
    await bloc.settle();
    await bloc.close();
    return { client, states };
  }

  it("shows the back end's content", async () => {
    // The reply has no `topic` list and is still accepted, so the back end's content is shown and
    // not the app's own.
    const body = {
      status: 200,
      code: 200,
      message: 'OK',
      data: { faq: [{ text: 'Apa itu Velunta?', url: 'https://x.test', isActive: false }] },
    };
    const { client, states } = await help(json(200, body));
    expect(client.calls.map((c) => [c.operation, c.path])).toEqual([
      ['clientGet', '/v2/help-center-content'],
    ]);
    expect(states).toEqual([
      new LoadingHelpCenterState(),
      new LoadedHelpCenterState(HelpCenterModel.fromJson(body)),
    ]);
  });

  // All three failures end in a loaded state with the app's own content, so the user sees no
  // error. The last column is the number of requests: none offline, one when the back end was
  // asked and the answer was of no use.
  it.each([
    ['offline, without a request', json(200, {}), false, 0],
    ['on a 500', json(500, { message: 'Gangguan' }), true, 1],
    ['on a reply of the wrong shape', json(200, { data: { faq: [1] } }), true, 1],
  ] as const)("shows the app's own content %s", async (_, reply, online, requests) => {
    const { client, states } = await help(reply, online);
    expect(client.calls).toHaveLength(requests);
    expect(states).toEqual([new LoadingHelpCenterState(), new LoadedHelpCenterState(own())]);
    // Makes sure the fallback has questions in it; with an empty file the comparison above would
    // pass while the page had nothing to show.
    expect(own().data?.faq.length).toBeGreaterThan(0);
  });
});
