import {
  MESSAGE_LOAD_FAILED,
  lenderFailureText,
} from '../../../../../core/error/lender_failure_text';
import { RevisionStore } from '../../../../../core/bloc/page_store';
import type { FirebaseAnalyticsClient } from '../../../../../core/platform/analytics';
import {
  AnalyticsTools,
  type VLAnalyticsConfig,
} from '../../../../../core/utils/analytics/vl_analytics_config';
import type { MeBloc } from '../../../../account';
import { GetMeEvent } from '../../../../account';
import { LoadedErrorState, LoadedMeState, type MeState } from '../../../../account';
import type { OnboardingMarketplaceBloc } from '../../bloc/onboarding_marketplace_bloc';
import { GetOnboardingMarketplaceEvent } from '../../bloc/onboarding_marketplace_event';
import type { AnalyticsItemLoanStore } from '../../../data/analytics_item_loan_store';
import { AddToCartModel, type LoanAddToCart } from '../../../data/models/add_to_cart_model';
import type { MarketplaceFilterModel } from '../../../data/models/marketplace_filter_model';
import type { Marketplace } from '../../../data/models/marketplace_model';
import { MarketplaceCarouselContentModel } from '../../../data/models/marketplace_carousel_content_model';
import type { MarketplaceQuickFilterData } from '../../../data/models/marketplace_quick_filter_model';
import { SocialProofModel } from '../../../data/models/social_proof_model';
import type { MarketplaceAddToCartBloc } from '../../bloc/marketplace_add_to_cart_bloc';
import { PostMarketplaceAddToCartEvent } from '../../bloc/marketplace_add_to_cart_event';
import {
  ErrorMarketplaceAddToCartState,
  LoadedMarketplaceAddToCartState,
  type MarketplaceAddToCartState,
} from '../../bloc/marketplace_add_to_cart_state';
import type { MarketplaceBloc } from '../../bloc/marketplace_bloc';
import { GetMarketplaceEvent, GetMarketplaceNextPage } from '../../bloc/marketplace_event';
import { LoadedMarketplaceState, type MarketplaceState } from '../../bloc/marketplace_state';
import type { RefreshCartBloc } from '../../bloc/refresh_cart_bloc';
import { GetRefreshCartEvent } from '../../bloc/refresh_cart_event';
import { LoadedRefreshCartState, type RefreshCartState } from '../../bloc/refresh_cart_state';
import {
  addToCartAmount,
  EMPTY_ADD_TO_CART_SNAPSHOT,
  listAddToCartItem,
  listAnalyticsItem,
  type AddToCartSnapshot,
} from './add_to_cart/add_to_cart_snapshot';
import {
  applyFilterEvents,
  filterSelection,
  splitFilterResult,
  type FilterSelection,
} from './marketplace_filter_selection';
import {
  emptyFilterCategoryLists,
  marketplaceListQuery,
  type FilterCategoryLists,
} from './marketplace_list_query';

export const ADD_TO_CART_SUCCESS = '👍 Mitra berhasil ditambahkan ke keranjang';
export const ADD_TO_CART_TAKEN = '😅 Oops, Anda kurang cepat, Mitra sudah dipilih Pendana lain';
export const ADD_TO_CART_FAILED = 'Mohon maaf, sedang terjadi kesalahan…';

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

const INSIDER_FIREBASE = [AnalyticsTools.insider, AnalyticsTools.firebase];

/**
 * The marketplace list's logic, shared by the tab and by the onboarding page's guest preview:
 * the page requests with their filter query, the filter and quick-filter choices, the notices
 * of an empty list, the cart badge and the outcome of an add to the cart. The view reads its
 * fields and calls its operations; its change count tells it when to draw again.
 */
