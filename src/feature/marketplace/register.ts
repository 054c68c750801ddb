import type { ServiceLocator } from '../../core/di/service_locator';
import { NetworkServices } from '../../core/network/network_services';
import { NetworkInfo } from '../../core/platform/network_info';
import {
  ApprovalAnnuityTermRemoteDataSource,
  ApprovalAnnuityTermRemoteDataSourceImpl,
} from './data/data_sources/approval_annuity_term_remote_data_source';
import { ApprovalAnnuityTermRepositoryImpl } from './data/repositories/approval_annuity_term_impl';
import { ApprovalAnnuityTermRepository } from './domain/repositories/approval_annuity_term_repository';
import { PostApprovalAnnuityTermUseCase } from './domain/use_cases/post_approval_annuity_term_use_case';
import { ApprovalAnnuityTermBloc } from './presentation/bloc/approval_annuity_term/approval_annuity_term_bloc';

/** Marketplace, cart and orders: blocs as factories, the chains below them as singletons. */
export function registerMarketplace(sl: ServiceLocator): void {
  registerApprovalAnnuityTerm(sl);
}

/** The acknowledgement of the annuity terms; its pop-up builds its own bloc over the use case. */
function registerApprovalAnnuityTerm(sl: ServiceLocator): void {
  sl.registerFactory(
    ApprovalAnnuityTermBloc,
    () => new ApprovalAnnuityTermBloc(sl.get(PostApprovalAnnuityTermUseCase)),
  );
  sl.registerLazySingleton(
    PostApprovalAnnuityTermUseCase,
    () => new PostApprovalAnnuityTermUseCase(sl.get(ApprovalAnnuityTermRepository)),
  );
  sl.registerLazySingleton(
    ApprovalAnnuityTermRepository,
    () =>
      new ApprovalAnnuityTermRepositoryImpl(
        sl.get(ApprovalAnnuityTermRemoteDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    ApprovalAnnuityTermRemoteDataSource,
    () => new ApprovalAnnuityTermRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}
