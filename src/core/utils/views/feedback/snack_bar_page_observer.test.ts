/*
 * Checks that moving between pages dismisses the snack bar on show, while a dialog opening and
 * closing leaves it alone. Each test gets a new host and a navigator whose observer is bound to
 * that host, so no bar carries over. Fake timers are installed before the host exists, which puts
 * the bar's duration under the test's control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogRoute, NavigatorState, PageRoute } from '@core/navigation';
import { SnackBarPageObserver } from './snack_bar_page_observer';
import { SnackBarType, VLSnackBar } from './vl_snack_bar';
import { SnackBarHostState } from './vl_snack_bar_host_state';

const page = (name: string) => new PageRoute(() => null, { name });
const dialog = () => new DialogRoute(() => null, {});

let host: SnackBarHostState;
let navigator: NavigatorState;

function showWrongCode() {
  void host.show(
    new VLSnackBar({ type: SnackBarType.error, message: 'Kode salah', duration: 5000 }),
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  host = new SnackBarHostState();
  navigator = new NavigatorState([page('OTPScreen')], [new SnackBarPageObserver(host)]);
});
afterEach(() => vi.useRealTimers());

describe('SnackBarPageObserver', () => {
  // The rows hold closures because `navigator` is assigned in `beforeEach`, after this table is
  // built.
  it.each([
    ['a page pushed', () => void navigator.push(page('FunnelTwoScreen'))],
    ['the page replaced', () => void navigator.pushReplacement(page('FunnelTwoScreen'))],
    ['the page popped', () => navigator.pop()],
    [
      'the stack replaced by a page',
      () => void navigator.pushAndRemoveUntil(page('HomeTabbarScreen'), () => false),
    ],
  ] satisfies [string, () => void][])('sends the bar of the page left away: %s', (_, leave) => {
    void navigator.push(page('Second'));
    showWrongCode();
    leave();
    expect(host.current?.leaving).toBe(true);
  });

  it('keeps a bar shown after the change, and one under a dialog', () => {
    void navigator.push(page('FunnelTwoScreen'));
    showWrongCode();
    void navigator.push(dialog());
    navigator.pop();
    expect(host.current?.leaving).toBe(false);
    // One millisecond short of the 5000 duration, so the bar must still be current.
    vi.advanceTimersByTime(4999);
    expect(host.current?.bar.message).toBe('Kode salah');
  });
});
