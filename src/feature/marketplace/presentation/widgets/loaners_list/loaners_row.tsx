import type { ReactNode } from 'react';
import { CreditScoreGradeExtension } from '../../../../../core/utils/extension/credit_score_grade_extension';
import { LoanProfitROIString } from '../../../../../core/utils/extension/loan_voucher_promo_extension';
import { toUpperCase } from '../../../../../core/utils/helper/loan_helper';
import { VLString } from '../../../../../core/utils/helper/vl_string';
import { CreditScoreWidget } from '../../../../../core/utils/views/credit_score_widget';
import { VLCrowdFundingBar } from '../../../../../core/utils/views/vl_crowd_funding_bar';
import { VLIcon } from '../../../../../core/utils/views/vl_icon';
import { VLCircularImageNetwork } from '../../../../../core/utils/views/vl_network_image_circular';
import { VLSvgPicture } from '../../../../../core/utils/views/vl_svg_picture';
import type { Marketplace } from '../../../data/models/marketplace_model';
import { useMarketplaceInheritedWidget } from '../../pages/marketplace/marketplace_inherited_widget';
import styles from './loaners_row.module.css';

interface LoanersRowProps {
  /** The row's position in the loaded list (0 for the first). */
  index: number;
  marketplace: Marketplace;
}

function Figure({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <span className={styles.figure}>
      <span className={styles.figureLabel}>{label}</span>
      <span className={styles.figureValue}>{value}</span>
    </span>
  );
}

/** One loan card of the list: the borrower, the loan's figures and, when crowdfunded, its progress. */
export function LoanersRow({ index, marketplace: loan }: LoanersRowProps): ReactNode {
  const list = useMarketplaceInheritedWidget();
  const grade = CreditScoreGradeExtension.creditScoreGrade(
    loan.loanType,
    loan.creditScoreGrade ?? '',
  );
  const place = [loan.branchName, loan.areaName, loan.provinceName]
    .map((part) => part ?? '')
    .join(', ');
  const yearlyReturn = (loan.returnOfInvestment * 100).toFixed(0);
  const open = () => {
    if (loan.loanId !== null) void list.pushToMarketplaceDetail(loan.loanId);
  };
  return (
    <article className={styles.row} data-testid={`loaners_row.${index}`}>
      <button
        type="button"
        className={styles.open}
        onClick={open}
        // Named by what it shows: borrower, grade, purpose, place and figures.
      >
        <span className={styles.basicInfo}>
          <span className={styles.photo}>
            <VLCircularImageNetwork url={loan.urlPic1 ?? ''} width={66} height={66} />
            <span className={styles.grade}>
              <CreditScoreWidget grade={grade} size={25} radius={12} />
            </span>
          </span>
          <span className={styles.texts}>
            <span className={styles.name}>{toUpperCase(loan.borrowerName)}</span>
            <span className={styles.line}>
              <span className={styles.place}>{loan.purpose ?? ''}</span>
            </span>
            <span className={styles.line}>
              <VLSvgPicture assetPath="assets/images/icon_map_position.svg" height={12} />
              <span className={styles.place}>{place}</span>
            </span>
          </span>
        </span>
        <span className={styles.figures}>
          <Figure label="Plafond" value={VLString.moneyFormat(loan.plafond)} />
          <Figure
            label="Imbal Hasil"
            value={LoanProfitROIString.translateProfitROI(yearlyReturn)}
          />
          <Figure label="Tenor" value={`${loan.tenor ?? 0} Minggu`} />
        </span>
        {loan.isCrowdFunding === true && (
          <span className={styles.crowdfunding}>
            <VLCrowdFundingBar
              total={loan.plafond ?? 0}
              remaining={loan.sisaPlafond ?? 0}
              added={0}
            />
            <span className={styles.crowdfundingText}>
              {`Sisa plafond ${VLString.moneyFormat(loan.sisaPlafond)} · ${loan.limitTime ?? 0} hari lagi`}
            </span>
          </span>
        )}
      </button>
      <button
        type="button"
        className={styles.add}
        onClick={open}
        // The same action as the card itself: one stop for the keyboard and screen readers.
        tabIndex={-1}
        aria-hidden="true"
        data-testid={`loaners_row.${index}.add`}
      >
        <VLIcon name="add" size={20} />
      </button>
    </article>
  );
}
