import { sl } from '../../../../../core/di/sl';
import { RemoteConfigService } from '../../../../../core/platform/remote_config_service';
import { RemoteConfigManagerImpl } from '../../../../../core/utils/remote_config/remote_config_manager_impl';

/** The remote switches of the cart screen, read once when it opens. */
export interface FundingCartSwitches {
  isPurchaseInsuranceShown: boolean;
  isAkadEFisheryLoanShown: boolean;
  isFundingReallocateConsentExist: boolean;
}

export function readFundingCartSwitches(): FundingCartSwitches {
  const manager = new RemoteConfigManagerImpl(sl.get(RemoteConfigService));
  return {
    isPurchaseInsuranceShown: manager.getBooleanRemoteConfig('is_purchase_insurance_shown'),
    isAkadEFisheryLoanShown: manager.getBooleanRemoteConfig('is_akad_e_fishery_loan_shown'),
    isFundingReallocateConsentExist: manager.getBooleanRemoteConfig(
      'is_funding_reallocate_consent_exist',
    ),
  };
}
