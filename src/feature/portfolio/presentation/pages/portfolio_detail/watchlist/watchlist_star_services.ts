import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';
import type { VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';

/** What the watchlist star reads and tells, handed down by the detail screen. */
export interface WatchlistStarServices {
  readRemoteBoolean: (key: string) => boolean;
  /** Sends an event without parameters to insider and firebase. */
  logEvent: (name: string) => void;
  showSnackBar: (bar: VLSnackBar) => void;
  prefs: () => Pick<SharedPrefManager, 'getBoolean' | 'saveBoolean'>;
}
