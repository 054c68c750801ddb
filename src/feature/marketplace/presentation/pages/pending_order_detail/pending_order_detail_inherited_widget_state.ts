import { MESSAGE_ACTION_FAILED, lenderFailureText } from '@core/error/lender_failure_text';
import { clock } from '@core/utils/helper/clock';
import type { PendingOrderDetailItem } from '../../../data/models/pending_order_detail_model';
import type { PendingOrderDetailModel } from '../../../data/models/pending_order_detail_model';
import {
  ErrorCancelOrderState,
  LoadedCancelOrderState,
  type CancelOrderState,
} from '../../bloc/cancel_order_state';
import {
  LoadedPendingOrderDetailState,
  type PendingOrderDetailState,
} from '../../bloc/pending_order_detail_state';
import type { CartTimer } from '../funding_cart/cart_timer';
import { CountDownPageStore } from '../pending_order/count_down_page_store';

/** Rows the partner list shows at first and adds per "Tampilkan lebih banyak mitra". */
const PARTNER_PAGE = 5;

/** What the band, the sections and the partner list draw from. */
export interface PendingOrderDetailSnapshot {
  /** The order's seconds left when the detail arrived; 0 before. */
  readonly initialSeconds: number;
  readonly remainingSeconds: number;
  /** Sum of the prices of the order's loans. */
  readonly totalPlafond: number;
  readonly pendingOrderDetailModel: PendingOrderDetailModel | null;
  readonly allPartnersShown: boolean;
  readonly allPartners: readonly PendingOrderDetailItem[];
  readonly shownPartners: readonly PendingOrderDetailItem[];
}

interface PendingOrderDetailDeps {
  /** A timer calling `onTick` every second. */
  startTimer: (onTick: () => void) => CartTimer;
  /** Replaces the page with the unpaid-orders page, which loads the list afresh. */
  navigateToPendingOrder: () => void;
  /** Closes the cancellation pop-up if it is still open, and nothing else. */
  closeCancelPopUp: () => void;
  showError: (message: string) => void;
  /** Asks for the contract of a loan (its id as text). */
  getAkad: (loanId: string) => void;
}

const INITIAL: PendingOrderDetailSnapshot = {
  initialSeconds: 0,
  remainingSeconds: 0,
  totalPlafond: 0,
  pendingOrderDetailModel: null,
  allPartnersShown: false,
  allPartners: [],
  shownPartners: [],
};

/**
 * The state of an unpaid order's detail page: the count-down to the order's expiry (against the
 * app's clock, so a page paused in the background catches up), at whose end the page returns to
 * the order list; the partner list shown five at a time; the loan whose contract was asked for
 * last; and the reaction to the cancellation.
 */
export class PendingOrderDetailInheritedWidgetState extends CountDownPageStore<PendingOrderDetailSnapshot> {
  /** The loan whose contract was asked for last; the contract page opens for it. */
  contractLoanId = 0;
  private deadline = 0;

  constructor(private readonly deps: PendingOrderDetailDeps) {
    super(INITIAL, (onTick) => deps.startTimer(onTick));
  }

  protected get isCounting(): boolean {
    return this.view.pendingOrderDetailModel !== null;
  }

  /** Takes in a loaded detail; other states change nothing. */
  listenPendingOrderDetailBloc(state: PendingOrderDetailState): void {
    if (this.disposed || !(state instanceof LoadedPendingOrderDetailState)) return;
    const data = state.model.data;
    const seconds = data?.ttl ?? 0;
    const allPartners = data?.items ?? [];
    this.deadline = clock.now().getTime() + seconds * 1000;
    const allPartnersShown = allPartners.length <= PARTNER_PAGE;
    this.set({
      pendingOrderDetailModel: state.model,
      initialSeconds: seconds,
      remainingSeconds: seconds,
      totalPlafond: allPartners.reduce((sum, item) => sum + (item.price ?? 0), 0),
      allPartners,
      allPartnersShown,
      shownPartners: allPartnersShown ? allPartners : allPartners.slice(0, PARTNER_PAGE),
    });
    this.startTimer();
  }

  /** Lists five more partners, or the rest when five or fewer remain. */
  showMorePartnerTapped(): void {
    const { shownPartners, allPartners } = this.view;
    if (shownPartners.length >= allPartners.length) return;
    const rest = allPartners.length - shownPartners.length;
    const next = rest <= PARTNER_PAGE ? allPartners.length : shownPartners.length + PARTNER_PAGE;
    this.set({
      ...this.view,
      shownPartners: allPartners.slice(0, next),
      allPartnersShown: next === allPartners.length,
    });
  }

  /** Asks for a loan's contract; its page opens for the loan asked for last. */
  akadTapped(loanId: number): void {
    this.contractLoanId = loanId;
    this.deps.getAkad(String(loanId));
  }

  listenCancelOrderBloc(state: CancelOrderState): void {
    if (this.disposed) return;
    if (state instanceof LoadedCancelOrderState) {
      this.deps.closeCancelPopUp();
      const { status, message } = state.model;
      if (status === 200) {
        this.stopTimer();
        this.deps.navigateToPendingOrder();
      } else {
        this.deps.showError(lenderFailureText(message, MESSAGE_ACTION_FAILED));
      }
    } else if (state instanceof ErrorCancelOrderState) {
      this.deps.closeCancelPopUp();
      this.deps.showError(state.message);
    }
  }

  protected onTick(): void {
    if (this.disposed) return;
    const { remainingSeconds } = this.view;
    if (remainingSeconds <= 0) {
      this.stopTimer();
      this.deps.navigateToPendingOrder();
      return;
    }
    const left = Math.ceil((this.deadline - clock.now().getTime()) / 1000);
    this.set({
      ...this.view,
      remainingSeconds: Math.max(0, Math.min(remainingSeconds - 1, left)),
    });
  }
}
