import { describe, expect, it } from 'vitest';
import { memorySharedPref } from '../../../../../test/fakes/memory_shared_pref';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from '../../../../../test/fakes/scripted_network_services';
import { accountReply, summaryReply } from '../../../../../test/fixtures/activity/money_replies';
import type { SharedPrefManagerImpl } from '../../../../core/utils/shared_pref/shared_pref_manager_impl';
import {
  AccountLocalDataSource,
  AccountLocalDataSourceImpl,
} from '../../data/account_local_data_source';
import { AccountRemoteDataSourceImpl } from '../../data/account_remote_data_source';
import { AccountRepositoryImpl } from '../../data/account_repository_impl';
import { AccountModel } from '../../data/models/account_model';
import { SummaryModel } from '../../data/models/summary_model';
import { SummaryLocalDataSourceImpl } from '../../data/summary_local_data_source';
import { SummaryRemoteDataSourceImpl } from '../../data/summary_remote_data_source';
import { SummaryRepositoryImpl } from '../../data/summary_repository_impl';
import { GetAccountLocalDataUseCase } from '../../domain/use_cases/get_account_local_data_use_case';
import { GetAccountUseCase } from '../../domain/use_cases/get_account_use_case';
import { GetSummaryLocalDataUseCase } from '../../domain/use_cases/get_summary_local_data_use_case';
import { GetSummaryUseCase } from '../../domain/use_cases/get_summary_use_case';
import { StoreAccountLocalDataUseCase } from '../../domain/use_cases/store_account_local_data_use_case';
import { StoreSummaryLocalDataUseCase } from '../../domain/use_cases/store_summary_local_data_use_case';
import { AccountBloc } from './account_bloc';
import {
  LoadedAccountLocalDataState,
  LoadedAccountState,
  ErrorAccountState,
} from './account_state';
import { GetAccountEvent } from './account_event';
import { AccountSummaryFallback } from './account_summary_fallback';
import { SummaryBloc } from './summary_bloc';
import { LoadedSummaryLocalDataState, LoadedSummaryState } from './summary_state';

const json = ScriptedNetworkServices.json;
const account = AccountModel.fromJson(accountReply);
const summary = SummaryModel.fromJson(summaryReply);

interface World {
  online?: boolean;
  reply?: (call: ScriptedCall) => ReturnType<typeof json>;
  prefs?: SharedPrefManagerImpl;
  accountCache?: AccountLocalDataSource;
}

/** One asset header: its two blocs over one client and one device store, and what they were sent. */
async function header({ online = true, reply, prefs, accountCache }: World = {}) {
  const storage = prefs ?? (await memorySharedPref());
  const network = new ScriptedNetworkServices(
    reply ?? ((call) => json(200, call.path.endsWith('account') ? accountReply : summaryReply)),
  );
  const info = new StaticNetworkInfo(online);
  const accounts = new AccountRepositoryImpl(
    new AccountRemoteDataSourceImpl(network),
    accountCache ?? new AccountLocalDataSourceImpl(storage),
    info,
  );
  const totals = new SummaryRepositoryImpl(
    new SummaryRemoteDataSourceImpl(network),
    new SummaryLocalDataSourceImpl(storage),
    info,
  );
  const accountBloc = new AccountBloc(
    new GetAccountUseCase(accounts),
    new GetAccountLocalDataUseCase(accounts),
    new StoreAccountLocalDataUseCase(accounts),
  );
  const summaryBloc = new SummaryBloc(
    new GetSummaryUseCase(totals),
    new GetSummaryLocalDataUseCase(totals),
    new StoreSummaryLocalDataUseCase(totals),
  );
  const sent: string[] = [];
  for (const bloc of [accountBloc, summaryBloc] as const) {
    const add = bloc.add.bind(bloc) as (event: object) => void;
    bloc.add = (event: object) => {
      sent.push(event.constructor.name);
      add(event);
    };
  }
  const fallback = new AccountSummaryFallback(accountBloc, summaryBloc);
  /** Runs until neither bloc has work left. */
  const run = async () => {
    fallback.fetch();
    for (let round = 0; round < 10; round += 1) {
      await accountBloc.settle();
      await summaryBloc.settle();
    }
  };
  return { storage, network, accountBloc, summaryBloc, sent, run, fallback };
}

