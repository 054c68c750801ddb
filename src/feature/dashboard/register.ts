import type { ServiceLocator } from '../../core/di/service_locator';
import { NetworkServices } from '../../core/network/network_services';
import { NetworkInfo } from '../../core/platform/network_info';
import { RemoteConfigManager } from '../../core/utils/remote_config/remote_config_manager';
import { registerDashboardScreens } from './dashboard_screens';
import { BlogRemoteDataSource, BlogRemoteDataSourceImpl } from './data/blog_remote_data_source';
import { BlogRepositoryImpl } from './data/blog_repository_impl';
import { DashboardSettings } from './data/dashboard_settings';
import {
  VeluntaPerformanceRemoteDataSource,
  VeluntaPerformanceRemoteDataSourceImpl,
} from './data/velunta_performance_remote_data_source';
import { VeluntaPerformanceRepositoryImpl } from './data/velunta_performance_repository_impl';
import { BlogRepository } from './domain/blog_repository';
import { GetBlogUseCase } from './domain/use_cases/get_blog_use_case';
import { VeluntaPerformanceUseCase } from './domain/use_cases/velunta_performance_use_case';
import { VeluntaPerformanceRepository } from './domain/velunta_performance_repository';
import { BlogBloc } from './presentation/bloc/blog_bloc';
import { VeluntaPerformanceBloc } from './presentation/bloc/velunta_performance_bloc';

/** Home dashboard and main tabs: blocs as factories, the chain below as singletons. */
export function registerDashboard(sl: ServiceLocator): void {
  registerDashboardScreens();
  registerBlogAndPerformance(sl);
}

/** The blog strip and the performance card, which the guest onboarding page shows too. */
function registerBlogAndPerformance(sl: ServiceLocator): void {
  const readRemoteText = (key: string) => sl.get(RemoteConfigManager).getStringRemoteConfig(key);
  sl.registerFactory(BlogBloc, () => new BlogBloc(sl.get(GetBlogUseCase)));
  sl.registerLazySingleton(GetBlogUseCase, () => new GetBlogUseCase(sl.get(BlogRepository)));
  sl.registerLazySingleton(
    BlogRepository,
    () => new BlogRepositoryImpl(sl.get(BlogRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    BlogRemoteDataSource,
    () =>
      new BlogRemoteDataSourceImpl(sl.get(NetworkServices), () =>
        DashboardSettings.cmsBaseUrl(readRemoteText),
      ),
  );
  sl.registerFactory(
    VeluntaPerformanceBloc,
    () => new VeluntaPerformanceBloc(sl.get(VeluntaPerformanceUseCase)),
  );
  sl.registerLazySingleton(
    VeluntaPerformanceUseCase,
    () => new VeluntaPerformanceUseCase(sl.get(VeluntaPerformanceRepository)),
  );
  sl.registerLazySingleton(
    VeluntaPerformanceRepository,
    () =>
      new VeluntaPerformanceRepositoryImpl(
        sl.get(VeluntaPerformanceRemoteDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    VeluntaPerformanceRemoteDataSource,
    () => new VeluntaPerformanceRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}
