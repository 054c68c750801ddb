/*
 * Draws one loan of an unpaid order and reports taps on the row or on its contract link through
 * the two callbacks. The loan type steers most of the choices: it feeds the grade, can hide the
 * contract link, and suppresses both the crowdfunding chip and the insurance line for vAzozavo
 * loans. Missing figures fall back to 0, so an incomplete record still gets a row.
 */
import type { ReactNode } from 'react';
import { CreditScoreGradeExtension } from '@core/utils/extension/credit_score_grade_extension';
import { LoanTypeString } from '@core/utils/extension/loan_type_extension';
import { toUpperCase } from '@core/utils/helper/loan_helper';
import { VLString } from '@core/utils/helper/vl_string';
import type { PendingOrderDetailItem } from '../../../data/models/pending_order_detail_model';
import styles from './pending_order_detail.module.css';

interface PendingOrderDetailPartnerRowProps {
  item: PendingOrderDetailItem;
  /** Whether a vAzozavo loan offers its contract ("is_akad_e_fishery_loan_shown"). */
  showsVAzozavoAkad: boolean;
  onOpenLoan: (loanId: number) => void;
  onAkad: (loanId: number) => void;
}

/** One loan of the order: borrower, grade, amount, contract link and insurance line. */
export function PendingOrderDetailPartnerRow({
  item,
  showsVAzozavoAkad,
  onOpenLoan,
  onAkad,
}: PendingOrderDetailPartnerRowProps): ReactNode {
  // Both callbacks get this id, the loan's own and not the order item's; it is 0 when the item
  // carries no loan.
  const loanId = item.loan?.id ?? 0;
  const isVAzozavo = LoanTypeString.isVAzozavo(item.loanType);
  const grade = CreditScoreGradeExtension.creditScoreGrade(
    item.loanType,
    item.loan?.creditScoreGrade ?? '',
  );
  // Two separate crowdfunding flags are in play: the loan's own flag adds the chip, while the
  // item's flag swaps the insurance amount for the note. An item flagged true with an unflagged
  // loan shows the note without the chip.
  return (
    <li
      className={styles.partner}
      data-testid={`pending_order_detail.partner.${item.id ?? ''}`}
      onClick={() => onOpenLoan(loanId)}
    >
      <div className={styles.partnerHead}>
        <span className={styles.name}>{toUpperCase(item.loan?.borrowerName)}</span>
        <span
          className={styles.grade}
          style={{ background: CreditScoreGradeExtension.creditScoreBackgroundColor(grade) }}
          data-testid="pending_order_detail.partner.grade"
        >
          {grade}
        </span>
        <span className={styles.price}>{VLString.moneyFormat(item.price ?? 0)}</span>
      </div>
      <div className={styles.contractLine}>
        {!isVAzozavo || showsVAzozavoAkad ? (
          <button
            type="button"
            className={styles.akad}
            data-testid="pending_order_akad_row_section)"
            onClick={(event) => {
              // The button sits inside the clickable row; without this the same click would also
              // reach the row and open the loan detail over the contract request.
              event.stopPropagation();
              onAkad(loanId);
            }}
          >
            <img src="assets/images/icon_akad.svg" alt="" width={16} height={16} />
            Lihat Akad Pendanaan
          </button>
        ) : null}
        {!isVAzozavo && item.loan?.isCrowdFunding === true ? (
          <span className={styles.crowdfunding}>CROWDFUNDING</span>
        ) : null}
      </div>
      {isVAzozavo ? null : item.isCrowdFunding === true ? (
        <span className={styles.crowdfundingNote}>
          *Asuransi gagal bayar belum tersedia untuk crowdfunding
        </span>
      ) : (
        <span className={styles.insurance}>
          {`Asuransi Gagal Bayar +${VLString.moneyFormat(item.insuranceAmount ?? 0)}`}
        </span>
      )}
    </li>
  );
}
