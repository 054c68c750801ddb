/*
 * Renders the RDL card over different lender-record states and checks which form of it appears,
 * what a tap opens and what closing it stores. Each case builds a state, passes it to show, and
 * reads the result back through shown as one word, so the tables can compare plain strings.
 * Because the card reads its stored close flag asynchronously, show settles pending work before it
 * returns. Taps are checked through the navigator's last route and the recorded analytics events.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { investorMeReply } from '@test/fixtures/account/investor_me';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import { meStates, settle, showOverMe } from '@test/me_section_world';
import { sl } from '@core/di/sl';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import type { MeState } from '@feature/account/presentation/bloc/me_state';
import { RDLRegistrationStatusWidget } from './rdl_registration_status_widget';

/**
 * A symbol cannot equal any number in the table, so "the key is absent" stays distinct from every
 * value the field can hold.
 */
const MISSING = Symbol('missing');
const withFundAccount = (isRDLRegistration: number | typeof MISSING) => {
  // The fixture's data is copied first, so deleting or setting the key here does not change the
  // object the other cases start from.
  const data: Record<string, unknown> = { ...investorMeReply.data };
  if (isRDLRegistration === MISSING) delete data.isRDLRegistration;
  else data.isRDLRegistration = isRDLRegistration;
  return meStates.of({ ...investorMeReply, data });
};

async function show(state: MeState, storage: Record<string, string> = {}) {
  const analytics = new RecordingAnalytics();
  const shown = await showOverMe(<RDLRegistrationStatusWidget />, state, { storage, analytics });
  await settle();
  return { ...shown, analytics };
}

/**
 * Tries the forms in turn: the progress card's own data-status, then the refusal, then the loading
 * frame. 'nothing' therefore means that none of the three is on screen.
 */
const shown = () =>
  screen.queryByTestId('rdl_status')?.getAttribute('data-status') ??
  (screen.queryByTestId('rdl_rejection') ? 'refused' : null) ??
  (screen.queryByTestId('rdl_status.loading') ? 'loading' : 'nothing');

describe('RDLRegistrationStatusWidget', () => {
  it('asks the lender record once, also under StrictMode', async () => {
    const { me } = await show(meStates.empty());
    expect(me.events()).toEqual(['GetMeEvent']);
  });

  it.each([
    [0, 'nothing'],
    [1, 'registered'],
    [2, 'verified'],
    [3, 'success'],
    [4, 'refused'],
    [-1, 'refused'],
    [MISSING, 'refused'],
  ] as const)('fund-account state %s shows %s', async (value, card) => {
    await show(withFundAccount(value));
    expect(shown()).toBe(card);
  });

  // The last two rows differ on purpose: without a record the widget draws nothing, but a loaded
  // record with no data counts as an unknown state and shows the refusal.
  it.each([
    ['loading', meStates.loading(), 'loading'],
    ['a failed record', meStates.failed('Gagal', 500), 'nothing'],
    ['no record yet', meStates.empty(), 'nothing'],
    ['a record without data', meStates.of({ status: 200 }), 'refused'],
  ])('%s shows %s', async (_case, state, card) => {
    await show(state);
    expect(shown()).toBe(card);
  });

  it.each([1, 2, 3])('the stored close flag hides the progress card of state %s', async (value) => {
    await show(withFundAccount(value), { [PrefKey.closeWidgetStatusVerificationRdl]: '1' });
    expect(shown()).toBe('nothing');
  });

  it('only the success card closes, and the close is stored', async () => {
    await show(withFundAccount(3));
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    // Checked before settling, since the card hides in the click itself and does not wait for the
    // write, which is read back afterwards.
    expect(shown()).toBe('nothing');
    await settle();
    expect(
      await sl.get(SharedPrefManagerImpl).getString(PrefKey.closeWidgetStatusVerificationRdl),
    ).toBe('1');
  });

  it('the registered card opens the video verification; the others take no tap', async () => {
    const { page } = await show(withFundAccount(1));
    expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
    // The whole message is the button's label, so the pattern matches only its last words.
    fireEvent.click(screen.getByRole('button', { name: /Mulai Video Call Sekarang/ }));
    expect(page.navigator.routes.at(-1)?.settings.name).toBe('EKYCVerificationScreen');
  });

  it('the refusal card reports and opens customer support', async () => {
    const { analytics, page } = await show(withFundAccount(4));
    fireEvent.click(screen.getByRole('button', { name: 'Hubungi Customer Support' }));
    await settle();
    expect(analytics.events()).toContain('firebase:rdl_rejection_chat_customer_support');
    expect(page.navigator.routes.at(-1)?.settings.name).toBe('DodorIzazSupport');
  });
});
