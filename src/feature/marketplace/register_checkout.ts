import type { ServiceLocator } from '../../core/di/service_locator';
import { NetworkServices } from '../../core/network/network_services';
import { NetworkInfo } from '../../core/platform/network_info';
import {
  CartCheckoutRemoteDataSource,
  CartCheckoutRemoteDataSourceImpl,
} from './data/cart_checkout_remote_data_source';
import { CheckoutRepositoryImpl } from './data/checkout_repository_impl';
import {
  EWalletPaymentRemoteDataSource,
  EWalletPaymentRemoteDataSourceImpl,
} from './data/e_wallet_payment_remote_data_source';
import {
  EWalletsFeeRemoteDataSource,
  EWalletsFeeRemoteDataSourceImpl,
} from './data/e_wallets_fee_remote_data_source';
import { EWalletsFeeRepositoryImpl } from './data/e_wallets_fee_repository_impl';
import { GopayPaymentRepositoryImpl } from './data/gopay_payment_repository_impl';
import { CheckoutRepository } from './domain/checkout_repository';
import { EWalletPaymentRepository } from './domain/e_wallet_payment_repository';
import { EWalletsFeeRepository } from './domain/e_wallets_fee_repository';
import { GetEWalletsFeeUseCase } from './domain/use_cases/get_e_wallets_fee_use_case';
import { PostCheckoutMarketplaceUseCase } from './domain/use_cases/post_checkout_marketplace_use_case';
import { PostEWalletPaymentUseCase } from './domain/use_cases/post_e_wallet_payment_use_case';
import { EWalletPaymentBloc } from './presentation/bloc/e_wallet_payment_bloc';
import { EWalletsFeeBloc } from './presentation/bloc/e_wallets_fee_bloc';
import { MarketplaceCheckoutBloc } from './presentation/bloc/marketplace_checkout_bloc';

/** The checkout chain and the e-wallet fee and payment chains. */
export function registerCheckout(sl: ServiceLocator): void {
  sl.registerFactory(
    MarketplaceCheckoutBloc,
    () => new MarketplaceCheckoutBloc(sl.get(PostCheckoutMarketplaceUseCase)),
  );
  sl.registerLazySingleton(
    PostCheckoutMarketplaceUseCase,
    () => new PostCheckoutMarketplaceUseCase(sl.get(CheckoutRepository)),
  );
  sl.registerLazySingleton(
    CheckoutRepository,
    () => new CheckoutRepositoryImpl(sl.get(NetworkInfo), sl.get(CartCheckoutRemoteDataSource)),
  );
  sl.registerLazySingleton(
    CartCheckoutRemoteDataSource,
    () => new CartCheckoutRemoteDataSourceImpl(sl.get(NetworkServices)),
  );

  sl.registerFactory(EWalletsFeeBloc, () => new EWalletsFeeBloc(sl.get(GetEWalletsFeeUseCase)));
  sl.registerLazySingleton(
    GetEWalletsFeeUseCase,
    () => new GetEWalletsFeeUseCase(sl.get(EWalletsFeeRepository)),
  );
  sl.registerLazySingleton(
    EWalletsFeeRepository,
    () => new EWalletsFeeRepositoryImpl(sl.get(EWalletsFeeRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    EWalletsFeeRemoteDataSource,
    () => new EWalletsFeeRemoteDataSourceImpl(sl.get(NetworkServices)),
  );

  sl.registerFactory(
    EWalletPaymentBloc,
    () => new EWalletPaymentBloc(sl.get(PostEWalletPaymentUseCase)),
  );
  sl.registerLazySingleton(
    PostEWalletPaymentUseCase,
    () => new PostEWalletPaymentUseCase(sl.get(EWalletPaymentRepository)),
  );
  // One repository serves every e-wallet.
  sl.registerLazySingleton(
    EWalletPaymentRepository,
    () =>
      new GopayPaymentRepositoryImpl(sl.get(EWalletPaymentRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    EWalletPaymentRemoteDataSource,
    () => new EWalletPaymentRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}
