/*
 * Reads three remote-config booleans into a plain object. The result is a snapshot: a config value
 * that changes later does not alter an object already returned, so its holder keeps the same
 * switches until it calls the reader again.
 */
import { sl } from '@core/di/sl';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';

/** The remote switches of the cart screen, read once when it opens. */
export interface FundingCartSwitches {
  isPurchaseInsuranceShown: boolean;
  isAkadEFisheryLoanShown: boolean;
  isFundingReallocateConsentExist: boolean;
}

export function readFundingCartSwitches(): FundingCartSwitches {
  const manager = sl.get(RemoteConfigManager);
  return {
    isPurchaseInsuranceShown: manager.getBooleanRemoteConfig('is_purchase_insurance_shown'),
    isAkadEFisheryLoanShown: manager.getBooleanRemoteConfig('is_akad_e_fishery_loan_shown'),
    isFundingReallocateConsentExist: manager.getBooleanRemoteConfig(
      'is_funding_reallocate_consent_exist',
    ),
  };
}
