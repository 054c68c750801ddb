/*
 * Chooses what to draw from the bloc's current state: placeholders, a failure text, the loans or
 * nothing. For loaded loans it replaces missing values, joins the place and binds each card's tap
 * to its loan id. It adds no events to the bloc; loading and paging stay with the screen that
 * passes it in.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '@core/bloc';
import { VLTextErrorMessage } from '@core/utils/views/feedback/vl_text_error_message';
import { PortfolioLoanItemShimmer } from '@feature/widgets';
import type { PreselectedLoanListBloc } from '../../bloc/preselected_loan_list_bloc';
import {
  ErrorPreselectedLoanListState,
  LoadedPreselectedLoanListState,
  LoadingPreselectedLoanListState,
} from '../../bloc/preselected_loan_list_state';
import { useAkadPageOpener } from '../../widgets/akad/use_akad_page_opener';
import { PreselectedLoanItemWidget } from './preselected_loan_item_widget';
import styles from './preselected_loan.module.css';

/** The partners' loans as far as they have loaded; it scrolls with the page around it. */
export function PreselectedLoanListWidget({ bloc }: { bloc: PreselectedLoanListBloc }): ReactNode {
  const state = useBlocState(bloc);
  // Both hooks stand above the early returns because React needs the same hooks in the same order
  // on each render.
  const openAkad = useAkadPageOpener();
  if (state instanceof LoadingPreselectedLoanListState) {
    return (
      <div className={styles.loans} aria-busy="true">
        <PortfolioLoanItemShimmer />
        <PortfolioLoanItemShimmer />
        <PortfolioLoanItemShimmer />
      </div>
    );
  }
  if (state instanceof ErrorPreselectedLoanListState) {
    return <VLTextErrorMessage message="Gagal memuat data, silakan coba kembali." />;
  }
  // Covers the states not handled above, and narrows the type so that `loans` can be read below.
  if (!(state instanceof LoadedPreselectedLoanListState)) return null;
  // A loan without an id is keyed by its position, such as `row-1`, which holds as long as later
  // pages are added at the end.
  return (
    <div className={styles.loans}>
      {state.loans.map((loan, index) => (
        <PreselectedLoanItemWidget
          key={loan.loanId ?? `row-${index}`}
          borrowerName={loan.borrowerName ?? ''}
          location={`${loan.areaName ?? ''}, ${loan.provinceName ?? ''}`}
          purpose={loan.purpose ?? ''}
          onTapAkad={() => {
            // Without an id there is no contract address to build, so the tap does nothing.
            if (loan.loanId !== null) openAkad(loan.loanId);
          }}
        />
      ))}
    </div>
  );
}
