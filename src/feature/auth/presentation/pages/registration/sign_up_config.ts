import { sl } from '@core/di/sl';
import { VLString } from '@core/utils/helper/vl_string';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { unquotedRemoteText } from '@core/utils/remote_config/remote_text';

/** The remote switches of sign-up and the one-time code, read when a page opens. */
export interface SignUpConfig {
  isReferralActive: boolean;
  /** "Rp50.000": the bonus of a referral, without blanks. */
  referralAmount: string;
  isChooseOtpMethod: boolean;
  isOtpSixDigits: boolean;
}

export function readSignUpConfig(): SignUpConfig {
  const remote = sl.get(RemoteConfigManager);
  const amount = unquotedRemoteText(remote.getStringRemoteConfig('referral_amount'));
  return {
    isReferralActive: remote.getBooleanRemoteConfig('is_referral_active'),
    referralAmount: VLString.moneyFormat(amount).replace(/\s/g, ''),
    isChooseOtpMethod: remote.getBooleanRemoteConfig('is_choose_otp_method'),
    isOtpSixDigits: remote.getBooleanRemoteConfig('is_otp_six_digits'),
  };
}
