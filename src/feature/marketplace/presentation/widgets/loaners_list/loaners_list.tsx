import type { CSSProperties, ReactNode } from 'react';
import styles from './loaners_list.module.css';

/** The loan rows given (`LoanersRow`s, placeholders or a failure text) on the given background. */
export function LoanersList({
  backgroundColor,
  children,
}: {
  backgroundColor: string;
  children: ReactNode;
}): ReactNode {
  const background = { '--loaners-background': backgroundColor } as CSSProperties;
  return (
    <section className={styles.list} style={background} data-testid="loaners_list">
      {children}
    </section>
  );
}
