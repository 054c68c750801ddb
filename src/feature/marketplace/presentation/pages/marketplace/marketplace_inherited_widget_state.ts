import { PageStore } from '@core/bloc/page_store';
import { AnalyticsTools } from '@core/utils/analytics/vl_analytics_config';
import { GetMeEvent, type MeState } from '@feature/account';
import type { OnboardingMarketplaceBloc } from '../../bloc/onboarding_marketplace_bloc';
import { GetOnboardingMarketplaceEvent } from '../../bloc/onboarding_marketplace_event';
import type { LoanAddToCart } from '../../../data/models/add_to_cart_model';
import type { MarketplaceFilterModel } from '../../../data/models/marketplace_filter_model';
import { MarketplaceCarouselContentModel } from '../../../data/models/marketplace_carousel_content_model';
import type { MarketplaceQuickFilterData } from '../../../data/models/marketplace_quick_filter_model';
import { SocialProofModel } from '../../../data/models/social_proof_model';
import type { MarketplaceAddToCartState } from '../../bloc/marketplace_add_to_cart_state';
import type { MarketplaceBloc } from '../../bloc/marketplace_bloc';
import {
  ErrorMarketplaceState,
  LoadedMarketplaceState,
  type MarketplaceState,
} from '../../bloc/marketplace_state';
import { GetRefreshCartEvent } from '../../bloc/refresh_cart_event';
import { LoadedRefreshCartState, type RefreshCartState } from '../../bloc/refresh_cart_state';
import { MarketplaceAddToCartFlow } from './marketplace_add_to_cart_flow';
import { MarketplaceFilterChoice } from './marketplace_filter_choice';
import { filterSelection } from './marketplace_filter_selection';
import {
  logItemList,
  readMarketplaceBanner,
  readSocialProof,
  sendFilterEvents,
  sendFilterOpenedEvent,
  sendListOpenedEvents,
  sendLoanCardEvents,
  sendQuickFilterEvent,
} from './marketplace_list_analytics';
import type { AddToCartArguments, MarketplaceListDeps } from './marketplace_list_deps';
import type { FilterCategoryLists } from './marketplace_list_query';
import { lenderRecord } from './marketplace_lender_record';
import { MarketplacePaging } from './marketplace_paging';
import { MarketplaceRowMarks } from './marketplace_row_marks';

export {
  ADD_TO_CART_FAILED,
  ADD_TO_CART_SUCCESS,
  ADD_TO_CART_TAKEN,
} from './marketplace_add_to_cart_flow';
export type {
  MarketplaceListDeps,
  MarketplaceListUi,
  MarketplaceSnackBar,
} from './marketplace_list_deps';

/** What the list's header, banner and rows draw. Replaced as a whole on every change. */
export interface MarketplaceView {
  readonly isAllFunded: boolean;
  readonly isAccountVerified: boolean;
  readonly isMeLoaded: boolean;
  readonly cartCount: number;
  readonly carouselIndex: number;
  readonly marketplaceCarouselContentModel: MarketplaceCarouselContentModel;
  readonly socialProofModel: SocialProofModel;
  readonly rows: MarketplaceRowMarks;
  /** The chip in force, as the choice last set it. */
  readonly selectedQuickFilter: MarketplaceQuickFilterData | null;
  /** The choice's last answer was empty: its notice shows. */
  readonly isFilterEmpty: boolean;
  /**
   * The loan whose card takes the focus back after an add made with the keyboard: the list is
   * read again from page 1 and drawn anew, which takes away the control that had it. Set once
   * that page is in.
   */
  readonly focusLoanId: number | null;
}

/**
 * The marketplace list's logic, shared by the tab and by the onboarding page's guest preview.
 * The page requests (`MarketplacePaging`), the filter and quick-filter choice
 * (`MarketplaceFilterChoice`), the add to the cart (`MarketplaceAddToCartFlow`) and the rows'
 * opened and tooltip marks (`rows`) are its collaborators; it keeps what the page draws in one
 * view and reacts to its blocs' answers. Parts of the page read one slice each (`usePageStore`),
 * so a change redraws only what shows it.
 */
export class MarketplaceInheritedWidgetState extends PageStore<MarketplaceView> {
  /** The card to take the focus back once the list's page 1 after a keyboard add is in. */
  private focusAfterReload: number | null = null;
  private readonly paging: MarketplacePaging;
  private readonly choice = new MarketplaceFilterChoice();
  private readonly cart: MarketplaceAddToCartFlow;
  private started = false;

