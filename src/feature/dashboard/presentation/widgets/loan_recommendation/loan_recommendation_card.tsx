/*
 * Draws one loan as a card with two separate tap targets: the card itself and the fund button
 * inside it. The card holds no state; the parent says whether it is loading, which swaps the
 * button for a spinner and so removes the means of tapping again. Absent fields fall back to an
 * empty text or 0, and a crowdfunding loan also gets a bar of its funded share.
 */
import type { CSSProperties, ReactNode } from 'react';
import { changeDecimalByValue } from '@core/utils/helper/loan_helper';
import { VLString } from '@core/utils/helper/vl_string';
import { CreditScoreWidget } from '@feature/widgets/index_credit_score';
import { VLCircularImageNetwork } from '@core/utils/views/image/vl_network_image_circular';
import type { LoanRecommendationData } from '@feature/marketplace';
import styles from './loan_recommendation_bottom_sheet.module.css';

/**
 * The index is used for the test ids alone; the parent binds the loan and its rank into the
 * callbacks.
 */
interface LoanRecommendationCardProps {
  loan: LoanRecommendationData;
  index: number;
  /** This card's add to the cart is under way. */
  isLoading: boolean;
  onFund(): void;
  /** A tap on the card outside its fund button. */
  onTap(): void;
}

/** The funded share of a crowdfunding loan, 0 to 1; nothing is funded without a plafond. */
function fundedShare(plafond: number, sisaPlafond: number): number {
  // Written as a negation so that NaN ends here too, along with 0 and negative values, before the
  // division.
  if (!(plafond > 0)) return 0;
  // With 8,000,000 in all and 5,000,000 left the share is 3 / 8 = 0.375. The clamp gives 0 when
  // more is left than the plafond, and 1 when the rest is negative.
  return Math.min(1, Math.max(0, (plafond - sisaPlafond) / plafond));
}

/** One recommended loan: who and what for, its kind, plafond, profit share and fund button. */
export function LoanRecommendationCard({
  loan,
  index,
  isLoading,
  onFund,
  onTap,
}: LoanRecommendationCardProps): ReactNode {
  // A missing flag counts as an ordinary loan, the same test the sheet uses to decide whether to
  // ask for an amount.
  const isCrowdFunding = loan.isCrowdFunding === true;
  // Worked out for an ordinary loan too, but drawn for crowdfunding alone. The bar's style gets
  // the exact share, while its accessible value is a rounded percentage, so 0.375 is announced as
  // 38.
  const share = fundedShare(loan.plafond ?? 0, loan.sisaPlafond ?? 0);
  return (
    <article
      className={styles.card}
      onClick={onTap}
      data-testid={`loan_recommendation.card.${index}`}
    >
      <div className={styles.head}>
        <VLCircularImageNetwork url={loan.urlPic1 ?? ''} width={40} height={40} />
        <div className={styles.who}>
          <span className={styles.nameLine}>
            <CreditScoreWidget grade={loan.creditScoreGrade ?? ''} size={18} radius={12} />
            <span className={styles.name}>{(loan.borrowerName ?? '').toUpperCase()}</span>
          </span>
          <span className={styles.purpose}>{(loan.purpose ?? '').toUpperCase()}</span>
        </div>
        <span className={`${styles.kind} ${isCrowdFunding ? styles.crowdfunding : styles.normal}`}>
          {isCrowdFunding ? 'Crowdfunding' : 'Normal'}
        </span>
      </div>
      <div className={styles.figure}>
        <span className={styles.label}>Plafond</span>
        <strong className={styles.plafond}>{VLString.moneyFormat(loan.plafond ?? 0)}</strong>
      </div>
      <div className={styles.figure}>
        <span className={styles.label}>Bagi Hasil</span>
        <span className={styles.profit}>
          <strong>{VLString.moneyFormat(loan.revenueProjection ?? 0)}</strong>
          <span>({changeDecimalByValue(loan.returnOfInvestment ?? 0)}%)</span>
        </span>
      </div>
      {isCrowdFunding && (
        <div
          className={styles.progress}
          role="progressbar"
          aria-label="Terdanai"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(share * 100)}
        >
          <span style={{ '--funded': share } as CSSProperties} />
        </div>
      )}
      <hr className={styles.divider} />
      <div className={styles.fundArea}>
        {isLoading ? (
          <span className={styles.spinner} role="progressbar" aria-label="Memuat" />
        ) : (
          <button
            type="button"
            className={styles.fund}
            onClick={(event) => {
              // Without this the click would bubble to the article and also count as a tap on the
              // card.
              event.stopPropagation();
              onFund();
            }}
            data-testid={`loan_recommendation.card.${index}.fund`}
          >
            Ayo Modalin →
          </button>
        )}
      </div>
    </article>
  );
}
