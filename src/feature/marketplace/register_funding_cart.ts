import type { ServiceLocator } from '../../core/di/service_locator';
import { NetworkServices } from '../../core/network/network_services';
import { NetworkInfo } from '../../core/platform/network_info';
import { AkadRemoteDataSource, AkadRemoteDataSourceImpl } from './data/akad_remote_data_source';
import { AkadRepositoryImpl } from './data/akad_repository_impl';
import { CartRemoteDataSource, CartRemoteDataSourceImpl } from './data/cart_remote_data_source';
import { CartRepositoryImpl } from './data/cart_repository_impl';
import {
  MarketplaceAddToCartRemoteDataSource,
  MarketplaceAddToCartRemoteDataSourceImpl,
} from './data/marketplace_add_to_cart_remote_data_source';
import { MarketplaceAddToCartRepositoryImpl } from './data/marketplace_add_to_cart_repository_impl';
import {
  MarketplaceRemoveFromCartRemoteDataSource,
  MarketplaceRemoveFromCartRemoteDataSourceImpl,
} from './data/marketplace_remove_from_cart_remote_data_source';
import { MarketplaceRemoveFromCartRepositoryImpl } from './data/marketplace_remove_from_cart_repository_impl';
import { AkadRepository } from './domain/akad_repository';
import { CartRepository } from './domain/cart_repository';
import { MarketplaceAddToCartRepository } from './domain/marketplace_add_to_cart_repository';
import { MarketplaceRemoveFromCartRepository } from './domain/marketplace_remove_from_cart_repository';
import { GetAkadUseCase } from './domain/use_cases/get_akad_use_case';
import { GetCartUseCase } from './domain/use_cases/get_cart_use_case';
import { PostMarketplaceAddToCartUseCase } from './domain/use_cases/post_marketplace_add_to_cart_use_case';
import { PostMarketplaceRemoveFromCartUseCase } from './domain/use_cases/post_marketplace_remove_from_cart_use_case';
import { AkadBloc } from './presentation/bloc/akad_bloc';
import { CartBloc } from './presentation/bloc/cart_bloc';
import { cartLoansRead } from './presentation/bloc/cart_loans_read';
import { CartWrites } from './presentation/bloc/cart_writes';
import { MarketplaceAddToCartBloc } from './presentation/bloc/marketplace_add_to_cart_bloc';
import { MarketplaceRemoveFromCartBloc } from './presentation/bloc/marketplace_remove_from_cart_bloc';
import { RefreshCartBloc } from './presentation/bloc/refresh_cart_bloc';

/** The cart, add, removal and contract chains. */
export function registerFundingCart(sl: ServiceLocator): void {
  registerCartChains(sl);
  registerAkadChain(sl);
}

function registerCartChains(sl: ServiceLocator): void {
  // The cart page and the cart badge each read the cart with their own state holder.
  sl.registerFactory(CartBloc, () => new CartBloc(sl.get(GetCartUseCase)));
  sl.registerFactory(
    RefreshCartBloc,
    () => new RefreshCartBloc(sl.get(GetCartUseCase), sl.get(CartWrites)),
  );
  sl.registerFactory(
    MarketplaceAddToCartBloc,
    () =>
      new MarketplaceAddToCartBloc(
        sl.get(PostMarketplaceAddToCartUseCase),
        cartLoansRead(sl.get(GetCartUseCase)),
        sl.get(CartWrites),
      ),
  );
  sl.registerFactory(
    MarketplaceRemoveFromCartBloc,
    () =>
      new MarketplaceRemoveFromCartBloc(
        sl.get(PostMarketplaceRemoveFromCartUseCase),
        sl.get(CartWrites),
      ),
  );
  // One for the app: the badge's read waits for the cart calls of every page.
  sl.registerLazySingleton(CartWrites, () => new CartWrites());

  sl.registerLazySingleton(GetCartUseCase, () => new GetCartUseCase(sl.get(CartRepository)));
  sl.registerLazySingleton(
    PostMarketplaceAddToCartUseCase,
    () => new PostMarketplaceAddToCartUseCase(sl.get(MarketplaceAddToCartRepository)),
  );
  sl.registerLazySingleton(
    PostMarketplaceRemoveFromCartUseCase,
    () => new PostMarketplaceRemoveFromCartUseCase(sl.get(MarketplaceRemoveFromCartRepository)),
  );

  sl.registerLazySingleton(
    CartRepository,
    () => new CartRepositoryImpl(sl.get(CartRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    MarketplaceAddToCartRepository,
    () =>
      new MarketplaceAddToCartRepositoryImpl(
        sl.get(MarketplaceAddToCartRemoteDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    MarketplaceRemoveFromCartRepository,
    () =>
      new MarketplaceRemoveFromCartRepositoryImpl(
        sl.get(MarketplaceRemoveFromCartRemoteDataSource),
        sl.get(NetworkInfo),
      ),
  );

  sl.registerLazySingleton(
    CartRemoteDataSource,
    () => new CartRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
  sl.registerLazySingleton(
    MarketplaceAddToCartRemoteDataSource,
    () => new MarketplaceAddToCartRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
  sl.registerLazySingleton(
    MarketplaceRemoveFromCartRemoteDataSource,
    () => new MarketplaceRemoveFromCartRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}

function registerAkadChain(sl: ServiceLocator): void {
  sl.registerFactory(AkadBloc, () => new AkadBloc(sl.get(GetAkadUseCase)));
  sl.registerLazySingleton(GetAkadUseCase, () => new GetAkadUseCase(sl.get(AkadRepository)));
  sl.registerLazySingleton(
    AkadRepository,
    () => new AkadRepositoryImpl(sl.get(AkadRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    AkadRemoteDataSource,
    () => new AkadRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}