export class MarketplaceInheritedWidgetState extends RevisionStore {
  currentPage = 1;
  selectedFilterList: readonly MarketplaceFilterModel[] = [];
  /** The filter page's result by category. */
  filterLists: FilterCategoryLists = emptyFilterCategoryLists();
  selectedQuickFilter: MarketplaceQuickFilterData | null = null;
  quickFilterParam = '';
  quickFilterValue = '';
  isFilterEmpty = false;
  isAllFunded = false;
  isAccountVerified = false;
  isMeLoaded = false;
  cartCount = 0;
  carouselIndex = 0;
  marketplaceCarouselContentModel = MarketplaceCarouselContentModel.fallback;
  socialProofModel = SocialProofModel.fallback;
  addToCartSnapshot: AddToCartSnapshot = EMPTY_ADD_TO_CART_SNAPSHOT;
  bagiHasilTooltipShownList: boolean[] = [];
  expandedIndexes = new Set<number>();
  lastToggledIndex = 0;

  private started = false;
  // A next page waits for a preference read before it leaves; a second scroll meanwhile must
  // not ask for the same page again.
  private nextPagePending = false;

  constructor(private readonly deps: MarketplaceListDeps) {
    super();
    // The five state holders are the page's; the state is not used again once closed.
    this.whenClosed(() => {
      for (const bloc of [
        deps.marketplaceBloc,
        deps.onboardingMarketplaceBloc,
        deps.marketplaceAddToCartBloc,
        deps.refreshCartBloc,
        deps.meBloc,
      ]) {
        void bloc.close();
      }
    });
  }

  get isGuest(): boolean {
    return this.deps.isGuest;
  }

  get sourcePage(): string {
    return this.deps.sourcePage;
  }

  get marketplaceBloc(): MarketplaceBloc {
    return this.deps.marketplaceBloc;
  }

  get onboardingMarketplaceBloc(): OnboardingMarketplaceBloc {
    return this.deps.onboardingMarketplaceBloc;
  }

