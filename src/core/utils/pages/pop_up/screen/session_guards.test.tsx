/*
 * Drives the 401 and 426 guards end to end against a test world that holds the navigator, the
 * stored flags, the logout and the analytics events. Most tests fire answers through
 * `sessionGuards()`, wait for the dialog by its test id, press "OK" and then settle the held
 * logout by hand, so the states before and after it can be checked apart. Two tests construct a
 * guard directly with a held `wait`, to see what it has done to the flags before its 500 ms are
 * over. The two guards share the flags and the dialog presence, so several tests check what one
 * leaves behind for the other.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkFailure, UnAuthorizedFailure } from '@core/error/failures';
import { SessionGuards, sessionGuards } from '@core/network/session_guards';
import { left } from '@core/base/either';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { dialogSessionGuards } from './dialog_session_guards';
import { leaveSessionWorld, sessionWorld } from '@test/session_test_world';
import { VLPopUpForceUpdate } from './vl_pop_up_force_update';
import { VLPopUpUnauthorized } from './vl_pop_up_unauthorized';
import { sl } from '@core/di/sl';

// The exits as named stand-ins: this test is about reaching them, not about what they show.
vi.mock('@feature/auth/presentation/pages/login/login_screen', () => ({
  LoginScreen: () => <main aria-label="LoginScreen" />,
}));
vi.mock('@feature/onboarding/presentation/pages/onboarding_screen', () => ({
  OnBoardingScreen: () => <main aria-label="OnBoardingScreen" />,
}));

const UNAUTHORIZED = 'vl_pop_up_unauthorized';
const FORCE_UPDATE = 'vl_pop_up_force_update';
/**
 * Runs inside `act`, so React updates caused by timers that fire during the sleep are applied
 * before the next assertion. The 800 ms used below outlast the guards' 500 ms delay, which gives
 * an unwanted dialog time to appear.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** A wait that ends only when the test releases it. */
function heldWait() {
  const asked: number[] = [];
  let release: () => void = () => {};
  const wait = (ms: number) => {
    asked.push(ms);
    // Each call replaces `release`, so only the latest wait can be ended; before the first call,
    // releasing does nothing.
    return new Promise<void>((resolve) => (release = resolve));
  };
  // The arrow reads `release` when it is called, not when this object is built; returning the
  // variable itself would hand out the initial no-op.
  return { wait, asked, release: () => act(async () => release()) };
}

afterEach(leaveSessionWorld);

