/*
 * Wires the activity feature into the service locator, from the blocs down to the data sources. A
 * bloc is built on use cases, a use case on a repository, and a repository on its data sources and
 * the network check. Account figures and running totals are registered piece by piece because they
 * also keep a local copy; the rest goes through registerChain. NetworkServices, NetworkInfo and
 * SharedPrefManagerImpl are looked up here but not registered here, so they must be in the same
 * locator before the account or summary objects are built.
 */
import { registerChain } from '@core/di/register_chain';
import type { ServiceLocator } from '@core/di/service_locator';
import { NetworkServices } from '@core/network/network_services';
import { NetworkInfo } from '@core/platform/network_info';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import {
  AccountLocalDataSource,
  AccountLocalDataSourceImpl,
} from './data/account_local_data_source';
import {
  AccountRemoteDataSource,
  AccountRemoteDataSourceImpl,
} from './data/account_remote_data_source';
import { AccountRepositoryImpl } from './data/account_repository_impl';
import {
  BalanceRemoteDataSource,
  BalanceRemoteDataSourceImpl,
} from './data/balance_remote_data_source';
import { BalanceRepositoryImpl } from './data/balance_repository_impl';
import {
  EStatementRemoteDataSource,
  EStatementRemoteDataSourceImpl,
} from './data/e_statement_remote_data_source';
import { EStatementRepositoryImpl } from './data/e_statement_repository_impl';
import {
  TransactionHistoryRemoteDataSource,
  TransactionHistoryRemoteDataSourceImpl,
} from './data/transaction_history_remote_data_source';
import { TransactionHistoryRepositoryImpl } from './data/transaction_history_repository_impl';
import {
  SummaryLocalDataSource,
  SummaryLocalDataSourceImpl,
} from './data/summary_local_data_source';
import {
  SummaryRemoteDataSource,
  SummaryRemoteDataSourceImpl,
} from './data/summary_remote_data_source';
import { SummaryRepositoryImpl } from './data/summary_repository_impl';
import {
  VirtualAccountRemoteDataSource,
  VirtualAccountRemoteDataSourceImpl,
} from './data/virtual_account_remote_data_source';
import { VirtualAccountRepositoryImpl } from './data/virtual_account_repository_impl';
import {
  WeeklySummaryRemoteDataSource,
  WeeklySummaryRemoteDataSourceImpl,
} from './data/weekly_summary_remote_data_source';
import { WeeklySummaryRepositoryImpl } from './data/weekly_summary_repository_impl';
import { AccountRepository } from './domain/account_repository';
import { BalanceRepository } from './domain/balance_repository';
import { EStatementRepository } from './domain/e_statement_repository';
import { SummaryRepository } from './domain/summary_repository';
import { TransactionHistoryRepository } from './domain/transaction_history_repository';
import { GetAccountLocalDataUseCase } from './domain/use_cases/get_account_local_data_use_case';
import { GetAccountUseCase } from './domain/use_cases/get_account_use_case';
import { GetBalanceUseCase } from './domain/use_cases/get_balance_use_case';
import { GetEStatementUseCase } from './domain/use_cases/get_e_statement_use_case';
import { GetSummaryLocalDataUseCase } from './domain/use_cases/get_summary_local_data_use_case';
import { GetSummaryUseCase } from './domain/use_cases/get_summary_use_case';
import { GetTransactionHistoryUseCase } from './domain/use_cases/get_transaction_history_use_case';
import { GetVirtualAccountUseCase } from './domain/use_cases/get_virtual_account_use_case';
import { GetWeeklySummaryUseCase } from './domain/use_cases/get_weekly_summary_use_case';
import { StoreAccountLocalDataUseCase } from './domain/use_cases/store_account_local_data_use_case';
import { StoreSummaryLocalDataUseCase } from './domain/use_cases/store_summary_local_data_use_case';
import { VirtualAccountRepository } from './domain/virtual_account_repository';
import { WeeklySummaryRepository } from './domain/weekly_summary_repository';
import { AccountBloc } from './presentation/bloc/account_bloc';
import { BalanceBloc } from './presentation/bloc/balance_bloc';
import { EStatementBloc } from './presentation/bloc/e_statement_bloc';
import { SummaryBloc } from './presentation/bloc/summary_bloc';
import { TopUpBloc } from './presentation/bloc/top_up_bloc';
import { TransactionHistoryBloc } from './presentation/bloc/transaction_history_bloc';
import { WeeklySummaryBloc } from './presentation/bloc/weekly_summary_bloc';
import {
  CashOutRemoteDataSource,
  CashOutRemoteDataSourceImpl,
} from './data/cash_out_remote_data_source';
import { CashoutRepositoryImpl } from './data/cashout_repository_impl';
import { CashOutRepository } from './domain/cash_out_repository';
import { PostCashoutUseCase } from './domain/use_cases/post_cashout_use_case';
import { CashOutBloc } from './presentation/bloc/cash_out_bloc';
import { cashOutReads } from './presentation/bloc/cash_out_outcome';

