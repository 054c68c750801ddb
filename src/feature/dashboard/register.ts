import { GetMeUseCase } from '../account';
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
import {
  SubmitConsentNPWPRemoteDataSource,
  SubmitConsentNPWPRemoteDataSourceImpl,
} from './data/submit_consent_npwp_remote_data_source';
import { SubmitConsentNPWPRepositoryImpl } from './data/submit_consent_npwp_repository_impl';
import { SubmitConsentNPWPRepository } from './domain/submit_consent_npwp_repository';
import { SubmitConsentNPWPUseCase } from './domain/use_cases/submit_consent_npwp_use_case';
import { ConsentNPWPBloc } from './presentation/bloc/consent_npwp_bloc';
import {
  SubmitNewTermRemoteDataSource,
  SubmitNewTermRemoteDataSourceImpl,
} from './data/submit_new_term_remote_data_source';
import { SubmitNewTermRepositoryImpl } from './data/submit_new_term_repository_impl';
import { SubmitNewTermRepository } from './domain/submit_new_term_repository';
import { PostNewTermUseCase } from './domain/use_cases/post_new_term_use_case';
import { SubmitNewTermBloc } from './presentation/bloc/submit_new_term_bloc';
import {
  RiskCategoryRemoteDataSource,
  RiskCategoryRemoteDataSourceImpl,
} from './data/risk_category_remote_data_source';
import { RiskCategoryRepositoryImpl } from './data/risk_category_repository_impl';
import { RiskCategoryRepository } from './domain/risk_category_repository';
import { GetRiskCategoryUseCase } from './domain/use_cases/get_risk_category_use_case';
import { RiskCategoryBloc } from './presentation/bloc/risk_category_bloc';
import {
  DashboardNotificationRemoteDataSource,
  DashboardNotificationRemoteDataSourceImpl,
} from './data/dashboard_notification_remote_data_source';
import { DashboardNotificationRepositoryImpl } from './data/dashboard_notification_repository_impl';
import { DashboardNotificationRepository } from './domain/dashboard_notification_repository';
import { DashboardNotificationUseCase } from './domain/use_cases/dashboard_notification_use_case';
import { DashboardNotificationBloc } from './presentation/bloc/dashboard_notification_bloc';
import {
  SubmitAPUPPTRemoteDataSource,
  SubmitAPUPPTRemoteDataSourceImpl,
} from './data/submit_apuppt_remote_data_source';
import { SubmitAPUPPTRepositoryImpl } from './data/submit_apuppt_repository_impl';
import { SubmitAPUPPTRepository } from './domain/submit_apuppt_repository';
import { SubmitAPUPPTUseCase } from './domain/use_cases/submit_apuppt_use_case';
import {
  MarkTimeAPUPPTRemoteDataSource,
  MarkTimeAPUPPTRemoteDataSourceImpl,
} from './data/mark_time_apuppt_remote_data_source';
import { MarkTimeAPUPPTRepositoryImpl } from './data/mark_time_apuppt_repository_impl';
import { MarkTimeAPUPPTRepository } from './domain/mark_time_apuppt_repository';
import { MarkTimeAPUPPTUseCase } from './domain/use_cases/mark_time_apuppt_use_case';
import { APUPPTBloc } from './presentation/bloc/apuppt_bloc';
import {
  FundingRangeRemoteDataSource,
  FundingRangeRemoteDataSourceImpl,
} from './data/funding_range_remote_data_source';
import { FundingRangeRepositoryImpl } from './data/funding_range_repository_impl';
import { FundingRangeRepository } from './domain/funding_range_repository';
import { GetFundingRangeUseCase } from './domain/use_cases/get_funding_range_use_case';
import { FundingRangeBloc } from './presentation/bloc/funding_range_bloc';
import {
  LoanCycleRemoteDataSource,
  LoanCycleRemoteDataSourceImpl,
} from './data/loan_cycle_remote_data_source';
import { LoanCycleRepositoryImpl } from './data/loan_cycle_repository_impl';
import { LoanCycleRepository } from './domain/loan_cycle_repository';
import { GetLoanCycleUseCase } from './domain/use_cases/get_loan_cycle_use_case';
import { LoanCycleBloc } from './presentation/bloc/loan_cycle_bloc';
import {
  LocationDistributionRemoteDataSource,
  LocationDistributionRemoteDataSourceImpl,
} from './data/location_distribution_remote_data_source';
import { LocationDistributionRepositoryImpl } from './data/location_distribution_repository_impl';
import { LocationDistributionRepository } from './domain/location_distribution_repository';
import { GetLocationDistributionUseCase } from './domain/use_cases/get_location_distribution_use_case';
import { LocationDistributionBloc } from './presentation/bloc/location_distribution_bloc';
import {
  ReportInvestRemoteDataSource,
  ReportInvestRemoteDataSourceImpl,
} from './data/report_invest_remote_data_source';
import { ReportInvestRepositoryImpl } from './data/report_invest_repository_impl';
import { ReportInvestRepository } from './domain/report_invest_repository';
import { GetReportInvestUseCase } from './domain/use_cases/get_report_invest_use_case';
import { ReportInvestBloc } from './presentation/bloc/report_invest_bloc';
import {
  FundingQualityRemoteDataSource,
  FundingQualityRemoteDataSourceImpl,
} from './data/funding_quality_remote_data_source';
import { FundingQualityRepositoryImpl } from './data/funding_quality_repository_impl';
import { FundingQualityRepository } from './domain/funding_quality_repository';
import { GetFundingQualityUseCase } from './domain/use_cases/get_funding_quality_use_case';
import { FundingQualityBloc } from './presentation/bloc/funding_quality_bloc';
import {
  LoanDiscoveryRemoteDataSource,
  LoanDiscoveryRemoteDataSourceImpl,
} from './data/loan_discovery_remote_data_source';
import { LoanDiscoveryRepositoryImpl } from './data/loan_discovery_repository_impl';
import { LoanDiscoveryRepository } from './domain/loan_discovery_repository';
import { GetLoanDiscoveryUseCase } from './domain/use_cases/get_loan_discovery_use_case';
import { LoanDiscoveryBloc } from './presentation/bloc/loan_discovery_bloc';
import {
  MitraImpactInvestingRemoteDataSource,
  MitraImpactInvestingRemoteDataSourceImpl,
} from './data/mitra_impact_investing_remote_data_source';
import { MitraImpactInvestingRepositoryImpl } from './data/mitra_impact_investing_repository_impl';
import { MitraImpactInvestingRepository } from './domain/mitra_impact_investing_repository';
import { GetMitraImpactInvestingUseCase } from './domain/use_cases/get_mitra_impact_investing_use_case';
import { MitraImpactInvestingBloc } from './presentation/bloc/mitra_impact_investing_bloc';
import { registerWatchlist } from './register_watchlist';

