/*
 * Chooses the page body from the state of the detail bloc found in the surrounding providers. The
 * sections are mounted only for a loaded order and get no props from here; the summary and
 * cancellation sections read what they need from the page's shared scope. A remote switch decides
 * whether cancellation is offered at all.
 */
import type { ReactNode } from 'react';
import { sl } from '@core/di/sl';
import { useBloc, useBlocState } from '@core/bloc';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { PendingOrderDetailBloc } from '../../bloc/pending_order_detail_bloc';
import {
  ErrorPendingOrderDetailState,
  LoadedPendingOrderDetailState,
} from '../../bloc/pending_order_detail_state';
import { PendingOrderDetailFundsAvailableWidget } from './pending_order_detail_funds_available_widget';
import { PendingOrderDetailPartnerListWidget } from './pending_order_detail_partner_list_widget';
import { PendingOrderDetailSummaryTransactionWidget } from './pending_order_detail_summary_transaction_widget';
import { PendingOrderDetailTransactionCancellationWidget } from './pending_order_detail_transaction_cancellation_widget';
import styles from './pending_order_detail.module.css';

/** The order as the detail state has it: a spinner, its sections, or the failure's text. */
export function PendingOrderDetailWidget(): ReactNode {
  const state = useBlocState(useBloc(PendingOrderDetailBloc));
  let content: ReactNode;
  if (state instanceof LoadedPendingOrderDetailState) {
    // Read again on every render in the loaded state. When it is false the cancellation section is
    // not mounted, so its bloc listener does not exist either.
    const isCancelOrder = sl.get(RemoteConfigManager).getBooleanRemoteConfig('is_cancel_order');
    content = (
      <>
        <PendingOrderDetailSummaryTransactionWidget />
        <div className={styles.separator} />
        <PendingOrderDetailFundsAvailableWidget />
        <div className={styles.separator} />
        <PendingOrderDetailPartnerListWidget />
        {isCancelOrder ? (
          <>
            <div className={styles.separator} />
            <PendingOrderDetailTransactionCancellationWidget />
          </>
        ) : null}
      </>
    );
  } else if (state instanceof ErrorPendingOrderDetailState) {
    content = <p className={styles.message}>{state.message}</p>;
  } else {
    // Catches every state that is neither loaded nor failed, including one before loading starts.
    // Going back to such a state unmounts the sections along with their local state and listeners.
    content = <VLCircularProgressIndicator />;
  }
  return <div className={styles.body}>{content}</div>;
}
