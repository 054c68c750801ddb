/*
 * Registers with the service locator what the funding cart and the akad need, from remote data
 * source through repository and use case up to bloc. Each registerChain call pairs a key with a
 * builder for these four layers, and the builders receive what they are to be built on.
 * RefreshCartBloc and the add and removal blocs also share one CartWrites. Whatever a bloc needs
 * from outside its chain is fetched with sl.get inside the builder, so it is looked up when the
 * builder runs, not at registration.
 */
import { registerChain } from '@core/di/register_chain';
import type { ServiceLocator } from '@core/di/service_locator';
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

/**
 * GetCartUseCase, registered by the first chain, is also looked up by the RefreshCartBloc and
 * add-to-cart builders below and by the VoucherBloc builder in registerVouchers, so a change to
 * that key reaches all of them.
 */
function registerCartChains(sl: ServiceLocator): void {
  // The cart page and the cart badge each read the cart with their own state holder.
  registerChain(sl, {
    bloc: [CartBloc, (useCase) => new CartBloc(useCase)],
    useCase: [GetCartUseCase, (repo) => new GetCartUseCase(repo)],
    repository: [CartRepository, (ds, net) => new CartRepositoryImpl(ds, net)],
    dataSource: [CartRemoteDataSource, (c) => new CartRemoteDataSourceImpl(c)],
  });
  // The chain above already has CartBloc as its bloc, so this second reader of the cart is
  // registered by itself and reuses the chain's use case. CartWrites is registered only after it,
  // which works because the builder does the lookup when it runs.
  sl.registerFactory(
    RefreshCartBloc,
    () => new RefreshCartBloc(sl.get(GetCartUseCase), sl.get(CartWrites)),
  );
  // One for the app: the badge's read waits for the cart calls of every page.
  sl.registerLazySingleton(CartWrites, () => new CartWrites());
  // The chain hands the builder its own use case; the cart read and CartWrites come from the
  // locator. A CartWrites created here with new would be a separate object, and the badge's read
  // would no longer wait for this bloc's calls.
  registerChain(sl, {
    bloc: [
      MarketplaceAddToCartBloc,
      (useCase) =>
        new MarketplaceAddToCartBloc(
          useCase,
          cartLoansRead(sl.get(GetCartUseCase)),
          sl.get(CartWrites),
        ),
    ],
    useCase: [PostMarketplaceAddToCartUseCase, (repo) => new PostMarketplaceAddToCartUseCase(repo)],
    repository: [
      MarketplaceAddToCartRepository,
      (ds, net) => new MarketplaceAddToCartRepositoryImpl(ds, net),
    ],
    dataSource: [
      MarketplaceAddToCartRemoteDataSource,
      (c) => new MarketplaceAddToCartRemoteDataSourceImpl(c),
    ],
  });
  // Removal takes the same CartWrites as the add chain, but no cart read.
  registerChain(sl, {
    bloc: [
      MarketplaceRemoveFromCartBloc,
      (useCase) => new MarketplaceRemoveFromCartBloc(useCase, sl.get(CartWrites)),
    ],
    useCase: [
      PostMarketplaceRemoveFromCartUseCase,
      (repo) => new PostMarketplaceRemoveFromCartUseCase(repo),
    ],
    repository: [
      MarketplaceRemoveFromCartRepository,
      (ds, net) => new MarketplaceRemoveFromCartRepositoryImpl(ds, net),
    ],
    dataSource: [
      MarketplaceRemoveFromCartRemoteDataSource,
      (c) => new MarketplaceRemoveFromCartRemoteDataSourceImpl(c),
    ],
  });
}

function registerAkadChain(sl: ServiceLocator): void {
  // This chain stands on its own four layers: its bloc takes neither CartWrites nor a cart read.
  registerChain(sl, {
    bloc: [AkadBloc, (useCase) => new AkadBloc(useCase)],
    useCase: [GetAkadUseCase, (repo) => new GetAkadUseCase(repo)],
    repository: [AkadRepository, (ds, net) => new AkadRepositoryImpl(ds, net)],
    dataSource: [AkadRemoteDataSource, (c) => new AkadRemoteDataSourceImpl(c)],
  });
}
