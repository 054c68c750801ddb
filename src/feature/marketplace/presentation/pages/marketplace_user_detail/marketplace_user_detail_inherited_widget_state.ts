import { MESSAGE_LOAD_FAILED, lenderFailureText } from '@core/error/lender_failure_text';
import type { LoanPreview } from '@core/navigation/screens';
import { PageStore } from '@core/bloc/page_store';
import { InstallmentTypeExtension } from '@core/utils/extension/loan_type_extension';
import { AnalyticsTools } from '@core/utils/analytics/vl_analytics_config';
import {
  GetMeEvent,
  LoadedErrorState,
  LoadedMeState,
  LoadingMeState,
  type MeBloc,
  type MeState,
} from '@feature/account';
import { PortfolioTermsAboutMitraModel } from '@core/data/models/portfolio_terms_about_mitra_model';
import { readPortfolioTermsAboutMitra } from '@core/data/models/read_portfolio_terms_about_mitra';
import type { Loan, MarketplaceDetailModel } from '../../../data/models/marketplace_detail_model';
import type { FundingHistoryData } from '../../../data/models/marketplace_funding_history_model';
import type { MarketplaceDetailBloc } from '../../bloc/marketplace_detail_bloc';
import { GetMarketplaceDetailEvent } from '../../bloc/marketplace_detail_event';
import {
  ErrorMarketplaceDetailState,
  LoadedMarketplaceDetailState,
  type MarketplaceDetailState,
} from '../../bloc/marketplace_detail_state';
import type { MarketplaceFundingHistoryBloc } from '../../bloc/marketplace_funding_history_bloc';
import { GetMarketplaceFundingHistoryEvent } from '../../bloc/marketplace_funding_history_event';
import {
  ErrorMarketplaceFundingHistoryState,
  LoadedMarketplaceFundingHistoryState,
  type MarketplaceFundingHistoryState,
} from '../../bloc/marketplace_funding_history_state';
import type { DetailFundingHolder } from '../../widgets/crowdfunding/funding_holder';
import {
  MarketplaceUserDetailAddToCart,
  type DetailAddToCartDeps,
  type DetailAddToCartUi,
} from './marketplace_user_detail_add_to_cart';

export { DETAIL_ADD_TO_CART_SUCCESS } from './marketplace_user_detail_add_to_cart';

/** The history tab shows this many entries more each time it is scrolled to its end. */
const FUNDING_HISTORY_PAGE = 10;
/** How close to its end (in px) the history tab must be scrolled for the next entries. */
const FUNDING_HISTORY_END = 10;

const INSIDER_FIREBASE = [AnalyticsTools.insider, AnalyticsTools.firebase];

/** What the detail asks of the screen around it: bars, pop-ups and where to go. */
export interface MarketplaceUserDetailUi extends DetailAddToCartUi {
  showAccountNotVerified(): void;
  /** `isWeekly`: the loan is repaid by the week (its table says so under it). */
  openAnnuityTable(loanId: number, isWeekly: boolean): void;
}

export interface MarketplaceUserDetailDeps extends DetailAddToCartDeps {
  loanId: number;
  showBar: boolean;
  preview?: LoanPreview;
  marketplaceDetailBloc: MarketplaceDetailBloc;
  marketplaceFundingHistoryBloc: MarketplaceFundingHistoryBloc;
  meBloc: MeBloc;
  remoteText(key: string): string;
  remoteBool(key: string): boolean;
  ui: MarketplaceUserDetailUi;
}

