import type { ServiceLocator } from '@core/di/service_locator';
import { NetworkServices } from '@core/network/network_services';
import { NetworkInfo } from '@core/platform/network_info';
import { MeRemoteDataSourceImpl } from '@feature/account/data/me_remote_data_source';
import { MeRepositoryImpl } from '@feature/account/data/me_repository_impl';
import { GetMeUseCase } from '@feature/account/domain/use_cases/get_me_use_case';
import { MeBloc } from '@feature/account/presentation/bloc/me_bloc';
import { registerRdl } from '@feature/auth/register_rdl';
import { StaticNetworkInfo, type ScriptedNetworkServices } from './fakes/scripted_network_services';

/**
 * The rows a page of the fund-account application needs to load the lender record and send an
 * application over `network`: its blocs and their chains, online unless `online` says not.
 */
export function rdlSubmissionRows(network: ScriptedNetworkServices, online = true) {
  return (locator: ServiceLocator): void => {
    const info = new StaticNetworkInfo(online);
    locator.registerLazySingleton(NetworkServices, () => network);
    locator.registerLazySingleton(NetworkInfo, () => info);
    locator.registerFactory(
      MeBloc,
      () =>
        new MeBloc(
          new GetMeUseCase(
            new MeRepositoryImpl(
              new MeRemoteDataSourceImpl(network, { saveInt: () => Promise.resolve() }),
              info,
            ),
          ),
        ),
    );
    registerRdl(locator);
  };
}
