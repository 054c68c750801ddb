/*
 * Checks the automatic logout of BaseHelper on a clock the cases move by hand. Timers and Date are
 * both faked, because the component compares a wall-clock deadline with the moment its timer
 * fires. Advancing the timers moves both together, while setting the system time moves only the
 * wall clock, which imitates a stay in the background. Whether the session ended is read from the
 * presence of the pop-up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left } from '@core/base/either';
import { ServerFailure } from '@core/error/failures';
import { PageRoute } from '@core/navigation';
import {
  leaveSessionWorld,
  sessionWorld,
  type SessionWorldOptions,
} from '@test/session_test_world';
import { BaseHelper } from './base_helper';

// A labelled empty page is enough, since the cases only check which screen is reached.
vi.mock('@feature/auth/presentation/pages/login/login_screen', () => ({
  LoginScreen: () => <main aria-label="LoginScreen" />,
}));
vi.mock('@feature/onboarding/presentation/pages/onboarding_screen', () => ({
  OnBoardingScreen: () => <main aria-label="OnBoardingScreen" />,
}));

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const POPUP = 'auto_logout_popup';

/**
 * The async form also lets promises settle, which is needed because the component awaits the
 * stored token before it opens the pop-up.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function mainScreen(options: SessionWorldOptions = {}) {
  return sessionWorld({
    ...options,
    // Comes after the spread, so a page given in the options cannot replace the one under test.
    page: () => (
      <BaseHelper>
        <p data-testid="main_page">halaman utama</p>
      </BaseHelper>
    ),
  });
}

/** The app comes back to the foreground. */
function becomeVisible() {
  // The listener acts only when the state reads visible, so the value is fixed before the event is
  // sent.
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date('2024-05-01T09:00:00+07:00'));
});

afterEach(() => {
  vi.useRealTimers();
  leaveSessionWorld();
});

describe('BaseHelper', () => {
  it('ends the session after an hour untouched; "OK" logs out and leaves for login', async () => {
    const world = await mainScreen();
    await advance(HOUR - 1);
    expect(screen.queryByTestId(POPUP)).toBeNull();
    await advance(1);
    const popUp = screen.getByTestId(POPUP);
    expect(within(popUp).getByRole('heading')).toHaveTextContent('Sesi Anda telah berakhir');
    expect(popUp).toHaveTextContent('Mohon login kembali untuk melanjutkan aktivitas pendanaan');
    // Neither going back nor a click on the barrier may close the pop-up; "OK" is the only way on.
    expect(await act(() => world.navigator.maybePop())).toBe(false);
    fireEvent.click(screen.getByTestId('dialog_barrier'));

    const ok = screen.getByTestId('auto_logout_popup_ok');
    fireEvent.click(ok);
    // The second press arrives while the first logout is still pending and must not start another,
    // so the call count below stays at one.
    fireEvent.click(ok);
    await world.flush();
    expect(within(ok).getByTestId('button_spinner')).toBeInTheDocument();
    expect(world.logout.calls).toBe(1);
    // findByLabelText waits with timers of its own, so the real ones return before the answer is
    // given.
    vi.useRealTimers();
    // A failed logout must still lead to login, with a single wipe.
    await act(async () => world.logout.answer(left(new ServerFailure(500, 'Gagal'))));
    await screen.findByLabelText('LoginScreen');
    expect(world.routeNames()).toEqual(['LoginScreen']);
    expect(world.wipes.count).toBe(1);
    // The automatic logout reports nothing to analytics.
    expect(world.analytics.events()).toEqual([]);
  });

  it.each([
    ['a tap', (page: HTMLElement) => fireEvent.pointerDown(page)],
    ['a pinch', (page: HTMLElement) => fireEvent.touchStart(page)],
  ])('%s at minute 59 postpones the end by a full hour', async (_gesture, gesture) => {
    await mainScreen();
    await advance(59 * MINUTE);
    gesture(screen.getByTestId('main_page'));
    // The first timer fires at minute 60, finds 59 minutes left and sets itself again, so the
    // pop-up is due at minute 119.
    await advance(HOUR - 1);
    expect(screen.queryByTestId(POPUP)).toBeNull();
    await advance(1);
    expect(screen.getByTestId(POPUP)).toBeVisible();
  });

  it.each([
    ['typing', (field: HTMLElement) => fireEvent.keyDown(field, { key: '5' })],
    ['a tap', (field: HTMLElement) => fireEvent.pointerDown(field)],
    ['a scroll', (field: HTMLElement) => fireEvent.scroll(field.parentElement!)],
  ])(
    '%s on a page above the main screen every 14 minutes keeps the session',
    async (_gesture, gesture) => {
      const world = await mainScreen();
      act(
        () =>
          void world.navigator.push(
            new PageRoute(() => (
              <form style={{ overflow: 'auto' }}>
                <input aria-label="Nama lengkap" />
              </form>
            )),
          ),
      );
      const field = screen.getByRole('textbox', { name: 'Nama lengkap' });
      // The gestures fall at minutes 14, 28, 42, 56 and 70, which puts the last deadline at minute
      // 130.
      for (let minute = 14; minute <= 70; minute += 14) {
        await advance(14 * MINUTE);
        gesture(field);
      }
      await advance(HOUR - 1);
      expect(screen.queryByTestId(POPUP)).toBeNull();
      // Sixty-one minutes after the last gesture the hour has run out.
      await advance(MINUTE);
      expect(screen.getByTestId(POPUP)).toBeVisible();
    },
  );

  it('ends the session when the app comes back from the background after the hour', async () => {
    await mainScreen();
    // In the background timers stand still while the wall clock goes on.
    vi.setSystemTime(new Date('2024-05-01T09:59:00+07:00'));
    // At 09:59 one minute is still left, so this return changes nothing.
    becomeVisible();
    // Moves no time, but lets a pending token read finish before the check.
    await advance(0);
    expect(screen.queryByTestId(POPUP)).toBeNull();
    vi.setSystemTime(new Date('2024-05-01T11:30:00+07:00'));
    // The deadline was 10:00, so this return finds it passed although no timer has fired.
    becomeVisible();
    await advance(0);
    expect(screen.getAllByTestId(POPUP)).toHaveLength(1);
    // The timer that catches up later opens no second dialog.
    await advance(HOUR);
    expect(screen.getAllByTestId(POPUP)).toHaveLength(1);
  });

  it('shows nothing when no token is stored any more', async () => {
    await mainScreen({ token: '' });
    await advance(HOUR);
    expect(screen.queryByTestId(POPUP)).toBeNull();
  });

  it('shows nothing once the main screen is gone', async () => {
    const world = await mainScreen();
    await advance(30 * MINUTE);
    // Replacing the route unmounts BaseHelper, whose cleanup clears the timer and removes the
    // listeners.
    act(() => void world.navigator.pushReplacement(new PageRoute(() => <p>lain</p>)));
    await advance(2 * HOUR);
    expect(screen.queryByTestId(POPUP)).toBeNull();
  });
});
