// @vitest-environment node
// The account, consent and watchlist changes against the stand-in back end, through the real
// client, when the stand-in carries a change out and its reply is then lost: what the lender is
// shown follows what the back end holds, and the change went out once.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../../../src/vite-env.d.ts" />
import { describe, expect, it } from 'vitest';
import { memorySharedPref } from '../../../test/fakes/memory_shared_pref';
import { StaticNetworkInfo } from '../../../test/fakes/scripted_network_services';
import { HeadersConfigImpl } from '../../../src/core/network/headers_config_impl';
import { NetworkServicesImpl } from '../../../src/core/network/network_services_impl';
import { NoOpTrafficInspector } from '../../../src/core/network/no_op_traffic_inspector';
import type { Bloc } from '../../../src/core/bloc/bloc';
import { EncryptionHelper } from '../../../src/core/utils/helper/encryption_helper';
import { ChangePasswordRemoteDataSourceImpl } from '../../../src/feature/account/data/change_password_remote_data_source';
import { ChangePasswordRepositoryImpl } from '../../../src/feature/account/data/change_password_repository_impl';
import { CheckAgreementRemoteDataSourceImpl } from '../../../src/feature/account/data/check_agreement_remote_data_source';
import { CheckAgreementRepositoryImpl } from '../../../src/feature/account/data/check_agreement_repository_impl';
import { CheckRequestClosingAccountRemoteDataSourceImpl } from '../../../src/feature/account/data/check_request_closing_account_remote_data_source';
import { CheckRequestClosingAccountRepositoryImpl } from '../../../src/feature/account/data/check_request_closing_account_repository_impl';
import { ClosingAccountRequestRemoteDataSourceImpl } from '../../../src/feature/account/data/closing_account_request_remote_data_source';
import { ClosingAccountRequestRepositoryImpl } from '../../../src/feature/account/data/closing_account_request_repository_impl';
import { MeRemoteDataSourceImpl } from '../../../src/feature/account/data/me_remote_data_source';
import { MeRepositoryImpl } from '../../../src/feature/account/data/me_repository_impl';
import { ClosingAccountRequestModel } from '../../../src/feature/account/data/models/closing_account_request_model';
import { UpdateBankAccountRequestModel } from '../../../src/feature/account/data/models/update_bank_account_request_model';
import { SubmitAgreementRemoteDataSourceImpl } from '../../../src/feature/account/data/submit_agreement_remote_data_source';
import { SubmitAgreementRepositoryImpl } from '../../../src/feature/account/data/submit_agreement_repository_impl';
import { UpdateBankAccountRemoteDataSourceImpl } from '../../../src/feature/account/data/update_bank_account_remote_data_source';
import { UpdateBankAccountRepositoryImpl } from '../../../src/feature/account/data/update_bank_account_repository_impl';
import { GetCheckAgreementUseCase } from '../../../src/feature/account/domain/use_cases/get_check_agreement_use_case';
import { GetCheckRequestClosingAccountUseCase } from '../../../src/feature/account/domain/use_cases/get_check_request_closing_account_use_case';
import { GetMeUseCase } from '../../../src/feature/account/domain/use_cases/get_me_use_case';
import { GetSubmitAgreementUseCase } from '../../../src/feature/account/domain/use_cases/get_submit_agreement_use_case';
import { PostChangePasswordUseCase } from '../../../src/feature/account/domain/use_cases/post_change_password_use_case';
import { PutClosingAccountRequestUseCase } from '../../../src/feature/account/domain/use_cases/put_closing_account_request_use_case';
import { PutUpdateBankAccountUseCase } from '../../../src/feature/account/domain/use_cases/put_update_bank_account_use_case';
import { ChangePasswordBloc } from '../../../src/feature/account/presentation/bloc/change_password_bloc';
import { PostChangePasswordEvent } from '../../../src/feature/account/presentation/bloc/change_password_event';
import { UnknownChangePasswordState } from '../../../src/feature/account/presentation/bloc/change_password_state';
import { ClosingAccountRequestBloc } from '../../../src/feature/account/presentation/bloc/closing_account_request_bloc';
import { PutClosingAccountRequestEvent } from '../../../src/feature/account/presentation/bloc/closing_account_request_event';
import { LoadedClosingAccountRequestState } from '../../../src/feature/account/presentation/bloc/closing_account_request_state';
import { SubmitAgreementBloc } from '../../../src/feature/account/presentation/bloc/submit_agreement_bloc';
import { GetSubmitAgreementEvent } from '../../../src/feature/account/presentation/bloc/submit_agreement_event';
import { LoadedSubmitAgreementState } from '../../../src/feature/account/presentation/bloc/submit_agreement_state';
import { UpdateBankAccountBloc } from '../../../src/feature/account/presentation/bloc/update_bank_account_bloc';
import { PutUpdateBankAccountEvent } from '../../../src/feature/account/presentation/bloc/update_bank_account_event';
import { LoadedUpdateBankAccountState } from '../../../src/feature/account/presentation/bloc/update_bank_account_state';
import { CheckWriteOffConsentRemoteDataSourceImpl } from '../../../src/feature/dashboard/data/check_write_off_consent_remote_data_source';
import { CheckWriteOffConsentRepositoryImpl } from '../../../src/feature/dashboard/data/check_write_off_consent_repository_impl';
import { DeleteWatchlistRemoteDataSourceImpl } from '../../../src/feature/dashboard/data/delete_watchlist_remote_data_source';
import { DeleteWatchlistRepositoryImpl } from '../../../src/feature/dashboard/data/delete_watchlist_repository_impl';
import { SortWatchlistRemoteDataSourceImpl } from '../../../src/feature/dashboard/data/sort_watchlist_remote_data_source';
import { SortWatchlistRepositoryImpl } from '../../../src/feature/dashboard/data/sort_watchlist_repository_impl';
import { SubmitConsentNPWPRemoteDataSourceImpl } from '../../../src/feature/dashboard/data/submit_consent_npwp_remote_data_source';
import { SubmitConsentNPWPRepositoryImpl } from '../../../src/feature/dashboard/data/submit_consent_npwp_repository_impl';
import { SubmitWriteOffConsentRemoteDataSourceImpl } from '../../../src/feature/dashboard/data/submit_write_off_consent_remote_data_source';
import { SubmitWriteOffConsentRepositoryImpl } from '../../../src/feature/dashboard/data/submit_write_off_consent_repository_impl';
import { WatchlistRemoteDataSourceImpl } from '../../../src/feature/dashboard/data/watchlist_remote_data_source';
import { WatchlistRepositoryImpl } from '../../../src/feature/dashboard/data/watchlist_repository_impl';
import { DeleteWatchlistUseCase } from '../../../src/feature/dashboard/domain/use_cases/delete_watchlist_use_case';
import { GetCheckWriteOffConsentUseCase } from '../../../src/feature/dashboard/domain/use_cases/get_check_write_off_consent_use_case';
import { GetWatchlistUseCase } from '../../../src/feature/dashboard/domain/use_cases/get_watchlist_use_case';
import { PostSubmitWriteOffConsentUseCase } from '../../../src/feature/dashboard/domain/use_cases/post_submit_write_off_consent_use_case';
import { PutSortWatchlistUseCase } from '../../../src/feature/dashboard/domain/use_cases/put_sort_watchlist_use_case';
import { SubmitConsentNPWPUseCase } from '../../../src/feature/dashboard/domain/use_cases/submit_consent_npwp_use_case';
import { ConsentNPWPBloc } from '../../../src/feature/dashboard/presentation/bloc/consent_npwp_bloc';
import { SubmitConsentNPWPEvent } from '../../../src/feature/dashboard/presentation/bloc/consent_npwp_event';
import { LoadedSubmitConsentNPWPState } from '../../../src/feature/dashboard/presentation/bloc/consent_npwp_state';
import { SubmitWriteOffConsentBloc } from '../../../src/feature/dashboard/presentation/bloc/submit_write_off_consent_bloc';
import { PostSubmitWriteOffConsentEvent } from '../../../src/feature/dashboard/presentation/bloc/submit_write_off_consent_event';
import { LoadedSubmitWriteOffConsentState } from '../../../src/feature/dashboard/presentation/bloc/submit_write_off_consent_state';
import { WatchlistBloc } from '../../../src/feature/dashboard/presentation/bloc/watchlist_bloc';
import {
  DeleteWatchlistEvent,
  SortWatchlistEvent,
} from '../../../src/feature/dashboard/presentation/bloc/watchlist_event';
import {
  LoadedDeleteWatchlistState,
  LoadedSortWatchlistState,
} from '../../../src/feature/dashboard/presentation/bloc/watchlist_state';
import { AddWatchlistRemoteDataSourceImpl } from '../../../src/feature/portfolio/data/add_watchlist_remote_data_source';
import { AddWatchlistRepositoryImpl } from '../../../src/feature/portfolio/data/add_watchlist_repository_impl';
import { MitraDetailRemoteDataSourceImpl } from '../../../src/feature/portfolio/data/mitra_detail_remote_data_source';
import { MitraDetailRepositoryImpl } from '../../../src/feature/portfolio/data/mitra_detail_repository_impl';
import { AddWatchlistRequestModel } from '../../../src/feature/portfolio/data/models/add_watchlist_request_model';
import { RemoveWatchlistRemoteDataSourceImpl } from '../../../src/feature/portfolio/data/remove_watchlist_remote_data_source';
import { RemoveWatchlistRepositoryImpl } from '../../../src/feature/portfolio/data/remove_watchlist_repository_impl';
import { DeleteRemoveWatchlistUseCase } from '../../../src/feature/portfolio/domain/use_cases/delete_remove_watchlist_use_case';
import { GetMitraDetailUseCase } from '../../../src/feature/portfolio/domain/use_cases/get_mitra_detail_use_case';
import { MitraDetailParams } from '../../../src/feature/portfolio/domain/params/mitra_detail_params';
import { PostAddWatchlistUseCase } from '../../../src/feature/portfolio/domain/use_cases/post_add_watchlist_use_case';
import { AddRemoveWatchlistBloc } from '../../../src/feature/portfolio/presentation/bloc/add_remove_watchlist_bloc';
import {
  PostAddWatchlistUseEvent,
  RemoveWatchlistUseEvent,
} from '../../../src/feature/portfolio/presentation/bloc/add_remove_watchlist_event';
import {
  LoadedAddWatchlistState,
  LoadedRemoveWatchlistState,
} from '../../../src/feature/portfolio/presentation/bloc/add_remove_watchlist_state';
import { WATCHLIST_SEED } from '../state';
import { lenderCall, standInPerFile } from './stand_in_per_file';

