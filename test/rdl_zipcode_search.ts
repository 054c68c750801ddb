import { act, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { vi } from 'vitest';
import { ScriptedNetworkServices, type ScriptedCall } from './fakes/scripted_network_services';

/** Fake `setTimeout` for the postcode search's pause. */
export { fakeTimeouts as fakePause } from './fake_timeouts';

/** Lets `ms` of fake time pass. */
export const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

/** Types into a postcode field, waits out the search pause and taps the result named `row`. */
export async function pick(u: UserEvent, testId: string, text: string, row: RegExp) {
  await u.type(screen.getByTestId(testId), text);
  await advance(800);
  const results = await vi.waitFor(() => screen.getByTestId(`${testId}.results`));
  await u.click(within(results).getByRole('button', { name: row }));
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
export function jakarta(call: ScriptedCall) {
  const text = searchedZipcode(call);
  if (text.startsWith('999')) {
    return json(500, { status: 500, code: 500, message: 'Layanan kode pos sedang gangguan' });
  }
  const zipcode = JAKARTA_PLACES.filter((p) =>
    text.startsWith(String(p.zipCode).slice(0, text.length)),
  );
  return json(200, { status: 200, code: 200, message: 'Success', data: { zipcode } });
}
