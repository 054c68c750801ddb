/*
 * Registers what is needed to check out a cart and pay for it, as three independent chains in the
 * locator passed in. In each, the factories hand their result upwards from data source to
 * repository, use case and bloc. No chain looks up a key of another, so their order is free.
 * Screens that need the fee as well as the payment have to ask for both blocs.
 */
import { registerChain } from '@core/di/register_chain';
import type { ServiceLocator } from '@core/di/service_locator';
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
  // CheckoutRepositoryImpl takes the network argument first and the data source second, the
  // reverse of the other repositories here. Keep the swap when copying this entry.
  registerChain(sl, {
    bloc: [MarketplaceCheckoutBloc, (useCase) => new MarketplaceCheckoutBloc(useCase)],
    useCase: [PostCheckoutMarketplaceUseCase, (repo) => new PostCheckoutMarketplaceUseCase(repo)],
    repository: [CheckoutRepository, (ds, net) => new CheckoutRepositoryImpl(net, ds)],
    dataSource: [CartCheckoutRemoteDataSource, (c) => new CartCheckoutRemoteDataSourceImpl(c)],
  });

  // The fee has a data source apart from the payment's, so it can be read without going through
  // the payment chain.
  registerChain(sl, {
    bloc: [EWalletsFeeBloc, (useCase) => new EWalletsFeeBloc(useCase)],
    useCase: [GetEWalletsFeeUseCase, (repo) => new GetEWalletsFeeUseCase(repo)],
    repository: [EWalletsFeeRepository, (ds, net) => new EWalletsFeeRepositoryImpl(ds, net)],
    dataSource: [EWalletsFeeRemoteDataSource, (c) => new EWalletsFeeRemoteDataSourceImpl(c)],
  });

  // The key is the general EWalletPaymentRepository, while the object behind it is
  // GopayPaymentRepositoryImpl. Callers that look up the key stay unchanged if another
  // implementation is put here.
  registerChain(sl, {
    bloc: [EWalletPaymentBloc, (useCase) => new EWalletPaymentBloc(useCase)],
    useCase: [PostEWalletPaymentUseCase, (repo) => new PostEWalletPaymentUseCase(repo)],
    repository: [EWalletPaymentRepository, (ds, net) => new GopayPaymentRepositoryImpl(ds, net)],
    dataSource: [EWalletPaymentRemoteDataSource, (c) => new EWalletPaymentRemoteDataSourceImpl(c)],
  });
  // One repository serves every e-wallet.
}
