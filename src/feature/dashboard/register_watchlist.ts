/*
 * Wires the watchlist feature into the service locator: one bloc fed by three use cases, each
 * resting on its own repository and remote data source. The reading chain goes through
 * registerChain, which also carries the bloc. The deleting and sorting chains are registered link
 * by link, and the bloc factory pulls their use cases from the locator by class. Each factory
 * looks up its dependencies when it runs, so a link may be registered before the one it needs.
 */
import { registerChain } from '@core/di/register_chain';
import type { ServiceLocator } from '@core/di/service_locator';
import { NetworkServices } from '@core/network/network_services';
import { NetworkInfo } from '@core/platform/network_info';
import {
  DeleteWatchlistRemoteDataSource,
  DeleteWatchlistRemoteDataSourceImpl,
} from './data/delete_watchlist_remote_data_source';
import { DeleteWatchlistRepositoryImpl } from './data/delete_watchlist_repository_impl';
import {
  SortWatchlistRemoteDataSource,
  SortWatchlistRemoteDataSourceImpl,
} from './data/sort_watchlist_remote_data_source';
import { SortWatchlistRepositoryImpl } from './data/sort_watchlist_repository_impl';
import {
  WatchlistRemoteDataSource,
  WatchlistRemoteDataSourceImpl,
} from './data/watchlist_remote_data_source';
import { WatchlistRepositoryImpl } from './data/watchlist_repository_impl';
import { DeleteWatchlistRepository } from './domain/delete_watchlist_repository';
import { SortWatchlistRepository } from './domain/sort_watchlist_repository';
import { DeleteWatchlistUseCase } from './domain/use_cases/delete_watchlist_use_case';
import { GetWatchlistUseCase } from './domain/use_cases/get_watchlist_use_case';
import { PutSortWatchlistUseCase } from './domain/use_cases/put_sort_watchlist_use_case';
import { WatchlistRepository } from './domain/watchlist_repository';
import { WatchlistBloc } from './presentation/bloc/watchlist_bloc';

/** The home watchlist's three chains under one bloc. */
export function registerWatchlist(sl: ServiceLocator): void {
  // Both helpers are functions rather than values, so NetworkInfo and NetworkServices are looked
  // up when a factory calls them, not while this function is registering.
  const online = () => sl.get(NetworkInfo);
  const client = () => sl.get(NetworkServices);
  // The bloc factory receives only the reading use case from the chain. The other two come from
  // sl.get, so the registrations below must exist by the time a bloc is built.
  registerChain(sl, {
    bloc: [
      WatchlistBloc,
      (useCase) =>
        new WatchlistBloc(useCase, sl.get(DeleteWatchlistUseCase), sl.get(PutSortWatchlistUseCase)),
    ],
    useCase: [GetWatchlistUseCase, (repo) => new GetWatchlistUseCase(repo)],
    repository: [WatchlistRepository, (ds, net) => new WatchlistRepositoryImpl(ds, net)],
    dataSource: [WatchlistRemoteDataSource, (c) => new WatchlistRemoteDataSourceImpl(c)],
  });
  // The key is the same class that is built here, while the repository and data source below are
  // keyed by their base class and built as the Impl.
  sl.registerLazySingleton(
    DeleteWatchlistUseCase,
    () => new DeleteWatchlistUseCase(sl.get(DeleteWatchlistRepository)),
  );
  sl.registerLazySingleton(
    DeleteWatchlistRepository,
    () => new DeleteWatchlistRepositoryImpl(sl.get(DeleteWatchlistRemoteDataSource), online()),
  );
  sl.registerLazySingleton(
    DeleteWatchlistRemoteDataSource,
    () => new DeleteWatchlistRemoteDataSourceImpl(client()),
  );
  // Same three links as for deleting, under separate keys, so either chain can change without
  // touching the other.
  sl.registerLazySingleton(
    PutSortWatchlistUseCase,
    () => new PutSortWatchlistUseCase(sl.get(SortWatchlistRepository)),
  );
  sl.registerLazySingleton(
    SortWatchlistRepository,
    () => new SortWatchlistRepositoryImpl(sl.get(SortWatchlistRemoteDataSource), online()),
  );
  sl.registerLazySingleton(
    SortWatchlistRemoteDataSource,
    () => new SortWatchlistRemoteDataSourceImpl(client()),
  );
}
