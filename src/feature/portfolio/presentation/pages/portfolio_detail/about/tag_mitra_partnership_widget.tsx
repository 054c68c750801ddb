/*
 * Works from its props alone and keeps no state. A loan that is neither Flip nor vAzozavo draws
 * nothing; for the others, one pair of flags decides on the tag and another on the waiting time,
 * independently, inside one wrapper.
 */
import type { ReactNode } from 'react';
import { LoanTypeString } from '@core/utils/extension/loan_type_extension';
import styles from './about_mitra_page.module.css';

interface TagMitraPartnershipWidgetProps {
  merchant: string;
  loanType: string;
  isFlipBadge: boolean;
  isVAzozavoBadge: boolean;
  isWithdrawPeriodOver: boolean;
  isFlipWithdraw: boolean;
  /**
   * Printed as given and not tested here: a 0 is hidden only when isWithdrawPeriodOver is true as
   * well.
   */
  remainingDaysWithdraw: number;
}

/** The partner channel of a partner loan and how long before its funds may be withdrawn. */
export function TagMitraPartnershipWidget(props: TagMitraPartnershipWidgetProps): ReactNode {
  // Exact here: only the code "FLIP" marks a Flip loan.
  const isFlip = props.merchant === 'FLIP';
  if (!isFlip && !LoanTypeString.isVAzozavo(props.loanType)) return null;
  // Flip is tested first, so a loan with merchant "FLIP" gets the Flip picture and title whatever
  // its loanType says.
  const [picture, title] = isFlip
    ? ['assets/images/icon_flip.png', 'Pendanaan Mitra melalui Flip']
    : ['assets/images/icon_vazozavo.png', 'Pendanaan Mitra Vazozavo'];
  return (
    <div className={styles.partner} data-testid="portfolio_detail.partner">
      {props.isFlipBadge || props.isVAzozavoBadge ? (
        <div className={styles.partnerTag}>
          <img src={picture} alt="" width={24} height={24} />
          <span>{title}</span>
        </div>
      ) : null}
      {!props.isWithdrawPeriodOver && props.isFlipWithdraw ? (
        <div className={styles.fact}>
          <span className={styles.factLabel}>Minimal Waktu Penarikan</span>
          <span className={styles.factValue}>{props.remainingDaysWithdraw}</span>
        </div>
      ) : null}
    </div>
  );
}