/** The scroll position of the history tab. */
interface ScrollMetrics {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

/** What the detail draws beside its blocs. Replaced as a whole on every change. */
export interface MarketplaceUserDetailView {
  readonly portfolioTermsAboutMitraModel: PortfolioTermsAboutMitraModel;
  readonly fundingHistory: readonly FundingHistoryData[];
  readonly shownFundingHistory: readonly FundingHistoryData[];
  readonly isAccountVerified: boolean;
  readonly isSubmitDisabled: boolean;
  readonly isAnnuityFeature: boolean;
  readonly isMeLoaded: boolean;
}

/**
 * The logic of a loan's detail ("Detail Mitra"): the detail, the borrower's funding history and
 * the lender record, loaded once at start; the history's paging; the button of the add to the
 * cart, whose request and answer are a collaborator of their own. The body reads a slice of its
 * view and calls its operations.
 */
export class MarketplaceUserDetailInheritedWidgetState
  extends PageStore<MarketplaceUserDetailView>
  implements DetailFundingHolder
{
  private started = false;
  private readonly addToCart: MarketplaceUserDetailAddToCart;

  constructor(private readonly deps: MarketplaceUserDetailDeps) {
    super({
      portfolioTermsAboutMitraModel: new PortfolioTermsAboutMitraModel('', '', []),
      fundingHistory: [],
      shownFundingHistory: [],
      isAccountVerified: false,
      isSubmitDisabled: false,
      isAnnuityFeature: false,
      isMeLoaded: false,
    });
    this.addToCart = new MarketplaceUserDetailAddToCart(deps, {
      isClosed: () => this.isClosed,
      onAdded: () => this.patch({ isSubmitDisabled: true }),
    });
    // The four state holders are the page's; the state is not used again once closed.
    this.whenClosed(() => {
      for (const bloc of [
        deps.marketplaceDetailBloc,
        deps.marketplaceFundingHistoryBloc,
        deps.meBloc,
        deps.marketplaceAddToCartBloc,
      ]) {
        void bloc.close();
      }
    });
  }

  get portfolioTermsAboutMitraModel(): PortfolioTermsAboutMitraModel {
    return this.view.portfolioTermsAboutMitraModel;
  }

  get fundingHistory(): readonly FundingHistoryData[] {
    return this.view.fundingHistory;
  }

  get shownFundingHistory(): readonly FundingHistoryData[] {
    return this.view.shownFundingHistory;
  }

  get isAccountVerified(): boolean {
    return this.view.isAccountVerified;
  }

  get isSubmitDisabled(): boolean {
    return this.view.isSubmitDisabled;
  }

  get isAnnuityFeature(): boolean {
    return this.view.isAnnuityFeature;
  }

  get isMeLoaded(): boolean {
    return this.view.isMeLoaded;
  }

  get loanId(): number {
    return this.deps.loanId;
  }

  /** The loan as the opener's list showed it, when it was opened from one. */
  get preview(): LoanPreview | null {
    return this.deps.preview ?? null;
  }

  get showBar(): boolean {
    return this.deps.showBar;
  }

  get marketplaceDetailBloc(): MarketplaceDetailBloc {
    return this.deps.marketplaceDetailBloc;
  }

  get marketplaceFundingHistoryBloc(): MarketplaceFundingHistoryBloc {
    return this.deps.marketplaceFundingHistoryBloc;
  }

  /** The opening event, the three requests, the listeners and the switches; runs once. */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    const d = this.deps;
    void d.analytics.sendLogEvent(INSIDER_FIREBASE, 'detail_mitra_loan_view', {
      defaultParameters: { source_page: d.sourcePage },
    });
    d.marketplaceDetailBloc.add(new GetMarketplaceDetailEvent(d.loanId));
    d.marketplaceFundingHistoryBloc.add(new GetMarketplaceFundingHistoryEvent(d.loanId));
    this.follow(d.marketplaceDetailBloc, (s) => this.listenMarketplaceDetail(s));
    this.follow(d.marketplaceAddToCartBloc, (s) => void this.addToCart.onAnswer(s));
    this.follow(d.meBloc, (s) => this.listenMeBloc(s));
    this.follow(d.marketplaceFundingHistoryBloc, (s) => this.listenFundingHistory(s));
    const portfolioTermsAboutMitraModel = readPortfolioTermsAboutMitra(d.remoteText);
    this.patch({ portfolioTermsAboutMitraModel });
    d.meBloc.add(new GetMeEvent());
    this.patch({ isAnnuityFeature: d.remoteBool('is_annuity_feature') });
  }

  /** Asks for the loan's detail again after it failed. */
  retryDetail(): void {
    this.deps.marketplaceDetailBloc.add(new GetMarketplaceDetailEvent(this.deps.loanId));
  }

  showAccountNotVerified(): void {
    this.deps.ui.showAccountNotVerified();
  }

