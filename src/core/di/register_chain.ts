import { NetworkServices } from '@core/network/network_services';
import { NetworkInfo } from '@core/platform/network_info';
import type { ServiceKey, ServiceLocator } from './service_locator';

/** The four rows of one chain, from the state holder down to the data source. */
interface Chain<B, U, R, D> {
  bloc: [ServiceKey<B>, (useCase: U) => B];
  useCase: [ServiceKey<U>, (repository: R) => U];
  repository: [ServiceKey<R>, (dataSource: D, networkInfo: NetworkInfo) => R];
  dataSource: [ServiceKey<D>, (client: NetworkServices) => D];
}

/** The state holder as a factory, everything below it as lazy singletons on the one client. */
export function registerChain<B, U, R, D>(sl: ServiceLocator, chain: Chain<B, U, R, D>): void {
  const [blocKey, makeBloc] = chain.bloc;
  const [useCaseKey, makeUseCase] = chain.useCase;
  const [repositoryKey, makeRepository] = chain.repository;
  const [dataSourceKey, makeDataSource] = chain.dataSource;
  sl.registerFactory(blocKey, () => makeBloc(sl.get(useCaseKey)));
  sl.registerLazySingleton(useCaseKey, () => makeUseCase(sl.get(repositoryKey)));
  sl.registerLazySingleton(repositoryKey, () =>
    makeRepository(sl.get(dataSourceKey), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(dataSourceKey, () => makeDataSource(sl.get(NetworkServices)));
}
