import type { ServiceLocator } from '../../core/di/service_locator';
import { NetworkServices } from '../../core/network/network_services';
import { NetworkInfo } from '../../core/platform/network_info';
import {
  PendingOrderRemoteDataSource,
  PendingOrderRemoteDataSourceImpl,
} from './data/data_sources/pending_order_remote_data_source';
import { PendingOrderRepositoryImpl } from './data/repositories/pending_order_repository_impl';
import { PendingOrderRepository } from './domain/pending_order_repository';
import { GetPendingOrderUseCase } from './domain/use_cases/get_pending_order_use_case';
import { PendingOrderBloc } from './presentation/bloc/pending_order/pending_order_bloc';

/** Orders and funding: blocs as factories, the chain below as singletons. */
export function registerMarketplace(sl: ServiceLocator): void {
  sl.registerFactory(PendingOrderBloc, () => new PendingOrderBloc(sl.get(GetPendingOrderUseCase)));
  sl.registerLazySingleton(
    GetPendingOrderUseCase,
    () => new GetPendingOrderUseCase(sl.get(PendingOrderRepository)),
  );
  sl.registerLazySingleton(
    PendingOrderRepository,
    () => new PendingOrderRepositoryImpl(sl.get(PendingOrderRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    PendingOrderRemoteDataSource,
    () => new PendingOrderRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}
