/*
 * Runs snack bars through a real host and its component on fake timers, checking how long they
 * stay, how they close, what they draw and how they are announced. Each test gets a new host, and
 * `show` puts a bar on it with defaults that a test can override. Time moves only through
 * `advance`, while the status announcer is module state that the tests share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarType, VLSnackBar } from './vl_snack_bar';
import { VLSnackBarHost } from './vl_snack_bar_host';
import { SnackBarHostState } from './vl_snack_bar_host_state';
import { MESSAGE_BUSY, VLStatusAnnouncer } from './vl_status_announcer';

let host: SnackBarHostState;

beforeEach(() => {
  // Installed before the host is rendered, so that its timeouts and the announcer's animation
  // frames run on the fake clock.
  vi.useFakeTimers();
  host = new SnackBarHostState();
  render(<VLSnackBarHost host={host} />);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `act` applies the state updates that the timers cause before the next assertion reads the page.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

function show(options: Partial<ConstructorParameters<typeof VLSnackBar>[0]> = {}) {
  let gone = false;
  act(() => {
    void new VLSnackBar({
      type: SnackBarType.error,
      message: 'Gagal memuat',
      duration: 3000,
      ...options,
    })
      .show(host)
      .then(() => (gone = true));
  });
  // A function, because `gone` changes later; returning the boolean itself would hand out the
  // early `false`.
  return { isGone: () => gone };
}

describe('VLSnackBar', () => {
  it('writes a notice into the polite status region, after the wait it replaces', () => {
    act(() => VLStatusAnnouncer.announce(MESSAGE_BUSY));
    // The announcer writes its text in the next animation frame, and 20 ms is enough for one to
    // pass.
    advance(20);
    show({ type: SnackBarType.success, message: 'Tersimpan' });
    // By now the pending message is the success text, so withdrawing the busy one matches nothing
    // and must leave the newer notice in place.
    act(() => VLStatusAnnouncer.withdraw(MESSAGE_BUSY)); // the button stops waiting after
    advance(20);
    expect(screen.getByTestId('vl_snack_bar')).not.toHaveAttribute('role');
    expect(screen.getByRole('status')).toHaveTextContent('Tersimpan');
    // An error is an alert of its own and leaves the region alone.
    show({ message: 'Gagal memuat' });
    advance(20);
    expect(screen.getByRole('alert')).toHaveTextContent('Gagal memuat');
    expect(VLStatusAnnouncer.current).toBe('Tersimpan');
  });

  it.each([3000, 5000, 15000])('stays %s ms, then slides out over a second', async (duration) => {
    const bar = show({ duration });
    expect(screen.getByRole('alert')).toHaveTextContent('Gagal memuat');
    // One millisecond short of the duration, such as 2999 of 3000, the bar must not have begun to
    // leave.
    advance(duration - 1);
    expect(screen.getByTestId('vl_snack_bar').className).toContain('entering');
    advance(1);
    expect(screen.getByTestId('vl_snack_bar').className).toContain('leaving');
    advance(1000);
    expect(screen.queryByTestId('vl_snack_bar')).toBeNull();
    // The promise's `then` callback runs as a microtask, not a timer, so an awaited `act` is
    // needed before `isGone` can be true.
    await act(async () => {});
    expect(bar.isGone()).toBe(true);
  });

  it('colours an error bar red and a success bar in the primary tint', () => {
    show();
    // The message's nearest div is the content box; its parent is the row that carries the type's
    // class.
    expect(screen.getByText('Gagal memuat').closest('div')?.parentElement?.className).toContain(
      'error',
    );
    show({ type: SnackBarType.success, message: 'Tersimpan' });
    expect(screen.getByTestId('vl_snack_bar')).toHaveTextContent('Tersimpan');
    expect(screen.queryByText('Gagal memuat')).toBeNull(); // the newer bar took its place
    expect(screen.getByText('Tersimpan').closest('[class*="row"]')?.className).toContain('success');
  });

  it('shows only the message without showIcon', () => {
    show({ type: SnackBarType.success, message: 'Tersimpan' });
    expect(screen.queryByTestId('vl_snack_bar_icon')).toBeNull();
    expect(screen.getByTestId('vl_snack_bar')).toHaveTextContent(/^Tersimpan$/);
  });

  it('closes on a tap of the default check mark after running onTap', () => {
    const onTap = vi.fn();
    show({ showIcon: true, onTap });
    fireEvent.click(screen.getByTestId('vl_snack_bar_icon'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByTestId('vl_snack_bar').className).toContain('leaving');
  });

  it('keeps a bar with its own icon until its time is up', () => {
    const onTap = vi.fn();
    show({ showIcon: true, icon: <span>i</span>, onTap, duration: 5000 });
    fireEvent.click(screen.getByTestId('vl_snack_bar_icon'));
    expect(onTap).toHaveBeenCalledOnce();
    // The tap neither closes the bar nor restarts its time: it still enters at 4999 ms and leaves
    // at 5000.
    advance(4999);
    expect(screen.getByTestId('vl_snack_bar').className).toContain('entering');
    advance(1);
    expect(screen.getByTestId('vl_snack_bar')).toHaveClass('leaving');
  });

  it('shows rich text instead of the message', () => {
    show({ message: 'ignored', richText: <b>Saldo kurang</b> });
    expect(screen.getByRole('alert')).toHaveTextContent(/^Saldo kurang$/);
  });

  it('goes away when swiped', () => {
    show();
    const bar = screen.getByTestId('vl_snack_bar');
    fireEvent.pointerDown(bar, { clientY: 40 });
    // The bar moved 35 px, past the 24 px threshold; only the press and release positions are
    // compared, so no move event is needed.
    fireEvent.pointerUp(bar, { clientY: 5 });
    expect(bar.className).toContain('leaving');
  });
});
