/*
 * Draws one loan of the cart and decides which of its parts apply, from the loan's type, its
 * crowdfunding mark and the feature switches. The row as a whole opens the loan's detail screen,
 * while the controls inside it act on the cart state and keep their click from reaching the row.
 * The insurance tick is not held here: it is read from the cart view by the row's position and
 * changed through the state.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { CreditScoreGradeExtension } from '@core/utils/extension/credit_score_grade_extension';
import { LoanTypeString } from '@core/utils/extension/loan_type_extension';
import { withoutFloatNoise } from '@core/utils/helper/fee_helper';
import { VLString } from '@core/utils/helper/vl_string';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import type { CartModel } from '../../../data/models/list_cart_model';
import type { FundingCartSwitches } from './funding_cart_switches';
import { useFundingCart, useFundingCartState } from './funding_cart_scope';
import { TooltipInsuranceFundingCart } from './tooltip_insurance_funding_cart';
import styles from './funding_cart.module.css';

/** The label shows the premium on the loan's plafond; the total adds it on the lender's part. */
const INSURANCE_RATE = 0.015;

interface FundingLoanersRowProps {
  cartItem: CartModel;
  /**
   * Position in the whole cart, not just among the drawn rows; it picks the insurance record and
   * goes along with a removal, so it must match the cart order.
   */
  index: number;
  isLast: boolean;
  switches: FundingCartSwitches;
}

/** One loan of the cart: bin, borrower, grade, amount, contract link, insurance tick. */
export function FundingLoanersRow({
  cartItem,
  index,
  isLast,
  switches,
}: FundingLoanersRowProps): ReactNode {
  const state = useFundingCartState();
  const navigator = useNavigator();
  // A missing record at this index counts as not ticked. The selector yields a plain boolean, so
  // the row depends on its own tick and not on the whole list.
  const checked = useFundingCart((view) => view.insuranceValidationList[index]?.isChecked === true);
  // A loan without an id falls back to 0, which then also goes into the route, the contract
  // request and the test ids.
  const loanId = cartItem.id ?? 0;
  const isVAzozavo = LoanTypeString.isVAzozavo(cartItem.loanType);
  // The contract link is there for other loans whatever the switch says; the switch matters only
  // when isVAzozavo is true.
  const showsAkad = !isVAzozavo || switches.isAkadEFisheryLoanShown;
  // A null or missing mark counts as not crowdfunding.
  const isCrowdFunding = cartItem.isCrowdFunding === true;
  // All three conditions must hold, so a crowdfunding loan gets no insurance line even with the
  // switch on.
  const showsInsurance = !isVAzozavo && switches.isPurchaseInsuranceShown && !isCrowdFunding;
  const grade = CreditScoreGradeExtension.creditScoreGrade(
    cartItem.loanType,
    cartItem.creditScoreGrade ?? '',
  );

  const openDetail = () =>
    void navigator.push(
      screens.route('MarketPlaceUserDetailScreen', {
        loanId,
        showBar: false,
        fromDeepLink: false,
        sourcePage: 'funding_cart_screen',
      }),
    );
  // Taps on the bin, the link and the tick box do not open the loan.
  const own = (action: () => void) => (event: { stopPropagation(): void }) => {
    // The row body around these buttons has openDetail as its own click handler, so without this a
    // press on the bin would remove the loan and open its detail screen as well.
    event.stopPropagation();
    action();
  };

  // The premium in the insurance line is the plafond times INSURANCE_RATE: 2,000,000 gives 30,000,
  // and a missing plafond shows as 0. The product is cleared of floating-point residue before it
  // is formatted.
  return (
    <li
      className={`${styles.row} ${isLast ? styles.lastRow : ''}`}
      data-testid={`funding_cart.row.${loanId}`}
    >
      <div className={styles.rowBody} onClick={openDetail} role="presentation">
        <button
          type="button"
          className={styles.bin}
          aria-label={`Hapus ${cartItem.borrowerName ?? ''}`}
          data-hit-area
          data-testid={`funding_cart.row.${loanId}.remove`}
          onClick={own(() => state.onRemoveLoan(index, cartItem))}
        >
          <VLSvgPicture assetPath="assets/images/icon_trash.svg" className={styles.binIcon} />
        </button>
        <div className={styles.rowLines}>
          <div className={styles.line}>
            <span className={styles.name}>{cartItem.borrowerName ?? ''}</span>
            <span className={styles.grade}>{grade}</span>
            <span className={styles.amount}>{VLString.moneyFormat(cartItem.subTotal)}</span>
          </div>
          <div className={styles.line}>
            {showsAkad ? (
              <button
                type="button"
                className={styles.akad}
                onClick={own(() => state.showAkad(loanId))}
                data-hit-area
              >
                Lihat Akad Pendanaan
                <VLSvgPicture assetPath="assets/images/icon_akad.svg" className={styles.akadIcon} />
              </button>
            ) : null}
            {isCrowdFunding && !isVAzozavo ? (
              <span className={styles.crowdfunding}>CROWDFUNDING</span>
            ) : null}
          </div>
          {showsInsurance ? (
            <div className={styles.line}>
              <span className={styles.insurance}>
                {'Asuransi Gagal Bayar '}
                {VLString.moneyFormat(withoutFloatNoise((cartItem.plafond ?? 0) * INSURANCE_RATE))}
              </span>
              <TooltipInsuranceFundingCart />
              <button
                type="button"
                role="checkbox"
                aria-checked={checked}
                aria-label="Asuransi Gagal Bayar"
                className={`${styles.tick} ${checked ? styles.ticked : ''}`}
                onClick={own(() => state.onInsuranceChecked(index))}
              >
                <VLSvgPicture
                  assetPath={
                    checked ? 'assets/images/icon_check.svg' : 'assets/images/icon_uncheck.svg'
                  }
                />
              </button>
            </div>
          ) : null}
        </div>
      </div>
    </li>
  );
}
