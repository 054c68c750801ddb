/*
 * Fills the service locator with the objects behind the dashboard. Most rows come in chains of
 * four: a data source over the network client, a repository over that data source and the network
 * check, a use case over the repository, and a bloc over the use case. Blocs are built anew at
 * each lookup, while the three layers beneath them are shared, so state kept in those layers would
 * be seen by every bloc using them. The network client, network check, remote config and lender
 * use case come from outside and must be registered before a bloc that needs them is looked up.
 */
import { GetMeUseCase } from '@feature/account';
import { registerChain } from '@core/di/register_chain';
import type { ServiceLocator } from '@core/di/service_locator';
import { NetworkServices } from '@core/network/network_services';
import { NetworkInfo } from '@core/platform/network_info';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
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
  // The groups defined here do not look up one another's rows, so their order does not matter.
  // Where a bloc needs something beyond its own chain, its builder fetches it at lookup, by which
  // time this whole function has run.
  registerBlogAndPerformance(sl);
  registerConsents(sl);
  registerTaxConsent(sl);
  registerUnusedChains(sl);
  registerStatistics(sl);
  registerWatchlist(sl);
}

/** The blog strip and the performance card, which the guest onboarding page shows too. */
function registerBlogAndPerformance(sl: ServiceLocator): void {
  // Looks the manager up on each call instead of capturing it, so registering the dashboard does
  // not itself require remote config to be in the locator.
  const readRemoteText = (key: string) => sl.get(RemoteConfigManager).getStringRemoteConfig(key);
  // In each pair the first item is the lookup key and the second builds the object, using the
  // layer listed below it: the bloc gets the use case, the use case the repository, the repository
  // the data source and the network check, and the data source the network client. The base
  // address is passed as a function, so it is worked out when the data source asks for it. The
  // data source is a singleton, and an address read while building it would stay fixed for the
  // life of the locator.
  registerChain(sl, {
    bloc: [BlogBloc, (useCase) => new BlogBloc(useCase)],
    useCase: [GetBlogUseCase, (repo) => new GetBlogUseCase(repo)],
    repository: [BlogRepository, (ds, net) => new BlogRepositoryImpl(ds, net)],
    dataSource: [
      BlogRemoteDataSource,
      (c) => new BlogRemoteDataSourceImpl(c, () => DashboardSettings.cmsBaseUrl(readRemoteText)),
    ],
  });
  registerChain(sl, {
    bloc: [VeluntaPerformanceBloc, (useCase) => new VeluntaPerformanceBloc(useCase)],
    useCase: [VeluntaPerformanceUseCase, (repo) => new VeluntaPerformanceUseCase(repo)],
    repository: [
      VeluntaPerformanceRepository,
      (ds, net) => new VeluntaPerformanceRepositoryImpl(ds, net),
    ],
    dataSource: [
      VeluntaPerformanceRemoteDataSource,
      (c) => new VeluntaPerformanceRemoteDataSourceImpl(c),
    ],
  });
}

/** The write-off consent chains of the main screen's entry pop-ups. */
function registerConsents(sl: ServiceLocator): void {
  // The use case of this chain serves two blocs, the one here and the submission bloc registered
  // next. Removing the chain, or changing the use case's key, would therefore break the submission
  // as well.
  registerChain(sl, {
    bloc: [CheckWriteOffConsentBloc, (useCase) => new CheckWriteOffConsentBloc(useCase)],
    useCase: [GetCheckWriteOffConsentUseCase, (repo) => new GetCheckWriteOffConsentUseCase(repo)],
    repository: [
      CheckWriteOffConsentRepository,
      (ds, net) => new CheckWriteOffConsentRepositoryImpl(ds, net),
    ],
    dataSource: [
      CheckWriteOffConsentRemoteDataSource,
      (c) => new CheckWriteOffConsentRemoteDataSourceImpl(c),
    ],
  });

  // The bloc takes a second use case that belongs to the check chain above. It is fetched inside
  // the builder, so it is needed only when a bloc is created. Two lookups of this bloc give two
  // separate blocs, yet both hold the same submission use case and the same check use case.
  registerChain(sl, {
    bloc: [
      SubmitWriteOffConsentBloc,
      (useCase) => new SubmitWriteOffConsentBloc(useCase, sl.get(GetCheckWriteOffConsentUseCase)),
    ],
    useCase: [
      PostSubmitWriteOffConsentUseCase,
      (repo) => new PostSubmitWriteOffConsentUseCase(repo),
    ],
    repository: [
      SubmitWriteOffConsentRepository,
      (ds, net) => new SubmitWriteOffConsentRepositoryImpl(ds, net),
    ],
    dataSource: [
      SubmitWriteOffConsentRemoteDataSource,
      (c) => new SubmitWriteOffConsentRemoteDataSourceImpl(c),
    ],
  });

  // Kept apart from the submission chain, so the write-off dialog can load the list and send the
  // answer through separate blocs, and a failed list request does not touch the state of the
  // answer.
  registerChain(sl, {
    bloc: [LoanListWriteOffBloc, (useCase) => new LoanListWriteOffBloc(useCase)],
    useCase: [GetLoanListWriteOffUseCase, (repo) => new GetLoanListWriteOffUseCase(repo)],
    repository: [
      LoanListWriteOffRepository,
      (ds, net) => new LoanListWriteOffRepositoryImpl(ds, net),
    ],
    dataSource: [
      LoanListWriteOffRemoteDataSource,
      (c) => new LoanListWriteOffRemoteDataSourceImpl(c),
    ],
  });
}

