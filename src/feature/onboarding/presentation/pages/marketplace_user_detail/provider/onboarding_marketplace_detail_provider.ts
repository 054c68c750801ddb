import { PageStore } from '@core/bloc/page_store';
import type { OwnedBloc } from '@core/bloc/use_owned_bloc';
import { type ScrollMetrics, VLPaginationPage } from '@core/utils/helper/vl_pagination_page';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import type { PortfolioTermsAboutMitraModel } from '@core/data/models/portfolio_terms_about_mitra_model';
import { readPortfolioTermsAboutMitra } from '@core/data/models/read_portfolio_terms_about_mitra';
import type { MarketplaceDetailModel } from '@feature/marketplace/data/models/marketplace_detail_model';
import type { DataRepaymentHistoryMarketplace } from '@feature/marketplace/data/models/repayment_history_marketplace_model';
import type { OnboardingMarketplaceDetailBloc } from '../../../bloc/onboarding_marketplace_detail_bloc';
import { GetOnboardingMarketplaceDetailEvent } from '../../../bloc/onboarding_marketplace_detail_event';
import {
  ErrorOnboardingMarketplaceDetailState,
  LoadedOnboardingMarketplaceDetailState,
} from '../../../bloc/onboarding_marketplace_detail_state';
import type { OnboardingRepaymentHistoryMarketplaceBloc } from '../../../bloc/onboarding_repayment_history_marketplace_bloc';
import { GetRepaymentHistoryMarketplaceEvent } from '../../../bloc/onboarding_repayment_history_marketplace_event';
import {
  ErrorOnboardingRepaymentHistoryMarketplaceState,
  LoadedOnboardingRepaymentHistoryMarketplaceState,
} from '../../../bloc/onboarding_repayment_history_marketplace_state';
import type { CrowdfundingProvider } from '@feature/widgets/index_crowdfunding_provider';
import { RepaymentHistoryPager } from './repayment_history_pager';

const ERROR_SNACK_BAR_MS = 15000;
/** How often a held plus or minus key repeats its step. */
const LONG_PRESS_REPEAT_MS = 100;

/** What the holder takes anew at each opening, and how it reads settings and shows notices. */
interface OnboardingMarketplaceDetailDeps {
  detailBloc: () => OnboardingMarketplaceDetailBloc;
  repaymentHistoryBloc: () => OnboardingRepaymentHistoryMarketplaceBloc;
  crowdfunding: () => CrowdfundingProvider;
  readRemoteText: (key: string) => string;
  readRemoteBoolean: (key: string) => boolean;
  showSnackBar?: (bar: VLSnackBar) => void;
}

/** A new opening's view: fresh blocs, picker and rows, and the terms of remote configuration. */
function freshView(deps: OnboardingMarketplaceDetailDeps): OnboardingMarketplaceDetailView {
  return {
    marketplaceDetailBloc: deps.detailBloc(),
    repaymentHistoryMarketplaceBloc: deps.repaymentHistoryBloc(),
    marketplaceDetail: null,
    // An empty block when the terms cannot be read.
    portfolioTermsAboutMitraModel: readPortfolioTermsAboutMitra(deps.readRemoteText),
    crowdfunding: deps.crowdfunding(),
    repaymentHistory: new RepaymentHistoryPager(),
  };
}

function showError(message: string, show: (bar: VLSnackBar) => void): void {
  show(
    new VLSnackBar({
      type: SnackBarType.error,
      message,
      duration: ERROR_SNACK_BAR_MS,
      showIcon: false,
    }),
  );
}

/** What the guest loan detail draws from; replaced, never changed in place. */
interface OnboardingMarketplaceDetailView {
  readonly marketplaceDetailBloc: OnboardingMarketplaceDetailBloc;
  readonly repaymentHistoryMarketplaceBloc: OnboardingRepaymentHistoryMarketplaceBloc;
  readonly marketplaceDetail: MarketplaceDetailModel | null;
  readonly portfolioTermsAboutMitraModel: PortfolioTermsAboutMitraModel;
  /** The slot picker of a crowdfunding loan. */
  readonly crowdfunding: CrowdfundingProvider;
  /** The repayment rows, ten at a time. */
  readonly repaymentHistory: RepaymentHistoryPager<DataRepaymentHistoryMarketplace>;
}

/**
 * The logic and state of the guest loan detail. One holder serves the process and is never
 * closed; every opening resets it (`reset`) to a fresh view, so nothing of one loan (blocs,
 * amounts, slots, rows, messages) is left for the next. `open` starts the two requests at once and
 * follows their answers until it is undone.
 */
