/*
 * Checks the device copies of the account figures and the running totals against an in-memory
 * preference store, then the account repository on top of one. The first suite runs the same cases
 * for both through a small store/read adapter, covering lender changes, unreadable content and
 * refused writes. The second checks that values survive the JSON round trip and that storage
 * errors come out as a failure value. Each test creates its own preferences, so no stored state
 * passes between cases.
 */
import { describe, expect, it } from 'vitest';
import { memorySharedPref } from '@test/fakes/memory_shared_pref';
import { accountData, accountReply, summaryReply } from '@test/fixtures/activity/money_replies';
import { MESSAGE_INVALID_FORMAT } from '@core/error/error_messages';
import { ServerFailure } from '@core/error/failures';
import { left } from '@core/base/either';
import type { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import {
  AccountLocalDataSourceImpl,
  LOCAL_DATA_ACCOUNT_ASSET,
  LOCAL_DATA_ACCOUNT_ASSET_LENDER_ID,
} from './account_local_data_source';
import { AccountRepositoryImpl } from './account_repository_impl';
import { AccountModel } from './models/account_model';
import { SummaryModel } from './models/summary_model';
import {
  LOCAL_DATA_SUMMARY_ASSET,
  LOCAL_DATA_SUMMARY_ASSET_LENDER_ID,
  SummaryLocalDataSourceImpl,
} from './summary_local_data_source';
import { AccountRemoteDataSource } from './account_remote_data_source';
import { StaticNetworkInfo } from '@test/fakes/scripted_network_services';

/**
 * Common shape for both sources, so one suite can drive them. The parameter is a union, and the
 * casts in the adapters hold only because each entry pairs its own model with its own source.
 */
interface Cache {
  store(model: AccountModel | SummaryModel): Promise<void>;
  read(): Promise<AccountModel | SummaryModel>;
}

/** Both device copies behave alike; each case runs against each. */
const CACHES = [
  {
    name: 'account figures',
    key: LOCAL_DATA_ACCOUNT_ASSET,
    lenderKey: LOCAL_DATA_ACCOUNT_ASSET_LENDER_ID,
    model: AccountModel.fromJson(accountReply),
    empty: AccountModel.empty(),
    open: (prefs: SharedPrefManagerImpl): Cache => {
      const source = new AccountLocalDataSourceImpl(prefs);
      return {
        store: (model) => source.storeAccount(model as AccountModel),
        read: () => source.getAccount(),
      };
    },
  },
  {
    name: 'running totals',
    key: LOCAL_DATA_SUMMARY_ASSET,
    lenderKey: LOCAL_DATA_SUMMARY_ASSET_LENDER_ID,
    model: SummaryModel.fromJson(summaryReply),
    empty: SummaryModel.empty(),
    open: (prefs: SharedPrefManagerImpl): Cache => {
      const source = new SummaryLocalDataSourceImpl(prefs);
      return {
        store: (model) => source.storeSummary(model as SummaryModel),
        read: () => source.getSummary(),
      };
    },
  },
];

// The model and the empty record are built once and shared by these cases, so a test must not
// change them.
describe.each(CACHES)('the device copy of the $name', ({ key, lenderKey, model, empty, open }) => {
  it('gives back what the same lender stored, under that lender', async () => {
    const prefs = await memorySharedPref();
    // The current lender must be set before storing, because store copies this id to the record's
    // lender key.
    await prefs.saveInt('lender_id', 101);
    const cache = open(prefs);
    await cache.store(model);
    expect(await prefs.getInt(lenderKey)).toBe(101);
    expect(await cache.read()).toEqual(model);
  });

  it("removes another lender's copy and gives the empty model", async () => {
    const prefs = await memorySharedPref();
    await prefs.saveInt('lender_id', 101);
    const cache = open(prefs);
    await cache.store(model);
    await prefs.saveInt('lender_id', 102);
    // The copy is marked 101 while the current lender is 102, so read removes the record before
    // parsing and falls back to the empty model.
    expect(await cache.read()).toEqual(empty);
    // Looks at the storage directly: the record is really deleted, not just hidden from lender
    // 102. A removed key reads as empty text.
    expect(await prefs.getString(key)).toBe('');
    // Back to the first lender: the copy is gone for good.
    await prefs.saveInt('lender_id', 101);
    // Only the record was removed, so its lender key still says 101 and the ids match again; an
    // empty result therefore shows the deletion itself.
    expect(await cache.read()).toEqual(empty);
  });

  // Each case must end in the empty model without a rejection. The last one is valid JSON, but
  // "status" holds the text "200" where a number is required, so the model's reader throws and
  // read catches it.
  it.each([
    ['nothing stored and no lender id ever written', {}],
    ['text that is not JSON', { [key]: '{"status": 2' }],
    ['JSON that is a list', { [key]: '[1, 2]' }],
    ['a stored value of the wrong type', { [key]: '{"status": "200"}' }],
  ] satisfies [string, Record<string, string>][])(
    'reads %s as the empty model',
    async (_, plain) => {
      const cache = open(await memorySharedPref(plain));
      expect(await cache.read()).toEqual(empty);
    },
  );

  it('reports a refused write as "Invalid Format."', async () => {
    const prefs = await memorySharedPref();
    // The lender id is written first and succeeds; this makes the second write, the record itself,
    // fail.
    prefs.saveObject = () => Promise.reject(new Error('quota exceeded'));
    await expect(open(prefs).store(model)).rejects.toThrow(MESSAGE_INVALID_FORMAT);
  });
});

describe('AccountRepositoryImpl over the device copy', () => {
  // Stands in for the back end, so a store or read that needed a fetch could not give the expected
  // model.
  class UnusedRemote extends AccountRemoteDataSource {
    getAccount(): Promise<AccountModel> {
      throw new Error('the device copy never asks the back end');
    }
  }

  // "expiredOrder" is kept whatever its JSON type, so a number, a text and an object must each
  // survive being written and read back.
  it.each([
    ['a number', 2],
    ['a text', 'Pesanan kedaluwarsa'],
    ['an object', { count: 1, amount: 500_000 }],
  ] satisfies [string, unknown][])(
    'round-trips an "expiredOrder" that is %s, even offline',
    async (_, expiredOrder) => {
      const prefs = await memorySharedPref();
      // Reported as offline: the storage calls must succeed without consulting the network state.
      const repository = new AccountRepositoryImpl(
        new UnusedRemote(),
        new AccountLocalDataSourceImpl(prefs),
        new StaticNetworkInfo(false),
      );
      const model = AccountModel.fromJson({
        ...accountReply,
        data: { ...accountData, expiredOrder },
      });
      // Identity, not equality: storing gives back the very instance passed in. A failure value
      // would not match either.
      expect((await repository.storeAccountLocalData(model)).value).toBe(model);
      const read = await repository.getAccountLocalData();
      expect(read.value).toEqual(model);
      // Compared with the raw input, since a reader that lost the value on both sides would still
      // pass the check above.
      expect((read.value as AccountModel).data!.expiredOrder).toEqual(expiredOrder);
    },
  );

  it('turns a refused write into the generic failure', async () => {
    const prefs = await memorySharedPref();
    // Fails the first of the two writes, so the record is never reached.
    prefs.saveInt = () => Promise.reject(new Error('storage closed'));
    const repository = new AccountRepositoryImpl(
      new UnusedRemote(),
      new AccountLocalDataSourceImpl(prefs),
      new StaticNetworkInfo(true),
    );
    // The "Invalid Format." text of the data source does not reach the caller; code 0 and the
    // generic message do. The strict comparison also checks the failure's class.
    expect(await repository.storeAccountLocalData(AccountModel.empty())).toStrictEqual(
      left(new ServerFailure(0, 'Oops, something went wrong')),
    );
  });
});
