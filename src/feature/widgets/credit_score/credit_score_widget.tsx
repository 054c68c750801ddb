import type { CSSProperties, ReactNode } from 'react';
import { CreditScoreGradeExtension } from '@core/utils/extension/credit_score_grade_extension';
import { textProps } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import styles from './credit_score_widget.module.css';

interface CreditScoreWidgetProps {
  /** Already mapped by `creditScoreGrade`. */
  grade: string;
  /** Side of the box in design units of the safe vertical block (25 in cards, 18 compact). */
  size: number;
  /** Radius of the badge in design units of the horizontal block (12 at every use). */
  radius: number;
}

/** A loan's credit grade in a coloured round badge. */
export function CreditScoreWidget({ grade, size, radius }: CreditScoreWidgetProps): ReactNode {
  const vars = {
    '--grade-size': size,
    '--grade-radius': radius,
    '--grade-color': CreditScoreGradeExtension.creditScoreBackgroundColor(grade),
  } as CSSProperties;
  return (
    <span className={styles.box} style={vars} data-testid="credit_score">
      <span className={styles.badge}>
        <span {...textProps(VLTheme.textTheme({ isBold: true }).bodySmall, styles.grade)}>
          <span className={styles.spoken}>Grade kredit </span>
          {grade}
        </span>
      </span>
    </span>
  );
}
