/*
 * Draws the head that the crowdfunding sheet and the sheet of a loan funded whole both place above
 * their figures. It keeps no state: the grade and the place line are worked out from the loan at
 * each render, and the text block's height follows the screen's size unit.
 */
import type { ReactNode } from 'react';
import { CreditScoreGradeExtension } from '@core/utils/extension/credit_score_grade_extension';
import { toUpperCase } from '@core/utils/helper/loan_helper';
import { useVLSizeConfig } from '@core/utils/themes/vl_size_config';
import { CreditScoreWidget } from '@feature/widgets/index_credit_score';
import { VLCircularImageNetwork } from '@core/utils/views/image/vl_network_image_circular';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import type { Marketplace } from '../../../data/models/marketplace_model';
import { LoanBadges } from '../loaners_list/loan_badges';
import styles from './funding_sheet.module.css';

/** The head of a funding sheet: the photo with the grade beside the name, badges and place. */
export function LoanSheetProfile({ loan }: { loan: Marketplace }): ReactNode {
  const { blockSizeHorizontal } = useVLSizeConfig();
  // The grade depends on the loan type as well as on the raw grade, so both are passed; a missing
  // raw grade goes in as an empty text.
  const grade = CreditScoreGradeExtension.creditScoreGrade(
    loan.loanType,
    loan.creditScoreGrade ?? '',
  );
  // The parts keep this order and none is filtered out, so the line has two separators whatever
  // the loan holds.
  const place = [loan.branchName, loan.areaName, loan.provinceName]
    .map((part) => toUpperCase(part))
    .join(', ');
  // The texts' minimum height scales with the size unit but stops at 95: a unit of 0.8 gives 76, a
  // unit of 1.2 still 95. As it is a minimum, longer texts can make the block taller.
  return (
    <div className={styles.profile}>
      <span className={styles.photo}>
        <VLCircularImageNetwork url={loan.urlPic1 ?? ''} width={66} height={66} />
        <span className={styles.grade}>
          <CreditScoreWidget grade={grade} size={25} radius={12} />
        </span>
      </span>
      <div className={styles.texts} style={{ minHeight: Math.min(95 * blockSizeHorizontal, 95) }}>
        <span className={styles.nameLine}>
          <span className={styles.name}>{toUpperCase(loan.borrowerName)}</span>
          <LoanBadges loanType={loan.loanType} loaType={loan.loaType} impact={loan.impact} />
        </span>
        <span className={styles.line}>{toUpperCase(loan.purpose)}</span>
        <span className={`${styles.line} ${styles.place}`}>
          <VLSvgPicture assetPath="assets/images/icon_map_position.svg" height={12} />
          <span className={styles.cut}>{place}</span>
        </span>
      </div>
    </div>
  );
}
