/*
 * Checks the upload dialog under fake timers: its change of title and picture after ten seconds,
 * its refusal to close, and the end of its interval. Each test opens the dialog over a plain page
 * through the same function the upload hook uses. Timer counts matter as much as the visible text,
 * since an interval left behind would keep ticking after the dialog is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  TITLE_UPLOAD_SLOW,
  TITLE_UPLOADING,
  showVerificationLoading,
} from './verification_loading_widget';
import { renderPage } from '@test/render_page';
import { TAP_SHIELD_MS } from '@core/navigation/navigator';

async function openDialog() {
  const { navigator } = await renderPage(<p>selfie</p>);
  // Assigned inside the act callback, which TypeScript cannot follow; the definite assignment mark
  // states that it is set before the return.
  let route!: ReturnType<typeof showVerificationLoading>;
  act(() => {
    route = showVerificationLoading(navigator);
  });
  return { navigator, route };
}

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

// Must run before the dialog mounts, so that its setInterval is the fake one that advance can
// drive.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VerificationLoadingWidget', () => {
  it('admits a slow upload from the tenth second on, and its timer stops after', async () => {
    await openDialog();
    expect(screen.getByRole('heading', { name: TITLE_UPLOADING })).toBeVisible();
    expect(screen.getByText('Mohon tunggu sebentar hingga proses upload selesai')).toBeVisible();
    // Nine ticks have run by 9,999 ms and the countdown stands at 1. One more millisecond brings
    // the tenth tick, the countdown reaches 0 and the slow title appears.
    advance(9_999);
    expect(screen.getByRole('heading', { name: TITLE_UPLOADING })).toBeVisible();
    advance(1);
    expect(screen.getByRole('heading', { name: TITLE_UPLOAD_SLOW })).toBeVisible();
    expect(screen.getByTestId('verification_loading.picture')).toHaveAttribute(
      'src',
      'assets/images/img_loading_after_ten_seconds.png',
    );
    expect(screen.getByText('Mohon tunggu sebentar hingga proses upload selesai')).toBeVisible();
    // The interval outlives the change by one tick: the eleventh finds the countdown at 0 and
    // clears the timer.
    advance(1_000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('cannot be closed by the lender: neither back nor a tap outside', async () => {
    const { navigator } = await openDialog();
    fireEvent.click(screen.getByTestId('dialog_barrier'));
    await act(async () => {
      // False means the route refused the pop, and the route list below confirms that the dialog
      // is still there.
      expect(await navigator.maybePop()).toBe(false);
    });
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([
      'page',
      'VerificationLoadingWidget',
    ]);
  });

  it('takes its timer with it when the upload ends early', async () => {
    const { navigator, route } = await openDialog();
    advance(4_000);
    expect(vi.getTimerCount()).toBe(1);
    // Removing the route directly bypasses the refusal that blocks back. The dialog unmounts, and
    // its effect cleanup clears the interval after only four ticks.
    act(() => navigator.removeRoute(route));
    expect(screen.queryByTestId('verification_loading')).toBeNull();
    // The navigator's own moment of taking taps where the dialog was ends first.
    act(() => void vi.advanceTimersByTime(TAP_SHIELD_MS));
    expect(vi.getTimerCount()).toBe(0);
  });
});
