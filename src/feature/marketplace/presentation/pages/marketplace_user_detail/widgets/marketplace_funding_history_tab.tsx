/*
 * Maps the state of the funding history bloc to what the tab draws: a spinner, the list, or a
 * picture with a message. The bloc decides only which of these appears; the entries themselves are
 * read by the list from the page's store, which copies them in when the bloc has loaded and pages
 * them on scroll.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import type { MarketplaceDetailModel } from '../../../../data/models/marketplace_detail_model';
import {
  EmptyMarketplaceFundingHistoryState,
  ErrorMarketplaceFundingHistoryState,
  LoadedMarketplaceFundingHistoryState,
  LoadingMarketplaceFundingHistoryState,
} from '../../../bloc/marketplace_funding_history_state';
import { useMarketplaceUserDetail } from '../marketplace_user_detail_inherited_widget';
import { MarketplaceFundingHistoryWidget } from './marketplace_funding_history_widget';
import styles from '../marketplace_user_detail_screen.module.css';

function EmptyFundingHistory({ message = '' }: { message?: string }): ReactNode {
  return (
    <div className={styles.emptyHistory} data-testid="marketplace_user_detail.no_history">
      <img src="assets/images/image_no_history.png" alt="" width={160} />
      <p>{message}</p>
    </div>
  );
}

/** "Riwayat": the borrower's earlier fundings, a picture with its message when there are none. */
export function MarketplaceFundingHistoryTab({
  detail,
}: {
  /**
   * Needed only for `isCrowdFunding`, which sets how much room the list leaves at its end.
   */
  detail: MarketplaceDetailModel;
}): ReactNode {
  const state = useMarketplaceUserDetail();
  const history = useBlocState(state.marketplaceFundingHistoryBloc);
  if (history instanceof ErrorMarketplaceFundingHistoryState) {
    // The message stays in the tab, while the page's state also shows the failure in a snack bar
    // that goes away.
    return <EmptyFundingHistory message={history.message} />;
  }
  if (history instanceof LoadedMarketplaceFundingHistoryState) {
    return (
      <MarketplaceFundingHistoryWidget isCrowdFunding={detail.data.loan.isCrowdFunding ?? false} />
    );
  }
  if (history instanceof LoadingMarketplaceFundingHistoryState) {
    return <VLCircularProgressIndicator />;
  }
  if (history instanceof EmptyMarketplaceFundingHistoryState) {
    return <EmptyFundingHistory message={history.message} />;
  }
  // Reached by a state that is none of the four above, such as one before loading begins: the
  // picture stands without a message.
  return <EmptyFundingHistory />;
}
