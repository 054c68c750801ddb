import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@core/bloc';
import type { PaymentMethodSourcePageEnum } from '@core/utils/helper/loan_enums';
import { LoadedTopUpState, LoadingTopUpState, TopUpBloc } from '@feature/activity';
import { VirtualAccountItemWidget } from './virtual_account_item_widget';
import { VirtualAccountShimmerWidget } from './virtual_account_shimmer_widget';
import styles from './virtual_account.module.css';

interface VirtualAccountWidgetProps {
  title: string;
  subtitle: string;
  /** Under the list; nothing when empty. */
  note: string;
  sourcePage: PaymentMethodSourcePageEnum;
}

/**
 * How to pay by bank transfer, with the lender's virtual accounts from the `TopUpBloc` provided
 * above (the page starts it). A failed read shows the texts without accounts.
 */
export function VirtualAccountWidget({
  title,
  subtitle,
  note,
  sourcePage,
}: VirtualAccountWidgetProps): ReactNode {
  const state = useBlocState(useBloc(TopUpBloc));
  let rows: ReactNode = null;
  if (state instanceof LoadingTopUpState) {
    rows = <VirtualAccountShimmerWidget />;
  } else if (state instanceof LoadedTopUpState) {
    rows = state.model.data.map((account, index) => (
      <VirtualAccountItemWidget
        key={`${account.bankName ?? ''}-${index}`}
        bankName={account.bankName ?? ''}
        accountNo={account.accountNo ?? ''}
        sourcePage={sourcePage}
      />
    ));
  }
  return (
    <section className={styles.card} data-testid="virtual_account_widget">
      <h3 className={styles.title}>{title}</h3>
      <p className={styles.subtitle}>{subtitle}</p>
      <ul className={styles.list}>{rows}</ul>
      {note !== '' ? <p className={styles.note}>{note}</p> : null}
    </section>
  );
}
