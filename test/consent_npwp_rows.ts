import type { ServiceLocator } from '@core/di/service_locator';
import type { NetworkServices } from '@core/network/network_services';
import { SubmitConsentNPWPRemoteDataSourceImpl } from '@feature/dashboard/data/submit_consent_npwp_remote_data_source';
import { SubmitConsentNPWPRepositoryImpl } from '@feature/dashboard/data/submit_consent_npwp_repository_impl';
import { SubmitConsentNPWPUseCase } from '@feature/dashboard/domain/use_cases/submit_consent_npwp_use_case';
import { MeRemoteDataSourceImpl } from '@feature/account/data/me_remote_data_source';
import { MeRepositoryImpl } from '@feature/account/data/me_repository_impl';
import { GetMeUseCase } from '@feature/account/domain/use_cases/get_me_use_case';
import { StaticNetworkInfo } from './fakes/scripted_network_services';

/**
 * The rows of the tax-number consent's request and of the lender record it is settled by, sent
 * online through `network`.
 */
export function overrideConsentNpwp(locator: ServiceLocator, network: NetworkServices): void {
  locator.override(GetMeUseCase, consentRecordReader(network));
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

/** The lender-record read that tells whether a consent without a readable reply was recorded. */
export function consentRecordReader(network: NetworkServices): GetMeUseCase {
  const ids = { saveInt: () => Promise.resolve() };
  return new GetMeUseCase(
    new MeRepositoryImpl(new MeRemoteDataSourceImpl(network, ids), new StaticNetworkInfo(true)),
  );
}
