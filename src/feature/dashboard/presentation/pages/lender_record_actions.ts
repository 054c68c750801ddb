import type { AnalyticsParams } from '@core/platform/analytics';
import { cleverTapDate } from '@core/platform/clevertap';
import { AnalyticsTools, type VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { DateFormatter } from '@core/utils/helper/date_formatter';
import { readIsoDate } from '@core/utils/helper/iso_date';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';
import type { DataMe } from '@feature/account/data/models/data_me';
import { logger } from '@core/utils/logger';

const IS_SET_APPSFLYER_IDENTIFIER = 'isSetAppsflyerIdentifier';
// Written at sign-up, keys spelled as stored there.
const NEW_REGISTER_INVESTOR_ID = 'new_register_investor_id';
const NEW_REGISTER_ACQUISITION_TYPE = 'new_register_acquistion_type';

interface LenderRecordActionDeps {
  prefs: SharedPrefManager;
  analytics: VLAnalyticsConfig;
}

/**
 * What the main screen tells the analytics and marketing services about the loaded lender, and
 * the verification flag the Activity tab reads. Resolves once that flag is written; the
 * identity and profile calls go on in the background and fail silently.
 */
export async function announceLenderRecord(
  data: DataMe,
  deps: LenderRecordActionDeps,
): Promise<void> {
  const id = data.investor?._id ?? 0;
  void setAttributionIdentity(data.investor?._id ?? null, deps);
  deps.analytics.setFirebaseUserID(id);
  deps.analytics.setFirebaseUserProperty('investor_id', String(id));
  deps.analytics.setFirebaseUserProperty('platform', 'retail');
  void sendMarketingProfile(data, deps);
  const tools = [AnalyticsTools.insider, AnalyticsTools.firebase];
  if (data.hasInvestedCF) void deps.analytics.sendLogEvent(tools, 'first_invest_cf');
  if (data.hasInvestedNormal) void deps.analytics.sendLogEvent(tools, 'first_invest_non_cf');
  await deps.prefs.saveBoolean(PrefKey.isUserVerified, data.cif?.isVerified ?? false);
}

/** Once per installation: the attribution service learns which lender this device belongs to. */
async function setAttributionIdentity(
  id: number | null,
  { prefs, analytics }: LenderRecordActionDeps,
): Promise<void> {
  try {
    // A record without a lender id would file every such device under one customer.
    if (id === null || (await prefs.getBoolean(IS_SET_APPSFLYER_IDENTIFIER))) return;
    analytics.setAppsflyerUserIdentifier(String(id));
    await prefs.saveBoolean(IS_SET_APPSFLYER_IDENTIFIER, true);
  } catch (error) {
    logger.debug('HomeTabbarScreen could not set the attribution identity', error);
  }
}

async function sendMarketingProfile(data: DataMe, deps: LenderRecordActionDeps): Promise<void> {
  const { prefs, analytics } = deps;
  try {
    const cif = data.cif;
    const customerNumber = cif?.customerNumber ?? '';
    if (!(await prefs.getBoolean(PrefKey.cleverTapIsUserLogin)) && customerNumber !== '') {
      await analytics.setCleverTapOnUserLogin(
        customerNumber,
        cif?.phoneNo ?? undefined,
        cif?.username ?? undefined,
      );
    }
    await analytics.setCleverTapProfile(marketingProfile(data));
    await analytics.setCleverTapProfileLocation();
    await sendAcquisitionType(data.investor?._id ?? 0, deps);
  } catch (error) {
    logger.debug('HomeTabbarScreen could not update the marketing profile', error);
  }
}

/** The lender's marketing profile; a date the record lacks is left out rather than made up. */
function marketingProfile(data: DataMe): AnalyticsParams {
  const profile: AnalyticsParams = {
    'Investor ID': data.investor?._id,
    Name: data.cif?.name,
    DOB: DateFormatter.dateFormatter('dd-MM-yyyy', data.cif?.dateOfBirth),
    'Verified date': profileDate(data.cif?.validationDate),
    'First transaction date': profileDate(data.firstTransactionDate),
    'Registration date': profileDate(data.cif?.createdAt),
    'Number of transaction till date': data.totalLoanInvestment,
    'Amount of transaction till date': data.totalAmountInvestment,
    'Amount failed disbursement till date': data.totalFailedDisbursed,
    'Is referral': data.referralId != null && data.referralId !== 0,
  };
  return profile;
}

function profileDate(text: string | null | undefined): string | undefined {
  const date = readIsoDate(text);
  return date ? cleverTapDate(date.instant) : undefined;
}

/** The sign-up's acquisition channel, sent once for the lender who signed up on this device. */
async function sendAcquisitionType(
  id: number,
  { prefs, analytics }: LenderRecordActionDeps,
): Promise<void> {
  if (!(await prefs.getBoolean(PrefKey.cleverTapIsUserLogin))) return;
  const storedId = await prefs.getInt(NEW_REGISTER_INVESTOR_ID);
  const type = await prefs.getString(NEW_REGISTER_ACQUISITION_TYPE);
  if (id === 0 || id !== storedId || type === '') return;
  await analytics.setCleverTapProfile({ AcquistionType: type });
  await prefs.remove(NEW_REGISTER_INVESTOR_ID);
  await prefs.remove(NEW_REGISTER_ACQUISITION_TYPE);
}