describe('session-expired guard', () => {
  // The first 401 claims both flags and the presence under the lock, so the other two find a
  // dialog up and give in. The 426 guard waits its 500 ms first and then meets the same presence.
  it('shows one dialog for several 401 answers, and a later 426 shows nothing', async () => {
    const world = await sessionWorld();
    sl.override(SessionGuards, dialogSessionGuards());
    sessionGuards().unauthorized();
    sessionGuards().unauthorized();
    sessionGuards().unauthorized();
    const dialog = await screen.findByTestId(UNAUTHORIZED, {}, { timeout: 2000 });
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Maaf, Sesi Anda Berakhir');
    expect(dialog.querySelector('p')!.textContent).toBe(
      'Login kembali untuk melanjutkan \nmenggunakan Aplikasi Velunta, ya.',
    );
    sessionGuards().forceUpdate();
    await sleep(800);
    expect(screen.getAllByTestId(UNAUTHORIZED)).toHaveLength(1);
    expect(screen.queryByTestId(FORCE_UPDATE)).toBeNull();
    expect(world.routeNames()).toEqual(['HomeTabbarScreen', 'VLPopUpUnauthorized']);
    // True because the 401 guard set it while claiming; the 426 guard returned before it could
    // write anything.
    expect(await world.prefs.getBoolean(PrefKey.isPopUpForceUpdateAppear)).toBe(true);
  });

  it('five concurrent 401 answers end in one dialog, one logout and one wipe', async () => {
    const world = await sessionWorld();
    sl.override(SessionGuards, dialogSessionGuards());
    for (let i = 0; i < 5; i += 1) sessionGuards().unauthorized();
    const dialog = await screen.findByTestId(UNAUTHORIZED, {}, { timeout: 2000 });
    const ok = within(dialog).getByTestId(`${UNAUTHORIZED}_ok`);
    fireEvent.click(ok);
    // The second click must not start another logout, whether the button is still there or the
    // spinner has already taken its place.
    fireEvent.click(ok);
    await world.flush();
    expect(within(dialog).getByRole('progressbar')).toBeVisible();
    expect(within(dialog).queryByRole('button')).toBeNull();
    expect(world.logout.calls).toBe(1);

    // Until this answer the logout stays pending, which is what keeps the spinner up for the
    // checks above.
    await act(async () => world.logout.answer());
    await screen.findByLabelText('LoginScreen');
    expect(world.routeNames()).toEqual(['LoginScreen']);
    expect(world.wipes.count).toBe(1);
    expect(world.analytics.events()).toEqual(['firebase:log_out_success']);
    // The wipe removed both flags: the next session starts unarmed until the main screen.
    expect(await world.prefs.getString(PrefKey.isPopUpUnauthorizedAppear)).toBe('');
  });

  // A failed logout reaches `leave` as false, which skips only the event: the wipe still counts 1
  // and the navigation still runs. With no e-mail stored the exit is onboarding, where the tests
  // with a stored one end on the login screen.
  it('a failed logout still leaves, to onboarding without a stored e-mail, and sends no event', async () => {
    const world = await sessionWorld({ email: '' });
    sl.override(SessionGuards, dialogSessionGuards());
    sessionGuards().unauthorized();
    const dialog = await screen.findByTestId(UNAUTHORIZED, {}, { timeout: 2000 });
    fireEvent.click(within(dialog).getByTestId(`${UNAUTHORIZED}_ok`));
    await world.flush();
    await act(async () => world.logout.answer(left(new NetworkFailure())));
    await screen.findByLabelText('OnBoardingScreen');
    expect(world.routeNames()).toEqual(['OnBoardingScreen']);
    expect(world.wipes.count).toBe(1);
    expect(world.analytics.events()).toEqual([]);
  });

  // From "OK" until `leave` has settled, `sessionEnding.active` is true, so a guard started in
  // that time stops before it reads or sets a flag.
  it('a 401 answered to the logout itself opens no second dialog over the login screen', async () => {
    const world = await sessionWorld();
    sl.override(SessionGuards, dialogSessionGuards());
    sessionGuards().unauthorized();
    const dialog = await screen.findByTestId(UNAUTHORIZED, {}, { timeout: 2000 });
    fireEvent.click(within(dialog).getByTestId(`${UNAUTHORIZED}_ok`));
    await world.flush();
    // The back end refuses the logout of the expired session: a 401 arrives, then the failure.
    sessionGuards().unauthorized();
    world.logout.answer(left(new UnAuthorizedFailure()));
    await screen.findByLabelText('LoginScreen');
    // A guard that had wrongly claimed the session would open its dialog after 500 ms, so checking
    // the routes at once would prove nothing.
    await sleep(800);
    expect(world.routeNames()).toEqual(['LoginScreen']);
    // Still wiped: had the refused 401 got as far as its claim, the flag would be stored again
    // here.
    expect(await world.prefs.getString(PrefKey.isPopUpUnauthorizedAppear)).toBe('');
    // Later answers of the next session are judged on the flags again.
    sessionGuards().unauthorized();
    // Opening again needs two things: the wiped flag no longer blocks, and the first dialog's
    // presence was released when its route went away.
    expect(await screen.findByTestId(UNAUTHORIZED, {}, { timeout: 2000 })).toBeVisible();
  });

  // Both flags are stored as true, the state a guard reads as already shown. The 401 guard gives
  // up at once, the 426 guard only after its 500 ms, which the sleep covers.
  it('shows nothing before the main screen has armed the flags in this launch', async () => {
    const world = await sessionWorld({
      plain: { isPopUpUnauthorizedAppear: 'true', isPopUpForceUpdateAppear: 'true' },
    });
    sl.override(SessionGuards, dialogSessionGuards());
    sessionGuards().unauthorized();
    sessionGuards().forceUpdate();
    await sleep(800);
    expect(world.routeNames()).toEqual(['HomeTabbarScreen']);
  });

  it('claims both flags first, then waits 500 ms; neither back nor a tap outside closes it', async () => {
    const world = await sessionWorld();
    const held = heldWait();
    // Only `wait` is replaced; the guard fills in its other dependencies with the app's own.
    const guard = new VLPopUpUnauthorized({ wait: held.wait });
    await world.flush();
    expect(held.asked).toEqual([500]);
    expect(await world.prefs.getBoolean(PrefKey.isPopUpUnauthorizedAppear)).toBe(true);
    expect(await world.prefs.getBoolean(PrefKey.isPopUpForceUpdateAppear)).toBe(true);
    expect(screen.queryByTestId(UNAUTHORIZED)).toBeNull();

    await held.release();
    expect(await guard.shown).toBe(true);
    // False because the dialog registers a handler that refuses the pop; the barrier click below
    // is stopped separately, by `barrierDismissible: false`.
    expect(await act(() => world.navigator.maybePop())).toBe(false);
    fireEvent.click(screen.getByTestId('dialog_barrier'));
    expect(screen.getByTestId(UNAUTHORIZED)).toBeVisible();
  });
});

