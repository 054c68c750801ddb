import type { ServiceLocator } from '../../core/di/service_locator';
import { NetworkServices } from '../../core/network/network_services';
import { NetworkInfo } from '../../core/platform/network_info';
import { RemoteConfigManager } from '../../core/utils/remote_config/remote_config_manager';
import { BlogRemoteDataSource, BlogRemoteDataSourceImpl } from './data/blog_remote_data_source';
import { BlogRepositoryImpl } from './data/blog_repository_impl';
import { DashboardSettings } from './data/dashboard_settings';
import {
  VeluntaPerformanceRemoteDataSource,
  VeluntaPerformanceRemoteDataSourceImpl,
} from './data/velunta_performance_remote_data_source';
import { VeluntaPerformanceRepositoryImpl } from './data/velunta_performance_repository_impl';
import { BlogRepository } from './domain/blog_repository';
import { GetBlogUseCase } from './domain/use_cases/get_blog_use_case';
import { VeluntaPerformanceUseCase } from './domain/use_cases/velunta_performance_use_case';
import { VeluntaPerformanceRepository } from './domain/velunta_performance_repository';
import { BlogBloc } from './presentation/bloc/blog_bloc';
import { VeluntaPerformanceBloc } from './presentation/bloc/velunta_performance_bloc';
import {
  CheckAgreementRemoteDataSource,
  CheckAgreementRemoteDataSourceImpl,
} from './data/check_agreement_remote_data_source';
import { CheckAgreementRepositoryImpl } from './data/check_agreement_repository_impl';
import { CheckAgreementRepository } from './domain/check_agreement_repository';
import { GetCheckAgreementUseCase } from './domain/use_cases/get_check_agreement_use_case';
import { CheckAgreementBloc } from './presentation/bloc/check_agreement_bloc';
import {
  SubmitAgreementRemoteDataSource,
  SubmitAgreementRemoteDataSourceImpl,
} from './data/submit_agreement_remote_data_source';
import { SubmitAgreementRepositoryImpl } from './data/submit_agreement_repository_impl';
import { SubmitAgreementRepository } from './domain/submit_agreement_repository';
import { GetSubmitAgreementUseCase } from './domain/use_cases/get_submit_agreement_use_case';
import { SubmitAgreementBloc } from './presentation/bloc/submit_agreement_bloc';
import {
  CheckWriteOffConsentRemoteDataSource,
  CheckWriteOffConsentRemoteDataSourceImpl,
} from './data/check_write_off_consent_remote_data_source';
import { CheckWriteOffConsentRepositoryImpl } from './data/check_write_off_consent_repository_impl';
import { CheckWriteOffConsentRepository } from './domain/check_write_off_consent_repository';
import { GetCheckWriteOffConsentUseCase } from './domain/use_cases/get_check_write_off_consent_use_case';
import { CheckWriteOffConsentBloc } from './presentation/bloc/check_write_off_consent_bloc';
import {
  SubmitWriteOffConsentRemoteDataSource,
  SubmitWriteOffConsentRemoteDataSourceImpl,
} from './data/submit_write_off_consent_remote_data_source';
import { SubmitWriteOffConsentRepositoryImpl } from './data/submit_write_off_consent_repository_impl';
import { SubmitWriteOffConsentRepository } from './domain/submit_write_off_consent_repository';
import { PostSubmitWriteOffConsentUseCase } from './domain/use_cases/post_submit_write_off_consent_use_case';
import { SubmitWriteOffConsentBloc } from './presentation/bloc/submit_write_off_consent_bloc';
import {
  LoanListWriteOffRemoteDataSource,
  LoanListWriteOffRemoteDataSourceImpl,
} from './data/loan_list_write_off_remote_data_source';
import { LoanListWriteOffRepositoryImpl } from './data/loan_list_write_off_repository_impl';
import { LoanListWriteOffRepository } from './domain/loan_list_write_off_repository';
import { GetLoanListWriteOffUseCase } from './domain/use_cases/get_loan_list_write_off_use_case';
import { LoanListWriteOffBloc } from './presentation/bloc/loan_list_write_off_bloc';

/** Home dashboard and main tabs: blocs as factories, the chain below as singletons. */
export function registerDashboard(sl: ServiceLocator): void {
  registerBlogAndPerformance(sl);
  registerConsents(sl);
}

