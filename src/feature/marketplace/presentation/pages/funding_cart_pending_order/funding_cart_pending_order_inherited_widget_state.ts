import { PageStore } from '@core/bloc/page_store';
import { GetVirtualAccountEvent, type TopUpBloc } from '@feature/activity';
import { AnalyticsTools, type VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { logger } from '@core/utils/logger';
import {
  PaymentCountDown,
  type StartSecondTimer,
} from '../../widgets/count_down/payment_count_down';

/** The hour the lender is given to transfer the rest. */
const PAYMENT_SECONDS = 3600;

interface FundingCartPendingOrderDeps {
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
export class FundingCartPendingOrderInheritedWidgetState extends PageStore<number> {
  readonly topUpBloc: TopUpBloc;
  private readonly countDown: PaymentCountDown;

  constructor(private readonly deps: FundingCartPendingOrderDeps) {
    const countDown = new PaymentCountDown(PAYMENT_SECONDS, deps.startTimer);
    super(countDown.getSnapshot());
    this.countDown = countDown;
    this.topUpBloc = deps.topUpBloc;
    this.whenClosed(() => deps.topUpBloc.close());
    this.whenClosed(() => countDown.stop());
    // The view is the seconds left.
    this.whenClosed(countDown.subscribe(() => this.set(countDown.getSnapshot())));
  }

  start(): void {
    this.topUpBloc.add(new GetVirtualAccountEvent());
    this.countDown.start();
    this.deps.prefs.saveBoolean(PrefKey.isRefreshBalance, false).catch((error: unknown) => {
      logger.debug('FundingCartPendingOrder saveBoolean ', error);
    });
    void this.deps.analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Marketplace Page', {
      cleverTapParameters: { View: 'Selesaikan Pembayaran' },
    });
  }
}