/** The tax-number consent of the home tab's tax banner. */
function registerTaxConsent(sl: ServiceLocator): void {
  // The second argument is the account feature's use case, which this function does not register.
  // The account rows may be added after the dashboard's, but they must be there before this bloc
  // is first looked up.
  registerChain(sl, {
    bloc: [ConsentNPWPBloc, (useCase) => new ConsentNPWPBloc(useCase, sl.get(GetMeUseCase))],
    useCase: [SubmitConsentNPWPUseCase, (repo) => new SubmitConsentNPWPUseCase(repo)],
    repository: [
      SubmitConsentNPWPRepository,
      (ds, net) => new SubmitConsentNPWPRepositoryImpl(ds, net),
    ],
    dataSource: [
      SubmitConsentNPWPRemoteDataSource,
      (c) => new SubmitConsentNPWPRemoteDataSourceImpl(c),
    ],
  });
}

/**
 * Chains the locator holds although no screen starts them: the approval of new terms, and the
 * risk category, dashboard notifications and APU PPT declaration, which have no operations.
 */
function registerUnusedChains(sl: ServiceLocator): void {
  // Both are functions so that nothing is looked up during registration. Only the hand-written
  // rows at the end need them, because registerChain itself passes the client and the network
  // check to its builders.
  const online = () => sl.get(NetworkInfo);
  const client = () => sl.get(NetworkServices);
  // The data source receives a function for the flag and not its value. If remote config changes
  // from false to true after the singleton is built, the next call of that function asks the
  // manager again, whereas a value read here would remain false.
  registerChain(sl, {
    bloc: [SubmitNewTermBloc, (useCase) => new SubmitNewTermBloc(useCase)],
    useCase: [PostNewTermUseCase, (repo) => new PostNewTermUseCase(repo)],
    repository: [SubmitNewTermRepository, (ds, net) => new SubmitNewTermRepositoryImpl(ds, net)],
    dataSource: [
      SubmitNewTermRemoteDataSource,
      (c) =>
        new SubmitNewTermRemoteDataSourceImpl(c, () =>
          sl.get(RemoteConfigManager).getBooleanRemoteConfig('is_closing_account'),
        ),
    ],
  });

  // No screen starts this bloc, but the registration test still looks it up, so these builders do
  // run and have to keep matching their constructors.
  registerChain(sl, {
    bloc: [RiskCategoryBloc, (useCase) => new RiskCategoryBloc(useCase)],
    useCase: [GetRiskCategoryUseCase, (repo) => new GetRiskCategoryUseCase(repo)],
    repository: [RiskCategoryRepository, (ds, net) => new RiskCategoryRepositoryImpl(ds, net)],
    dataSource: [RiskCategoryRemoteDataSource, (c) => new RiskCategoryRemoteDataSourceImpl(c)],
  });

  // The repository and data source are keyed by their general types while the builders name the
  // implementations, so another implementation can be put in here without changing the use case or
  // the bloc.
  registerChain(sl, {
    bloc: [DashboardNotificationBloc, (useCase) => new DashboardNotificationBloc(useCase)],
    useCase: [DashboardNotificationUseCase, (repo) => new DashboardNotificationUseCase(repo)],
    repository: [
      DashboardNotificationRepository,
      (ds, net) => new DashboardNotificationRepositoryImpl(ds, net),
    ],
    dataSource: [
      DashboardNotificationRemoteDataSource,
      (c) => new DashboardNotificationRemoteDataSourceImpl(c),
    ],
  });

  // This bloc needs two use cases, and a chain has room for one. The submission goes through the
  // chain; the time mark comes from the three rows registered by hand below. Those may follow
  // later because the lookup happens only when a bloc is built.
  registerChain(sl, {
    bloc: [APUPPTBloc, (useCase) => new APUPPTBloc(useCase, sl.get(MarkTimeAPUPPTUseCase))],
    useCase: [SubmitAPUPPTUseCase, (repo) => new SubmitAPUPPTUseCase(repo)],
    repository: [SubmitAPUPPTRepository, (ds, net) => new SubmitAPUPPTRepositoryImpl(ds, net)],
    dataSource: [SubmitAPUPPTRemoteDataSource, (c) => new SubmitAPUPPTRemoteDataSourceImpl(c)],
  });
  // First link of the hand-written path. The first bloc lookup asks for this use case, which asks
  // for its repository, which asks for its data source, and each is built on the way back. A
  // second bloc lookup stops here, since the finished use case is already held.
  sl.registerLazySingleton(
    MarkTimeAPUPPTUseCase,
    () => new MarkTimeAPUPPTUseCase(sl.get(MarkTimeAPUPPTRepository)),
  );
  // Takes the data source first and the network check second, the same argument order as the
  // repositories in the chains.
  sl.registerLazySingleton(
    MarkTimeAPUPPTRepository,
    () => new MarkTimeAPUPPTRepositoryImpl(sl.get(MarkTimeAPUPPTRemoteDataSource), online()),
  );
  // End of the path: the client is fetched when this data source is first built and then kept with
  // it, so a client registered afterwards would not reach it.
  sl.registerLazySingleton(
    MarkTimeAPUPPTRemoteDataSource,
    () => new MarkTimeAPUPPTRemoteDataSourceImpl(client()),
  );
}

