import { PageStore } from '@core/bloc/page_store';
import type { SignedUrlBloc } from '@core/signed_link/presentation/signed_url_bloc';
import { GetSignedUrlEvent } from '@core/signed_link/presentation/signed_url_event';
import {
  ErrorSignedUrlState,
  LoadedSignedUrlState,
  LoadingSignedUrlState,
} from '@core/signed_link/presentation/signed_url_state';
import { TabController } from '@core/utils/views/tabs/tab_controller';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { COPY_FAILED_MESSAGE } from '@core/platform/clipboard';
import { CopyFailedError, type ShareSheet } from '@core/platform/share_sheet';
import { logger } from '@core/utils/logger';
import {
  ErrorAccountState,
  GetAccountEvent,
  LoadedAccountState,
  type AccountBloc,
} from '@feature/activity';
import type { AkadBloc } from '@feature/marketplace';
import {
  ErrorAkadState,
  GetAkadEvent,
  LoadedAkadState,
  LoadingAkadState,
} from '@feature/marketplace';
import type { RepaymentHistoryPortfolioBloc } from '../../bloc/repayment_history_portfolio_bloc';
import type { AddRemoveWatchlistBloc } from '../../bloc/add_remove_watchlist_bloc';
import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';
import type { WatchlistStarServices } from './watchlist/watchlist_star_services';
import { PortfolioTermsAboutMitraModel } from '@core/data/models/portfolio_terms_about_mitra_model';
import { readPortfolioTermsAboutMitra } from '@core/data/models/read_portfolio_terms_about_mitra';
import type { MitraDetailBloc } from '../../bloc/mitra_detail_bloc';
import { GetMitraDetailEvent } from '../../bloc/mitra_detail_event';
import { LoadedMitraDetailState } from '../../bloc/mitra_detail_state';
import { detailBadges, type DetailBadge } from './impact_badge';

const ERROR_SNACK_BAR_MS = 3000;
const TAB_EVENTS = ['tentang_mitra_on_portfolio_detail', 'pembayaran_on_portfolio_detail'];
const SHARE_TEXT = 'Sejahterakan Mitra, Dorong Ekonomi Bangsa. Danai Sekarang!';
const LINK_COPIED = 'Tautan berhasil disalin';

/** What the screen takes anew at each opening, and how it reads settings and tells the world. */
export interface LoanerPortfolioDetailDeps {
  signedUrlBloc: () => SignedUrlBloc;
  akadBloc: () => AkadBloc;
  mitraDetailBloc: () => MitraDetailBloc;
  accountBloc: () => AccountBloc;
  /** The "Pembayaran" tab's own holder. */
  repaymentHistoryBloc: () => RepaymentHistoryPortfolioBloc;
  /** The watchlist star's holder, owned by the star's scope. */
  addRemoveWatchlistBloc: () => AddRemoveWatchlistBloc;
  /** The plain preferences (the watchlist flags). */
  prefs: () => Pick<SharedPrefManager, 'getBoolean' | 'saveBoolean'>;
  /** The stored access token ("" when none). */
  getToken: () => Promise<string>;
  /** Opens a link in an application outside this one; rejects when it cannot. */
  openUrl: (url: string) => Promise<void>;
  /** The contract pages' base, ending in "/akad/". */
  webViewAkad: () => string;
  readRemoteText: (key: string) => string;
  readRemoteBoolean: (key: string) => boolean;
  /** Sends an event without parameters to insider and firebase. */
  logEvent: (name: string) => void;
  showSnackBar: (bar: VLSnackBar) => void;
  shareSheet: () => ShareSheet;
  webViewBaseUrl: () => string;
}

/** What the screen's route does for it. */
interface LoanerPortfolioDetailNavigation {
  /** Pushes the in-app web view of `url`, signed in with `accessToken` (a header, never the URL). */
  pushWebView: (url: string, accessToken: string) => void;
}

/** What the screen draws besides the blocs' own states; replaced whole on every change. */
export interface LoanerPortfolioDetailFields {
  borrowerName: string;
  /** The account figures' update time, ISO-8601; empty until they arrive. */
  lastUpdate: string;
  contractLoanId: number;
  isContractLoading: boolean;
  isMarketplace: boolean;
  isWithdrawPeriodOver: boolean;
  isFlipBadge: boolean;
  isVAzozavoBadge: boolean;
  isFlipWithdraw: boolean;
  badges: readonly DetailBadge[];
}

