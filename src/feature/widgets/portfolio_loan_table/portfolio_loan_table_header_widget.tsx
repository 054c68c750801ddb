/*
 * Draws the fixed titles above the loan rows, using the rows' `columns` class. One helper turns
 * each title's alignment and padding into class names.
 */
import type { ReactNode } from 'react';
import { textProps } from '@core/utils/themes/vl_text_style';
import { SizeType, VLTheme } from '@core/utils/themes/vl_theme';
import styles from './portfolio_loan_table.module.css';

const titleStyle = VLTheme.textTheme({ sizeType: SizeType.body10 }).bodySmall;

/**
 * `textAlign` doubles as the class name, so the stylesheet needs a class for each value. Only a
 * padding of 0 adds a class; 16 adds none.
 */
function tableItemHeader(
  title: string,
  {
    textAlign,
    horizontalPadding = 16,
  }: { textAlign: 'left' | 'right'; horizontalPadding?: 0 | 16 },
): ReactNode {
  // The filter drops the empty entry, so no stray blank ends up in the class.
  const classes = [
    styles.headerTitle,
    styles[textAlign],
    horizontalPadding === 0 ? styles.flush : '',
  ]
    .filter(Boolean)
    .join(' ');
  return <p {...textProps(titleStyle, classes)}>{title}</p>;
}

/** The column titles of the portfolio loan table on a grey band. */
export function PortfolioLoanTableHeaderWidget(): ReactNode {
  return (
    <div className={`${styles.columns} ${styles.header}`}>
      {tableItemHeader('Mitra', { textAlign: 'left' })}
      {tableItemHeader('Sisa Pokok (Rp)', { textAlign: 'left', horizontalPadding: 0 })}
      {tableItemHeader('Bagi Hasil (Rp)', { textAlign: 'right' })}
    </div>
  );
}
