/*
 * Registers what the guest's loan detail needs: two chains from data source to bloc, one for the
 * detail and one for the repayment history, and the holder that brings their blocs together.
 * Nothing is built by the lookups written here, as they sit inside functions that run on demand.
 * The locator passed in is the one those functions use later, so it has to stay the place where
 * the rest is registered.
 */
import { registerChain } from '@core/di/register_chain';
import type { ServiceLocator } from '@core/di/service_locator';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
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
import { CrowdfundingProvider } from '@feature/widgets/index_crowdfunding_provider';
import { OnboardingMarketplaceDetailProvider } from './presentation/pages/marketplace_user_detail/provider/onboarding_marketplace_detail_provider';
import { ONBOARDING_MARKETPLACE_DETAIL_SCREEN_PROVIDER } from './presentation/pages/marketplace_user_detail/provider/onboarding_marketplace_detail_screen_provider';

/**
 * The guest marketplace preview: blocs, the picker and the detail's holder as factories, the chains
 * as singletons; then the onboarding page behind the links that open it.
 */
export function registerOnboarding(sl: ServiceLocator): void {
  // Each constructor function receives the layer beneath it: the bloc its use case, the use case
  // its repository, the repository its data source and the network check, the data source the
  // client. Repository and data source are registered under their abstract classes, so a
  // replacement needs a change only in the function beside the key.
  registerChain(sl, {
    bloc: [
      OnboardingMarketplaceDetailBloc,
      (useCase) => new OnboardingMarketplaceDetailBloc(useCase),
    ],
    useCase: [
      GetOnboardingMarketplaceDetailUseCase,
      (repo) => new GetOnboardingMarketplaceDetailUseCase(repo),
    ],
    repository: [
      OnboardingMarketplaceDetailRepository,
      (ds, net) => new OnboardingMarketplaceDetailRepositoryImpl(ds, net),
    ],
    dataSource: [
      OnboardingMarketplaceDetailRemoteDataSource,
      (c) => new OnboardingMarketplaceDetailRemoteDataSourceImpl(c),
    ],
  });

  // Same shape as the chain above but with its own keys, so either request can change or fail
  // without the other.
  registerChain(sl, {
    bloc: [
      OnboardingRepaymentHistoryMarketplaceBloc,
      (useCase) => new OnboardingRepaymentHistoryMarketplaceBloc(useCase),
    ],
    useCase: [
      GetOnboardingRepaymentHistoryMarketplaceUseCase,
      (repo) => new GetOnboardingRepaymentHistoryMarketplaceUseCase(repo),
    ],
    repository: [
      OnboardingRepaymentHistoryMarketplaceRepository,
      (ds, net) => new OnboardingRepaymentHistoryMarketplaceRepositoryImpl(ds, net),
    ],
    dataSource: [
      OnboardingRepaymentHistoryMarketplaceRemoteDataSource,
      (c) => new OnboardingRepaymentHistoryMarketplaceRemoteDataSourceImpl(c),
    ],
  });

  sl.registerFactory(CrowdfundingProvider, () => new CrowdfundingProvider());
  // The first lookup of this key takes one holder from the factory below and keeps it, so users of
  // the key share that holder, while a lookup by class makes a new one.
  sl.registerLazySingleton(ONBOARDING_MARKETPLACE_DETAIL_SCREEN_PROVIDER, () =>
    sl.get(OnboardingMarketplaceDetailProvider),
  );
  sl.registerFactory(
    OnboardingMarketplaceDetailProvider,
    () =>
      new OnboardingMarketplaceDetailProvider({
        // Passed as functions, so the holder gets a bloc when it calls for one and can ask for a
        // fresh one later.
        detailBloc: () => sl.get(OnboardingMarketplaceDetailBloc),
        repaymentHistoryBloc: () => sl.get(OnboardingRepaymentHistoryMarketplaceBloc),
        crowdfunding: () => sl.get(CrowdfundingProvider),
        // The manager is looked up at each read, so it need not be registered yet when this
        // function runs, only before the first read.
        readRemoteText: (key) => sl.get(RemoteConfigManager).getStringRemoteConfig(key),
        readRemoteBoolean: (key) => sl.get(RemoteConfigManager).getBooleanRemoteConfig(key),
      }),
  );
}
