/*
 * Checks the two pieces that stand around the loan rows: the column titles, with their order,
 * alignment and padding, and the loading row, with the order and widths of its shapes. Neither
 * takes any props, so each test just renders and looks.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PortfolioLoanItemShimmer } from './portfolio_loan_item_shimmer';
import { PortfolioLoanTableHeaderWidget } from './portfolio_loan_table_header_widget';
import styles from './portfolio_loan_table.module.css';

describe('PortfolioLoanTableHeaderWidget', () => {
  // The last value tells whether the title drops its side padding, which only the middle column
  // does.
  it.each([
    ['Mitra', styles.left, false],
    ['Sisa Pokok (Rp)', styles.left, true],
    ['Bagi Hasil (Rp)', styles.right, false],
  ] satisfies [string, string | undefined, boolean][])(
    '"%s" is aligned to its column',
    (title, alignment, flush) => {
      render(<PortfolioLoanTableHeaderWidget />);
      const element = screen.getByText(title);
      expect(element).toHaveClass(alignment!);
      // Compared in both directions, so a title that wrongly gains the class fails too.
      expect(element.classList.contains(styles.flush!)).toBe(flush);
    },
  );

  it('lists the titles in column order', () => {
    const { container } = render(<PortfolioLoanTableHeaderWidget />);
    expect([...container.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'Mitra',
      'Sisa Pokok (Rp)',
      'Bagi Hasil (Rp)',
    ]);
  });
});

describe('PortfolioLoanItemShimmer', () => {
  it('draws a circle and three pairs of bars without any data', () => {
    render(<PortfolioLoanItemShimmer />);
    const shapes = screen.getAllByRole('progressbar');
    // The order matters: the circle comes first, then the bars column by column.
    expect(shapes.map((s) => s.dataset.shape)).toEqual([
      'circle',
      'rectangle',
      'rectangle',
      'rectangle',
      'rectangle',
      'rectangle',
      'rectangle',
    ]);
    // Skips the circle; each pair is a 62px bar followed by an 82px one.
    expect(shapes.slice(1).map((s) => s.style.getPropertyValue('--vl-shimmer-width'))).toEqual([
      '62px',
      '82px',
      '62px',
      '82px',
      '62px',
      '82px',
    ]);
  });
});