describe('forced-update guard', () => {
  // Each row gives a label, the expected title and the remote values. The malformed row is valid
  // JSON without a title or description, and must fall back to the same built-in title as no
  // content at all.
  it.each([
    ['no remote content', 'Update Aplikasi Velunta Anda', {}],
    [
      'malformed content',
      'Update Aplikasi Velunta Anda',
      { force_update_content: '{"force_update_data":{}}' },
    ],
    [
      'remote content',
      'Versi 5 wajib',
      {
        force_update_content:
          '{"force_update_data":{"title":"Versi 5 wajib","description":"Perbarui dulu."}}',
      },
    ],
  ])('with %s shows "%s"', async (_case, title, remote) => {
    const world = await sessionWorld({ remote });
    sl.override(SessionGuards, dialogSessionGuards());
    sessionGuards().forceUpdate();
    sessionGuards().forceUpdate();
    const dialog = await screen.findByTestId(FORCE_UPDATE, {}, { timeout: 2000 });
    expect(within(dialog).getByRole('heading')).toHaveTextContent(title);
    // Both guards started together, so their 500 ms waits end almost together; the extra 100 ms
    // let the second one finish its check before the dialogs are counted.
    await sleep(100);
    expect(screen.getAllByTestId(FORCE_UPDATE)).toHaveLength(1);
    // No link to the store: logging out is the only action.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['OK']);
    // The forced-update guard sets only its own flag; while its dialog is up, a 401 is held back
    // by the presence instead.
    expect(await world.prefs.getBoolean(PrefKey.isPopUpUnauthorizedAppear)).toBe(false);
  });

  // The order is the reverse of the 401 guard's: the flag is still false during the wait and turns
  // true only after the release.
  it('waits 500 ms before it looks at its flag, and on "OK" logs out to the login screen', async () => {
    const world = await sessionWorld();
    const held = heldWait();
    const guard = new VLPopUpForceUpdate({ wait: held.wait });
    await world.flush();
    expect(held.asked).toEqual([500]);
    expect(await world.prefs.getBoolean(PrefKey.isPopUpForceUpdateAppear)).toBe(false);

    await held.release();
    expect(await guard.shown).toBe(true);
    expect(await world.prefs.getBoolean(PrefKey.isPopUpForceUpdateAppear)).toBe(true);
    fireEvent.click(screen.getByTestId(`${FORCE_UPDATE}_ok`));
    await world.flush();
    expect(within(screen.getByTestId(FORCE_UPDATE)).getByRole('progressbar')).toBeVisible();
    await act(async () => world.logout.answer());
    await screen.findByLabelText('LoginScreen');
    expect(world.routeNames()).toEqual(['LoginScreen']);
    expect(world.analytics.events()).toEqual(['firebase:log_out_success']);
  });
});
