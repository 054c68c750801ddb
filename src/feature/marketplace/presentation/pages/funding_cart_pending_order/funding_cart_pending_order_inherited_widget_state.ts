import { GetVirtualAccountEvent, type TopUpBloc } from '../../../../activity';
import {
  AnalyticsTools,
  type VLAnalyticsConfig,
} from '../../../../../core/utils/analytics/vl_analytics_config';
import type { SharedPrefManager } from '../../../../../core/utils/shared_pref/shared_pref_manager';
import { PrefKey } from '../../../../../core/utils/shared_pref/shared_pref_keys';
import { logger } from '../../../../../core/utils/logger';
import {
  PaymentCountDown,
  type StartSecondTimer,
} from '../../widgets/count_down/payment_count_down';

/** The hour the lender is given to transfer the rest. */
const PAYMENT_SECONDS = 3600;

export interface FundingCartPendingOrderDeps {
  topUpBloc: TopUpBloc;
  prefs: Pick<SharedPrefManager, 'saveBoolean'>;
  analytics: Pick<VLAnalyticsConfig, 'sendLogEvent'>;
  /** A timer calling `onTick` every second. */
  startTimer: StartSecondTimer;
}

/**
 * The waiting screen's state: its own virtual-account read and an hour counted down once a
 * second, against the app's clock so a paused page catches up. At 0 it stops; nothing else
 * happens, the order's own expiry is the back end's. The screen owns it like a bloc.
 */
export class FundingCartPendingOrderInheritedWidgetState {
  readonly topUpBloc: TopUpBloc;
  private readonly countDown: PaymentCountDown;
  private closed = false;

  constructor(private readonly deps: FundingCartPendingOrderDeps) {
    this.topUpBloc = deps.topUpBloc;
    this.countDown = new PaymentCountDown(PAYMENT_SECONDS, deps.startTimer);
  }

  subscribe = (listener: () => void): (() => void) => this.countDown.subscribe(listener);

  getSnapshot = (): number => this.countDown.getSnapshot();

  start(): void {
    this.topUpBloc.add(new GetVirtualAccountEvent());
    this.countDown.start();
    this.deps.prefs.saveBoolean(PrefKey.isRefreshBalance, false).catch((error: unknown) => {
      logger.debug('[LOG] FundingCartPendingOrder saveBoolean ', error);
    });
    void this.deps.analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Marketplace Page', {
      cleverTapParameters: { View: 'Selesaikan Pembayaran' },
    });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.countDown.stop();
    await this.topUpBloc.close();
  }
}
