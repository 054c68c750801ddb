/*
 * Runs FundingCartHold against a hand-made clock and timers, so seconds pass only when a test
 * calls tick. The helper records the patches to the view, the timers started and the expiry calls.
 * Together the tests pin down the count-down arithmetic, the single expiry, the replacement of
 * timers and who may stop a timer handed to the drawer.
 */
import { describe, expect, it } from 'vitest';
import { fundingCartViewHost } from '@test/fakes/funding_cart_view_host';
import { sl } from '@core/di/sl';
import { Clock, FixedClock } from '@core/utils/helper/clock';
import type { CartTimer } from './cart_timer';
import { FundingCartHold } from './funding_cart_hold';

/** A hold over a timer the test ticks by hand and a clock it moves. */
function hold(options: { isDrawer?: boolean; handed?: CartTimer | null } = {}) {
  let now = 0;
  // The fixed clock reads the variable each time it is asked, so moving now also moves the time
  // the hold sees.
  sl.override(Clock, new FixedClock(() => new Date(now)));
  const { host, changes } = fundingCartViewHost();
  const timers: { onTick: () => void; cancelled: boolean }[] = [];
  const events: string[] = [];
  let closed = false;
  const subject = new FundingCartHold(
    {
      ...host,
      isDrawer: options.isDrawer ?? false,
      isClosed: () => closed,
      onExpired: () => events.push('expired'),
    },
    (onTick) => {
      const timer = { onTick, cancelled: false };
      timers.push(timer);
      return {
        cancel: () => void (timer.cancelled = true),
        resume: () => void (timer.cancelled = false),
        get isActive() {
          return !timer.cancelled;
        },
      };
    },
    options.handed ?? null,
  );
  /** One tick of the running timer, `ms` after the last on the clock. */
  const tick = (ms = 1000) => {
    // The clock moves before the callbacks run, as each tick works out the seconds left from the
    // current time.
    now += ms;
    const running = timers.filter((t) => !t.cancelled);
    running.forEach((t) => t.onTick());
  };
  return {
    subject,
    host,
    changes,
    timers,
    events,
    tick,
    close: () => void (closed = true),
  };
}

describe('the hold count-down', () => {
  // From 3 the deadline is at 3000 ms. In the late case the second tick comes at 3500, past the
  // deadline, so 2 drops straight to 0. With 200 ms gaps the clock still says 3 at the first tick,
  // but the count falls to 2, because a tick takes off at least one second.
  it.each([
    { why: 'on time', gaps: [1000, 1000, 1000], left: [2, 1, 0] },
    { why: 'a late tick follows the clock', gaps: [1000, 2500], left: [2, 0] },
    { why: 'a tick never adds a second', gaps: [200, 200, 200], left: [2, 1, 0] },
  ])('counts down from 3: $why', ({ gaps, left }) => {
    const h = hold();
    h.subject.change(3, true);
    const shown = gaps.map((gap) => {
      h.tick(gap);
      return h.host.view().remainingSeconds;
    });
    expect(shown).toEqual(left);
    expect(h.events).toEqual([]);
  });

  it('ends the hold once on the tick that finds 0 left', () => {
    const h = hold();
    h.subject.change(1, true);
    h.tick();
    expect(h.subject.expired).toBe(false);
    // The first tick only brought 1 down to 0; this one finds 0 and expires. The third reaches no
    // timer, as expiry cancelled it.
    h.tick();
    h.tick();
    expect(h.events).toEqual(['expired']);
    expect(h.subject.expired).toBe(true);
    expect(h.subject.cartTimer?.isActive).toBe(false);
  });

  it('an empty cart holds nothing and starts no timer', () => {
    const h = hold();
    h.subject.change(300, false);
    expect(h.changes).toEqual([{ remainingSeconds: 0, holdSeconds: 0 }]);
    expect(h.timers).toEqual([]);
  });

  it('a new read replaces the running timer', () => {
    const h = hold();
    h.subject.change(5, true);
    h.subject.change(40, true);
    expect(h.timers.map((t) => t.cancelled)).toEqual([true, false]);
    h.tick();
    expect(h.host.view()).toMatchObject({ holdSeconds: 40, remainingSeconds: 39 });
  });

  it('a tick after the page has gone changes nothing', () => {
    const h = hold();
    // With 0 seconds left the next tick would expire the hold, so silence here is due to the
    // closed check.
    h.subject.change(0, true);
    h.close();
    h.tick();
    expect(h.events).toEqual([]);
  });

  it.each([
    { who: 'the screen counts itself and stops', isDrawer: false, started: 1, handedStopped: true },
    {
      who: 'the drawer leaves the handed timer running',
      isDrawer: true,
      started: 0,
      handedStopped: false,
    },
  ])('$who', ({ isDrawer, started, handedStopped }) => {
    const handed = { cancelled: false };
    const handedTimer: CartTimer = {
      cancel: () => void (handed.cancelled = true),
      resume: () => {},
      isActive: true,
    };
    // On the screen, change cancels the handed timer and starts its own; on the drawer it only
    // copies the seconds.
    const h = hold({ isDrawer, handed: handedTimer });
    h.subject.change(30, true);
    expect(h.host.view().remainingSeconds).toBe(30);
    expect(h.timers).toHaveLength(started);
    h.subject.release();
    expect(handed.cancelled).toBe(handedStopped);
    expect(h.timers.every((t) => t.cancelled)).toBe(true);
  });
});
