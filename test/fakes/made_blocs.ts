import { vi } from 'vitest';
import type { OwnedBloc } from '@core/bloc/use_owned_bloc';
import { keyName, type ServiceKey } from '@core/di/service_locator';
import { sl } from '@core/di/sl';

/**
 * Records every bloc the locator hands out from now on, by row name, so a test can tell that a
 * page took one set of holders and closed each of them when it went.
 */
export function recordMadeBlocs(): () => { name: string; bloc: OwnedBloc }[] {
  const made: { name: string; bloc: OwnedBloc }[] = [];
  const get = sl.get.bind(sl);
  vi.spyOn(sl, 'get').mockImplementation(<T>(key: ServiceKey<T>): T => {
    const value = get(key);
    const name = keyName(key);
    if (name.endsWith('Bloc')) made.push({ name, bloc: value as OwnedBloc });
    return value;
  });
  return () => made;
}