const INITIAL_FIELDS: LoanerPortfolioDetailFields = {
  borrowerName: '',
  lastUpdate: '',
  contractLoanId: 0,
  isContractLoading: false,
  isMarketplace: false,
  isWithdrawPeriodOver: false,
  isFlipBadge: false,
  isVAzozavoBadge: false,
  isFlipWithdraw: false,
  badges: [],
};

/**
 * The logic of one opening of a funded loan's detail: its own state holders and tab controller,
 * the fields drawn from the answers, and the one-off effects (snack bars, analytics, sharing).
 * The page owns it like a bloc: `start` sends the requests once, `close` ends the opening and
 * releases the holders.
 */
export class LoanerPortfolioDetailController extends PageStore<LoanerPortfolioDetailFields> {
  readonly signedUrlBloc: SignedUrlBloc;
  readonly akadBloc: AkadBloc;
  readonly tabController = new TabController(2);
  readonly mitraDetailBloc: MitraDetailBloc;
  readonly accountBloc: AccountBloc;
  portfolioTermsAboutMitraModel = new PortfolioTermsAboutMitraModel('', '', []);
  private shown = false;
  private started = false;

  constructor(
    readonly loanId: string,
    private readonly deps: LoanerPortfolioDetailDeps,
  ) {
    super(INITIAL_FIELDS);
    this.signedUrlBloc = deps.signedUrlBloc();
    this.akadBloc = deps.akadBloc();
    this.mitraDetailBloc = deps.mitraDetailBloc();
    this.accountBloc = deps.accountBloc();
    // Ends the opening: no more snack bars or pages, every holder released.
    this.whenClosed(() => {
      this.shown = false;
      // Once started, the signed-link holder closes after its last answer (see `start`).
      return Promise.all([
        this.mitraDetailBloc.close(),
        this.accountBloc.close(),
        this.akadBloc.close(),
        this.started ? undefined : this.signedUrlBloc.close(),
      ]);
    });
  }

  get fields(): LoanerPortfolioDetailFields {
    return this.view;
  }

  /** Sends both requests, reads the settings once and follows the answers until closed. */
  start(navigation: LoanerPortfolioDetailNavigation): void {
    if (this.isClosed || this.started) return;
    this.started = true;
    this.shown = true;
    const stopSignedUrl = this.signedUrlBloc.subscribe((state) => this.onSignedUrl(state));
    // A signed link asked for before the close still opens: the holder closes after it.
    this.whenClosed(
      () =>
        void this.signedUrlBloc.settle().then(() => {
          stopSignedUrl();
          return this.signedUrlBloc.close();
        }),
    );
    this.whenClosed(
      this.tabController.addListener(() =>
        this.deps.logEvent(TAB_EVENTS[this.tabController.index]!),
      ),
    );
    // Listening before asking, so no answer can slip past.
    this.follow(this.mitraDetailBloc, (state) => {
      if (state instanceof LoadedMitraDetailState) this.onLoaded(state);
    });
    this.follow(this.accountBloc, (state) => {
      if (state instanceof LoadedAccountState) {
        this.patch({ lastUpdate: state.model.data?.lastUpdate ?? '' });
      } else if (state instanceof ErrorAccountState) {
        this.showError(state.message);
      }
    });
    // A contract answer after the close shows nothing.
    this.follow(this.akadBloc, (state) => void this.onAkad(state, navigation));
    this.mitraDetailBloc.add(new GetMitraDetailEvent(this.loanId));
    this.accountBloc.add(new GetAccountEvent());
    this.portfolioTermsAboutMitraModel = readPortfolioTermsAboutMitra(this.deps.readRemoteText);
    this.patch({
      isFlipBadge: this.deps.readRemoteBoolean('is_flip_badge'),
      isFlipWithdraw: this.deps.readRemoteBoolean('is_flip_withdraw'),
      isVAzozavoBadge: this.deps.readRemoteBoolean('is_e_fishery_badge'),
    });
  }