/**
 * Shared by all the tests below, which set faults on it, read its call record and look at what it
 * holds. The rows run once per kind of loss and assume the seeded lender each time: the password
 * row, for instance, gives Pendana123 as the current password, which no longer fits once an
 * earlier run has changed it.
 */
const standIn = standInPerFile();
/**
 * Goes to the EncryptionHelper of the change-password chain; the other chains do not use it.
 */
const KEY = '0123456789abcdef0123456789abcdef';

/** The app's chains for lender 101, over the real client and the stand-in. */
async function app() {
  const prefs = await memorySharedPref();
  await prefs.saveToken(standIn.state.issueToken(101));
  const net = new NetworkServicesImpl(
    new HeadersConfigImpl(prefs, { version: '4.2.0' }),
    new NoOpTrafficInspector(),
  );
  // Reports a connection at all times, so what goes wrong in these tests comes from the lost reply
  // and not from the device being offline.
  const on = new StaticNetworkInfo(true);
  // The read side of two chains: the tax-number and bank account blocs both get it beside their
  // write, which gives them a way to see what the back end holds when the reply to the write is
  // missing.
  const me = new GetMeUseCase(new MeRepositoryImpl(new MeRemoteDataSourceImpl(net, prefs), on));
  const watchlist = new GetWatchlistUseCase(
    new WatchlistRepositoryImpl(new WatchlistRemoteDataSourceImpl(net), on),
  );
  // Shared by the star bloc and the row that adds a star, which needs the loan's detail to build
  // its request. That is why it is also returned on its own.
  const detail = new GetMitraDetailUseCase(
    new MitraDetailRepositoryImpl(new MitraDetailRemoteDataSourceImpl(net), on),
  );
  return {
    detail,
    // This and the entries below are functions, so each use builds a new bloc. That matters
    // because outcome() closes the bloc it is given, and a closed one could not serve another
    // event.
    star: () =>
      new AddRemoveWatchlistBloc(
        new PostAddWatchlistUseCase(
          new AddWatchlistRepositoryImpl(new AddWatchlistRemoteDataSourceImpl(net), on),
        ),
        new DeleteRemoveWatchlistUseCase(
          new RemoveWatchlistRepositoryImpl(new RemoveWatchlistRemoteDataSourceImpl(net), on),
        ),
        detail,
      ),
    // The home list has its own bloc and its own delete chain, separate from the star's, although
    // both removals go to the same kind of path. The rows therefore cover each of them.
    home: () =>
      new WatchlistBloc(
        watchlist,
        new DeleteWatchlistUseCase(
          new DeleteWatchlistRepositoryImpl(new DeleteWatchlistRemoteDataSourceImpl(net), on),
        ),
        new PutSortWatchlistUseCase(
          new SortWatchlistRepositoryImpl(new SortWatchlistRemoteDataSourceImpl(net), on),
        ),
      ),
    // Pairs the write with the check of the same consent. The expected end state is a loaded one
    // although the reply to the write is lost, so the outcome has to be found out some other way
    // than from that reply.
    writeOff: () =>
      new SubmitWriteOffConsentBloc(
        new PostSubmitWriteOffConsentUseCase(
          new SubmitWriteOffConsentRepositoryImpl(
            new SubmitWriteOffConsentRemoteDataSourceImpl(net),
            on,
          ),
        ),
        new GetCheckWriteOffConsentUseCase(
          new CheckWriteOffConsentRepositoryImpl(
            new CheckWriteOffConsentRemoteDataSourceImpl(net),
            on,
          ),
        ),
      ),
    agreement: () =>
      new SubmitAgreementBloc(
        new GetSubmitAgreementUseCase(
          new SubmitAgreementRepositoryImpl(new SubmitAgreementRemoteDataSourceImpl(net), on),
        ),
        new GetCheckAgreementUseCase(
          new CheckAgreementRepositoryImpl(new CheckAgreementRemoteDataSourceImpl(net), on),
        ),
      ),
    tax: () =>
      new ConsentNPWPBloc(
        new SubmitConsentNPWPUseCase(
          new SubmitConsentNPWPRepositoryImpl(new SubmitConsentNPWPRemoteDataSourceImpl(net), on),
        ),
        me,
      ),
    bank: () =>
      new UpdateBankAccountBloc(
        new PutUpdateBankAccountUseCase(
          new UpdateBankAccountRepositoryImpl(new UpdateBankAccountRemoteDataSourceImpl(net), on),
        ),
        me,
      ),
    // As with the two consents, the write is paired with a check of its own, here whether a
    // closing request is already on record.
    closing: () =>
      new ClosingAccountRequestBloc(
        new PutClosingAccountRequestUseCase(
          new ClosingAccountRequestRepositoryImpl(
            new ClosingAccountRequestRemoteDataSourceImpl(net),
            on,
          ),
        ),
        new GetCheckRequestClosingAccountUseCase(
          new CheckRequestClosingAccountRepositoryImpl(
            new CheckRequestClosingAccountRemoteDataSourceImpl(net),
            on,
          ),
        ),
      ),
    // The one chain here that gets no read beside its write, which fits the unknown state its row
    // expects: nothing in it can ask the back end which password now holds.
    password: () =>
      new ChangePasswordBloc(
        new PostChangePasswordUseCase(
          new ChangePasswordRepositoryImpl(
            new ChangePasswordRemoteDataSourceImpl(net, prefs, new EncryptionHelper(KEY)),
            on,
          ),
        ),
      ),
  };
}