/** Home dashboard and main tabs: blocs as factories, the chain below as singletons. */
export function registerDashboard(sl: ServiceLocator): void {
  registerBlogAndPerformance(sl);
  registerConsents(sl);
  registerTaxConsent(sl);
  registerUnusedChains(sl);
  registerStatistics(sl);
  registerWatchlist(sl);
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

/** The write-off consent chains of the main screen's entry pop-ups. */
function registerConsents(sl: ServiceLocator): void {
  const online = () => sl.get(NetworkInfo);
  const client = () => sl.get(NetworkServices);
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
    () =>
      new SubmitWriteOffConsentBloc(
        sl.get(PostSubmitWriteOffConsentUseCase),
        sl.get(GetCheckWriteOffConsentUseCase),
      ),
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

/** The tax-number consent of the home tab's tax banner. */
function registerTaxConsent(sl: ServiceLocator): void {
  sl.registerFactory(
    ConsentNPWPBloc,
    () => new ConsentNPWPBloc(sl.get(SubmitConsentNPWPUseCase), sl.get(GetMeUseCase)),
  );
  sl.registerLazySingleton(
    SubmitConsentNPWPUseCase,
    () => new SubmitConsentNPWPUseCase(sl.get(SubmitConsentNPWPRepository)),
  );
  sl.registerLazySingleton(
    SubmitConsentNPWPRepository,
    () =>
      new SubmitConsentNPWPRepositoryImpl(
        sl.get(SubmitConsentNPWPRemoteDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    SubmitConsentNPWPRemoteDataSource,
    () => new SubmitConsentNPWPRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}

/**
 * Chains the locator holds although no screen starts them: the approval of new terms, and the
 * risk category, dashboard notifications and APU PPT declaration, which have no operations.
 */
function registerUnusedChains(sl: ServiceLocator): void {
  const online = () => sl.get(NetworkInfo);
  const client = () => sl.get(NetworkServices);
  sl.registerFactory(SubmitNewTermBloc, () => new SubmitNewTermBloc(sl.get(PostNewTermUseCase)));
  sl.registerLazySingleton(
    PostNewTermUseCase,
    () => new PostNewTermUseCase(sl.get(SubmitNewTermRepository)),
  );
  sl.registerLazySingleton(
    SubmitNewTermRepository,
    () => new SubmitNewTermRepositoryImpl(sl.get(SubmitNewTermRemoteDataSource), online()),
  );
  sl.registerLazySingleton(
    SubmitNewTermRemoteDataSource,
    () =>
      new SubmitNewTermRemoteDataSourceImpl(client(), () =>
        sl.get(RemoteConfigManager).getBooleanRemoteConfig('is_closing_account'),
      ),
  );

  sl.registerFactory(RiskCategoryBloc, () => new RiskCategoryBloc(sl.get(GetRiskCategoryUseCase)));
  sl.registerLazySingleton(
    GetRiskCategoryUseCase,
    () => new GetRiskCategoryUseCase(sl.get(RiskCategoryRepository)),
  );
  sl.registerLazySingleton(
    RiskCategoryRepository,
    () => new RiskCategoryRepositoryImpl(sl.get(RiskCategoryRemoteDataSource), online()),
  );
  sl.registerLazySingleton(
    RiskCategoryRemoteDataSource,
    () => new RiskCategoryRemoteDataSourceImpl(client()),
  );

  sl.registerFactory(
    DashboardNotificationBloc,
    () => new DashboardNotificationBloc(sl.get(DashboardNotificationUseCase)),
  );
  sl.registerLazySingleton(
    DashboardNotificationUseCase,
    () => new DashboardNotificationUseCase(sl.get(DashboardNotificationRepository)),
  );
  sl.registerLazySingleton(
    DashboardNotificationRepository,
    () =>
      new DashboardNotificationRepositoryImpl(
        sl.get(DashboardNotificationRemoteDataSource),
        online(),
      ),
  );
  sl.registerLazySingleton(
    DashboardNotificationRemoteDataSource,
    () => new DashboardNotificationRemoteDataSourceImpl(client()),
  );

  sl.registerFactory(
    APUPPTBloc,
    () => new APUPPTBloc(sl.get(SubmitAPUPPTUseCase), sl.get(MarkTimeAPUPPTUseCase)),
  );
  sl.registerLazySingleton(
    SubmitAPUPPTUseCase,
    () => new SubmitAPUPPTUseCase(sl.get(SubmitAPUPPTRepository)),
  );
  sl.registerLazySingleton(
    SubmitAPUPPTRepository,
    () => new SubmitAPUPPTRepositoryImpl(sl.get(SubmitAPUPPTRemoteDataSource), online()),
  );
  sl.registerLazySingleton(
    SubmitAPUPPTRemoteDataSource,
    () => new SubmitAPUPPTRemoteDataSourceImpl(client()),
  );
  sl.registerLazySingleton(
    MarkTimeAPUPPTUseCase,
    () => new MarkTimeAPUPPTUseCase(sl.get(MarkTimeAPUPPTRepository)),
  );
  sl.registerLazySingleton(
    MarkTimeAPUPPTRepository,
    () => new MarkTimeAPUPPTRepositoryImpl(sl.get(MarkTimeAPUPPTRemoteDataSource), online()),
  );
  sl.registerLazySingleton(
    MarkTimeAPUPPTRemoteDataSource,
    () => new MarkTimeAPUPPTRemoteDataSourceImpl(client()),
  );
}

/** The home tab's statistics: the distributions, the funding quality, the campaign and the impact. */
function registerStatistics(sl: ServiceLocator): void {
  const online = () => sl.get(NetworkInfo);
  const client = () => sl.get(NetworkServices);
  sl.registerFactory(FundingRangeBloc, () => new FundingRangeBloc(sl.get(GetFundingRangeUseCase)));
  sl.registerLazySingleton(
    GetFundingRangeUseCase,
    () => new GetFundingRangeUseCase(sl.get(FundingRangeRepository)),
  );
  sl.registerLazySingleton(
    FundingRangeRepository,
    () => new FundingRangeRepositoryImpl(sl.get(FundingRangeRemoteDataSource), online()),
  );
  sl.registerLazySingleton(
    FundingRangeRemoteDataSource,
    () => new FundingRangeRemoteDataSourceImpl(client()),
  );

  sl.registerFactory(LoanCycleBloc, () => new LoanCycleBloc(sl.get(GetLoanCycleUseCase)));
  sl.registerLazySingleton(
    GetLoanCycleUseCase,
    () => new GetLoanCycleUseCase(sl.get(LoanCycleRepository)),
  );
  sl.registerLazySingleton(
    LoanCycleRepository,
    () => new LoanCycleRepositoryImpl(sl.get(LoanCycleRemoteDataSource), online()),
  );
  sl.registerLazySingleton(
    LoanCycleRemoteDataSource,
    () => new LoanCycleRemoteDataSourceImpl(client()),
  );

  sl.registerFactory(
    LocationDistributionBloc,
    () => new LocationDistributionBloc(sl.get(GetLocationDistributionUseCase)),
  );
  sl.registerLazySingleton(
    GetLocationDistributionUseCase,
    () => new GetLocationDistributionUseCase(sl.get(LocationDistributionRepository)),
  );
  sl.registerLazySingleton(
    LocationDistributionRepository,
    () =>
      new LocationDistributionRepositoryImpl(
        sl.get(LocationDistributionRemoteDataSource),
        online(),
      ),
  );
  sl.registerLazySingleton(
    LocationDistributionRemoteDataSource,
    () => new LocationDistributionRemoteDataSourceImpl(client()),
  );

  sl.registerFactory(ReportInvestBloc, () => new ReportInvestBloc(sl.get(GetReportInvestUseCase)));
  sl.registerLazySingleton(
    GetReportInvestUseCase,
    () => new GetReportInvestUseCase(sl.get(ReportInvestRepository)),
  );
  sl.registerLazySingleton(
    ReportInvestRepository,
    () => new ReportInvestRepositoryImpl(sl.get(ReportInvestRemoteDataSource), online()),
  );
  sl.registerLazySingleton(
    ReportInvestRemoteDataSource,
    () => new ReportInvestRemoteDataSourceImpl(client()),
  );

  sl.registerFactory(
    FundingQualityBloc,
    () => new FundingQualityBloc(sl.get(GetFundingQualityUseCase)),
  );
  sl.registerLazySingleton(
    GetFundingQualityUseCase,
    () => new GetFundingQualityUseCase(sl.get(FundingQualityRepository)),
  );
  sl.registerLazySingleton(
    FundingQualityRepository,
    () => new FundingQualityRepositoryImpl(sl.get(FundingQualityRemoteDataSource), online()),
  );
  sl.registerLazySingleton(
    FundingQualityRemoteDataSource,
    () => new FundingQualityRemoteDataSourceImpl(client()),
  );

  sl.registerFactory(
    LoanDiscoveryBloc,
    () => new LoanDiscoveryBloc(sl.get(GetLoanDiscoveryUseCase)),
  );
  sl.registerLazySingleton(
    GetLoanDiscoveryUseCase,
    () => new GetLoanDiscoveryUseCase(sl.get(LoanDiscoveryRepository)),
  );
  sl.registerLazySingleton(
    LoanDiscoveryRepository,
    () => new LoanDiscoveryRepositoryImpl(sl.get(LoanDiscoveryRemoteDataSource), online()),
  );
  sl.registerLazySingleton(
    LoanDiscoveryRemoteDataSource,
    () => new LoanDiscoveryRemoteDataSourceImpl(client()),
  );

  sl.registerFactory(
    MitraImpactInvestingBloc,
    () => new MitraImpactInvestingBloc(sl.get(GetMitraImpactInvestingUseCase)),
  );
  sl.registerLazySingleton(
    GetMitraImpactInvestingUseCase,
    () => new GetMitraImpactInvestingUseCase(sl.get(MitraImpactInvestingRepository)),
  );
  sl.registerLazySingleton(
    MitraImpactInvestingRepository,
    () =>
      new MitraImpactInvestingRepositoryImpl(
        sl.get(MitraImpactInvestingRemoteDataSource),
        online(),
      ),
  );
  sl.registerLazySingleton(
    MitraImpactInvestingRemoteDataSource,
    () => new MitraImpactInvestingRemoteDataSourceImpl(client()),
  );
}