/** The home tab's statistics: the distributions, the funding quality, the campaign and the impact. */
function registerStatistics(sl: ServiceLocator): void {
  // The chains in this function share no rows with one another, so one can be changed or removed
  // without affecting the rest. Two lookups of this bloc, for example, create 2 blocs over 1 use
  // case, 1 repository and 1 data source.
  registerChain(sl, {
    bloc: [FundingRangeBloc, (useCase) => new FundingRangeBloc(useCase)],
    useCase: [GetFundingRangeUseCase, (repo) => new GetFundingRangeUseCase(repo)],
    repository: [FundingRangeRepository, (ds, net) => new FundingRangeRepositoryImpl(ds, net)],
    dataSource: [FundingRangeRemoteDataSource, (c) => new FundingRangeRemoteDataSourceImpl(c)],
  });

  registerChain(sl, {
    bloc: [LoanCycleBloc, (useCase) => new LoanCycleBloc(useCase)],
    useCase: [GetLoanCycleUseCase, (repo) => new GetLoanCycleUseCase(repo)],
    repository: [LoanCycleRepository, (ds, net) => new LoanCycleRepositoryImpl(ds, net)],
    dataSource: [LoanCycleRemoteDataSource, (c) => new LoanCycleRemoteDataSourceImpl(c)],
  });

  // The use case key is the concrete class itself, unlike the repository and data source keys, so
  // code that looks it up depends on that class directly.
  registerChain(sl, {
    bloc: [LocationDistributionBloc, (useCase) => new LocationDistributionBloc(useCase)],
    useCase: [GetLocationDistributionUseCase, (repo) => new GetLocationDistributionUseCase(repo)],
    repository: [
      LocationDistributionRepository,
      (ds, net) => new LocationDistributionRepositoryImpl(ds, net),
    ],
    dataSource: [
      LocationDistributionRemoteDataSource,
      (c) => new LocationDistributionRemoteDataSourceImpl(c),
    ],
  });

  registerChain(sl, {
    bloc: [ReportInvestBloc, (useCase) => new ReportInvestBloc(useCase)],
    useCase: [GetReportInvestUseCase, (repo) => new GetReportInvestUseCase(repo)],
    repository: [ReportInvestRepository, (ds, net) => new ReportInvestRepositoryImpl(ds, net)],
    dataSource: [ReportInvestRemoteDataSource, (c) => new ReportInvestRemoteDataSourceImpl(c)],
  });

  // Its bloc is separate from those of the distributions, so loading or failing here leaves their
  // states alone.
  registerChain(sl, {
    bloc: [FundingQualityBloc, (useCase) => new FundingQualityBloc(useCase)],
    useCase: [GetFundingQualityUseCase, (repo) => new GetFundingQualityUseCase(repo)],
    repository: [FundingQualityRepository, (ds, net) => new FundingQualityRepositoryImpl(ds, net)],
    dataSource: [FundingQualityRemoteDataSource, (c) => new FundingQualityRemoteDataSourceImpl(c)],
  });

  registerChain(sl, {
    bloc: [LoanDiscoveryBloc, (useCase) => new LoanDiscoveryBloc(useCase)],
    useCase: [GetLoanDiscoveryUseCase, (repo) => new GetLoanDiscoveryUseCase(repo)],
    repository: [LoanDiscoveryRepository, (ds, net) => new LoanDiscoveryRepositoryImpl(ds, net)],
    dataSource: [LoanDiscoveryRemoteDataSource, (c) => new LoanDiscoveryRemoteDataSourceImpl(c)],
  });

  // The last chain follows the same pattern without extra lookups; a further statistic can be
  // added the same way, provided its four keys are not already in use.
  registerChain(sl, {
    bloc: [MitraImpactInvestingBloc, (useCase) => new MitraImpactInvestingBloc(useCase)],
    useCase: [GetMitraImpactInvestingUseCase, (repo) => new GetMitraImpactInvestingUseCase(repo)],
    repository: [
      MitraImpactInvestingRepository,
      (ds, net) => new MitraImpactInvestingRepositoryImpl(ds, net),
    ],
    dataSource: [
      MitraImpactInvestingRemoteDataSource,
      (c) => new MitraImpactInvestingRemoteDataSourceImpl(c),
    ],
  });
}