  constructor(private readonly deps: MarketplaceListDeps) {
    super({
      isAllFunded: false,
      isAccountVerified: false,
      isMeLoaded: false,
      cartCount: 0,
      carouselIndex: 0,
      marketplaceCarouselContentModel: MarketplaceCarouselContentModel.fallback,
      socialProofModel: SocialProofModel.fallback,
      rows: new MarketplaceRowMarks(),
      selectedQuickFilter: null,
      isFilterEmpty: false,
      focusLoanId: null,
    });
    this.paging = new MarketplacePaging({
      marketplaceBloc: deps.marketplaceBloc,
      isLoanDiscoveryEntryPoint: () => deps.isLoanDiscoveryEntryPoint(),
      query: (isLoanDiscoveryEntryPoint) => this.choice.query(isLoanDiscoveryEntryPoint),
      isClosed: () => this.isClosed,
      log: (message, error) => deps.log(message, error),
    });
    this.cart = new MarketplaceAddToCartFlow({ ...deps, popSheet: () => deps.ui.popSheet() });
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

  get isAllFunded(): boolean {
    return this.view.isAllFunded;
  }

  get isAccountVerified(): boolean {
    return this.view.isAccountVerified;
  }

  get isMeLoaded(): boolean {
    return this.view.isMeLoaded;
  }

  get focusLoanId(): number | null {
    return this.view.focusLoanId;
  }

  get cartCount(): number {
    return this.view.cartCount;
  }

  get carouselIndex(): number {
    return this.view.carouselIndex;
  }

  get marketplaceCarouselContentModel(): MarketplaceCarouselContentModel {
    return this.view.marketplaceCarouselContentModel;
  }

  get socialProofModel(): SocialProofModel {
    return this.view.socialProofModel;
  }

  get rows(): MarketplaceRowMarks {
    return this.view.rows;
  }

  get isGuest(): boolean {
    return this.deps.isGuest;
  }

  get marketplaceBloc(): MarketplaceBloc {
    return this.deps.marketplaceBloc;
  }

  get onboardingMarketplaceBloc(): OnboardingMarketplaceBloc {
    return this.deps.onboardingMarketplaceBloc;
  }

  get currentPage(): number {
    return this.paging.currentPage;
  }

  get selectedFilterList(): readonly MarketplaceFilterModel[] {
    return this.choice.selectedFilterList;
  }

  set selectedFilterList(list: readonly MarketplaceFilterModel[]) {
    this.choice.selectedFilterList = list;
  }

  get filterLists(): FilterCategoryLists {
    return this.choice.filterLists;
  }

  set filterLists(lists: FilterCategoryLists) {
    this.choice.filterLists = lists;
  }

  get selectedQuickFilter(): MarketplaceQuickFilterData | null {
    return this.view.selectedQuickFilter;
  }

  /** The quick filter's query key in force; empty when none is. */
  get quickFilterParam(): string {
    return this.choice.quickFilterParam;
  }

  get isFilterEmpty(): boolean {
    return this.view.isFilterEmpty;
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
    this.patch({
      marketplaceCarouselContentModel: readMarketplaceBanner(d.remoteText, d.log),
      socialProofModel: readSocialProof(d.remoteText),
    });
    sendListOpenedEvents(d.analytics);
  }

  /** Asks for page 1, or (without `page`) for the page after `currentPage`. */
  getMarketPlaceList(options: { page?: number; retry?: boolean } = {}): Promise<void> {
    return this.paging.request(options);
  }

  /** The list reached its end: the next page, when there is one to ask for. */
  onScrollEnd(): void {
    void this.paging.request();
  }

  /** "Coba lagi" under the list: the page that failed is asked again. */
  retryNextPage(): void {
    this.paging.retryNextPage();
  }

  async onFilterPressed(): Promise<void> {
    sendFilterOpenedEvent(this.deps.analytics);
    const result =
      (await this.deps.ui.openFilter(filterSelection(this.choice.selectedFilterList))) ?? [];
    if (this.isClosed) return;
    sendFilterEvents(this.deps.analytics, this.choice.applyFilterResult(result));
    void this.getMarketPlaceList({ page: 1 });
    this.showChoice();
  }

  onQuickFilterPressed(data: MarketplaceQuickFilterData): void {
    if (this.choice.pressQuickFilter(data))
      sendQuickFilterEvent(this.deps.analytics, data.title ?? '');
    this.showChoice();
    void this.getMarketPlaceList({ page: 1 });
  }

  onCarouselChanged(index: number): void {
    if (this.carouselIndex === index) return;
    this.patch({ carouselIndex: index });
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
    this.patch({ rows: this.rows.closeRows() });
  }

  /** A loan card: its detail; an add made there refreshes the badge and, signed in, page 1. */
  async pushToMarketplaceDetail(loanId: number): Promise<void> {
    sendLoanCardEvents(this.deps.analytics);
    const result = await this.deps.ui.openDetail(loanId);
    if (result !== true || this.isClosed || this.deps.isGuest) return;
    this.deps.refreshCartBloc.add(new GetRefreshCartEvent());
    void this.getMarketPlaceList({ page: 1 });
  }

  toggleIndex(index: number): void {
    this.patch({ rows: this.rows.toggleIndex(index) });
  }

  bagiHasilTooltipShown(index: number): void {
    const rows = this.rows.toggleTooltip(index);
    if (rows !== this.rows) this.patch({ rows });
  }

  showAccountNotVerified(): void {
    this.deps.ui.showAccountNotVerified();
  }

  showAnnuityLoansTermPopUp(): void {
    this.deps.ui.showAnnuityTermPopUp();
  }

  /** Keeps the loan's facts for the answer's analytics, then sends the add. */
  addToCart(args: AddToCartArguments): void {
    this.cart.add(args);
    this.processAddToCart(args.loanAddToCart);
  }

  processAddToCart(loan: LoanAddToCart): void {
    this.cart.send(loan);
  }

  /**
   * An add sent from a card the keyboard had reached: once its answer has taken the list back to
   * page 1, the focus returns to that card. A refused add forgets it.
   */
  returnFocusAfterAdd(loanId: number): void {
    this.focusAfterReload = loanId;
  }

  /** The card (or, without it, the cart icon) has the focus back. */
  focusReturned(): void {
    this.patch({ focusLoanId: null });
  }

  /** Copies what the page draws of the choice into the view. */
  private showChoice(): void {
    this.patch(this.choiceView());
  }

  private choiceView(): Pick<MarketplaceView, 'selectedQuickFilter' | 'isFilterEmpty'> {
    return {
      selectedQuickFilter: this.choice.selectedQuickFilter,
      isFilterEmpty: this.choice.isFilterEmpty,
    };
  }

  private listenMarketplaceBloc(state: MarketplaceState): void {
    if (state instanceof ErrorMarketplaceState) this.focusAfterReload = null;
    if (!(state instanceof LoadedMarketplaceState)) return;
    if (this.focusAfterReload !== null) {
      this.patch({ focusLoanId: this.focusAfterReload });
      this.focusAfterReload = null;
    }
    const loans = state.marketplace ?? [];
    const rows = this.rows.hideTooltips(loans.length);
    if (loans.length > 0) {
      // Loans arrived after an empty answer: "all funded" no longer holds.
      this.patch({ rows, isAllFunded: false });
    } else {
      const answer = this.choice.emptyAnswer();
      this.patch({
        rows,
        isAllFunded: answer === 'allFunded' || this.isAllFunded,
        ...this.choiceView(),
      });
      // Once without the part of the choice that emptied it; an empty answer to that stays empty.
      if (answer === 'filterEmptyRetry') void this.getMarketPlaceList({ page: 1 });
    }
    void logItemList(this.deps, loans);
  }

  private listenMarketplaceAddToCartBloc(state: MarketplaceAddToCartState): void {
    const answer = this.cart.answer(state);
    if (answer === null) return;
    if (answer.added) {
      // The back end took the loan: the badge counts it now, and the cart read that follows
      // corrects the count.
      this.patch({ cartCount: this.cartCount + 1 });
      this.deps.refreshCartBloc.add(new GetRefreshCartEvent());
      void this.getMarketPlaceList({ page: 1 });
      this.deps.ui.showSnackBar(answer.snackBar);
      return;
    }
    this.focusAfterReload = null;
    this.toggleIndex(this.rows.lastToggledIndex);
    this.deps.ui.showSnackBar(answer.snackBar);
    void this.getMarketPlaceList({ page: 1 });
  }

  private listenCartBloc(state: RefreshCartState): void {
    if (!(state instanceof LoadedRefreshCartState)) return;
    this.patch({ cartCount: state.items.length });
  }

  private listenMeBloc(state: MeState): void {
    const record = lenderRecord(state, this.deps.remoteBool('is_annuity_popup'));
    if (record?.kind === 'loaded') {
      if (record.showAnnuityTerm) this.showAnnuityLoansTermPopUp();
      this.patch({ isAccountVerified: record.isAccountVerified, isMeLoaded: true });
    } else if (record?.kind === 'failed') {
      this.deps.ui.showSnackBar(record.snackBar);
    }
  }
}
