/*
 * Supplies what a form step needs from the service locator and reads back the text answers it
 * stored. The rows go to the page being opened; the reader takes that page's storage afterwards.
 */
import type { ServiceLocator } from '@core/di/service_locator';
import { NetworkServices } from '@core/network/network_services';
import { NetworkInfo } from '@core/platform/network_info';
import {
  RDL_TEXT_KEYS,
  type RdlTextKey,
} from '@feature/auth/presentation/pages/registration_rdl/rdl_answer_keys';
import type { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import { registerRdl } from '@feature/auth/register_rdl';
import { ScriptedNetworkServices, StaticNetworkInfo } from './fakes/scripted_network_services';
import { rdlAnswers } from '@feature/auth/presentation/pages/registration_rdl/rdl_answer_record';

/** The rows a step of the fund-account form needs: its blocs, online, talking to `network`. */
export function rdlFormRows(network = new ScriptedNetworkServices()) {
  return (locator: ServiceLocator): void => {
    // Hands out the very object the caller passed, so the requests the blocs send can be inspected
    // on it.
    locator.registerLazySingleton(NetworkServices, () => network);
    locator.registerLazySingleton(NetworkInfo, () => new StaticNetworkInfo(true));
    registerRdl(locator);
  };
}

/** Every text answer the store holds, the untouched ones left out. */
export async function writtenRdlTexts(
  storage: SharedPrefManagerImpl,
): Promise<Partial<Record<RdlTextKey, string>>> {
  // The reads run together, and `Promise.all` keeps the pairs in the order of `RDL_TEXT_KEYS`.
  const entries = await Promise.all(
    RDL_TEXT_KEYS.map(async (key) => [key, await rdlAnswers(storage).getString(key)]),
  );
  // An answer cleared back to blank is dropped just like one never written.
  return Object.fromEntries(entries.filter(([, value]) => value !== '')) as Partial<
    Record<RdlTextKey, string>
  >;
}
