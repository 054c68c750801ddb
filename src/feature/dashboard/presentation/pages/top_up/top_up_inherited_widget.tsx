import { createContext, useContext, type ReactNode } from 'react';
import { sl } from '@core/di/sl';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { FaqModel, type Faq } from '@feature/activity';

/** What the top-up page shares with its content: the frequent questions of this opening. */
class TopUpInheritedWidgetState {
  readonly faqModel: FaqModel;
  /** The questions to show; [] when the model holds none. */
  readonly faq: readonly Faq[];
  private closed = false;

  constructor(readRemoteText: (key: string) => string) {
    this.faqModel = FaqModel.fromRemoteConfig(readRemoteText('faq'));
    this.faq = this.faqModel.faq ?? [];
  }

  /** The page was opened: told to the marketing-automation sink once per opening. */
  start(): void {
    void sl.get(VLAnalyticsConfig).sendLogEvent([AnalyticsTools.cleverTap], 'User Journey', {
      cleverTapParameters: { View: 'Top Up Page' },
    });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}

export function createTopUpInheritedWidgetState(): TopUpInheritedWidgetState {
  const remote = sl.get(RemoteConfigManager);
  return new TopUpInheritedWidgetState((key) => remote.getStringRemoteConfig(key));
}

const TopUpScope = createContext<TopUpInheritedWidgetState | null>(null);

/** Carries the page state to the top-up page's content. */
export function TopUpInheritedWidget({
  state,
  children,
}: {
  state: TopUpInheritedWidgetState;
  children: ReactNode;
}): ReactNode {
  return <TopUpScope.Provider value={state}>{children}</TopUpScope.Provider>;
}

/** The top-up page's state; throws outside the page. */
export function useTopUpInheritedWidget(): TopUpInheritedWidgetState {
  const state = useContext(TopUpScope);
  if (!state) throw new Error('useTopUpInheritedWidget used outside the top-up page');
  return state;
}