/** Balance and activity: blocs as factories, so every screen has its own; the rest once. */
export function registerActivity(sl: ServiceLocator): void {
  // The lookups written in these functions sit inside builders, so the order of the groups does
  // not matter to them. What counts is that the groups have been registered before the first bloc
  // is requested, since CashOutBloc also draws on the balance and transaction history groups.
  registerAccountFigures(sl);
  registerSummaryAndBalance(sl);
  registerStatementsAndTopUp(sl);
  registerTransactionHistory(sl);
  registerCashOut(sl);
}

// --- Account figures and their device copy ------------------------------------------------------

function registerAccountFigures(sl: ServiceLocator): void {
  // Written out because registerChain hands its bloc builder one use case and this bloc takes
  // three. They go in by position: read, read the local copy, store the local copy. As a factory
  // it gives each request a new bloc, while the use cases below it are shared.
  sl.registerFactory(
    AccountBloc,
    () =>
      new AccountBloc(
        sl.get(GetAccountUseCase),
        sl.get(GetAccountLocalDataUseCase),
        sl.get(StoreAccountLocalDataUseCase),
      ),
  );
  // The three account use cases look up the same AccountRepository key, and that is a singleton,
  // so reading the figures and storing their local copy go through one repository instance.
  sl.registerLazySingleton(
    GetAccountUseCase,
    () => new GetAccountUseCase(sl.get(AccountRepository)),
  );
  sl.registerLazySingleton(
    GetAccountLocalDataUseCase,
    () => new GetAccountLocalDataUseCase(sl.get(AccountRepository)),
  );
  sl.registerLazySingleton(
    StoreAccountLocalDataUseCase,
    () => new StoreAccountLocalDataUseCase(sl.get(AccountRepository)),
  );
  // The key is the abstract class and the value its Impl, so the use cases never name the
  // implementation; replacing it means changing this builder only. The remote source comes before
  // the local one in the constructor call.
  sl.registerLazySingleton(
    AccountRepository,
    () =>
      new AccountRepositoryImpl(
        sl.get(AccountRemoteDataSource),
        sl.get(AccountLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    AccountRemoteDataSource,
    () => new AccountRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
  // The account and summary local sources both look up SharedPrefManagerImpl, so their device
  // copies rest on the same locator entry.
  sl.registerLazySingleton(
    AccountLocalDataSource,
    () => new AccountLocalDataSourceImpl(sl.get(SharedPrefManagerImpl)),
  );
}

// --- Running totals and the available balance -------------------------------------------------

function registerSummaryAndBalance(sl: ServiceLocator): void {
  // Same shape as the account group, with three use cases passed in the same order. A change to
  // how local copies are read or stored probably concerns both groups.
  sl.registerFactory(
    SummaryBloc,
    () =>
      new SummaryBloc(
        sl.get(GetSummaryUseCase),
        sl.get(GetSummaryLocalDataUseCase),
        sl.get(StoreSummaryLocalDataUseCase),
      ),
  );
  sl.registerLazySingleton(
    GetSummaryUseCase,
    () => new GetSummaryUseCase(sl.get(SummaryRepository)),
  );
  sl.registerLazySingleton(
    GetSummaryLocalDataUseCase,
    () => new GetSummaryLocalDataUseCase(sl.get(SummaryRepository)),
  );
  // Storing has its own use case but resolves the same repository as the two reads, so what is
  // stored and what is read back pass through one object.
  sl.registerLazySingleton(
    StoreSummaryLocalDataUseCase,
    () => new StoreSummaryLocalDataUseCase(sl.get(SummaryRepository)),
  );
  // This repository needs a remote source, a local source and the network check. The repository
  // builder of registerChain receives only one data source and the network check, which leaves no
  // place for the local one.
  sl.registerLazySingleton(
    SummaryRepository,
    () =>
      new SummaryRepositoryImpl(
        sl.get(SummaryRemoteDataSource),
        sl.get(SummaryLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    SummaryRemoteDataSource,
    () => new SummaryRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
  sl.registerLazySingleton(
    SummaryLocalDataSource,
    () => new SummaryLocalDataSourceImpl(sl.get(SharedPrefManagerImpl)),
  );

  // The balance has no local copy, so a plain chain is enough. Read it from the bottom up: the
  // data source goes into the repository, the repository into the use case and the use case into
  // the bloc. GetBalanceUseCase is also looked up by registerCashOut, so its key must stay
  // registered.
  registerChain(sl, {
    bloc: [BalanceBloc, (useCase) => new BalanceBloc(useCase)],
    useCase: [GetBalanceUseCase, (repo) => new GetBalanceUseCase(repo)],
    repository: [BalanceRepository, (ds, net) => new BalanceRepositoryImpl(ds, net)],
    dataSource: [BalanceRemoteDataSource, (c) => new BalanceRemoteDataSourceImpl(c)],
  });
}

// --- Weekly summary, e-statement link and top-up accounts ---------------------------------------

function registerStatementsAndTopUp(sl: ServiceLocator): void {
  // Each pair holds the lookup key first and the builder second. For the bloc and the use case the
  // key is the class that gets built; for the repository and the data source it is the abstract
  // class, with the Impl named only in the builder.
  registerChain(sl, {
    bloc: [WeeklySummaryBloc, (useCase) => new WeeklySummaryBloc(useCase)],
    useCase: [GetWeeklySummaryUseCase, (repo) => new GetWeeklySummaryUseCase(repo)],
    repository: [WeeklySummaryRepository, (ds, net) => new WeeklySummaryRepositoryImpl(ds, net)],
    dataSource: [WeeklySummaryRemoteDataSource, (c) => new WeeklySummaryRemoteDataSourceImpl(c)],
  });

  registerChain(sl, {
    bloc: [EStatementBloc, (useCase) => new EStatementBloc(useCase)],
    useCase: [GetEStatementUseCase, (repo) => new GetEStatementUseCase(repo)],
    repository: [EStatementRepository, (ds, net) => new EStatementRepositoryImpl(ds, net)],
    dataSource: [EStatementRemoteDataSource, (c) => new EStatementRemoteDataSourceImpl(c)],
  });

  // The names change along this chain: TopUpBloc stands on the virtual account use case,
  // repository and data source, so the data behind a top-up is found under those names.
  registerChain(sl, {
    bloc: [TopUpBloc, (useCase) => new TopUpBloc(useCase)],
    useCase: [GetVirtualAccountUseCase, (repo) => new GetVirtualAccountUseCase(repo)],
    repository: [VirtualAccountRepository, (ds, net) => new VirtualAccountRepositoryImpl(ds, net)],
    dataSource: [VirtualAccountRemoteDataSource, (c) => new VirtualAccountRemoteDataSourceImpl(c)],
  });
}

// --- The month's transactions of the activity tab ------------------------------------------------

function registerTransactionHistory(sl: ServiceLocator): void {
  // GetTransactionHistoryUseCase serves two blocs: the one registered here and, through
  // cashOutReads, CashOutBloc. A change to what it returns reaches the withdrawal as well.
  registerChain(sl, {
    bloc: [TransactionHistoryBloc, (useCase) => new TransactionHistoryBloc(useCase)],
    useCase: [GetTransactionHistoryUseCase, (repo) => new GetTransactionHistoryUseCase(repo)],
    repository: [
      TransactionHistoryRepository,
      (ds, net) => new TransactionHistoryRepositoryImpl(ds, net),
    ],
    dataSource: [
      TransactionHistoryRemoteDataSource,
      (c) => new TransactionHistoryRemoteDataSourceImpl(c),
    ],
  });
}

// --- The withdrawal request ---------------------------------------------------------------------

function registerCashOut(sl: ServiceLocator): void {
  // The chain supplies only the use case that posts the withdrawal. The balance and history use
  // cases come from the locator through the enclosing function's sl, and they are looked up when
  // the bloc is built, not when this function runs.
  registerChain(sl, {
    bloc: [
      CashOutBloc,
      (useCase) =>
        new CashOutBloc(
          useCase,
          cashOutReads(sl.get(GetBalanceUseCase), sl.get(GetTransactionHistoryUseCase)),
        ),
    ],
    useCase: [PostCashoutUseCase, (repo) => new PostCashoutUseCase(repo)],
    repository: [CashOutRepository, (ds, net) => new CashoutRepositoryImpl(ds, net)],
    dataSource: [CashOutRemoteDataSource, (c) => new CashOutRemoteDataSourceImpl(c)],
  });
}