  /** Whether the "is_watchlist" switch offers the star now; read at every render. */
  get isWatchlistOn(): boolean {
    return this.deps.readRemoteBoolean('is_watchlist');
  }

  /** Whether a vAzozavo loan offers its contract now; read at every render. */
  get isVAzozavoContractShown(): boolean {
    return this.deps.readRemoteBoolean('is_akad_e_fishery_loan_shown');
  }

  /** The holder of the "Pembayaran" tab, which owns and closes it. */
  createRepaymentHistoryBloc(): RepaymentHistoryPortfolioBloc {
    return this.deps.repaymentHistoryBloc();
  }

  /** The watchlist star's holder; its scope owns and closes it. */
  createAddRemoveWatchlistBloc(): AddRemoveWatchlistBloc {
    return this.deps.addRemoveWatchlistBloc();
  }

  /** What the watchlist star reads and tells through this screen's services. */
  get watchlistServices(): WatchlistStarServices {
    const { readRemoteBoolean, logEvent, prefs } = this.deps;
    return { readRemoteBoolean, logEvent, prefs, showSnackBar: (bar) => this.showBar(bar) };
  }

  /** The download of the contract card: asks for the contract of loan `id`. */
  showAkad(id: number): void {
    this.patch({ contractLoanId: id });
    this.akadBloc.add(new GetAkadEvent(String(id)));
  }

  private async onAkad(state: unknown, navigation: LoanerPortfolioDetailNavigation): Promise<void> {
    if (state instanceof LoadingAkadState) {
      this.patch({ isContractLoading: true });
    } else if (state instanceof LoadedAkadState) {
      this.patch({ isContractLoading: false });
      const documentUrl = state.model.data?.url ?? '';
      const token = await this.deps.getToken();
      if (!this.shown) return;
      if (documentUrl !== '') {
        this.signedUrlBloc.add(new GetSignedUrlEvent(documentUrl));
      } else {
        navigation.pushWebView(`${this.deps.webViewAkad()}${this.view.contractLoanId}`, token);
      }
    } else if (state instanceof ErrorAkadState) {
      this.patch({ isContractLoading: false });
      this.showError(state.message);
    }
  }

  private onSignedUrl(state: unknown): void {
    if (state instanceof LoadingSignedUrlState) {
      this.patch({ isContractLoading: true });
    } else if (state instanceof LoadedSignedUrlState) {
      this.patch({ isContractLoading: false });
      this.deps
        .openUrl(state.signedUrlModel.data?.url ?? '')
        .catch((error: unknown) => this.showError(String((error as Error)?.message ?? error)));
    } else if (state instanceof ErrorSignedUrlState) {
      this.patch({ isContractLoading: false });
      this.showError(state.message);
    }
  }

  /** Offers the loan's public page to other applications. */
  async share(): Promise<void> {
    const link = `${this.deps.webViewBaseUrl()}/v4/marketplace/borrower-detail/${this.loanId}`;
    try {
      const outcome = await this.deps.shareSheet().share(`${SHARE_TEXT} ${link}`);
      if (outcome === 'copied') this.showSnackBar(SnackBarType.success, LINK_COPIED);
    } catch (error) {
      // The platform's own text is no message for a lender.
      logger.debug('LoanerPortfolioDetail share failed', error);
      this.showError(
        error instanceof CopyFailedError ? COPY_FAILED_MESSAGE : MESSAGE_SOMETHING_WENT_WRONG,
      );
    }
  }

  private onLoaded(state: LoadedMitraDetailState): void {
    const { loan } = state.mitraDetailModel.data;
    this.patch({
      borrowerName: loan.borrowerName ?? '',
      isMarketplace: loan.stage === 'MARKETPLACE',
      isWithdrawPeriodOver: loan.remainingDaysWithdraw === 0,
      badges: [...this.view.badges, ...detailBadges(loan.impact, loan.loanType)],
    });
  }

  private showError(message: string): void {
    this.showSnackBar(SnackBarType.error, message);
  }

  private showSnackBar(type: SnackBarType, message: string): void {
    this.showBar(new VLSnackBar({ type, message, duration: ERROR_SNACK_BAR_MS }));
  }

  private showBar(bar: VLSnackBar): void {
    if (!this.shown) return;
    this.deps.showSnackBar(bar);
  }
}