  /** The first requests, the listeners, the configuration and the start events; runs once. */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    const d = this.deps;
    // A visitor has no cart: its read needs a session and would only be refused.
    if (!d.isGuest) d.refreshCartBloc.add(new GetRefreshCartEvent());
    if (d.isGuest) d.onboardingMarketplaceBloc.add(new GetOnboardingMarketplaceEvent());
    else void this.getMarketPlaceList({ page: 1 });
    if (!d.isGuest) d.meBloc.add(new GetMeEvent());
    this.follow(d.marketplaceAddToCartBloc, (s) => this.listenMarketplaceAddToCartBloc(s));
    this.follow(d.refreshCartBloc, (s) => this.listenCartBloc(s));
    this.follow(d.marketplaceBloc, (s) => this.listenMarketplaceBloc(s));
    this.follow(d.meBloc, (s) => this.listenMeBloc(s));
    this.mappingRemoteConfigMarketplaceBanner();
    this.mappingRemoteConfigSocialProof();
    void d.analytics.sendLogEvent([AnalyticsTools.all], 'marketplace_list_screen_view', {
      appsflyerEventName: 'marketplace_view',
    });
    void d.analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Marketplace Page', {
      cleverTapParameters: { View: 'Marketplace Page' },
    });
  }

  /**
   * Asks for page 1, or (without `page`) for the page after `currentPage`. A next page is asked,
   * and counted, only while a loaded list short of its end is shown and no next page is on its
   * way: overlapping pages would skip or repeat loans, and a counter raised for a request that
   * never left would skip a page later.
   */
  async getMarketPlaceList({
    page = 0,
    retry = false,
  }: { page?: number; retry?: boolean } = {}): Promise<void> {
    const first = page === 1;
    if (!first) {
      if (!this.canAskNextPage(retry)) return;
      this.nextPagePending = true;
    }
    let isLoanDiscoveryEntryPoint = false;
    try {
      isLoanDiscoveryEntryPoint = await this.deps.isLoanDiscoveryEntryPoint();
    } catch (error) {
      this.deps.log('[LOG] _isLoanDiscoveryEntryPoint ', error);
    }
    const query = marketplaceListQuery({
      selectedFilterList: this.selectedFilterList,
      categoryLists: this.filterLists,
      quickFilterParam: this.quickFilterParam,
      quickFilterValue: this.quickFilterValue,
      isLoanDiscoveryEntryPoint,
    });
    if (first) {
      this.currentPage = 1;
      this.deps.marketplaceBloc.add(new GetMarketplaceEvent(query, '1'));
      return;
    }
    this.nextPagePending = false;
    // A first page may have been asked while the preference was read.
    if (!this.canAskNextPage(retry) || this.isClosed) return;
    this.currentPage += 1;
    this.deps.marketplaceBloc.add(new GetMarketplaceNextPage(query, String(this.currentPage)));
  }

  /** The list reached its end: the next page, when there is one to ask for. */
  onScrollEnd(): void {
    void this.getMarketPlaceList();
  }

  /** "Coba lagi" under the list: the page that failed is asked again. */
  retryNextPage(): void {
    const state = this.deps.marketplaceBloc.state;
    if (!(state instanceof LoadedMarketplaceState) || state.nextPageError === null) return;
    this.currentPage -= 1;
    void this.getMarketPlaceList({ retry: true });
  }

  /**
   * A failed page is asked again only through `retryNextPage`: reaching the end again would ask
   * for the page after it and leave its loans out.
   */
  private canAskNextPage(retry = false): boolean {
    const bloc = this.deps.marketplaceBloc;
    const state = bloc.state;
    return (
      state instanceof LoadedMarketplaceState &&
      !state.hasReachedMax &&
      (retry || state.nextPageError === null) &&
      !bloc.isNextPageInFlight &&
      !this.nextPagePending
    );
  }

  async onFilterPressed(): Promise<void> {
    void this.deps.analytics.sendLogEvent(INSIDER_FIREBASE, 'click_filter');
    const result = (await this.deps.ui.openFilter(filterSelection(this.selectedFilterList))) ?? [];
    if (this.isClosed) return;
    this.filterLists = splitFilterResult(result);
    if (result.length > 0) {
      this.selectedFilterList = [...result];
      this.isFilterEmpty = false;
      this.resetMarketplaceQuickFilter({ isRemoveSelectedQuickFilter: true });
      this.analyticsOnApplyFilter();
    } else {
      this.selectedFilterList = [];
    }
    void this.getMarketPlaceList({ page: 1 });
    this.changed();
  }

  onQuickFilterPressed(data: MarketplaceQuickFilterData): void {
    this.selectedFilterList = [];
    if (this.selectedQuickFilter?.equals(data)) {
      this.resetMarketplaceQuickFilter({ isRemoveSelectedQuickFilter: true });
    } else {
      void this.deps.analytics.sendLogEvent(
        [AnalyticsTools.cleverTap],
        'Marketplace Quick Filter',
        {
          cleverTapParameters: { Click: data.title ?? '' },
        },
      );
      this.selectedQuickFilter = data;
      this.quickFilterParam = data.param ?? '';
      this.quickFilterValue = data.value ?? '';
    }
    this.isFilterEmpty = false;
    this.changed();
    void this.getMarketPlaceList({ page: 1 });
  }

  onCarouselChanged(index: number): void {
    if (this.carouselIndex === index) return;
    this.carouselIndex = index;
    this.changed();
  }

  /** The cart icon: the funding cart, and on return the badge, page 1 and no opened rows. */
  async pushToFunding(): Promise<void> {
    void this.deps.analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Marketplace Page', {
      cleverTapParameters: { Click: 'Cart icon' },
    });
    await this.deps.ui.openFundingCart();
    if (this.isClosed) return;
    this.deps.refreshCartBloc.add(new GetRefreshCartEvent());
    void this.getMarketPlaceList({ page: 1 });
    this.expandedIndexes.clear();
    this.changed();
  }

  /** A loan card: its detail; an add made there refreshes the badge and, signed in, page 1. */
  async pushToMarketplaceDetail(loanId: number): Promise<void> {
    void this.deps.analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Marketplace Page', {
      cleverTapParameters: { Click: 'Loan Card' },
    });
    void this.deps.analytics.sendLogEvent(INSIDER_FIREBASE, 'loan_detail_view');
    const result = await this.deps.ui.openDetail(loanId);
    if (result !== true || this.isClosed || this.deps.isGuest) return;
    this.deps.refreshCartBloc.add(new GetRefreshCartEvent());
    void this.getMarketPlaceList({ page: 1 });
  }

  toggleIndex(index: number): void {
    this.lastToggledIndex = index;
    if (this.expandedIndexes.has(index)) this.expandedIndexes.delete(index);
    else this.expandedIndexes.add(index);
    this.changed();
  }

  bagiHasilTooltipShown(index: number): void {
    if (index < 0 || index >= this.bagiHasilTooltipShownList.length) return;
    this.bagiHasilTooltipShownList[index] = !this.bagiHasilTooltipShownList[index];
    this.changed();
  }

  showAccountNotVerified(): void {
    this.deps.ui.showAccountNotVerified();
  }

  showAnnuityLoansTermPopUp(): void {
    this.deps.ui.showAnnuityTermPopUp();
  }

  /** Keeps the loan's facts for the answer's analytics, then sends the add. */
  addToCart(args: AddToCartArguments): void {
    this.addToCartSnapshot = {
      loanId: args.loanId ?? 0,
      slots: args.loanAddToCart.slot,
      sectorName: args.sectorName ?? '',
      creditScoreGrade: args.creditScoreGrade ?? '',
      branchName: args.branchName ?? '',
      provinceName: args.provinceName ?? '',
      areaName: args.areaName ?? '',
      borrowerName: args.borrowerName ?? '',
      plafond: args.plafond ?? 0,
      pricePerSlot: args.pricePerSlot ?? 0,
      isCrowdFunding: args.isCrowdFunding ?? false,
    };
    this.processAddToCart(args.loanAddToCart);
  }

  processAddToCart(loan: LoanAddToCart): void {
    this.deps.marketplaceAddToCartBloc.add(
      new PostMarketplaceAddToCartEvent(new AddToCartModel([loan])),
    );
    void this.deps.analytics.sendLogEvent([AnalyticsTools.appsflyer], 'add_to_cart', {
      appsflyerParameters: {},
    });
    this.deps.ui.popSheet();
  }

  private resetMarketplaceQuickFilter({ isRemoveSelectedQuickFilter = false } = {}): void {
    this.quickFilterParam = '';
    this.quickFilterValue = '';
    if (isRemoveSelectedQuickFilter) this.selectedQuickFilter = null;
  }

  private resetMarketplaceFilter(): void {
    this.filterLists = emptyFilterCategoryLists();
  }

  private analyticsOnApplyFilter(): void {
    for (const event of applyFilterEvents(this.filterLists)) {
      const cleverTap = event.tools.includes(AnalyticsTools.cleverTap);
      void this.deps.analytics.sendLogEvent(
        event.tools,
        event.name,
        cleverTap ? { cleverTapParameters: event.params } : { defaultParameters: event.params },
      );
    }
  }

  private mappingRemoteConfigMarketplaceBanner(): void {
    try {
      this.marketplaceCarouselContentModel = MarketplaceCarouselContentModel.fromJson(
        JSON.parse(this.deps.remoteText('marketplace_banner')),
      );
    } catch (error) {
      this.marketplaceCarouselContentModel = MarketplaceCarouselContentModel.fallback;
      this.deps.log('_mappingRemoteConfigMarketplaceBanner ', error);
    }
  }

  private mappingRemoteConfigSocialProof(): void {
    try {
      this.socialProofModel = SocialProofModel.fromJson(
        JSON.parse(this.deps.remoteText('social_proof')),
      );
    } catch {
      this.socialProofModel = SocialProofModel.fallback;
    }
  }

  private listenMarketplaceBloc(state: MarketplaceState): void {
    if (!(state instanceof LoadedMarketplaceState)) return;
    const loans = state.marketplace ?? [];
    this.bagiHasilTooltipShownList = loans.map(() => false);
    if (loans.length > 0) {
      // Loans arrived after an empty answer: "all funded" no longer holds.
      this.isAllFunded = false;
      this.changed();
    } else if (this.selectedFilterList.length > 0) {
      this.isFilterEmpty = true;
      const filtered = Object.values(this.filterLists).some((list) => list.length > 0);
      if (filtered) this.resetMarketplaceFilter();
      this.changed();
      // Once without the category values; an empty answer to that stays empty.
      if (filtered) void this.getMarketPlaceList({ page: 1 });
    } else if (this.quickFilterParam !== '') {
      this.isFilterEmpty = true;
      this.resetMarketplaceQuickFilter();
      this.changed();
      void this.getMarketPlaceList({ page: 1 });
    } else {
      this.isAllFunded = true;
      this.changed();
    }
    void this.firebaseLogItemList(loans);
  }

  private async firebaseLogItemList(loans: readonly Marketplace[]): Promise<void> {
    try {
      const items = loans.map((loan) => {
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
      });
      await this.deps.firebase.logEvent('view_item_list', {
        item_list_name: 'marketplace',
        items,
      });
      await this.deps.analytics.sendLogEvent([AnalyticsTools.insider], 'view_item_list');
    } catch (error) {
      this.deps.log('Marketplace LogViewItemList ', error);
    }
  }

  private listenMarketplaceAddToCartBloc(state: MarketplaceAddToCartState): void {
    const loaded = state instanceof LoadedMarketplaceAddToCartState;
    if (loaded && state.statusCode === 200) {
      void this.firebaseAnalyticsTransactionTracking(this.addToCartSnapshot);
      void this.deps.analytics.sendLogEvent(INSIDER_FIREBASE, 'add_to_cart_success', {
        defaultParameters: {
          borrower_name: this.addToCartSnapshot.borrowerName,
          source_page: this.deps.sourcePage,
        },
      });
      this.deps.refreshCartBloc.add(new GetRefreshCartEvent());
      void this.getMarketPlaceList({ page: 1 });
      this.deps.ui.showSnackBar({
        type: 'success',
        message: ADD_TO_CART_SUCCESS,
        duration: 1000,
        showIcon: true,
      });
      return;
    }
    if (!loaded && !(state instanceof ErrorMarketplaceAddToCartState)) return;
    void this.deps.analytics.sendLogEvent([AnalyticsTools.all], 'add_loan_to_cart_failed', {
      appsflyerEventName: 'add_to_cart_failed',
    });
    this.toggleIndex(this.lastToggledIndex);
    this.deps.ui.showSnackBar({
      type: 'error',
      message: loaded && state.statusCode === 400 ? ADD_TO_CART_TAKEN : ADD_TO_CART_FAILED,
      duration: 1000,
      showIcon: true,
    });
    void this.getMarketPlaceList({ page: 1 });
  }

  private async firebaseAnalyticsTransactionTracking(snapshot: AddToCartSnapshot): Promise<void> {
    try {
      await this.deps.firebase.logEvent('add_to_cart', {
        value: addToCartAmount(snapshot),
        currency: 'IDR',
        items: [listAddToCartItem(snapshot)],
      });
    } catch (error) {
      this.deps.log('_firebaseAnalyticsTransactionTracking marketplace_inherited ', error);
    }
    try {
      await this.deps.analyticsItems.add(listAnalyticsItem(snapshot));
    } catch (error) {
      this.deps.log('_saveDataAnalyticsItems marketplace_inherited ', error);
    }
  }

  private listenCartBloc(state: RefreshCartState): void {
    if (!(state instanceof LoadedRefreshCartState)) return;
    this.cartCount = state.items.length;
    this.changed();
  }

  private listenMeBloc(state: MeState): void {
    if (state instanceof LoadedMeState) {
      const data = state.model.data;
      this.isAccountVerified = data?.cif?.isVerified ?? false;
      if (this.deps.remoteBool('is_annuity_popup') && data?.isCheckedAnnuityTerm !== true) {
        this.showAnnuityLoansTermPopUp();
      }
      this.isMeLoaded = true;
      this.changed();
    } else if (state instanceof LoadedErrorState) {
      this.deps.ui.showSnackBar({
        type: 'error',
        message: lenderFailureText(state.message, MESSAGE_LOAD_FAILED),
        duration: 5000,
        showIcon: false,
      });
    }
  }
}
