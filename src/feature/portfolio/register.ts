/*
 * Wires the portfolio feature into the service locator, tying each bloc to a use case, the use
 * case to a repository and the repository to a remote data source. registerPortfolio is the
 * exported entry and runs four private helpers in turn; they share nothing but the locator handed
 * to them. A straight line of one bloc, one use case, one repository and one data source goes
 * through registerChain, while objects that don't fit that shape are registered by hand. The
 * helpers still meet through tokens: the watchlist bloc looks up a use case that the loan-detail
 * helper registers.
 */
import { registerChain } from '@core/di/register_chain';
import type { ServiceLocator } from '@core/di/service_locator';
import { NetworkServices } from '@core/network/network_services';
import { NetworkInfo } from '@core/platform/network_info';
import {
  MitraDetailRemoteDataSource,
  MitraDetailRemoteDataSourceImpl,
} from './data/mitra_detail_remote_data_source';
import { MitraDetailRepositoryImpl } from './data/mitra_detail_repository_impl';
import { MitraRemoteDataSource, MitraRemoteDataSourceImpl } from './data/mitra_remote_data_source';
import { MitraRepositoryImpl } from './data/mitra_repository_impl';
import {
  PortfolioListRemoteDataSource,
  PortfolioListRemoteDataSourceImpl,
} from './data/portfolio_list_remote_data_source';
import { PortfolioListRepositoryImpl } from './data/portfolio_list_repository_impl';
import {
  RepaymentHistoryPortfolioRemoteDataSource,
  RepaymentHistoryPortfolioRemoteDataSourceImpl,
} from './data/repayment_history_portfolio_remote_data_source';
import { RepaymentHistoryPortfolioRepositoryImpl } from './data/repayment_history_portfolio_repository_impl';
import {
  PpnStatusRemoteDataSource,
  PpnStatusRemoteDataSourceImpl,
} from './data/ppn_status_remote_data_source';
import { PpnStatusRepositoryImpl } from './data/ppn_status_repository_impl';
import {
  RefreshAccountRemoteDataSource,
  RefreshAccountRemoteDataSourceImpl,
} from './data/refresh_account_remote_data_source';
import { RefreshAccountRepositoryImpl } from './data/refresh_account_repository_impl';
import { MitraDetailRepository } from './domain/mitra_detail_repository';
import { MitraRepository } from './domain/mitra_repository';
import { PortfolioListRepository } from './domain/portfolio_list_repository';
import { PpnStatusRepository } from './domain/ppn_status_repository';
import { RefreshAccountRepository } from './domain/refresh_account_repository';
import { RepaymentHistoryPortfolioRepository } from './domain/repayment_history_portfolio_repository';
import { GetMitraDetailUseCase } from './domain/use_cases/get_mitra_detail_use_case';
import { GetMitraUseCase } from './domain/use_cases/get_mitra_use_case';
import { PostPortfolioListUseCase } from './domain/use_cases/post_portfolio_list_use_case';
import { PpnStatusUseCase } from './domain/use_cases/ppn_status_use_case';
import { GetRepaymentHistoryPortfolioUseCase } from './domain/use_cases/get_repayment_history_portfolio_use_case';
import { RefreshAccountUseCase } from './domain/use_cases/refresh_account_use_case';
import { MitraBloc } from './presentation/bloc/mitra_bloc';
import { MitraDetailBloc } from './presentation/bloc/mitra_detail_bloc';
import { MitraFilterBloc } from './presentation/bloc/mitra_filter_bloc';
import { PortfolioListBloc } from './presentation/bloc/portfolio_list_bloc';
import { PpnStatusBloc } from './presentation/bloc/ppn_status_bloc';
import { RefreshAccountBloc } from './presentation/bloc/refresh_account_bloc';
import { RepaymentHistoryPortfolioBloc } from './presentation/bloc/repayment_history_portfolio_bloc';
import {
  AddWatchlistRemoteDataSource,
  AddWatchlistRemoteDataSourceImpl,
} from './data/add_watchlist_remote_data_source';
import { AddWatchlistRepositoryImpl } from './data/add_watchlist_repository_impl';
import { AddWatchlistRepository } from './domain/add_watchlist_repository';
import { PostAddWatchlistUseCase } from './domain/use_cases/post_add_watchlist_use_case';
import { AddRemoveWatchlistBloc } from './presentation/bloc/add_remove_watchlist_bloc';
import {
  RemoveWatchlistRemoteDataSource,
  RemoveWatchlistRemoteDataSourceImpl,
} from './data/remove_watchlist_remote_data_source';
import { RemoveWatchlistRepositoryImpl } from './data/remove_watchlist_repository_impl';
import { RemoveWatchlistRepository } from './domain/remove_watchlist_repository';
import { DeleteRemoveWatchlistUseCase } from './domain/use_cases/delete_remove_watchlist_use_case';

