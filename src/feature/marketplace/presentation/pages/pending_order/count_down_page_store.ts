import { PageStore } from '@core/bloc/page_store';
import type { CartTimer } from '../funding_cart/cart_timer';

/**
 * A page store with a one-second count-down: the timer stops when the page goes (for good when
 * the store closes) and goes on when the page is shown again after StrictMode's trial unmount.
 */
export abstract class CountDownPageStore<View> extends PageStore<View> {
  /** The page is not shown: answers and ticks change nothing. */
  protected disposed = false;
  private timer: CartTimer | null = null;

  constructor(
    initial: View,
    private readonly startPeriodic: (onTick: () => void) => CartTimer,
  ) {
    super(initial);
    this.whenClosed(() => this.dispose());
  }

  /** Something is counting down, so a page shown again starts the timer again. */
  protected abstract get isCounting(): boolean;

  protected abstract onTick(): void;

  startTimer(): void {
    this.timer?.cancel();
    this.timer = this.startPeriodic(() => this.onTick());
  }

  protected stopTimer(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  /** The page is shown (again, after StrictMode's trial unmount): a count-down goes on. */
  mount(): void {
    if (!this.disposed || this.isClosed) return;
    this.disposed = false;
    if (this.isCounting) this.startTimer();
  }

  dispose(): void {
    this.disposed = true;
    this.stopTimer();
  }
}