async function lender(id: number) {
  const prefs = await memorySharedPref();
  await prefs.saveInt('lender_id', id);
  return prefs;
}

describe('AccountSummaryFallback', () => {
  it('online: fetches the figures, keeps them, then fetches and keeps the totals', async () => {
    const h = await header({ prefs: await lender(101) });
    await h.run();
    expect(h.sent).toEqual([
      'GetAccountEvent',
      'SaveAccountLocalDataEvent',
      'GetSummaryEvent',
      'StoreSummaryLocalDataEvent',
    ]);
    expect(h.network.calls.map((c) => c.path)).toEqual([
      '/v2/investor/account',
      '/v2/investor/summary',
    ]);
    expect(h.accountBloc.state).toEqual(new LoadedAccountState(account));
    expect(h.summaryBloc.state).toEqual(new LoadedSummaryState(summary));
    expect(await h.storage.getObject('local_data_account_asset')).toEqual(account.toJson());
    expect(await h.storage.getObject('local_data_summary_asset')).toEqual(summary.toJson());
  });

  it('offline: ends on the copies kept on the device and sends nothing', async () => {
    const prefs = await lender(101);
    await (await header({ prefs })).run();
    const h = await header({ prefs, online: false });
    await h.run();
    expect(h.sent).toEqual([
      'GetAccountEvent',
      'GetAccountLocalDataEvent',
      'GetSummaryEvent',
      'GetSummaryLocalDataEvent',
    ]);
    expect(h.network.calls).toEqual([]);
    expect(h.accountBloc.state).toEqual(new LoadedAccountLocalDataState(account));
    expect(h.summaryBloc.state).toEqual(new LoadedSummaryLocalDataState(summary));
  });

  it("shows a new lender empty figures, not the last lender's, when the requests fail", async () => {
    const prefs = await lender(101);
    await (await header({ prefs })).run();
    await prefs.saveInt('lender_id', 102);
    const h = await header({ prefs, reply: () => json(500, { code: 500, message: 'Gangguan' }) });
    await h.run();
    expect(h.accountBloc.state).toEqual(new LoadedAccountLocalDataState(AccountModel.empty()));
    expect(h.summaryBloc.state).toEqual(new LoadedSummaryLocalDataState(SummaryModel.empty()));
  });

  it('stops after one failed read of the device copy instead of retrying it', async () => {
    class BrokenCache extends AccountLocalDataSource {
      storeAccount = () => Promise.resolve();
      getAccount = () => Promise.reject(new Error('storage closed'));
    }
    const h = await header({ online: false, accountCache: new BrokenCache() });
    await h.run();
    expect(h.sent).toEqual(['GetAccountEvent', 'GetAccountLocalDataEvent']);
    expect(h.accountBloc.state).toEqual(new ErrorAccountState('Oops, something went wrong'));
  });

  it('falls back again when a later fetch, started by the page itself, fails too', async () => {
    const prefs = await lender(101);
    await (await header({ prefs })).run();
    const h = await header({ prefs, online: false });
    await h.run();
    h.sent.length = 0;
    // The pull-to-refresh sends the account event straight to the bloc.
    h.accountBloc.add(new GetAccountEvent());
    for (let round = 0; round < 10; round += 1) {
      await h.accountBloc.settle();
      await h.summaryBloc.settle();
    }
    expect(h.sent).toEqual([
      'GetAccountEvent',
      'GetAccountLocalDataEvent',
      'GetSummaryEvent',
      'GetSummaryLocalDataEvent',
    ]);
    expect(h.accountBloc.state).toEqual(new LoadedAccountLocalDataState(account));
    expect(h.summaryBloc.state).toEqual(new LoadedSummaryLocalDataState(summary));
  });

  it('sends nothing more once disposed', async () => {
    const h = await header({ online: false });
    h.fallback.dispose();
    await h.run();
    expect(h.sent).toEqual(['GetAccountEvent']);
  });
});
