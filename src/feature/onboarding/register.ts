import type { ServiceLocator } from '../../core/di/service_locator';
import { NetworkServices } from '../../core/network/network_services';
import { NetworkInfo } from '../../core/platform/network_info';
import { RemoteConfigManager } from '../../core/utils/remote_config/remote_config_manager';
import {
  OnboardingMarketplaceDetailRemoteDataSource,
  OnboardingMarketplaceDetailRemoteDataSourceImpl,
} from './data/onboarding_marketplace_detail_remote_data_source';
import { OnboardingMarketplaceDetailRepositoryImpl } from './data/onboarding_marketplace_detail_repository_impl';
import {
  OnboardingRepaymentHistoryMarketplaceRemoteDataSource,
  OnboardingRepaymentHistoryMarketplaceRemoteDataSourceImpl,
} from './data/onboarding_repayment_history_marketplace_remote_data_source';
import { OnboardingRepaymentHistoryMarketplaceRepositoryImpl } from './data/onboarding_repayment_history_marketplace_repository_impl';
import { OnboardingMarketplaceDetailRepository } from './domain/onboarding_marketplace_detail_repository';
import { OnboardingRepaymentHistoryMarketplaceRepository } from './domain/onboarding_repayment_history_marketplace_repository';
import { GetOnboardingMarketplaceDetailUseCase } from './domain/use_cases/get_onboarding_marketplace_detail_use_case';
import { GetOnboardingRepaymentHistoryMarketplaceUseCase } from './domain/use_cases/get_onboarding_repayment_history_marketplace_use_case';
import { OnboardingMarketplaceDetailBloc } from './presentation/bloc/onboarding_marketplace_detail_bloc';
import { OnboardingRepaymentHistoryMarketplaceBloc } from './presentation/bloc/onboarding_repayment_history_marketplace_bloc';
import { CrowdfundingProvider } from '../../core/utils/views/crowdfunding_provider';
import { OnboardingMarketplaceDetailProvider } from './presentation/pages/marketplace_user_detail/provider/onboarding_marketplace_detail_provider';
import { ONBOARDING_MARKETPLACE_DETAIL_SCREEN_PROVIDER } from './presentation/pages/marketplace_user_detail/provider/onboarding_marketplace_detail_screen_provider';

/**
 * The guest marketplace preview: blocs, the picker and the detail's holder as factories, the chains
 * as singletons; then the onboarding page behind the links that open it.
 */
export function registerOnboarding(sl: ServiceLocator): void {
  sl.registerFactory(
    OnboardingMarketplaceDetailBloc,
    () => new OnboardingMarketplaceDetailBloc(sl.get(GetOnboardingMarketplaceDetailUseCase)),
  );
  sl.registerLazySingleton(
    GetOnboardingMarketplaceDetailUseCase,
    () => new GetOnboardingMarketplaceDetailUseCase(sl.get(OnboardingMarketplaceDetailRepository)),
  );
  sl.registerLazySingleton(
    OnboardingMarketplaceDetailRepository,
    () =>
      new OnboardingMarketplaceDetailRepositoryImpl(
        sl.get(OnboardingMarketplaceDetailRemoteDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    OnboardingMarketplaceDetailRemoteDataSource,
    () => new OnboardingMarketplaceDetailRemoteDataSourceImpl(sl.get(NetworkServices)),
  );

  sl.registerFactory(
    OnboardingRepaymentHistoryMarketplaceBloc,
    () =>
      new OnboardingRepaymentHistoryMarketplaceBloc(
        sl.get(GetOnboardingRepaymentHistoryMarketplaceUseCase),
      ),
  );
  sl.registerLazySingleton(
    GetOnboardingRepaymentHistoryMarketplaceUseCase,
    () =>
      new GetOnboardingRepaymentHistoryMarketplaceUseCase(
        sl.get(OnboardingRepaymentHistoryMarketplaceRepository),
      ),
  );
  sl.registerLazySingleton(
    OnboardingRepaymentHistoryMarketplaceRepository,
    () =>
      new OnboardingRepaymentHistoryMarketplaceRepositoryImpl(
        sl.get(OnboardingRepaymentHistoryMarketplaceRemoteDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    OnboardingRepaymentHistoryMarketplaceRemoteDataSource,
    () => new OnboardingRepaymentHistoryMarketplaceRemoteDataSourceImpl(sl.get(NetworkServices)),
  );

  sl.registerFactory(CrowdfundingProvider, () => new CrowdfundingProvider());
  sl.registerLazySingleton(ONBOARDING_MARKETPLACE_DETAIL_SCREEN_PROVIDER, () =>
    sl.get(OnboardingMarketplaceDetailProvider),
  );
  sl.registerFactory(
    OnboardingMarketplaceDetailProvider,
    () =>
      new OnboardingMarketplaceDetailProvider({
        detailBloc: () => sl.get(OnboardingMarketplaceDetailBloc),
        repaymentHistoryBloc: () => sl.get(OnboardingRepaymentHistoryMarketplaceBloc),
        crowdfunding: () => sl.get(CrowdfundingProvider),
        readRemoteText: (key) => sl.get(RemoteConfigManager).getStringRemoteConfig(key),
        readRemoteBoolean: (key) => sl.get(RemoteConfigManager).getBooleanRemoteConfig(key),
      }),
  );
}
