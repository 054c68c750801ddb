import type { ServiceLocator } from '../src/core/di/service_locator';
import type { NetworkServices } from '../src/core/network/network_services';
import { SubmitConsentNPWPRemoteDataSourceImpl } from '../src/feature/dashboard/data/submit_consent_npwp_remote_data_source';
import { SubmitConsentNPWPRepositoryImpl } from '../src/feature/dashboard/data/submit_consent_npwp_repository_impl';
import { SubmitConsentNPWPUseCase } from '../src/feature/dashboard/domain/use_cases/submit_consent_npwp_use_case';
import { StaticNetworkInfo } from './fakes/scripted_network_services';

/** The row of the tax-number consent's request, sent online through `network`. */
export function overrideConsentNpwp(locator: ServiceLocator, network: NetworkServices): void {
  locator.override(
    SubmitConsentNPWPUseCase,
    new SubmitConsentNPWPUseCase(
      new SubmitConsentNPWPRepositoryImpl(
        new SubmitConsentNPWPRemoteDataSourceImpl(network),
        new StaticNetworkInfo(true),
      ),
    ),
  );
}