/**
 * Derived from what app() returns, so a chain added there is at once available to the rows and a
 * renamed one fails the type check.
 */
type App = Awaited<ReturnType<typeof app>>;

/** The state a holder ends in after one event. */
async function outcome<E extends object, S>(bloc: Bloc<E, S>, event: E): Promise<S> {
  bloc.add(event);
  // Adding an event does not hand back its result, so the state is read only after the bloc has
  // settled. Read earlier, it could still be the initial or a loading state.
  await bloc.settle();
  const last = bloc.state;
  await bloc.close();
  return last;
}

/**
 * A function, so lenderCall runs when a check needs it and not while the file loads. The result
 * takes a method and a path and answers a list whose second item is the body. The held checks read
 * through it so that they do not depend on the app's client, which is what is being tested.
 */
const call = () => lenderCall(standIn);

/**
 * One change and how to judge it. Method and path do double duty: joined, they are the key under
 * which the fault is set, and they also pick the change out of the recorded calls. They must
 * therefore match the request exactly, or the reply is not lost and the count comes to zero.
 */
interface Row {
  name: string;
  method: 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** Sends the change through the app's chain; answers the state it ends in. */
  send(app: App): Promise<object>;
  /**
   * The end state expected in spite of the lost reply: a loaded one in each row except the change
   * of password, which ends as unknown.
   */
  shown: object;
  /** Whether the back end holds the change, read from the stand-in. */
  held(): Promise<boolean>;
}

