import type { ServiceLocator } from '../../core/di/service_locator';
import { NetworkServices } from '../../core/network/network_services';
import { NetworkInfo } from '../../core/platform/network_info';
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
  sl.registerFactory(
    VoucherBloc,
    () => new VoucherBloc(sl.get(CheckVoucherUseCase), cartVoucherRead(sl.get(GetCartUseCase))),
  );
  sl.registerLazySingleton(
    CheckVoucherUseCase,
    () => new CheckVoucherUseCase(sl.get(VoucherRepository)),
  );
  sl.registerLazySingleton(
    VoucherRepository,
    () => new VoucherRepositoryImpl(sl.get(VoucherRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    VoucherRemoteDataSource,
    () => new VoucherRemoteDataSourceImpl(sl.get(NetworkServices)),
  );

  sl.registerFactory(RemoveVoucherBloc, () => new RemoveVoucherBloc(sl.get(DeleteVoucherUseCase)));
  sl.registerLazySingleton(
    DeleteVoucherUseCase,
    () => new DeleteVoucherUseCase(sl.get(RemoveVoucherRepository)),
  );
  sl.registerLazySingleton(
    RemoveVoucherRepository,
    () =>
      new RemoveVoucherRepositoryImpl(sl.get(RemoveVoucherRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    RemoveVoucherRemoteDataSource,
    () => new RemoveVoucherRemoteDataSourceImpl(sl.get(NetworkServices)),
  );

  sl.registerFactory(VoucherListBloc, () => new VoucherListBloc(sl.get(PostVoucherListUseCase)));
  sl.registerLazySingleton(
    PostVoucherListUseCase,
    () => new PostVoucherListUseCase(sl.get(VoucherListRepository)),
  );
  sl.registerLazySingleton(
    VoucherListRepository,
    () => new VoucherListRepositoryImpl(sl.get(VoucherListRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    VoucherListRemoteDataSource,
    () => new VoucherListRemoteDataSourceImpl(sl.get(NetworkServices)),
  );

  sl.registerFactory(
    VoucherDetailBloc,
    () => new VoucherDetailBloc(sl.get(GetVoucherDetailUseCase)),
  );
  sl.registerLazySingleton(
    GetVoucherDetailUseCase,
    () => new GetVoucherDetailUseCase(sl.get(VoucherDetailRepository)),
  );
  sl.registerLazySingleton(
    VoucherDetailRepository,
    () =>
      new VoucherDetailRepositoryImpl(sl.get(VoucherDetailRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    VoucherDetailRemoteDataSource,
    () => new VoucherDetailRemoteDataSourceImpl(sl.get(NetworkServices)),
  );

  // No screen asks for it yet; registered so that the promotion page can be wired to it.
  sl.registerFactory(
    VoucherPromoMarketplaceDetailBloc,
    () => new VoucherPromoMarketplaceDetailBloc(sl.get(GetVoucherPromoMarketplaceDetailUseCase)),
  );
  sl.registerLazySingleton(
    GetVoucherPromoMarketplaceDetailUseCase,
    () =>
      new GetVoucherPromoMarketplaceDetailUseCase(sl.get(VoucherPromoMarketplaceDetailRepository)),
  );
  sl.registerLazySingleton(
    VoucherPromoMarketplaceDetailRepository,
    () =>
      new VoucherPromoMarketplaceDetailRepositoryImpl(
        sl.get(NetworkInfo),
        sl.get(VoucherPromoMarketplaceDetailRemoteDataSource),
      ),
  );
  sl.registerLazySingleton(
    VoucherPromoMarketplaceDetailRemoteDataSource,
    () => new VoucherPromoMarketplaceDetailRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}
