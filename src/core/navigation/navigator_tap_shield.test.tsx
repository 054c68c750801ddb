/*
 * Checks the layer that catches taps for a moment after a dialog or sheet closes, by looking for
 * its test id after stack changes. Time is faked, so the tests step to the exact end of the period
 * instead of waiting for it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalKey } from './global_key';
import { Navigator, TAP_SHIELD_MS } from './navigator';
import type { NavigatorState } from './navigator_state';
import { DialogRoute, PageRoute } from './route';

function openApp() {
  const key = new GlobalKey<NavigatorState>('shield-test');
  render(<Navigator navigatorKey={key} initialRoute={() => new PageRoute(() => <p>Beranda</p>)} />);
  return key.currentState!;
}

const sheet = () => new DialogRoute(() => <p>Modalin Mitra</p>, { alignment: 'bottom' });
const page = () => new PageRoute(() => <p>Detail</p>);
const shield = () => screen.queryByTestId('dialog_tap_shield');

describe('the place of a closed dialog', () => {
  // Must be in place before a dialog closes, since the shield's timeout has to be created on the
  // fake clock for advanceTimersByTime to reach it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes taps for a moment after a sheet closes, then lets them through', () => {
    const navigator = openApp();
    act(() => void navigator.push(sheet()));
    expect(shield()).toBeNull();
    act(() => navigator.pop());
    expect(shield()).not.toBeNull();
    // With TAP_SHIELD_MS at 350 this stops at 349 ms, where the layer is still up; the single
    // millisecond after it fires the timeout.
    act(() => void vi.advanceTimersByTime(TAP_SHIELD_MS - 1));
    expect(shield()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(shield()).toBeNull();
  });

  it.each([
    {
      why: 'a page that goes back closes no dialog',
      steps: [(n: NavigatorState) => void n.push(page()), (n: NavigatorState) => n.pop()],
    },
    {
      why: 'a route opened in its place takes its taps',
      steps: [
        (n: NavigatorState) => void n.push(sheet()),
        (n: NavigatorState) => void n.pushReplacement(page()),
      ],
    },
    {
      why: 'a route opened right after it closed takes the taps',
      steps: [
        (n: NavigatorState) => void n.push(sheet()),
        (n: NavigatorState) => n.pop(),
        (n: NavigatorState) => void n.push(page()),
      ],
    },
  ])('is not there when $why', ({ steps }) => {
    const navigator = openApp();
    // One act per step makes Navigator render in between. The shield compares the routes of
    // successive renders, so a sheet pushed and popped within one render would go unnoticed.
    for (const step of steps) act(() => step(navigator));
    expect(shield()).toBeNull();
  });
});