/**
 * Used both to send the change and to check it. The account number has to differ from the seeded
 * lender's, or the check would pass without any save; it is text, so its leading zero is kept.
 */
const NEW_ACCOUNT = new UpdateBankAccountRequestModel({
  bankName: 'BANK BRI',
  bankBranch: 'Cabang Bogor',
  bankAccountNo: '0123456789',
  bankAccountName: 'Siti Rahmawati',
  swiftCode: 'BRINIDJA',
});

/**
 * Each row changes a part of the lender's data and reads that same part back. The two removals
 * take different loans of the seed, and no row builds on the result of another.
 */
const ROWS: Row[] = [
  {
    name: 'the watchlist star added',
    method: 'POST',
    path: '/v2/portofolio/watchlist',
    // The request to add a star is built from the loan's detail, so a read goes out before the
    // change. The fault is set for the POST alone and is not used up by that read.
    send: async (app) => {
      const detail = await app.detail.call(new MitraDetailParams('5101'));
      // Stops the row with a clear error if the detail cannot be read. It also narrows the type,
      // so that value.data can be used below.
      if (detail.isLeft) throw new Error('no detail');
      const { loan, summary } = detail.value.data;
      const request = AddWatchlistRequestModel.fromDetail(loan, summary);
      return outcome(app.star(), new PostAddWatchlistUseEvent(request));
    },
    shown: new LoadedAddWatchlistState(),
    held: async () => standIn.state.watchlistOf(101).has(5101),
  },
  {
    name: 'the watchlist star removed',
    method: 'DELETE',
    path: `/v2/homepage/watchlist/${WATCHLIST_SEED[0]}`,
    // The star's event takes the loan id as text, while the home list's event in the next row
    // takes the number itself.
    send: (app) => outcome(app.star(), new RemoveWatchlistUseEvent(String(WATCHLIST_SEED[0]))),
    shown: new LoadedRemoveWatchlistState(),
    held: async () => !standIn.state.watchlistOf(101).has(WATCHLIST_SEED[0]!),
  },
  {
    name: 'a home watchlist loan removed',
    method: 'DELETE',
    path: `/v2/homepage/watchlist/${WATCHLIST_SEED[1]}`,
    send: (app) => outcome(app.home(), new DeleteWatchlistEvent(WATCHLIST_SEED[1]!)),
    shown: new LoadedDeleteWatchlistState(),
    held: async () => !standIn.state.watchlistOf(101).has(WATCHLIST_SEED[1]!),
  },
  {
    name: 'the home watchlist reordered',
    method: 'PUT',
    path: '/v2/homepage/watchlist',
    // The seed is copied before it is reversed, because reverse() works in place and would
    // otherwise change the order for the other rows and for the check below.
    send: (app) => outcome(app.home(), new SortWatchlistEvent([...WATCHLIST_SEED].reverse())),
    shown: new LoadedSortWatchlistState(),
    held: async () =>
      [...standIn.state.watchlistOf(101).keys()].join() === [...WATCHLIST_SEED].reverse().join(),
  },
  {
    name: 'the write-off consent',
    method: 'POST',
    path: '/v2/investor/submit-write-off-consent',
    send: (app) => outcome(app.writeOff(), new PostSubmitWriteOffConsentEvent(true)),
    shown: new LoadedSubmitWriteOffConsentState(true),
    // The consent counts as held once it has a timestamp; a null or empty one means that it was
    // not recorded.
    held: async () => {
      const [, body] = await call()('GET', '/v2/investor/write-off-consent');
      return Boolean(body.data.agree_write_off_timestamp);
    },
  },
  {
    name: 'the agreement',
    method: 'POST',
    path: '/v2/investor/submit-agreement',
    // The event's name begins with Get, but the request it leads to is a POST that records the
    // agreement, so a lost reply matters here too.
    send: (app) => outcome(app.agreement(), new GetSubmitAgreementEvent()),
    shown: new LoadedSubmitAgreementState(),
    held: async () => {
      const [, body] = await call()('GET', '/v2/investor/check-agreement');
      return Boolean(body.data.documents.plpp_url);
    },
  },
  {
    name: 'the bank account save',
    method: 'PUT',
    path: '/v2/investor/update-bank-account',
    send: (app) => outcome(app.bank(), new PutUpdateBankAccountEvent(NEW_ACCOUNT)),
    shown: new LoadedUpdateBankAccountState(),
    // The account number alone is compared. It is read from the lender record, the same record the
    // bank chain can read through its GetMeUseCase.
    held: async () => {
      const [, body] = await call()('GET', '/v2/investor/me');
      return body.data.investor.bankAccountNo === NEW_ACCOUNT.bankAccountNo;
    },
  },
  {
    name: 'the closing request',
    method: 'PUT',
    path: '/v2/investor/request-delete-lender',
    send: (app) =>
      outcome(
        app.closing(),
        new PutClosingAccountRequestEvent(
          new ClosingAccountRequestModel({ isConfirmedRequest: true }),
        ),
      ),
    shown: new LoadedClosingAccountRequestState(),
    // Compared strictly with true, so a missing field or some other truthy value does not count as
    // a recorded request.
    held: async () => {
      const [, body] = await call()('GET', '/v2/account/check-request-delete-acc');
      return body.data.isRequestDeleted === true;
    },
  },
  {
    name: 'the change of password',
    method: 'PUT',
    path: '/v2/cif/profile/update',
    // The new password comes first and the current one second. The check below signs in with the
    // first, Baru12345.
    send: (app) => outcome(app.password(), new PostChangePasswordEvent('Baru12345', 'Pendana123')),
    // Neither password is ruled out on the device: the lender signs in afresh.
    shown: new UnknownChangePasswordState(),
    // A password cannot be read back, so the check is a sign-in with the new one: status 200 means
    // that the back end took the change. It is a POST to another path and so does not add to the
    // count of changes sent.
    held: async () => {
      const response = await fetch(`${standIn.url}/v2/auth`, {
        method: 'POST',
        headers: {
          'x-source': 'app-android',
          'x-version': '1.0.0',
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ username: 'demo@velunta.test', password: 'Baru12345' }),
      });
      return response.status === 200;
    },
  },
];

