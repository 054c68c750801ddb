/*
 * Builds the two blocs behind an asset header out of the real data sources, repositories and use
 * cases, leaving only the network state faked. The caller supplies the client and the store, and
 * both chains are wired over the same ones. Within a chain the three use cases share one
 * repository, so fetching, reading the cache and storing go through the same object.
 */
import type { NetworkServices } from '@core/network/network_services';
import type { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import {
  AccountLocalDataSourceImpl,
  type AccountLocalDataSource,
} from '@feature/activity/data/account_local_data_source';
import { AccountRemoteDataSourceImpl } from '@feature/activity/data/account_remote_data_source';
import { AccountRepositoryImpl } from '@feature/activity/data/account_repository_impl';
import { SummaryLocalDataSourceImpl } from '@feature/activity/data/summary_local_data_source';
import { SummaryRemoteDataSourceImpl } from '@feature/activity/data/summary_remote_data_source';
import { SummaryRepositoryImpl } from '@feature/activity/data/summary_repository_impl';
import { GetAccountLocalDataUseCase } from '@feature/activity/domain/use_cases/get_account_local_data_use_case';
import { GetAccountUseCase } from '@feature/activity/domain/use_cases/get_account_use_case';
import { GetSummaryLocalDataUseCase } from '@feature/activity/domain/use_cases/get_summary_local_data_use_case';
import { GetSummaryUseCase } from '@feature/activity/domain/use_cases/get_summary_use_case';
import { StoreAccountLocalDataUseCase } from '@feature/activity/domain/use_cases/store_account_local_data_use_case';
import { StoreSummaryLocalDataUseCase } from '@feature/activity/domain/use_cases/store_summary_local_data_use_case';
import { AccountBloc } from '@feature/activity/presentation/bloc/account_bloc';
import { SummaryBloc } from '@feature/activity/presentation/bloc/summary_bloc';
import { StaticNetworkInfo } from './fakes/scripted_network_services';

/**
 * The caller keeps hold of the network and the storage, so a test can inspect them after driving
 * the blocs, or pass the same storage to a second call to build another header over it.
 */
export interface AssetHeaderParts {
  network: NetworkServices;
  /**
   * Read once when the blocs are built; changing it afterwards does not affect them. A test that
   * needs the other state builds a new pair.
   */
  online: boolean;
  /** The device store both caches write to. */
  storage: SharedPrefManagerImpl;
  /** The account cache, when the test needs one that fails; the store's own by default. */
  accountCache?: AccountLocalDataSource;
}

/** The two blocs of one asset header (the account and its totals), over one client and one store. */
export function assetHeaderBlocs({ network, online, storage, accountCache }: AssetHeaderParts) {
  // One instance serves both repositories, so the account and the totals are given the same answer
  // about the connection.
  const info = new StaticNetworkInfo(online);
  // Only this chain has a replaceable cache. When accountCache is given, the account side does not
  // receive the storage at all, while the totals below still use it.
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
  // Nothing here closes the blocs, so that is left to the caller.
  return {
    accountBloc: new AccountBloc(
      new GetAccountUseCase(accounts),
      new GetAccountLocalDataUseCase(accounts),
      new StoreAccountLocalDataUseCase(accounts),
    ),
    summaryBloc: new SummaryBloc(
      new GetSummaryUseCase(totals),
      new GetSummaryLocalDataUseCase(totals),
      new StoreSummaryLocalDataUseCase(totals),
    ),
  };
}
