/*
 * Runs AccountSummaryFallback against real account and summary blocs, with a scripted client and
 * an in-memory device store. Each case builds a header, lets the chain of events run out, then
 * checks the order of events sent, the final states and sometimes the stored copies. Cases about
 * old figures build two headers over one store: the first, online, fills it, and the second has to
 * live on what it finds there.
 */
import { describe, expect, it } from 'vitest';
import { assetHeaderBlocs } from '@test/asset_header_world';
import { memorySharedPref } from '@test/fakes/memory_shared_pref';
import { ScriptedNetworkServices, type ScriptedCall } from '@test/fakes/scripted_network_services';
import { accountReply, summaryReply } from '@test/fixtures/activity/money_replies';
import type { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import { AccountLocalDataSource } from '../../data/account_local_data_source';
import { AccountModel } from '../../data/models/account_model';
import { SummaryModel } from '../../data/models/summary_model';
import {
  LoadedAccountLocalDataState,
  LoadedAccountState,
  ErrorAccountState,
} from './account_state';
import { GetAccountEvent } from './account_event';
import { AccountSummaryFallback } from './account_summary_fallback';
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
  // The default script picks its reply by path: one ending in `account` gets the account figures,
  // and everything else gets the totals.
  const network = new ScriptedNetworkServices(
    reply ?? ((call) => json(200, call.path.endsWith('account') ? accountReply : summaryReply)),
  );
  const { accountBloc, summaryBloc } = assetHeaderBlocs({
    network,
    online,
    storage,
    accountCache,
  });
  const sent: string[] = [];
  for (const bloc of [accountBloc, summaryBloc] as const) {
    // The original `add` is bound before it is replaced; looked up later it would be the wrapper
    // itself, which would then call itself without end.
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
    // One pass is not enough, since a state of one bloc can add an event to either of them: loaded
    // figures add a save and a totals fetch. Ten rounds leave room for the chains of up to four
    // events seen here.
    for (let round = 0; round < 10; round += 1) {
      await accountBloc.settle();
      await summaryBloc.settle();
    }
  };
  return { storage, network, accountBloc, summaryBloc, sent, run, fallback };
}

/**
 * Stores the lender id before any figures are kept, because the copies belong to a lender: the
 * case that changes 101 to 102 expects empty models.
 */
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
    // This first header runs online just to fill `prefs`. The second shares nothing else with it,
    // so the figures it ends on can only come from the store.
    await (await header({ prefs })).run();
    const h = await header({ prefs, online: false });
    await h.run();
    // The copy of the figures starts the totals fetch just as fresh figures do; that fetch then
    // fails and falls back on its own.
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
    // The failed request flips `accountFromDevice` to true and adds the device read; the failed
    // read flips it back to false and adds nothing. That makes two events, and no totals fetch,
    // since that follows loaded figures.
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
    // Emptied in place because the wrapped `add` keeps pushing to this same array.
    h.sent.length = 0;
    // The pull-to-refresh sends the account event straight to the bloc.
    h.accountBloc.add(new GetAccountEvent());
    // The rounds are repeated here because `run` would call `fetch` and send a GetAccountEvent of
    // its own.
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
    // `fetch` still adds its event after `dispose`, but the error that follows no longer has a
    // listener to start the device read.
    expect(h.sent).toEqual(['GetAccountEvent']);
  });
});
