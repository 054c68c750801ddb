import { clock } from '@core/utils/helper/clock';
import { ordersLeftToPay } from '../../../data/models/pending_order_left_to_pay';
import {
  ErrorPendingOrderState,
  LoadedPendingOrderState,
  type PendingOrderState,
} from '../../bloc/pending_order_state';
import type { CartTimer } from '../funding_cart/cart_timer';
import { CountDownPageStore } from './count_down_page_store';

/** What the app bar, the body and the order cards draw from. */
export interface PendingOrderSnapshot {
  /** Seconds left to pay each order, in the order of the list. */
  readonly remainingSeconds: readonly number[];
  readonly orderCount: number;
  /** What all the orders still ask, for the e-wallet element. */
  readonly totalAmount: number;
}

interface PendingOrderDeps {
  /** A timer calling `onTick` every second. */
  startTimer: (onTick: () => void) => CartTimer;
  /** Asks for the order list again. */
  refresh: () => void;
  /** Replaces the page with the main screen on its Home tab. */
  redirectDashboard: () => void;
  showError: (message: string) => void;
}

/**
 * The state of the unpaid-orders page: one count-down per order, all on one 1-second timer read
 * against the app's clock so a page paused in the background catches up. An order whose time is
 * up asks for the list again once (one request per such order in a tick); the fresh list restarts
 * the count-down.
 */
export class PendingOrderInheritedWidgetState extends CountDownPageStore<PendingOrderSnapshot> {
  /** When each order's time runs out, on the app's clock. */
  private deadlines: number[] = [];
  /** Each order's place and id, in the order of the list. */
  private orderKeys: string[] = [];
  /**
   * Orders whose expiry has asked for the list once already. An expired order stays expired,
   * so asking again at every tick would poll without end.
   */
  private readonly askedOnExpiry = new Set<string>();

  constructor(private readonly deps: PendingOrderDeps) {
    super({ remainingSeconds: [0], orderCount: 0, totalAmount: 0 }, (onTick) =>
      deps.startTimer(onTick),
    );
  }

  protected get isCounting(): boolean {
    return this.deadlines.length > 0;
  }

  /** Reacts to each new state of the order list. */
  listenPendingOrderBloc(state: PendingOrderState): void {
    if (this.disposed) return;
    if (state instanceof LoadedPendingOrderState) {
      const { items } = state.model.data;
      if (items.length === 0) {
        this.deps.redirectDashboard();
        return;
      }
      const remainingSeconds = items.map((order) => order.ttl ?? 0);
      this.orderKeys = items.map((order, i) => `${i}:${order.id ?? ''}`);
      // An order given time again may ask once more when that runs out.
      this.orderKeys.forEach((key, i) => {
        if ((remainingSeconds[i] ?? 0) > 0) this.askedOnExpiry.delete(key);
      });
      const now = clock.now().getTime();
      this.deadlines = remainingSeconds.map((seconds) => now + seconds * 1000);
      this.set({
        remainingSeconds,
        orderCount: items.length,
        totalAmount: ordersLeftToPay(state.model.data),
      });
      this.startTimer();
    } else if (state instanceof ErrorPendingOrderState) {
      this.deps.showError(state.message);
    }
  }

  override startTimer(): void {
    if (this.view.remainingSeconds.length === 0) return;
    super.startTimer();
  }

  protected onTick(): void {
    if (this.disposed) return;
    const now = clock.now().getTime();
    const remainingSeconds = this.view.remainingSeconds.map((seconds, i) => {
      if (seconds <= 0) {
        const key = this.orderKeys[i] ?? `${i}:`;
        if (this.askedOnExpiry.has(key)) return seconds;
        this.askedOnExpiry.add(key);
        // Every order found at 0 sends its own refresh; the others still count down this tick.
        this.stopTimer();
        this.deps.refresh();
        return seconds;
      }
      const left = Math.ceil(((this.deadlines[i] ?? now) - now) / 1000);
      return Math.max(0, Math.min(seconds - 1, left));
    });
    const done = remainingSeconds.every(
      (seconds, i) => seconds <= 0 && this.askedOnExpiry.has(this.orderKeys[i] ?? `${i}:`),
    );
    if (done) {
      // Every order has run out and asked once: nothing is left to count.
      this.stopTimer();
    }
    this.set({ ...this.view, remainingSeconds });
  }
}