/** The blog strip and the performance card, which the guest onboarding page shows too. */
function registerBlogAndPerformance(sl: ServiceLocator): void {
  const readRemoteText = (key: string) => sl.get(RemoteConfigManager).getStringRemoteConfig(key);
  sl.registerFactory(BlogBloc, () => new BlogBloc(sl.get(GetBlogUseCase)));
  sl.registerLazySingleton(GetBlogUseCase, () => new GetBlogUseCase(sl.get(BlogRepository)));
  sl.registerLazySingleton(
    BlogRepository,
    () => new BlogRepositoryImpl(sl.get(BlogRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    BlogRemoteDataSource,
    () =>
      new BlogRemoteDataSourceImpl(sl.get(NetworkServices), () =>
        DashboardSettings.cmsBaseUrl(readRemoteText),
      ),
  );
  sl.registerFactory(
    VeluntaPerformanceBloc,
    () => new VeluntaPerformanceBloc(sl.get(VeluntaPerformanceUseCase)),
  );
  sl.registerLazySingleton(
    VeluntaPerformanceUseCase,
    () => new VeluntaPerformanceUseCase(sl.get(VeluntaPerformanceRepository)),
  );
  sl.registerLazySingleton(
    VeluntaPerformanceRepository,
    () =>
      new VeluntaPerformanceRepositoryImpl(
        sl.get(VeluntaPerformanceRemoteDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    VeluntaPerformanceRemoteDataSource,
    () => new VeluntaPerformanceRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}

/** The agreement and write-off consent chains of the main screen's entry pop-ups. */
function registerConsents(sl: ServiceLocator): void {
  const online = () => sl.get(NetworkInfo);
  const client = () => sl.get(NetworkServices);
  sl.registerFactory(
    CheckAgreementBloc,
    () => new CheckAgreementBloc(sl.get(GetCheckAgreementUseCase)),
  );
  sl.registerLazySingleton(
    GetCheckAgreementUseCase,
    () => new GetCheckAgreementUseCase(sl.get(CheckAgreementRepository)),
  );
  sl.registerLazySingleton(
    CheckAgreementRepository,
    () => new CheckAgreementRepositoryImpl(sl.get(CheckAgreementRemoteDataSource), online()),
  );
  sl.registerLazySingleton(
    CheckAgreementRemoteDataSource,
    () => new CheckAgreementRemoteDataSourceImpl(client()),
  );

  sl.registerFactory(
    SubmitAgreementBloc,
    () => new SubmitAgreementBloc(sl.get(GetSubmitAgreementUseCase)),
  );
  sl.registerLazySingleton(
    GetSubmitAgreementUseCase,
    () => new GetSubmitAgreementUseCase(sl.get(SubmitAgreementRepository)),
  );
  sl.registerLazySingleton(
    SubmitAgreementRepository,
    () => new SubmitAgreementRepositoryImpl(sl.get(SubmitAgreementRemoteDataSource), online()),
  );
  sl.registerLazySingleton(
    SubmitAgreementRemoteDataSource,
    () => new SubmitAgreementRemoteDataSourceImpl(client()),
  );

  sl.registerFactory(
    CheckWriteOffConsentBloc,
    () => new CheckWriteOffConsentBloc(sl.get(GetCheckWriteOffConsentUseCase)),
  );
  sl.registerLazySingleton(
    GetCheckWriteOffConsentUseCase,
    () => new GetCheckWriteOffConsentUseCase(sl.get(CheckWriteOffConsentRepository)),
  );
  sl.registerLazySingleton(
    CheckWriteOffConsentRepository,
    () =>
      new CheckWriteOffConsentRepositoryImpl(
        sl.get(CheckWriteOffConsentRemoteDataSource),
        online(),
      ),
  );
  sl.registerLazySingleton(
    CheckWriteOffConsentRemoteDataSource,
    () => new CheckWriteOffConsentRemoteDataSourceImpl(client()),
  );

  sl.registerFactory(
    SubmitWriteOffConsentBloc,
    () => new SubmitWriteOffConsentBloc(sl.get(PostSubmitWriteOffConsentUseCase)),
  );
  sl.registerLazySingleton(
    PostSubmitWriteOffConsentUseCase,
    () => new PostSubmitWriteOffConsentUseCase(sl.get(SubmitWriteOffConsentRepository)),
  );
  sl.registerLazySingleton(
    SubmitWriteOffConsentRepository,
    () =>
      new SubmitWriteOffConsentRepositoryImpl(
        sl.get(SubmitWriteOffConsentRemoteDataSource),
        online(),
      ),
  );
  sl.registerLazySingleton(
    SubmitWriteOffConsentRemoteDataSource,
    () => new SubmitWriteOffConsentRemoteDataSourceImpl(client()),
  );

  sl.registerFactory(
    LoanListWriteOffBloc,
    () => new LoanListWriteOffBloc(sl.get(GetLoanListWriteOffUseCase)),
  );
  sl.registerLazySingleton(
    GetLoanListWriteOffUseCase,
    () => new GetLoanListWriteOffUseCase(sl.get(LoanListWriteOffRepository)),
  );
  sl.registerLazySingleton(
    LoanListWriteOffRepository,
    () => new LoanListWriteOffRepositoryImpl(sl.get(LoanListWriteOffRemoteDataSource), online()),
  );
  sl.registerLazySingleton(
    LoanListWriteOffRemoteDataSource,
    () => new LoanListWriteOffRemoteDataSourceImpl(client()),
  );
}
