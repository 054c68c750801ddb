import type { ServiceLocator } from '../../core/di/service_locator';
import { NetworkServices } from '../../core/network/network_services';
import { NetworkInfo } from '../../core/platform/network_info';
import { SharedPrefManagerImpl } from '../../core/utils/shared_pref/shared_pref_manager_impl';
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
  registerAccountFigures(sl);
  registerSummaryAndBalance(sl);
  registerStatementsAndTopUp(sl);
  registerTransactionHistory(sl);
  registerCashOut(sl);
}

// --- Account figures and their device copy ------------------------------------------------------

function registerAccountFigures(sl: ServiceLocator): void {
  sl.registerFactory(
    AccountBloc,
    () =>
      new AccountBloc(
        sl.get(GetAccountUseCase),
        sl.get(GetAccountLocalDataUseCase),
        sl.get(StoreAccountLocalDataUseCase),
      ),
  );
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
  sl.registerLazySingleton(
    AccountLocalDataSource,
    () => new AccountLocalDataSourceImpl(sl.get(SharedPrefManagerImpl)),
  );
}

// --- Running totals and the available balance -------------------------------------------------

function registerSummaryAndBalance(sl: ServiceLocator): void {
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
  sl.registerLazySingleton(
    StoreSummaryLocalDataUseCase,
    () => new StoreSummaryLocalDataUseCase(sl.get(SummaryRepository)),
  );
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

  sl.registerFactory(BalanceBloc, () => new BalanceBloc(sl.get(GetBalanceUseCase)));
  sl.registerLazySingleton(
    GetBalanceUseCase,
    () => new GetBalanceUseCase(sl.get(BalanceRepository)),
  );
  sl.registerLazySingleton(
    BalanceRepository,
    () => new BalanceRepositoryImpl(sl.get(BalanceRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    BalanceRemoteDataSource,
    () => new BalanceRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}

// --- Weekly summary, e-statement link and top-up accounts ---------------------------------------

function registerStatementsAndTopUp(sl: ServiceLocator): void {
  sl.registerFactory(
    WeeklySummaryBloc,
    () => new WeeklySummaryBloc(sl.get(GetWeeklySummaryUseCase)),
  );
  sl.registerLazySingleton(
    GetWeeklySummaryUseCase,
    () => new GetWeeklySummaryUseCase(sl.get(WeeklySummaryRepository)),
  );
  sl.registerLazySingleton(
    WeeklySummaryRepository,
    () =>
      new WeeklySummaryRepositoryImpl(sl.get(WeeklySummaryRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    WeeklySummaryRemoteDataSource,
    () => new WeeklySummaryRemoteDataSourceImpl(sl.get(NetworkServices)),
  );

  sl.registerFactory(EStatementBloc, () => new EStatementBloc(sl.get(GetEStatementUseCase)));
  sl.registerLazySingleton(
    GetEStatementUseCase,
    () => new GetEStatementUseCase(sl.get(EStatementRepository)),
  );
  sl.registerLazySingleton(
    EStatementRepository,
    () => new EStatementRepositoryImpl(sl.get(EStatementRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    EStatementRemoteDataSource,
    () => new EStatementRemoteDataSourceImpl(sl.get(NetworkServices)),
  );

  sl.registerFactory(TopUpBloc, () => new TopUpBloc(sl.get(GetVirtualAccountUseCase)));
  sl.registerLazySingleton(
    GetVirtualAccountUseCase,
    () => new GetVirtualAccountUseCase(sl.get(VirtualAccountRepository)),
  );
  sl.registerLazySingleton(
    VirtualAccountRepository,
    () =>
      new VirtualAccountRepositoryImpl(sl.get(VirtualAccountRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    VirtualAccountRemoteDataSource,
    () => new VirtualAccountRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}

// --- The month's transactions of the activity tab ------------------------------------------------

function registerTransactionHistory(sl: ServiceLocator): void {
  sl.registerFactory(
    TransactionHistoryBloc,
    () => new TransactionHistoryBloc(sl.get(GetTransactionHistoryUseCase)),
  );
  sl.registerLazySingleton(
    GetTransactionHistoryUseCase,
    () => new GetTransactionHistoryUseCase(sl.get(TransactionHistoryRepository)),
  );
  sl.registerLazySingleton(
    TransactionHistoryRepository,
    () =>
      new TransactionHistoryRepositoryImpl(
        sl.get(TransactionHistoryRemoteDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    TransactionHistoryRemoteDataSource,
    () => new TransactionHistoryRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}

// --- The withdrawal request ---------------------------------------------------------------------

function registerCashOut(sl: ServiceLocator): void {
  sl.registerFactory(
    CashOutBloc,
    () =>
      new CashOutBloc(
        sl.get(PostCashoutUseCase),
        cashOutReads(sl.get(GetBalanceUseCase), sl.get(GetTransactionHistoryUseCase)),
      ),
  );
  sl.registerLazySingleton(
    PostCashoutUseCase,
    () => new PostCashoutUseCase(sl.get(CashOutRepository)),
  );
  sl.registerLazySingleton(
    CashOutRepository,
    () => new CashoutRepositoryImpl(sl.get(CashOutRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    CashOutRemoteDataSource,
    () => new CashOutRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}
