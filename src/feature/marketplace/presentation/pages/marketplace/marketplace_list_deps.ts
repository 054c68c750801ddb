import type { FirebaseAnalyticsClient } from '@core/platform/analytics';
import type { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import type { MeBloc } from '@feature/account';
import type { AnalyticsItemLoanStore } from '../../../data/analytics_item_loan_store';
import type { LoanAddToCart } from '../../../data/models/add_to_cart_model';
import type { MarketplaceFilterModel } from '../../../data/models/marketplace_filter_model';
import type { MarketplaceAddToCartBloc } from '../../bloc/marketplace_add_to_cart_bloc';
import type { MarketplaceBloc } from '../../bloc/marketplace_bloc';
import type { OnboardingMarketplaceBloc } from '../../bloc/onboarding_marketplace_bloc';
import type { RefreshCartBloc } from '../../bloc/refresh_cart_bloc';
import type { FilterSelection } from './marketplace_filter_selection';

export interface MarketplaceSnackBar {
  type: 'success' | 'error';
  message: string;
  /** Milliseconds. */
  duration: number;
  showIcon: boolean;
}

/** What the list asks of the screen around it: pages, dialogs and notices. */
export interface MarketplaceListUi {
  showSnackBar(snackBar: MarketplaceSnackBar): void;
  /** Closes the open amount sheet, telling it the loan was sent to the cart. */
  popSheet(): void;
  /** Opens the filter page; resolves with the applied options, or nothing when left unapplied. */
  openFilter(selection: FilterSelection): Promise<readonly MarketplaceFilterModel[] | undefined>;
  /** Opens the funding cart; resolves when it is closed. */
  openFundingCart(): Promise<unknown>;
  /** Opens a loan's detail (the guest one in the guest preview); resolves with its result. */
  openDetail(loanId: number): Promise<unknown>;
  showAnnuityTermPopUp(): void;
  showAccountNotVerified(): void;
}

export interface MarketplaceListDeps {
  isGuest: boolean;
  /** The "source_page" of the add-to-cart success event. */
  sourcePage: string;
  marketplaceBloc: MarketplaceBloc;
  onboardingMarketplaceBloc: OnboardingMarketplaceBloc;
  marketplaceAddToCartBloc: MarketplaceAddToCartBloc;
  refreshCartBloc: RefreshCartBloc;
  meBloc: MeBloc;
  analytics: Pick<VLAnalyticsConfig, 'sendLogEvent'>;
  /** Firebase itself, for its standard e-commerce events. */
  firebase: Pick<FirebaseAnalyticsClient, 'logEvent'>;
  analyticsItems: Pick<AnalyticsItemLoanStore, 'add'>;
  /** The stored "isLoanDiscoveryEntryPoint". */
  isLoanDiscoveryEntryPoint(): Promise<boolean>;
  remoteText(key: string): string;
  remoteBool(key: string): boolean;
  /** The debug log of swallowed side-step failures. */
  log(message: string, error: unknown): void;
  ui: MarketplaceListUi;
}

/** The facts of a loan that `addToCart` keeps for the analytics of the answer. */
export interface AddToCartArguments {
  provinceName: string | null;
  borrowerName: string | null;
  branchName: string | null;
  creditScoreGrade: string | null;
  isCrowdFunding: boolean | null;
  loanAddToCart: LoanAddToCart;
  loanId: number | null;
  plafond: number | null;
  pricePerSlot: number | null;
  areaName: string | null;
  sectorName: string | null;
}
