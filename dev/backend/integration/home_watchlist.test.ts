// @vitest-environment node
// The home watchlist's three calls against the stand-in back end, through the real client.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../../../src/vite-env.d.ts" />
import { describe, expect, it } from 'vitest';
import { memorySharedPref } from '../../../test/fakes/memory_shared_pref';
import { StaticNetworkInfo } from '../../../test/fakes/scripted_network_services';
import { ServerFailure } from '../../../src/core/error/failures';
import { HeadersConfigImpl } from '../../../src/core/network/headers_config_impl';
import { NetworkServicesImpl } from '../../../src/core/network/network_services_impl';
import { NoOpTrafficInspector } from '../../../src/core/network/no_op_traffic_inspector';
import { DeleteWatchlistRemoteDataSourceImpl } from '../../../src/feature/dashboard/data/delete_watchlist_remote_data_source';
import { DeleteWatchlistRepositoryImpl } from '../../../src/feature/dashboard/data/delete_watchlist_repository_impl';
import { SortWatchlistRemoteDataSourceImpl } from '../../../src/feature/dashboard/data/sort_watchlist_remote_data_source';
import { SortWatchlistRepositoryImpl } from '../../../src/feature/dashboard/data/sort_watchlist_repository_impl';
import { WatchlistRemoteDataSourceImpl } from '../../../src/feature/dashboard/data/watchlist_remote_data_source';
import { WatchlistRepositoryImpl } from '../../../src/feature/dashboard/data/watchlist_repository_impl';
import type { WatchlistModel } from '../../../src/feature/dashboard/data/models/watchlist_model';
import { reorderedIds } from '../routes/watchlist';
import { WATCHLIST_SEED, type LenderVariant } from '../state';
import { standInPerFile } from './stand_in_per_file';

const standIn = standInPerFile();

/**
 * Signs lender 101 in and puts the three watchlist repositories on one client, so loading, sorting
 * and removing act on the same session and the same stored list. Without a variant the lender
 * keeps the state already there.
 */
async function lender(variant?: LenderVariant) {
  if (variant) standIn.state.applyVariant(101, variant);
  const prefs = await memorySharedPref();
  // The token has to be in the storage before the first request, because the header configuration
  // is given this storage and nothing else that could identify the lender.
  await prefs.saveToken(standIn.state.issueToken(101));
  const network = new NetworkServicesImpl(
    new HeadersConfigImpl(prefs, { version: '4.2.0' }),
    new NoOpTrafficInspector(),
  );
  const online = new StaticNetworkInfo(true);
  const load = new WatchlistRepositoryImpl(new WatchlistRemoteDataSourceImpl(network), online);
  const sort = new SortWatchlistRepositoryImpl(
    new SortWatchlistRemoteDataSourceImpl(network),
    online,
  );
  const remove = new DeleteWatchlistRepositoryImpl(
    new DeleteWatchlistRemoteDataSourceImpl(network),
    online,
  );
  return {
    // Loads the list again at each call, so a test that asks after a sort or a removal compares
    // what the back end now holds, not the order it has just sent. The result is undefined when
    // the reply has no data.
    ids: async () => {
      const model = (await load.getWatchlist()).value as WatchlistModel;
      return model.data?.loanList.map((loan) => loan.loanId);
    },
    data: async () => ((await load.getWatchlist()).value as WatchlistModel).data,
    sort: (ids: number[]) => sort.sortWatchlist(ids),
    remove: (id: number) => remove.deleteWatchlist(id),
  };
}

describe('the stand-in home watchlist', () => {
  it('lists the seeded loans with every key the app reads, stores a new order, removes one', async () => {
    const app = await lender();
    const data = await app.data();
    expect(data?.isHasInvestment).toBe(true);
    expect(data?.loanList.map((loan) => loan.loanId)).toEqual(WATCHLIST_SEED);
    expect(data?.loanList[0]?.name).toBeTruthy();
    expect((await app.sort([5107, 5103, 5105])).isRight).toBe(true);
    // The steps build on one another: the removal below takes 5103 out of the middle of this
    // stored order and must leave 5107 before 5105.
    expect(await app.ids()).toEqual([5107, 5103, 5105]);
    expect((await app.remove(5103)).isRight).toBe(true);
    expect(await app.ids()).toEqual([5107, 5105]);
    // The id went with the first removal, so repeating it is answered with a failure of status 404
    // and not with a silent success.
    expect((await app.remove(5103)).value).toEqual(
      new ServerFailure(404, 'Data watchlist tidak ditemukan'),
    );
  });

  // Both variants empty the list and differ only in whether the lender has invested, which shows
  // that the flag does not depend on the list's contents.
  it.each([
    ['emptyWatchlist', true],
    ['emptyWatchlistNeverInvested', false],
  ] satisfies [LenderVariant, boolean][])(
    '%s: an empty list, invested %s',
    async (variant, invested) => {
      const app = await lender(variant);
      const data = await app.data();
      expect(data?.loanList).toEqual([]);
      expect(data?.isHasInvestment).toBe(invested);
    },
  );

  // These rows call the reordering function directly, without a request. Ids named in the order
  // come first, and stored ids it leaves out follow in their old sequence, so no loan is lost. For
  // [-1, 5107, 5107, 9] the unknown -1 and 9 are dropped, 5107 counts once, and 5103 and 5105
  // follow.
  it.each([
    ['a new order', [5107, 5103, 5105], [5107, 5103, 5105]],
    ['only some ids', [5105], [5105, 5103, 5107]],
    ['ids not on the list and repeats', [-1, 5107, 5107, 9], [5107, 5103, 5105]],
    ['an empty list', [], [5103, 5105, 5107]],
    ['a number as text', ['5107'], null],
    ['no list', undefined, null],
  ] satisfies [string, unknown, number[] | null][])('a PUT of %s', (_, order, stored) => {
    // Null marks an order that is not a list of numbers, which is distinct from an empty list:
    // that one is valid and leaves the seed as it was.
    expect(reorderedIds(WATCHLIST_SEED, order)).toEqual(stored);
  });
});