  /** The projection table; its weekly note goes with every loan not repaid by the month or at the end. */
  goToMarketplaceAnnuityTable(loanType: string | null): void {
    const installment = InstallmentTypeExtension.installmentType(loanType ?? '');
    this.deps.ui.openAnnuityTable(
      this.deps.loanId,
      installment !== 'Bulanan' && installment !== 'Akhir Tenor',
    );
  }

  /** "Modalin Mitra" of a loan funded whole: off at once, then the add or the pop-up. */
  onSubmit(detail: MarketplaceDetailModel): void {
    if (this.isSubmitDisabled) return;
    this.patch({ isSubmitDisabled: true });
    if (this.isAccountVerified) this.addToCartFromDetail(0, detail);
    else this.showAccountNotVerified();
  }

  /** Keeps the loan's facts for the answer's analytics, then sends the one add. */
  addToCartFromDetail(slots: number, detail: MarketplaceDetailModel | null): void {
    this.addToCart.send(slots, detail);
  }

  /** The history tab moved: within 10 px of its end, up to ten more entries are shown. */
  onScrollFundingHistory(scroll: ScrollMetrics): void {
    const shown = this.shownFundingHistory.length;
    const rest = this.fundingHistory.length - shown;
    const distance = scroll.scrollHeight - scroll.clientHeight - scroll.scrollTop;
    if (distance > FUNDING_HISTORY_END || rest <= 0) return;
    this.patch({
      shownFundingHistory: this.fundingHistory.slice(
        0,
        shown + Math.min(rest, FUNDING_HISTORY_PAGE),
      ),
    });
  }

  private listenMarketplaceDetail(state: MarketplaceDetailState): void {
    if (state instanceof ErrorMarketplaceDetailState) {
      if (this.deps.fromDeepLink) this.deps.ui.goToMarketplace();
    } else if (state instanceof LoadedMarketplaceDetailState) {
      void this.logItemFirebase(state.marketplaceDetailModel.data.loan);
      void this.deps.analytics.sendLogEvent([AnalyticsTools.insider], 'view_item');
    }
  }

  private async logItemFirebase(loan: Loan): Promise<void> {
    try {
      const crowdfunding = loan.isCrowdFunding === true;
      const value = (crowdfunding ? loan.pricePerSlot : loan.plafond) ?? 0;
      await this.deps.firebase.logEvent('view_item', {
        currency: 'IDR',
        value,
        items: [
          {
            currency: 'IDR',
            item_id: String(loan.BorrowerID ?? 0),
            item_name: loan.borrowerName ?? '',
            item_category: loan.creditScoreGrade ?? '',
            item_category2: loan.branchName ?? '',
            item_category3: String(loan.plafond ?? 0),
            item_category4: loan.areaName ?? '',
            item_category5: loan.provinceName ?? '',
            item_variant: crowdfunding ? 'crowdfunding' : 'normal',
            price: value / 1_000_000,
          },
        ],
      });
    } catch (error) {
      this.deps.log('Marketplace detail screen, logViewItemFirebase ', error);
    }
  }

  private listenMeBloc(state: MeState): void {
    if (state instanceof LoadingMeState) {
      this.patch({ isSubmitDisabled: true, isMeLoaded: false });
    } else if (state instanceof LoadedMeState) {
      this.patch({
        isAccountVerified: state.model.data?.cif?.isVerified ?? false,
        isSubmitDisabled: false,
        isMeLoaded: true,
      });
    } else if (state instanceof LoadedErrorState) {
      void this.deps.ui.showSnackBar({
        type: 'error',
        message: lenderFailureText(state.message, MESSAGE_LOAD_FAILED),
        duration: 5000,
        showIcon: false,
      });
    }
  }

  private listenFundingHistory(state: MarketplaceFundingHistoryState): void {
    if (state instanceof LoadedMarketplaceFundingHistoryState) {
      const entries = state.marketplaceFundingHistoryModel.data;
      this.patch({
        fundingHistory: entries,
        shownFundingHistory: entries.slice(0, FUNDING_HISTORY_PAGE),
      });
    } else if (state instanceof ErrorMarketplaceFundingHistoryState) {
      void this.deps.ui.showSnackBar({
        type: 'error',
        message: lenderFailureText(state.message, MESSAGE_LOAD_FAILED),
        duration: 3000,
        showIcon: false,
      });
    }
  }
}
