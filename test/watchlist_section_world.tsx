/*
 * Wires the real watchlist bloc, use cases, repositories and data sources over one scripted
 * network, and mounts the real widget on them. `showWatchlist` takes the answers, has `backEnd`
 * build the network and bloc, and shows `Harness` through `renderPage`. Only the network's replies
 * are scripted, so a tap in the widget runs the whole chain and ends as a recorded call. The
 * returned object joins the page's handles with the back end's and the keys.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BlocProvider } from '@core/bloc';
import { DeleteWatchlistRemoteDataSourceImpl } from '@feature/dashboard/data/delete_watchlist_remote_data_source';
import { DeleteWatchlistRepositoryImpl } from '@feature/dashboard/data/delete_watchlist_repository_impl';
import { SortWatchlistRemoteDataSourceImpl } from '@feature/dashboard/data/sort_watchlist_remote_data_source';
import { SortWatchlistRepositoryImpl } from '@feature/dashboard/data/sort_watchlist_repository_impl';
import { WatchlistRemoteDataSourceImpl } from '@feature/dashboard/data/watchlist_remote_data_source';
import { WatchlistRepositoryImpl } from '@feature/dashboard/data/watchlist_repository_impl';
import { DeleteWatchlistUseCase } from '@feature/dashboard/domain/use_cases/delete_watchlist_use_case';
import { GetWatchlistUseCase } from '@feature/dashboard/domain/use_cases/get_watchlist_use_case';
import { PutSortWatchlistUseCase } from '@feature/dashboard/domain/use_cases/put_sort_watchlist_use_case';
import { WatchlistBloc } from '@feature/dashboard/presentation/bloc/watchlist_bloc';
import {
  createHomeViewKeys,
  HomeViewKeysContext,
  type HomeViewKeys,
} from '@feature/dashboard/presentation/pages/home/home_view_keys';
import { WatchlistWidget } from '@feature/dashboard/presentation/widgets/watchlist/watchlist_section_widget';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from './fakes/scripted_network_services';
import { watchlistBody, watchlistLoan, type Json } from './fixtures/dashboard/watchlist_replies';
import { renderPage } from './render_page';

/** The home watchlist section over a scripted back end, in the home body's keys. */

const json = ScriptedNetworkServices.json;
export const OK = { status: 200, code: 200, message: 'Success' };
/**
 * Two rows are the fewest with which a reorder changes anything and a delete still leaves a row.
 */
export const LOANS = [
  watchlistLoan({ loanId: 5101, name: 'SRI WAHYUNI' }),
  watchlistLoan({ loanId: 5102, name: 'ANI SUPRIATI' }),
];

/** A back end of GET, PUT and DELETE answers; `get` may change between loads. */
export function backEnd(get: () => ReturnType<typeof json>, change = () => json(200, OK)) {
  // Any operation but `clientGet` gets `change()`, which isn't told which call it answers, so a
  // PUT and a DELETE can't be told apart there.
  const network = new ScriptedNetworkServices((call: ScriptedCall) =>
    call.operation === 'clientGet' ? get() : change(),
  );
  const info = new StaticNetworkInfo(true);
  const bloc = new WatchlistBloc(
    new GetWatchlistUseCase(
      new WatchlistRepositoryImpl(new WatchlistRemoteDataSourceImpl(network), info),
    ),
    new DeleteWatchlistUseCase(
      new DeleteWatchlistRepositoryImpl(new DeleteWatchlistRemoteDataSourceImpl(network), info),
    ),
    new PutSortWatchlistUseCase(
      new SortWatchlistRepositoryImpl(new SortWatchlistRemoteDataSourceImpl(network), info),
    ),
  );
  // A function, not a list: each use maps the calls made up to then, as operation, space, path.
  // Bodies are left out; read them from `network.calls`.
  const requests = () => network.calls.map((c) => `${c.operation} ${c.path}`);
  return { network, bloc, requests };
}

export function Harness({ bloc, keys }: { bloc: WatchlistBloc; keys: HomeViewKeys }): ReactNode {
  return (
    <HomeViewKeysContext.Provider value={keys}>
      <BlocProvider value={bloc}>
        <div ref={keys.homePageHeaderToolbarKey}>header</div>
        <div ref={keys.homePageWatchlistKey}>
          <WatchlistWidget />
        </div>
      </BlocProvider>
    </HomeViewKeysContext.Provider>
  );
}

export interface ShowOptions {
  /**
   * Left out, GETs return `LOANS`; `null` isn't replaced by that default and makes each GET fail
   * with a 500.
   */
  body?: Json | null;
  remote?: Record<string, boolean>;
  storage?: Record<string, string>;
  /** The answer to every PUT and DELETE; success when absent. */
  change?: () => ReturnType<typeof json>;
}

export async function showWatchlist({
  body = watchlistBody(LOANS),
  remote = {},
  storage,
  change,
}: ShowOptions = {}) {
  // The body is fixed here, so a reload gets the same answer; for answers that differ between
  // loads, call `backEnd` with a `get` of your own. An absent `change` arrives as `undefined` and
  // takes `backEnd`'s default.
  const server = backEnd(
    () => (body === null ? json(500, { code: 500, message: 'x' }) : json(200, body)),
    change,
  );
  const keys = createHomeViewKeys();
  // Bloc and keys are made outside `Harness`, so the second mount under `StrictMode` gets the same
  // ones.
  const page = await renderPage(<Harness bloc={server.bloc} keys={keys} />, {
    remote,
    storage,
    snackBars: true,
    name: 'HomeTabbarScreen',
  });
  await act(async () => {});
  // Later spreads win: a field added to `backEnd`'s result under a name `renderPage` also returns
  // would hide the page's.
  return { ...page, ...server, keys };
}