/** Portfolio: blocs as factories, the chain below as singletons. */
export function registerPortfolio(sl: ServiceLocator): void {
  registerPortfolioList(sl);
  registerMitraDetail(sl);
  // Relies on registerMitraDetail above: the bloc registered here looks up GetMitraDetailUseCase,
  // and this helper does not register that token itself. Removing the detail registration would
  // break the star as well.
  registerWatchlistStar(sl);
  registerUnstartedChains(sl);
}

// --- Funded-loan list ---------------------------------------------------------------------------

function registerPortfolioList(sl: ServiceLocator): void {
  // Each pair holds a token and the builder of what the token resolves to. Read it from the bottom
  // up: the data source is built from a client, the repository from that data source and `net`,
  // the use case from the repository, the bloc from the use case. The repository and data source
  // tokens differ from the classes built, so code asking for PortfolioListRepository never names
  // the Impl; swapping the implementation changes only the builder.
  registerChain(sl, {
    bloc: [PortfolioListBloc, (useCase) => new PortfolioListBloc(useCase)],
    useCase: [PostPortfolioListUseCase, (repo) => new PostPortfolioListUseCase(repo)],
    repository: [PortfolioListRepository, (ds, net) => new PortfolioListRepositoryImpl(ds, net)],
    dataSource: [PortfolioListRemoteDataSource, (c) => new PortfolioListRemoteDataSourceImpl(c)],
  });
}

// --- Funded-loan detail ------------------------------------------------------------------------

function registerMitraDetail(sl: ServiceLocator): void {
  // GetMitraDetailUseCase has a second consumer besides this bloc: AddRemoveWatchlistBloc fetches
  // it by token in registerWatchlistStar. Changing its constructor or token therefore affects both
  // blocs.
  registerChain(sl, {
    bloc: [MitraDetailBloc, (useCase) => new MitraDetailBloc(useCase)],
    useCase: [GetMitraDetailUseCase, (repo) => new GetMitraDetailUseCase(repo)],
    repository: [MitraDetailRepository, (ds, net) => new MitraDetailRepositoryImpl(ds, net)],
    dataSource: [MitraDetailRemoteDataSource, (c) => new MitraDetailRemoteDataSourceImpl(c)],
  });

  // Repayment history is a chain of its own, with no object in common with the detail chain above,
  // so either can change its data source or use case without touching the other.
  registerChain(sl, {
    bloc: [RepaymentHistoryPortfolioBloc, (useCase) => new RepaymentHistoryPortfolioBloc(useCase)],
    useCase: [
      GetRepaymentHistoryPortfolioUseCase,
      (repo) => new GetRepaymentHistoryPortfolioUseCase(repo),
    ],
    repository: [
      RepaymentHistoryPortfolioRepository,
      (ds, net) => new RepaymentHistoryPortfolioRepositoryImpl(ds, net),
    ],
    dataSource: [
      RepaymentHistoryPortfolioRemoteDataSource,
      (c) => new RepaymentHistoryPortfolioRemoteDataSourceImpl(c),
    ],
  });
}

// --- Watchlist star of the funded-loan detail -------------------------------------------------

