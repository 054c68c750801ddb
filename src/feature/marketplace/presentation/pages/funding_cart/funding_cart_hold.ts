import { clock } from '@core/utils/helper/clock';
import type { CartTimer } from './cart_timer';
import type { FundingCartViewHost } from './funding_cart_view';

/** What the hold count-down reads of and tells the cart state that owns it. */
interface FundingCartHoldHost extends FundingCartViewHost {
  /** The drawer's copy shows the seconds but leaves the counting to the screen below. */
  readonly isDrawer: boolean;
  isClosed(): boolean;
  /** The hold ran out: every loan goes back and the lender is told. */
  onExpired(): void;
}

/**
 * The seconds the back end holds the cart's loans, counted down once a second on the app's
 * clock, so a slowed or paused timer still ends at the server's time. The tick that finds 0 left
 * ends the hold once.
 */
export class FundingCartHold {
  private timer: CartTimer | null;
  private deadline = 0;
  private ran = false;

  constructor(
    private readonly host: FundingCartHoldHost,
    /** A timer calling `onTick` every second. */
    private readonly startTimer: (onTick: () => void) => CartTimer,
    /** The screen's running timer, handed to the drawer's copy. */
    handed: CartTimer | null,
  ) {
    this.timer = handed;
  }

  /** The screen's own timer, or on the drawer's copy the one handed over. */
  get cartTimer(): CartTimer | null {
    return this.timer;
  }

  /** The hold ran out: the answers to what that sent are not acted on. */
  get expired(): boolean {
    return this.ran;
  }

  /** Restarts the count-down from `seconds` for a cart with loans; an empty cart holds nothing. */
  change(seconds: number, hasLoans: boolean): void {
    if (!hasLoans) {
      this.host.update({ remainingSeconds: 0, holdSeconds: 0 });
      return;
    }
    this.host.update({ remainingSeconds: seconds, holdSeconds: seconds });
    if (!this.host.isDrawer) this.start();
  }

  /** Counts down from the seconds the view shows, replacing a timer already running. */
  start(): void {
    this.timer?.cancel();
    this.deadline = clock.now().getTime() + this.host.view().remainingSeconds * 1000;
    this.timer = this.startTimer(() => this.onTick());
  }

  stop(): void {
    this.timer?.cancel();
  }

  /** The page has gone: the screen's timer stops, a handed one runs on for the screen below. */
  release(): void {
    if (!this.host.isDrawer) this.stop();
  }

  private onTick(): void {
    if (this.host.isClosed()) return;
    const { remainingSeconds } = this.host.view();
    if (remainingSeconds >= 1) {
      const left = Math.ceil((this.deadline - clock.now().getTime()) / 1000);
      this.host.update({ remainingSeconds: Math.max(0, Math.min(remainingSeconds - 1, left)) });
      return;
    }
    this.stop();
    this.ran = true;
    this.host.onExpired();
  }
}
