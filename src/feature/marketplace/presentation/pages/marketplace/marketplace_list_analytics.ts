import { AnalyticsTools } from '@core/utils/analytics/vl_analytics_config';
import { MarketplaceCarouselContentModel } from '../../../data/models/marketplace_carousel_content_model';
import type { Marketplace } from '../../../data/models/marketplace_model';
import { SocialProofModel } from '../../../data/models/social_proof_model';
import type { FilterAnalyticsEvent } from './marketplace_filter_selection';
import type { MarketplaceListDeps } from './marketplace_list_deps';

/** One "view_item_list" item: a crowdfunding loan priced by its open slots, else its plafond. */
function itemListItem(loan: Marketplace): Record<string, unknown> {
  const crowdfunding = loan.isCrowdFunding === true;
  const amount = crowdfunding
    ? (loan.pricePerSlot ?? 0) * (loan.remainingSlot ?? 0)
    : (loan.plafond ?? 0);
  return {
    item_id: String(loan.loanId),
    item_name: loan.borrowerName,
    item_variant: crowdfunding ? 'Crowdfunding' : 'Normal',
    price: amount / 1_000_000,
    currency: 'IDR',
  };
}

/** Every loan shown so far as one "view_item_list", to Firebase and then to Insider. */
export async function logItemList(
  deps: Pick<MarketplaceListDeps, 'firebase' | 'analytics' | 'log'>,
  loans: readonly Marketplace[],
): Promise<void> {
  try {
    await deps.firebase.logEvent('view_item_list', {
      item_list_name: 'marketplace',
      items: loans.map(itemListItem),
    });
    await deps.analytics.sendLogEvent([AnalyticsTools.insider], 'view_item_list');
  } catch (error) {
    deps.log('Marketplace LogViewItemList ', error);
  }
}

/** The banners of "marketplace_banner"; one empty banner when it cannot be read. */
export function readMarketplaceBanner(
  remoteText: (key: string) => string,
  log: (message: string, error: unknown) => void,
): MarketplaceCarouselContentModel {
  try {
    return MarketplaceCarouselContentModel.fromJson(JSON.parse(remoteText('marketplace_banner')));
  } catch (error) {
    log('_mappingRemoteConfigMarketplaceBanner ', error);
    return MarketplaceCarouselContentModel.fallback;
  }
}

/** The social-proof card of "social_proof"; inactive when it cannot be read. */
export function readSocialProof(remoteText: (key: string) => string): SocialProofModel {
  try {
    return SocialProofModel.fromJson(JSON.parse(remoteText('social_proof')));
  } catch {
    return SocialProofModel.fallback;
  }
}

type Analytics = MarketplaceListDeps['analytics'];

/** The list was opened (the tab or the guest preview). */
export function sendListOpenedEvents(analytics: Analytics): void {
  void analytics.sendLogEvent([AnalyticsTools.all], 'marketplace_list_screen_view', {
    appsflyerEventName: 'marketplace_view',
  });
  void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Marketplace Page', {
    cleverTapParameters: { View: 'Marketplace Page' },
  });
}

/** A loan card was tapped. */
export function sendLoanCardEvents(analytics: Analytics): void {
  void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Marketplace Page', {
    cleverTapParameters: { Click: 'Loan Card' },
  });
  void analytics.sendLogEvent(
    [AnalyticsTools.insider, AnalyticsTools.firebase],
    'loan_detail_view',
  );
}

/** The filter button was tapped. */
export function sendFilterOpenedEvent(analytics: Analytics): void {
  void analytics.sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], 'click_filter');
}

/** A quick-filter chip was chosen. */
export function sendQuickFilterEvent(analytics: Analytics, title: string): void {
  void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Marketplace Quick Filter', {
    cleverTapParameters: { Click: title },
  });
}

/** The events of an applied filter; the CleverTap one carries its parameters as CleverTap's. */
export function sendFilterEvents(
  analytics: Analytics,
  events: readonly FilterAnalyticsEvent[],
): void {
  for (const event of events) {
    const cleverTap = event.tools.includes(AnalyticsTools.cleverTap);
    void analytics.sendLogEvent(
      event.tools,
      event.name,
      cleverTap ? { cleverTapParameters: event.params } : { defaultParameters: event.params },
    );
  }
}