function registerWatchlistStar(sl: ServiceLocator): void {
  // The remove side is registered by hand because it has no bloc of its own: its use case feeds
  // the same bloc as the add side. The lookup sits inside the arrow function, since
  // RemoveWatchlistRepository is registered only by the next statement; a direct sl.get here would
  // ask for a token that is not there yet.
  sl.registerLazySingleton(
    DeleteRemoveWatchlistUseCase,
    () => new DeleteRemoveWatchlistUseCase(sl.get(RemoveWatchlistRepository)),
  );
  // Takes the same two kinds of argument as the repositories in the chains, a data source and a
  // network object, but names their tokens because no chain supplies them here.
  sl.registerLazySingleton(
    RemoveWatchlistRepository,
    () =>
      new RemoveWatchlistRepositoryImpl(
        sl.get(RemoveWatchlistRemoteDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    RemoveWatchlistRemoteDataSource,
    () => new RemoveWatchlistRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
  // The chain passes just one use case to the bloc builder, the one for adding. The other two come
  // from the locator inside the builder, so they are looked up when the bloc is built. The
  // constructor order matters: add, remove, then loan detail.
  registerChain(sl, {
    bloc: [
      AddRemoveWatchlistBloc,
      (useCase) =>
        new AddRemoveWatchlistBloc(
          useCase,
          sl.get(DeleteRemoveWatchlistUseCase),
          sl.get(GetMitraDetailUseCase),
        ),
    ],
    useCase: [PostAddWatchlistUseCase, (repo) => new PostAddWatchlistUseCase(repo)],
    repository: [AddWatchlistRepository, (ds, net) => new AddWatchlistRepositoryImpl(ds, net)],
    dataSource: [AddWatchlistRemoteDataSource, (c) => new AddWatchlistRemoteDataSourceImpl(c)],
  });
}

// --- Chains that no screen starts yet: weekly refresh, tax status, the older borrower list ------

function registerUnstartedChains(sl: ServiceLocator): void {
  // The tokens registered here resolve in the same way as those of the other helpers, so a screen
  // can ask for RefreshAccountBloc without further wiring.
  registerChain(sl, {
    bloc: [RefreshAccountBloc, (useCase) => new RefreshAccountBloc(useCase)],
    useCase: [RefreshAccountUseCase, (repo) => new RefreshAccountUseCase(repo)],
    repository: [RefreshAccountRepository, (ds, net) => new RefreshAccountRepositoryImpl(ds, net)],
    dataSource: [RefreshAccountRemoteDataSource, (c) => new RefreshAccountRemoteDataSourceImpl(c)],
  });

  registerChain(sl, {
    bloc: [PpnStatusBloc, (useCase) => new PpnStatusBloc(useCase)],
    useCase: [PpnStatusUseCase, (repo) => new PpnStatusUseCase(repo)],
    repository: [PpnStatusRepository, (ds, net) => new PpnStatusRepositoryImpl(ds, net)],
    dataSource: [PpnStatusRemoteDataSource, (c) => new PpnStatusRemoteDataSourceImpl(c)],
  });

  // MitraBloc and MitraFilterBloc both need GetMitraUseCase, but a chain has room for one bloc, so
  // this one is registered separately as a factory. Its use case is registered by the chain just
  // below; the arrow function delays the lookup until a MitraBloc is requested.
  sl.registerFactory(MitraBloc, () => new MitraBloc(sl.get(GetMitraUseCase)));
  // Supplies the use case, repository and data source for both blocs. Dropping this chain along
  // with MitraFilterBloc would leave MitraBloc without its use case.
  registerChain(sl, {
    bloc: [MitraFilterBloc, (useCase) => new MitraFilterBloc(useCase)],
    useCase: [GetMitraUseCase, (repo) => new GetMitraUseCase(repo)],
    repository: [MitraRepository, (ds, net) => new MitraRepositoryImpl(ds, net)],
    dataSource: [MitraRemoteDataSource, (c) => new MitraRemoteDataSourceImpl(c)],
  });
}
