import { clock } from '@core/utils/helper/clock';
import type { CartTimer } from '../../pages/funding_cart/cart_timer';

/** A timer calling `onTick` every second. */
export type StartSecondTimer = (onTick: () => void) => CartTimer;

/**
 * The seconds left to pay an order, lowered once a second against the app's clock, so that a
 * page the system paused catches up instead of showing time it no longer has. The first tick that
 * finds nothing left stops the timer and runs the end action.
 */
export class PaymentCountDown {
  private remaining: number;
  private deadline = 0;
  private timer: CartTimer | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    seconds: number,
    private readonly startTimer: StartSecondTimer,
  ) {
    this.remaining = Math.max(0, seconds);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): number => this.remaining;

  /** Starts (or, after `stop`, resumes) the count. */
  start(onEnd: () => void = () => {}): void {
    this.stop();
    this.deadline = clock.now().getTime() + this.remaining * 1000;
    this.timer = this.startTimer(() => this.onTick(onEnd));
  }

  stop(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  private onTick(onEnd: () => void): void {
    if (this.remaining <= 0) {
      this.stop();
      onEnd();
      return;
    }
    const left = Math.ceil((this.deadline - clock.now().getTime()) / 1000);
    this.remaining = Math.max(0, Math.min(this.remaining - 1, left));
    for (const listener of [...this.listeners]) listener();
  }
}
