/*
 * Checks the dashboard's registrations on a real service locator, with fakes only for what the
 * dashboard expects from outside. Blocs must come out new at each lookup, while use cases must be
 * shared. Looking a bloc up is what runs its builder, so a row missing from a chain shows up at
 * that lookup and not during registration.
 */
import { GetMeUseCase } from '@feature/account';
import { describe, expect, it } from 'vitest';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { ServiceLocator } from '@core/di/service_locator';
import { NetworkServices } from '@core/network/network_services';
import { NetworkInfo } from '@core/platform/network_info';
import { GetLoanListWriteOffUseCase } from './domain/use_cases/get_loan_list_write_off_use_case';
import { PostSubmitWriteOffConsentUseCase } from './domain/use_cases/post_submit_write_off_consent_use_case';
import { CheckWriteOffConsentBloc } from './presentation/bloc/check_write_off_consent_bloc';
import { LoanListWriteOffBloc } from './presentation/bloc/loan_list_write_off_bloc';
import { SubmitWriteOffConsentBloc } from './presentation/bloc/submit_write_off_consent_bloc';
import { APUPPTBloc } from './presentation/bloc/apuppt_bloc';
import { ConsentNPWPBloc } from './presentation/bloc/consent_npwp_bloc';
import { DashboardNotificationBloc } from './presentation/bloc/dashboard_notification_bloc';
import { RiskCategoryBloc } from './presentation/bloc/risk_category_bloc';
import { SubmitNewTermBloc } from './presentation/bloc/submit_new_term_bloc';
import { FundingRangeBloc } from './presentation/bloc/funding_range_bloc';
import { LoanCycleBloc } from './presentation/bloc/loan_cycle_bloc';
import { LocationDistributionBloc } from './presentation/bloc/location_distribution_bloc';
import { ReportInvestBloc } from './presentation/bloc/report_invest_bloc';
import { FundingQualityBloc } from './presentation/bloc/funding_quality_bloc';
import { LoanDiscoveryBloc } from './presentation/bloc/loan_discovery_bloc';
import { MitraImpactInvestingBloc } from './presentation/bloc/mitra_impact_investing_bloc';
import { registerDashboard } from './register';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { TableRemoteConfig } from '@test/fakes/table_remote_config';

/**
 * Builds a fresh locator for each test, so no singleton carries over from one case to the next.
 * The outside rows are given as builders, and the lender use case can be an empty object because
 * these tests construct blocs without sending them events.
 */
function filled() {
  const sl = new ServiceLocator();
  sl.registerLazySingleton(NetworkServices, () => new ScriptedNetworkServices());
  sl.registerLazySingleton(NetworkInfo, () => new StaticNetworkInfo());
  sl.registerLazySingleton(RemoteConfigManager, () => new TableRemoteConfig());
  // The account feature's row, which the tax-number consent reads the lender record through.
  sl.registerLazySingleton(GetMeUseCase, () => ({}) as GetMeUseCase);
  registerDashboard(sl);
  return sl;
}

describe('consent and statistics rows', () => {
  it.each([
    CheckWriteOffConsentBloc,
    SubmitWriteOffConsentBloc,
    LoanListWriteOffBloc,
    ConsentNPWPBloc,
    SubmitNewTermBloc,
    RiskCategoryBloc,
    DashboardNotificationBloc,
    APUPPTBloc,
    FundingRangeBloc,
    LoanCycleBloc,
    LocationDistributionBloc,
    ReportInvestBloc,
    FundingQualityBloc,
    LoanDiscoveryBloc,
    MitraImpactInvestingBloc,
  ])('%o builds its whole chain, a new one at each lookup', (blocClass) => {
    const sl = filled();
    // The table mixes unrelated bloc classes, so the lookup is typed as a plain object and the
    // class is checked at run time.
    const first = sl.get<object>(blocClass);
    expect(first).toBeInstanceOf(blocClass);
    // Compares identity: a shared bloc would let one screen see, or close, the state of another.
    expect(sl.get<object>(blocClass)).not.toBe(first);
  });

  it('keeps one use case for every state holder that needs it', () => {
    const sl = filled();
    // Two lookups of the same key must give the very same object, the opposite of the rule for
    // blocs above.
    for (const useCase of [PostSubmitWriteOffConsentUseCase, GetLoanListWriteOffUseCase]) {
      expect(sl.get<object>(useCase)).toBe(sl.get<object>(useCase));
    }
  });
});
