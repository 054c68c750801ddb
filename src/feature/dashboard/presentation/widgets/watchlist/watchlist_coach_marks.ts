import { isCloseAutoSlidableDeleteWatchlist } from '@core/utils/constant/entry_pop_up_notifiers';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';
import type { HomeViewKeys } from '../../pages/home/home_view_keys';

/** The wait after the next frame before the delete coach mark starts. */
export const DELETE_SHOWCASE_DELAY_MS = 500;

/** What the home tab's coach marks need from the part of the tab that starts them. */
export interface WatchlistCoachMarkScope {
  readonly keys: HomeViewKeys;
  /** The starting part is still drawn and its page is the one in front. */
  readonly isOnScreen: () => boolean;
  readonly prefs: () => Pick<SharedPrefManager, 'getBoolean' | 'saveBoolean'>;
}

/**
 * Whether the delete coach mark is due: a list with loans, the remote switch on and the mark
 * never closed on this device.
 */
export async function isDeleteWatchlistShowcaseDue(
  isEmpty: boolean,
  remoteSwitch: boolean,
  prefs: Pick<SharedPrefManager, 'getBoolean'>,
): Promise<boolean> {
  if (isEmpty || !remoteSwitch) return false;
  return !(await prefs.getBoolean(PrefKey.isOnboardingDeleteWatchlist));
}

function isShown(element: HTMLElement | null): element is HTMLElement {
  return element !== null && element.isConnected;
}

/** Scrolls the watchlist group into view and points the delete coach mark at the first row. */
export function startOnboardingDeleteWatchlistShowCase(scope: WatchlistCoachMarkScope): void {
  const group = scope.keys.homePageWatchlistKey.current;
  if (!scope.isOnScreen() || !isShown(group)) return;
  isCloseAutoSlidableDeleteWatchlist.value = false;
  group.scrollIntoView?.({ block: 'start' });
  scope.keys.showcaseDeleteWatchlistKey.start();
}

/** Keeps the delete coach mark closed for good, ends it and goes on to the hide-asset mark. */
export async function closeOnboardingDeleteWatchlistShowCase(
  scope: WatchlistCoachMarkScope,
): Promise<void> {
  await scope.prefs().saveBoolean(PrefKey.isOnboardingDeleteWatchlist, true);
  if (!scope.isOnScreen()) return;
  scope.keys.showcaseDeleteWatchlistKey.dismiss();
  isCloseAutoSlidableDeleteWatchlist.value = true;
  await startOnboardingHideAssetShowCase(scope);
}

/**
 * Scrolls the header into view and points the asset card's eye-icon coach mark at its icon,
 * unless that mark was closed before; the card itself ends it.
 */
export async function startOnboardingHideAssetShowCase(
  scope: WatchlistCoachMarkScope,
): Promise<void> {
  if (await scope.prefs().getBoolean(PrefKey.isOnboardingHomeHideTotalAsset)) return;
  const header = scope.keys.homePageHeaderToolbarKey.current;
  if (!scope.isOnScreen() || !isShown(header)) return;
  header.scrollIntoView?.({ block: 'start' });
  scope.keys.showcaseTotalAssetEyeIconKey.start();
}
