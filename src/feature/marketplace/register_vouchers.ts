/*
 * Registers five voucher chains with the service locator, each running from remote data source
 * through repository and use case to its own bloc. The repository and data source keys are the
 * base types, and the Impl classes are named only in the builders, so an implementation can be
 * exchanged here without touching the code that asks for the key. The chains share no voucher
 * objects through these builders. The one outside dependency is GetCartUseCase, which the voucher
 * check takes from the locator and registerFundingCart registers.
 */
import { registerChain } from '@core/di/register_chain';
import type { ServiceLocator } from '@core/di/service_locator';
import {
  RemoveVoucherRemoteDataSource,
  RemoveVoucherRemoteDataSourceImpl,
} from './data/remove_voucher_remote_data_source';
import { RemoveVoucherRepositoryImpl } from './data/remove_voucher_repository_impl';
import {
  VoucherDetailRemoteDataSource,
  VoucherDetailRemoteDataSourceImpl,
} from './data/voucher_detail_remote_data_source';
import { VoucherDetailRepositoryImpl } from './data/voucher_detail_repository_impl';
import {
  VoucherListRemoteDataSource,
  VoucherListRemoteDataSourceImpl,
} from './data/voucher_list_remote_data_source';
import { VoucherListRepositoryImpl } from './data/voucher_list_repository_impl';
import {
  VoucherPromoMarketplaceDetailRemoteDataSource,
  VoucherPromoMarketplaceDetailRemoteDataSourceImpl,
} from './data/voucher_promo_marketplace_detail_remote_data_source';
import { VoucherPromoMarketplaceDetailRepositoryImpl } from './data/voucher_promo_marketplace_detail_repository_impl';
import {
  VoucherRemoteDataSource,
  VoucherRemoteDataSourceImpl,
} from './data/voucher_remote_data_source';
import { VoucherRepositoryImpl } from './data/voucher_repository_impl';
import { RemoveVoucherRepository } from './domain/remove_voucher_repository';
import { CheckVoucherUseCase } from './domain/use_cases/check_voucher_use_case';
import { DeleteVoucherUseCase } from './domain/use_cases/delete_voucher_use_case';
import { GetVoucherDetailUseCase } from './domain/use_cases/get_voucher_detail_use_case';
import { GetVoucherPromoMarketplaceDetailUseCase } from './domain/use_cases/get_voucher_promo_marketplace_detail_use_case';
import { PostVoucherListUseCase } from './domain/use_cases/post_voucher_list_use_case';
import { VoucherDetailRepository } from './domain/voucher_detail_repository';
import { VoucherListRepository } from './domain/voucher_list_repository';
import { VoucherPromoMarketplaceDetailRepository } from './domain/voucher_promo_marketplace_detail_repository';
import { VoucherRepository } from './domain/voucher_repository';
import { RemoveVoucherBloc } from './presentation/bloc/remove_voucher_bloc';
import { GetCartUseCase } from './domain/use_cases/get_cart_use_case';
import { VoucherBloc } from './presentation/bloc/voucher_bloc';
import { cartVoucherRead } from './presentation/bloc/cart_voucher_read';
import { VoucherDetailBloc } from './presentation/bloc/voucher_detail_bloc';
import { VoucherListBloc } from './presentation/bloc/voucher_list_bloc';
import { VoucherPromoMarketplaceDetailBloc } from './presentation/bloc/voucher_promo_marketplace_detail_bloc';

/** The voucher check, release, list and detail chains, and the promotion detail's. */
export function registerVouchers(sl: ServiceLocator): void {
  // Besides checking a voucher, this bloc gets a cart read built on GetCartUseCase. That use case
  // is not registered in this function, so registerFundingCart must have run on the same locator
  // before the first VoucherBloc is built; the order of the two register calls does not matter
  // otherwise, as the lookup sits inside the builder.
  registerChain(sl, {
    bloc: [
      VoucherBloc,
      (useCase) => new VoucherBloc(useCase, cartVoucherRead(sl.get(GetCartUseCase))),
    ],
    useCase: [CheckVoucherUseCase, (repo) => new CheckVoucherUseCase(repo)],
    repository: [VoucherRepository, (ds, net) => new VoucherRepositoryImpl(ds, net)],
    dataSource: [VoucherRemoteDataSource, (c) => new VoucherRemoteDataSourceImpl(c)],
  });

  // Releasing a voucher goes through its own repository and data source, not those of the check
  // above. Its bloc receives the use case alone, with no cart read to consult afterwards.
  registerChain(sl, {
    bloc: [RemoveVoucherBloc, (useCase) => new RemoveVoucherBloc(useCase)],
    useCase: [DeleteVoucherUseCase, (repo) => new DeleteVoucherUseCase(repo)],
    repository: [RemoveVoucherRepository, (ds, net) => new RemoveVoucherRepositoryImpl(ds, net)],
    dataSource: [RemoveVoucherRemoteDataSource, (c) => new RemoveVoucherRemoteDataSourceImpl(c)],
  });

  // List and detail are separate chains with separate keys, so replacing the repository or data
  // source of one leaves the other as it was.
  registerChain(sl, {
    bloc: [VoucherListBloc, (useCase) => new VoucherListBloc(useCase)],
    useCase: [PostVoucherListUseCase, (repo) => new PostVoucherListUseCase(repo)],
    repository: [VoucherListRepository, (ds, net) => new VoucherListRepositoryImpl(ds, net)],
    dataSource: [VoucherListRemoteDataSource, (c) => new VoucherListRemoteDataSourceImpl(c)],
  });

  // The repository builder passes ds before net, as in the chains above, while the promotion chain
  // below passes net before ds. The order follows each constructor, so compare it when one chain
  // is copied to make another.
  registerChain(sl, {
    bloc: [VoucherDetailBloc, (useCase) => new VoucherDetailBloc(useCase)],
    useCase: [GetVoucherDetailUseCase, (repo) => new GetVoucherDetailUseCase(repo)],
    repository: [VoucherDetailRepository, (ds, net) => new VoucherDetailRepositoryImpl(ds, net)],
    dataSource: [VoucherDetailRemoteDataSource, (c) => new VoucherDetailRemoteDataSourceImpl(c)],
  });

  // No screen asks for it yet; registered so that the promotion page can be wired to it.
  registerChain(sl, {
    bloc: [
      VoucherPromoMarketplaceDetailBloc,
      (useCase) => new VoucherPromoMarketplaceDetailBloc(useCase),
    ],
    useCase: [
      GetVoucherPromoMarketplaceDetailUseCase,
      (repo) => new GetVoucherPromoMarketplaceDetailUseCase(repo),
    ],
    repository: [
      VoucherPromoMarketplaceDetailRepository,
      (ds, net) => new VoucherPromoMarketplaceDetailRepositoryImpl(net, ds),
    ],
    dataSource: [
      VoucherPromoMarketplaceDetailRemoteDataSource,
      (c) => new VoucherPromoMarketplaceDetailRemoteDataSourceImpl(c),
    ],
  });
}
