import type { ServiceLocator } from '../src/core/di/service_locator';
import { NetworkServices } from '../src/core/network/network_services';
import { NetworkInfo } from '../src/core/platform/network_info';
import { RDL_TEXT_KEYS, type RdlTextKey } from '../src/core/utils/shared_pref/rdl_answer_keys';
import type { SharedPrefManagerImpl } from '../src/core/utils/shared_pref/shared_pref_manager_impl';
import { registerRdl } from '../src/feature/auth/register_rdl';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from './fakes/scripted_network_services';

/** The rows a step of the fund-account form needs: its blocs, online, talking to `network`. */
export function rdlFormRows(network = new ScriptedNetworkServices()) {
  return (locator: ServiceLocator): void => {
    locator.registerLazySingleton(NetworkServices, () => network);
    locator.registerLazySingleton(NetworkInfo, () => new StaticNetworkInfo(true));
    registerRdl(locator);
  };
}

/** Every text answer the store holds, the untouched ones left out. */
export async function writtenRdlTexts(
  storage: SharedPrefManagerImpl,
): Promise<Partial<Record<RdlTextKey, string>>> {
  const entries = await Promise.all(
    RDL_TEXT_KEYS.map(async (key) => [key, await storage.rdlAnswers.getString(key)]),
  );
  return Object.fromEntries(entries.filter(([, value]) => value !== '')) as Partial<
    Record<RdlTextKey, string>
  >;
}

/** The text a postcode search sent. */
export const searchedZipcode = (call: ScriptedCall) =>
  decodeURIComponent((call.options as { params: string }).params.replace('?s=', ''));

const json = ScriptedNetworkServices.json;

const jakartaPlace = (subDistrictName: string, zipCode: number, subDistrictId: number) => ({
  provinceId: 31,
  cityId: 3171,
  districtId: 317101,
  subDistrictId,
  provinceName: 'DKI Jakarta',
  cityName: 'Kota Jakarta Selatan',
  districtName: 'Kebayoran Baru',
  subDistrictName,
  zipCode,
  zipCodeStr: String(zipCode),
});
const JAKARTA_PLACES = [
  jakartaPlace('Senayan', 12190, 3171011001),
  jakartaPlace('Gunung', 12120, 3171011002),
];

/** Jakarta postcodes matching the text; "999" fails as the back end does for a bad search. */
export function jakartaZipcodes(call: ScriptedCall) {
  const text = searchedZipcode(call);
  if (text.startsWith('999')) {
    return json(500, { status: 500, code: 500, message: 'Layanan kode pos sedang gangguan' });
  }
  const zipcode = JAKARTA_PLACES.filter((p) =>
    text.startsWith(String(p.zipCode).slice(0, text.length)),
  );
  return json(200, { status: 200, code: 200, message: 'Success', data: { zipcode } });
}
