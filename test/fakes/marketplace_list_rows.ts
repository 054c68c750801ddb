import type { ServiceLocator } from '@core/di/service_locator';
import { ServerFailure } from '@core/error/failures';
import { RemoteConfigService } from '@core/platform/remote_config_service';
import { InMemoryRemoteConfigService } from '@core/platform/remote_config_service_memory';
import { left, type Either } from '@core/base/either';
import { GetOnboardingMarketplaceUseCase } from '@feature/marketplace/domain/use_cases/get_onboarding_marketplace_use_case';
import type { GetMeUseCase } from '@feature/account/domain/use_cases/get_me_use_case';
import { MeBloc } from '@feature/account/presentation/bloc/me_bloc';
import { AnalyticsItemLoanStore } from '@feature/marketplace/data/analytics_item_loan_store';
import type { GetCartUseCase } from '@feature/marketplace/domain/use_cases/get_cart_use_case';
import type { GetMarketplaceUseCase } from '@feature/marketplace/domain/use_cases/get_marketplace_use_case';
import type { PostMarketplaceAddToCartUseCase } from '@feature/marketplace/domain/use_cases/post_marketplace_add_to_cart_use_case';
import { MarketplaceAddToCartBloc } from '@feature/marketplace/presentation/bloc/marketplace_add_to_cart_bloc';
import { MarketplaceBloc } from '@feature/marketplace/presentation/bloc/marketplace_bloc';
import { OnboardingMarketplaceBloc } from '@feature/marketplace/presentation/bloc/onboarding_marketplace_bloc';
import { RefreshCartBloc } from '@feature/marketplace/presentation/bloc/refresh_cart_bloc';

export interface MarketplaceListUseCases {
  marketplace?: GetMarketplaceUseCase;
  cart?: GetCartUseCase;
  addToCart?: PostMarketplaceAddToCartUseCase;
  me?: GetMeUseCase;
  /** The guest list's; its own row is registered only when given. */
  guest?: GetOnboardingMarketplaceUseCase;
}

/** Every call fails, as a back end that is not there. */
const failing = {
  call: async (): Promise<Either<ServerFailure, never>> =>
    left(new ServerFailure(0, 'Oops, something went wrong')),
};

/**
 * The locator rows the marketplace list takes its state holders from, over the given use cases
 * (every call fails where none is given), its store of analytics items in memory, and remote
 * configuration with no value set (every switch off) unless a test has registered its own.
 */
export function registerMarketplaceListRows(
  sl: ServiceLocator,
  useCases: MarketplaceListUseCases = {},
): void {
  const lists = new Map<string, string[]>();
  const prefs = {
    getStringList: async (key: string) => [...(lists.get(key) ?? [])],
    saveStringList: async (key: string, list: readonly string[]) => void lists.set(key, [...list]),
    remove: async (key: string) => void lists.delete(key),
  };
  const as = <T>(given: T | undefined) => given ?? (failing as unknown as T);
  sl.registerFactory(MarketplaceBloc, () => new MarketplaceBloc(as(useCases.marketplace)));
  sl.registerFactory(RefreshCartBloc, () => new RefreshCartBloc(as(useCases.cart)));
  sl.registerFactory(
    MarketplaceAddToCartBloc,
    () => new MarketplaceAddToCartBloc(as(useCases.addToCart)),
  );
  sl.registerFactory(MeBloc, () => new MeBloc(as(useCases.me)));
  sl.registerFactory(
    OnboardingMarketplaceBloc,
    () => new OnboardingMarketplaceBloc(as(useCases.guest)),
  );
  if (useCases.guest)
    sl.registerLazySingleton(GetOnboardingMarketplaceUseCase, () => useCases.guest!);
  sl.registerLazySingleton(AnalyticsItemLoanStore, () => new AnalyticsItemLoanStore(prefs));
  if (!sl.isRegistered(RemoteConfigService)) {
    sl.registerLazySingleton(RemoteConfigService, () => new InMemoryRemoteConfigService());
  }
}