// The two kinds differ in what the client meets: for 'lost' an empty answer with status 504, for
// 'replyLost' a request that fails without any answer. The app must come to the same end state for
// both.
describe.each(['lost', 'replyLost'] as const)('the reply %s after the stand-in acted', (kind) => {
  // Each row is paired with its name because the title takes its %s from the first argument; the
  // test itself uses only the second.
  it.each(ROWS.map((row) => [row.name, row] as const))(
    '%s: shown as the back end holds it, sent once',
    async (_, row) => {
      const lender = await app();
      // Just one reply is lost. The app's later reads and the held check get normal answers, and a
      // change sent a second time would be answered too, so a resend would show up in the count
      // below and not as another failure.
      standIn.state.faults.set(`${row.method} ${row.path}`, { kind, remaining: 1 });
      expect(await row.send(lender)).toEqual(row.shown);
      expect(await row.held()).toBe(true);
      // The reads made by the app and by the held check may be in the record as well, so the calls
      // are narrowed to this change's method and path. A client that tried again after the lost
      // reply would leave two entries here.
      const sent = standIn.state.calls.filter(
        (c) => c.method === row.method && c.path === row.path,
      );
      expect(sent).toHaveLength(1);
    },
  );

  // Kept out of the table because the lender has to be changed first: the seeded lender already
  // has a tax number, so the final check would pass without any consent being sent.
  it('the tax-number consent, for a lender without one: recorded, sent once', async () => {
    standIn.state.applyVariant(101, 'noTaxNumber');
    const lender = await app();
    standIn.state.faults.set('PUT /v2/investor/tax', { kind, remaining: 1 });
    expect(await outcome(lender.tax(), new SubmitConsentNPWPEvent())).toBeInstanceOf(
      LoadedSubmitConsentNPWPState,
    );
    const [, body] = await call()('GET', '/v2/investor/me');
    // The variant starts with a null tax number, so any filled value here shows that the consent
    // was carried out although its reply was lost.
    expect(body.data.cif.taxCardNo).toBeTruthy();
    // Filtered by path alone, so a second request to this path would be counted whatever its
    // method.
    expect(standIn.state.calls.filter((c) => c.path === '/v2/investor/tax')).toHaveLength(1);
  });
});
