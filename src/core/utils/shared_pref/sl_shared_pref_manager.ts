import { sl } from '@core/di/sl';
import { SharedPrefManagerImpl } from './shared_pref_manager_impl';

/**
 * The storage manager most code uses: the same object `sl` hands to every recipe that takes
 * `SharedPrefManagerImpl`. A function, so importing it builds nothing before `init()` has run.
 */
export function slSharedPrefManager(): SharedPrefManagerImpl {
  return sl.get(SharedPrefManagerImpl);
}
