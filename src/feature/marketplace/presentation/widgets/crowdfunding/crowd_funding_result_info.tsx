/*
 * Shows what the chosen crowdfunding amount would return and sends that amount to the cart. The
 * amount and the projections come from the shared selector state, so this block must be drawn
 * under the selector's provider, or the hook throws. The cart side comes from a holder passed in
 * by props: the loan detail's or the marketplace list's, as isFromDetail decides. That holder says
 * whether the lender record is loaded and verified and takes the finished add, while the local
 * state here covers just the fold and the single press.
 */
import { useState, type ReactNode } from 'react';
import { LoanTypeString } from '@core/utils/extension/loan_type_extension';
import { VLString } from '@core/utils/helper/vl_string';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { LoanAddToCart } from '../../../data/models/add_to_cart_model';
import type { MarketplaceDetailModel } from '../../../data/models/marketplace_detail_model';
import type { MarketplaceInheritedWidgetState } from '../../pages/marketplace/marketplace_inherited_widget_state';
import { slotToSend } from './crowdfunding_calculation';
import { useCrowdfundingBar } from './crowdfunding_bar_inherited_widget';
import type { DetailFundingHolder } from './funding_holder';
import { FundingSummaryRow } from './funding_summary_row';
import { useFundingHolder } from './use_funding_holder';
import styles from './crowd_funding_result_info.module.css';

interface CrowdFundingResultInfoProps {
  /** The loan detail's form: the summary folds away under "Lihat Detail". */
  isCollapsible: boolean;
  /** The add goes through the loan detail instead of the list. */
  isFromDetail: boolean;
  /**
   * The fields from here down to isCrowdFunding are read only when the add goes through the list;
   * the detail path sends the slot and marketplaceDetail instead.
   */
  borrowerName: string;
  sectorName: string;
  creditScoreGrade: string;
  branchName: string;
  provinceName: string;
  areaName: string;
  loanId: number;
  plafond: number;
  /**
   * Goes to the cart as given; the amounts shown here are worked out from the selector's own
   * inputs.pricePerSlot.
   */
  pricePerSlot: number;
  isCrowdFunding: boolean;
  marketplaceDetail?: MarketplaceDetailModel | null;
  marketplaceState?: MarketplaceInheritedWidgetState | null;
  /**
   * Needed when isFromDetail is true, as marketplaceState is when it is false; without the
   * matching one the button stays off.
   */
  detailState?: DetailFundingHolder | null;
}

/**
 * The projected return of the chosen amount and "Modalin Mitra". The button is off while the
 * amount is invalid or the lender record is loading, and for good once pressed: one block sends
 * at most one add (or shows the not-verified pop-up once).
 */
export function CrowdFundingResultInfo(props: CrowdFundingResultInfoProps): ReactNode {
  const { isCollapsible, isFromDetail, marketplaceState, detailState } = props;
  const barState = useCrowdfundingBar();
  const holder = isFromDetail ? detailState : marketplaceState;
  useFundingHolder(holder);
  const [showSummary, setShowSummary] = useState(false);
  // Nothing sets this back to false, so only a fresh mount of the block allows another press.
  const [isSubmitted, setIsSubmitted] = useState(false);
  const { inputs } = barState;
  const vAzozavo = LoanTypeString.isVAzozavo(inputs.loanType);

  // A missing holder counts as not loaded, so the button needs a fundable loan, a valid amount, a
  // loaded lender record and no earlier press.
  const canAddToCart =
    !isSubmitted && !barState.selection.isInvalidInput && barState.isFundable
      ? (holder?.isMeLoaded ?? false)
      : false;

  // The flag is set before the first branch, so each way out, the not-verified pop-up included,
  // leaves the button off.
  const addToCart = () => {
    setIsSubmitted(true);
    if (!holder) return;
    if (!holder.isAccountVerified) {
      holder.showAccountNotVerified();
      return;
    }
    // Three slots at 100000 go out as 3 for an ordinary loan, but as 300000 for a vAzozavo loan or
    // one counted in rupiah.
    const slot = slotToSend(inputs, barState.selection);
    if (isFromDetail) {
      detailState?.addToCartFromDetail(slot, props.marketplaceDetail ?? null);
      return;
    }
    marketplaceState?.addToCart({
      provinceName: props.provinceName,
      borrowerName: props.borrowerName,
      branchName: props.branchName,
      creditScoreGrade: props.creditScoreGrade,
      isCrowdFunding: props.isCrowdFunding,
      loanAddToCart: new LoanAddToCart(props.loanId, slot),
      loanId: props.loanId,
      plafond: props.plafond,
      pricePerSlot: props.pricePerSlot,
      areaName: props.areaName,
      sectorName: props.sectorName,
    });
  };

  // The first row depends on the loan: a blank gap for vAzozavo, the profit share with the annuity
  // switch on, else the weekly payment. For 500000 at 0.2 over 50 weeks these are a share of
  // 100000, a total of 600000 and 12000 a week.
  const summary = (
    <div className={styles.summary} data-testid="crowdfunding.summary">
      {vAzozavo ? (
        <span className={styles.gap} aria-hidden="true" />
      ) : barState.isAnnuityFeature ? (
        <FundingSummaryRow
          label="Proyeksi Bagi Hasil"
          value={VLString.moneyFormat(barState.revenueProjection())}
        />
      ) : (
        <FundingSummaryRow
          label="Pembayaran dari Mitra"
          value={`${VLString.moneyFormat(barState.paymentFromMitra())} / Minggu`}
        />
      )}
      <FundingSummaryRow
        label="Projeksi Total Hasil"
        value={VLString.moneyFormat(barState.revenueProjectionTotal())}
      />
      {isCollapsible && <hr className={styles.divider} />}
    </div>
  );

  // Without isCollapsible there is no toggle and the summary is always drawn; with it the summary
  // starts hidden.
  return (
    <div className={`${styles.result} ${isCollapsible ? styles.detail : styles.list}`}>
      {isCollapsible && (
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={showSummary}
          onClick={() => setShowSummary((shown) => !shown)}
        >
          Lihat Detail
          <VLIcon name={showSummary ? 'expandMore' : 'expandLess'} size={18} />
        </button>
      )}
      {(!isCollapsible || showSummary) && summary}
      <VLElevatedButton
        type={canAddToCart ? ButtonType.primary : ButtonType.disable}
        title="Modalin Mitra"
        onPressed={canAddToCart ? addToCart : null}
        testId="crowdfunding.submit"
      />
    </div>
  );
}
