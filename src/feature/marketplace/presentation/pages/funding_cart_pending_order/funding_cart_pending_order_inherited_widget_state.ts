import { GetVirtualAccountEvent, type TopUpBloc } from '../../../../activity';
import {
  AnalyticsTools,
  type VLAnalyticsConfig,
} from '../../../../../core/utils/analytics/vl_analytics_config';
import { clock } from '../../../../../core/utils/helper/clock';
import type { SharedPrefManager } from '../../../../../core/utils/shared_pref/shared_pref_manager';
import { PrefKey } from '../../../../../core/utils/shared_pref/shared_pref_keys';
import type { CartTimer } from '../funding_cart/cart_timer';

/** The hour the lender is given to transfer the rest. */
const PAYMENT_SECONDS = 3600;

export interface FundingCartPendingOrderDeps {
  topUpBloc: TopUpBloc;
  prefs: Pick<SharedPrefManager, 'saveBoolean'>;
  analytics: Pick<VLAnalyticsConfig, 'sendLogEvent'>;
  /** A timer calling `onTick` every second. */
  startTimer: (onTick: () => void) => CartTimer;
}

/**
 * The waiting screen's state: its own virtual-account read and an hour counted down once a
 * second, against the app's clock so a paused page catches up. At 0 it stops; nothing else
 * happens, the order's own expiry is the back end's.
 */
export class FundingCartPendingOrderInheritedWidgetState {
  readonly topUpBloc: TopUpBloc;
  private remaining = PAYMENT_SECONDS;
  private deadline = 0;
  private timer: CartTimer | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: FundingCartPendingOrderDeps) {
    this.topUpBloc = deps.topUpBloc;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): number => this.remaining;

  start(): void {
    this.topUpBloc.add(new GetVirtualAccountEvent());
    this.deadline = clock.now().getTime() + this.remaining * 1000;
    this.timer = this.deps.startTimer(() => this.onTick());
    this.deps.prefs.saveBoolean(PrefKey.isRefreshBalance, false).catch((error: unknown) => {
      console.log('[LOG] FundingCartPendingOrder saveBoolean ', error);
    });
    void this.deps.analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Marketplace Page', {
      cleverTapParameters: { View: 'Selesaikan Pembayaran' },
    });
  }

  dispose(): void {
    this.timer?.cancel();
    this.timer = null;
    this.listeners.clear();
    void this.topUpBloc.close();
  }

  private onTick(): void {
    if (this.remaining <= 0) {
      this.timer?.cancel();
      return;
    }
    const left = Math.ceil((this.deadline - clock.now().getTime()) / 1000);
    this.remaining = Math.max(0, Math.min(this.remaining - 1, left));
    for (const listener of [...this.listeners]) listener();
  }
}
