/*
 * Turns the status of a lender record into analytics calls, awaited one after another. Because
 * nothing is caught, a call that fails rejects the whole report and skips the steps after it. The
 * stored registration flag makes "register" follow an upload once, however many records load
 * later.
 */
import { sl } from '@core/di/sl';
import type { AnalyticsParams } from '@core/platform/analytics';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import type { DataMe } from '@feature/account';
import { statusOf } from './registration_steps';

/**
 * Reports the lender's verification outcome, at every lender record the home tab loads: the
 * AppsFlyer funnel event, the CleverTap profile's "Is verified", and once after a verification
 * upload (its flag is removed) the "register" event. Statuses 2 and others report nothing.
 */
export async function reportVerificationStatus(data: DataMe | null): Promise<void> {
  const analytics = sl.get(VLAnalyticsConfig);
  const status = statusOf(data);
  const name = data?.cif?.name;
  // A missing or empty name is left out altogether, so the event carries no blank name parameter.
  const withName: AnalyticsParams = name ? { name } : {};
  const appsFlyer = (event: string) =>
    analytics.sendLogEvent([AnalyticsTools.appsflyer], event, { defaultParameters: withName });
  const register = async (params: AnalyticsParams) => {
    const storage = slSharedPrefManager();
    // Without the flag there is no upload left to report, so later records with status 3 or 5 stop
    // here.
    if (!(await storage.getBoolean(PrefKey.successRegistration))) return;
    // Removed before the event is sent, so a failed send is not repeated at the next record.
    await storage.remove(PrefKey.successRegistration);
    await analytics.sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], 'register', {
      defaultParameters: params,
    });
  };
  switch (status) {
    case 1:
      await appsFlyer('sign_up_not_complete');
      await analytics.setCleverTapProfile({ 'Is verified': false });
      return;
    case 4:
      await appsFlyer('sign_up_pending');
      await analytics.setCleverTapProfile({ 'Is verified': false });
      return;
    case 5:
      await analytics.setCleverTapProfile({ 'Is verified': true });
      await appsFlyer('sign_up_complete');
      await analytics.sendLogEvent(
        [AnalyticsTools.insider, AnalyticsTools.firebase],
        'verification_success',
      );
      // Runs last, so if an earlier call fails the flag is still stored and the next record can
      // report the registration.
      await register({ verified_account_success: true });
      return;
    case 3:
      await analytics.setCleverTapProfile({ 'Is verified': false });
      await appsFlyer('sign_up_failed');
      await register({ verify_account_not_completed: true });
      return;
    default:
      return;
  }
}
