import { Biometrics } from '@core/platform/biometrics';
import { EncryptionHelper } from '@core/utils/helper/encryption_helper';
import { FCMNotifications } from '@core/utils/push/fcm_notifications';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { FIRST_ROWS, sl } from '@core/di/sl';
import { MeBloc } from '@feature/account';
import { LoginBloc } from '../bloc/login_bloc';
import type { SplashFlowDeps } from './splash_flow';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';

/** The app's own objects behind the splash decision. */
export function splashFlowDeps(): SplashFlowDeps {
  return {
    // The sign-in rows only: the splash decides without waiting for the rest of the chains.
    ready: () => sl.ready(FIRST_ROWS),
    storage: slSharedPrefManager,
    biometrics: () => sl.get(Biometrics),
    meBloc: () => sl.get(MeBloc),
    loginBloc: () => sl.get(LoginBloc),
    decrypt: (sealed) => sl.get(EncryptionHelper).decrypted(sealed),
    uploadPushToken: () => sl.get(FCMNotifications).storeTokenToRemoteData(),
    analytics: () => sl.get(VLAnalyticsConfig),
  };
}
