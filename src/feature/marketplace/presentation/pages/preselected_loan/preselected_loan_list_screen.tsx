/*
 * Opens the list by creating its bloc, reporting the view and asking for the first page. Each bloc
 * state then goes two ways: the list widget draws it, and the listener here updates the paging.
 * Scroll events pass through the pagination, which decides whether to ask for more and reads the
 * page number that the last loaded state left behind.
 */
import type { ReactNode } from 'react';
import { useBlocListener, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { PreselectedLoanListBloc } from '../../bloc/preselected_loan_list_bloc';
import { GetPreselectedLoanListEvent } from '../../bloc/preselected_loan_list_event';
import {
  ErrorPreselectedLoanListState,
  LoadedPreselectedLoanListState,
  type PreselectedLoanListState,
} from '../../bloc/preselected_loan_list_state';
import { PreselectedLoanListWidget } from './preselected_loan_list_widget';
import styles from './preselected_loan.module.css';

/**
 * "Daftar Mitra": the loans the back end picked for "Danai Lagi", page by page. The next page is
 * asked for only when the lender scrolls near the end, one page at a time.
 */
export function PreselectedLoanListScreen(): ReactNode {
  const bloc = useOwnedBloc(() => sl.get(PreselectedLoanListBloc), {
    // Tied to the creation of the bloc and not to rendering, so a re-render neither reports the
    // view again nor repeats the first request. The event without an argument asks for page 1.
    onCreate: (created) => {
      void sl
        .get(VLAnalyticsConfig)
        .sendLogEvent(
          [AnalyticsTools.insider, AnalyticsTools.firebase],
          'view_lihat_daftar_mitra_danai_lagi',
        );
      created.add(new GetPreselectedLoanListEvent());
    },
  });
  // A loaded page moves the number on, so after page 1 the next request is for "2"; without this
  // step a scroll would ask for the same page again. An error ends the paging, so scrolling over
  // the failure text asks for nothing.
  useBlocListener(bloc, (state: PreselectedLoanListState) => {
    if (state instanceof LoadedPreselectedLoanListState) bloc.pagination.nextPagination();
    else if (state instanceof ErrorPreselectedLoanListState) bloc.pagination.endPagination();
  });

  // The page number is read inside the callback, when the request is made, so it is the current
  // one. The event takes it as a string.
  const onScroll = (element: HTMLElement) =>
    bloc.pagination.scrollListener(element, () =>
      bloc.add(new GetPreselectedLoanListEvent(String(bloc.pagination.page))),
    );

  return (
    <main className={styles.page} aria-label="Daftar Mitra" data-testid="preselected_loan_list">
      {VLAppBar.normal('Daftar Mitra')}
      <div
        className={styles.listBody}
        onScroll={(event) => onScroll(event.currentTarget)}
        data-testid="preselected_loan_list.scroll"
      >
        <div className={styles.band}>
          <img src="assets/images/preselected_loan_info.png" alt="" width={24} height={24} />
          <strong>
            Pendanaan akan didistribusikan, min. pada 1 mitra dengan kelipatan 100ribu
          </strong>
        </div>
        <PreselectedLoanListWidget bloc={bloc} />
      </div>
    </main>
  );
}
