/*
 * Chooses what the "Riwayat" tab shows from the state of the history bloc: a spinner, the failure
 * text, the empty notice or the list. The bloc state only decides which view appears; the rows
 * themselves reach the table through the pager kept in the holder. The line above the table comes
 * from the track record in the detail model, not from the history.
 */
import type { ReactNode } from 'react';
import { usePageStore } from '@core/bloc/page_store';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { RepaymentHistoryRowMarketplace } from '@feature/marketplace/index_widgets';
import type { MarketplaceDetailModel } from '@feature/marketplace/data/models/marketplace_detail_model';
import {
  ErrorOnboardingRepaymentHistoryMarketplaceState,
  LoadedOnboardingRepaymentHistoryMarketplaceState,
  LoadingOnboardingRepaymentHistoryMarketplaceState,
} from '../../../bloc/onboarding_repayment_history_marketplace_state';
import type { OnboardingMarketplaceDetailProvider } from '../provider/onboarding_marketplace_detail_provider';
import { previousFundingText } from '../provider/repayment_history_texts';
import { RepaymentHistoryTable } from './repayment_history_table';
import styles from './repayment_history.module.css';

const EMPTY_REPAYMENT_HISTORY = 'Mitra belum memiliki riwayat pendanaan sebelumnya.';

/**
 * The picture has an empty alt because the sentence below it already says everything a screen
 * reader needs.
 */
function EmptyRepaymentHistory(): ReactNode {
  return (
    <div className={styles.empty} data-testid="repayment_history.empty">
      <img src="assets/images/image_no_history.png" alt="" className={styles.emptyPicture} />
      <p className={styles.emptyText}>{EMPTY_REPAYMENT_HISTORY}</p>
    </div>
  );
}

/**
 * Mounted only for a loaded history with at least one row, so the table need not handle the empty
 * case.
 */
function RepaymentHistoryList({ holder, model }: RepaymentHistoryBodyProps): ReactNode {
  // The pager object is handed on whole; the table listens to its notifiers itself.
  const pager = usePageStore(holder, (view) => view.repaymentHistory);
  return (
    <div className={styles.list}>
      <div className={styles.previous}>
        <RepaymentHistoryRowMarketplace
          title="Riwayat pendanaan"
          value={previousFundingText(model.data.trackRecord.totalCycleLoan)}
        />
      </div>
      <RepaymentHistoryTable pager={pager} />
    </div>
  );
}

interface RepaymentHistoryBodyProps {
  holder: OnboardingMarketplaceDetailProvider;
  model: MarketplaceDetailModel;
}

/** The tab "Riwayat": the borrower's instalments, or why there are none. */
export function OnboardingRepaymentHistoryBody({
  holder,
  model,
}: RepaymentHistoryBodyProps): ReactNode {
  // One hook picks the bloc out of the holder and the other reads its state. Both run before the
  // early returns, so the hook order stays the same in every state.
  const state = useBlocState(usePageStore(holder, (view) => view.repaymentHistoryMarketplaceBloc));
  if (state instanceof LoadingOnboardingRepaymentHistoryMarketplaceState) {
    return <VLCircularProgressIndicator />;
  }
  // The failure replaces only this tab's content, and role="alert" has it announced when it
  // appears.
  if (state instanceof ErrorOnboardingRepaymentHistoryMarketplaceState) {
    return (
      <p className={styles.error} role="alert">
        {state.message}
      </p>
    );
  }
  // Any state besides these three renders nothing. The check also narrows the type, which the
  // access to the loaded model below relies on.
  if (!(state instanceof LoadedOnboardingRepaymentHistoryMarketplaceState)) return null;
  // An answer without rows is a successful load, so it gets the notice and not the error text.
  return state.repaymentHistoryMarketplaceModel.data.length > 0 ? (
    <RepaymentHistoryList holder={holder} model={model} />
  ) : (
    <EmptyRepaymentHistory />
  );
}