export class OnboardingMarketplaceDetailProvider extends PageStore<OnboardingMarketplaceDetailView> {
  private pagination = new VLPaginationPage();
  private longPressTimer: ReturnType<typeof setInterval> | null = null;
  private readonly showSnackBar: (bar: VLSnackBar) => void;

  constructor(private readonly deps: OnboardingMarketplaceDetailDeps) {
    super(freshView(deps));
    this.showSnackBar = deps.showSnackBar ?? ((bar) => void bar.show());
  }

  /** Fresh blocs, picker, rows and terms for a new opening; sends nothing. */
  reset(): void {
    this.stopLongPress();
    this.view.crowdfunding.dispose();
    this.pagination = new VLPaginationPage();
    this.set(freshView(this.deps));
  }

  /**
   * Follows both blocs and starts both requests, which run side by side. Returns what ends this
   * opening: the listeners stop, a held key stops repeating, the blocs close.
   */
  open(loanId: number): () => void {
    const {
      marketplaceDetailBloc: detailBloc,
      repaymentHistoryMarketplaceBloc: historyBloc,
      crowdfunding,
    } = this.view;
    const stopHistory = this.listenRepaymentHistoryBloc();
    const stopDetail = this.listenMitraDetailBloc();
    detailBloc.add(new GetOnboardingMarketplaceDetailEvent(loanId));
    historyBloc.add(new GetRepaymentHistoryMarketplaceEvent(loanId));
    return () => {
      stopHistory();
      stopDetail();
      this.stopLongPress();
      void detailBloc.close();
      void historyBloc.close();
      crowdfunding.dispose();
    };
  }

  /** The detail's answers: the loaded loan starts the picker; a failure shows a notice. */
  listenMitraDetailBloc(): () => void {
    const { marketplaceDetailBloc, crowdfunding } = this.view;
    return marketplaceDetailBloc.subscribe((state) => {
      if (state instanceof LoadedOnboardingMarketplaceDetailState) {
        this.patch({ marketplaceDetail: state.marketplaceDetailModel });
        const { loan } = state.marketplaceDetailModel.data;
        crowdfunding.setStartValues(loan);
      } else if (state instanceof ErrorOnboardingMarketplaceDetailState) {
        showError(state.message, this.showSnackBar);
      }
    });
  }

  /** The history's answers: the rows, newest first, ten shown; a failure shows a notice. */
  listenRepaymentHistoryBloc(): () => void {
    const { repaymentHistoryMarketplaceBloc, repaymentHistory: pager } = this.view;
    return repaymentHistoryMarketplaceBloc.subscribe((state) => {
      if (state instanceof LoadedOnboardingRepaymentHistoryMarketplaceState) {
        pager.load(state.repaymentHistoryMarketplaceModel.data);
      } else if (state instanceof ErrorOnboardingRepaymentHistoryMarketplaceState) {
        showError(state.message, this.showSnackBar);
      }
    });
  }

  /** Whether the voucher card may be shown at all. */
  get isAutoVoucherActive(): boolean {
    return this.deps.readRemoteBoolean('is_auto_voucher_active');
  }

  /** Runs on every scroll of the repayment list: within 10 px of its end, the next rows appear. */
  onScrollRepaymentHistory(scroll: ScrollMetrics): void {
    this.pagination.scrollListener(scroll, () => {
      this.view.repaymentHistory.loadMore();
      // The rows are already here, so the counter is free again at once.
      this.pagination.endPagination();
    });
  }

  /** A held plus or minus key: `step` runs every 100 ms until `stopLongPress`. */
  startLongPress(step: () => void): void {
    this.stopLongPress();
    this.longPressTimer = setInterval(step, LONG_PRESS_REPEAT_MS);
  }

  stopLongPress(): void {
    if (this.longPressTimer !== null) clearInterval(this.longPressTimer);
    this.longPressTimer = null;
  }
}

/**
 * One opening of the guest loan detail over the shared holder, owned by the page like a bloc:
 * made with fresh blocs, started once, and ended with the page.
 */
export class OnboardingMarketplaceDetailOpening implements OwnedBloc {
  private stop: (() => void) | null = null;
  private closed = false;

  constructor(readonly holder: OnboardingMarketplaceDetailProvider) {
    holder.reset();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Starts both requests of loan `loanId`; a second call does nothing. */
  start(loanId: number): void {
    if (this.closed || this.stop !== null) return;
    this.stop = this.holder.open(loanId);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.stop?.();
  }
}
