/*
 * Provides the two filter sections that show their options as chips instead of check boxes. Both
 * take their list and toggle from the section hook and share one chip row, which reports the index
 * of the clicked chip. The row holds no state: whether a chip looks pressed comes from its option.
 */
import type { ReactNode } from 'react';
import type { CreditScore, FundingStatus, PortfolioFilterOption } from './portfolio_filter_option';
import { useFilterSection, type FilterSectionProps } from './use_filter_section';
import styles from './portfolio_filter.module.css';

function Chips<T extends PortfolioFilterOption>({
  list,
  onToggle,
  centred,
  testId,
}: {
  list: readonly T[];
  /**
   * Receives the position in the list given to this row, so the caller must map it to its own list
   * if the two differ.
   */
  onToggle: (index: number) => void;
  centred: boolean;
  testId: string;
}): ReactNode {
  return (
    <div className={styles.chips} data-testid={testId}>
      {list.map((option, index) => (
        <button
          key={`${option.title}-${index}`}
          type="button"
          className={`${styles.chip} ${centred ? styles.centred : ''}`}
          aria-pressed={option.isSelected}
          onClick={() => onToggle(index)}
        >
          {option.title}
        </button>
      ))}
    </div>
  );
}

/** The credit grades as one row of chips sharing the width. */
export function CreditScoreFilter(props: FilterSectionProps<CreditScore>): ReactNode {
  const { list, toggle } = useFilterSection(props, 'creditScore');
  return (
    <section className={styles.section} aria-label="Credit Score">
      <h3 className={styles.sectionTitle}>Credit Score</h3>
      <Chips
        list={list}
        onToggle={(index) => toggle(list, index)}
        centred
        testId="portfolio_filter.credit_score"
      />
      <hr className={styles.divider} />
    </section>
  );
}

/** The two funding kinds as two chips. */
export function FundingStatusFilter(props: FilterSectionProps<FundingStatus>): ReactNode {
  // The toggle is given the full list and not the two shown options, so any further options are
  // not lost. The indexes agree because the row is the start of that list: the second chip is
  // index 1 in both.
  const { list, toggle } = useFilterSection(props, 'loanType');
  // Only the first two options have a place in the row.
  const shown = list.slice(0, 2);
  return (
    <section className={styles.section} aria-label="Status Pendanaan">
      <h3 className={styles.sectionTitle}>Status Pendanaan</h3>
      <Chips
        list={shown}
        onToggle={(index) => toggle(list, index)}
        centred={false}
        testId="portfolio_filter.funding_status"
      />
    </section>
  );
}
