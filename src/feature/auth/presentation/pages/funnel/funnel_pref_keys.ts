import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';

/** Plain preferences that the verification funnel writes for later screens. */
export const FunnelPrefKey = {
  /** The full name as submitted; read by the fund-account application. */
  nameNIK: 'nameNIK',
  /** The birth date as UTC ISO-8601 text; read by the fund-account application. */
  dateOfBirth: 'dateOfBirth',
  /** Whether the last verification upload went through; read by the home dashboard. */
  successRegistration: PrefKey.successRegistration,
} as const;
