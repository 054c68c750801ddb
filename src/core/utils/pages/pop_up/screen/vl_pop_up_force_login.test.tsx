/*
 * Checks the forced-login pop-up from opening to exit: it cannot be dismissed, and its single
 * button wipes the session and replaces the whole stack with onboarding. The wipe is the app's
 * own, so its effect is read back from the stored values.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { leaveSessionWorld, sessionWorld } from '@test/session_test_world';
import { VLPopUpForceLogin } from './vl_pop_up_force_login';

vi.mock('@feature/onboarding/presentation/pages/onboarding_screen', () => ({
  OnBoardingScreen: () => <main aria-label="OnBoardingScreen" />,
}));

afterEach(leaveSessionWorld);

describe('VLPopUpForceLogin', () => {
  it('wipes the session and ends on onboarding even with an e-mail stored', async () => {
    // Seeded as true so that the false read at the end shows that the wipe reached ordinary
    // preferences too.
    const world = await sessionWorld({ plain: { isMaskingHomeAsset: 'true' } });
    act(() => new VLPopUpForceLogin(world.navigator).show());
    const popUp = screen.getByTestId('vl_popup');
    expect(within(popUp).getByRole('heading')).toHaveTextContent('Login Ulang');
    expect(popUp).toHaveTextContent(
      'Silakan login ulang menggunakan email dan password investasi Anda',
    );
    expect(screen.queryByTestId('vl_popup_close_button')).toBeNull();
    fireEvent.click(screen.getByTestId('dialog_barrier'));
    expect(world.routeNames()).toEqual(['HomeTabbarScreen', 'VLPopUpForceLogin']);

    const button = within(popUp).getByRole('button', { name: 'Kembali ke Halaman Login' });
    fireEvent.click(button);
    // The pop-up ignores this tap through its `started` ref; otherwise the wipe count below would
    // be 2.
    fireEvent.click(button);
    await screen.findByLabelText('OnBoardingScreen');
    expect(world.routeNames()).toEqual(['OnBoardingScreen']);
    expect(world.wipes.count).toBe(1);
    const prefs = slSharedPrefManager();
    expect(await prefs.getToken()).toBe('');
    // The e-mail outlives the wipe, yet the exit is onboarding: this pop-up names its target
    // screen itself and does not choose by the stored e-mail, as the session guards do.
    expect(await prefs.getEmail()).toBe('demo@velunta.test');
    expect(await prefs.getBoolean('isMaskingHomeAsset')).toBe(false);
  });
});
