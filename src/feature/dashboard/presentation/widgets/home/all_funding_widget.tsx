import { type ReactNode } from 'react';
import { useBloc, useBlocState, useOncePer } from '@core/bloc';
import { UNKNOWN_FIGURE } from '@core/utils/helper/unknown_figure';
import { VLString } from '@core/utils/helper/vl_string';
import { VLRetryButton } from '@core/utils/views/button/vl_retry_button';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import { VLTextErrorMessage } from '@core/utils/views/feedback/vl_text_error_message';
import {
  ErrorSummaryState,
  GetSummaryEvent,
  LoadedSummaryLocalDataState,
  LoadedSummaryState,
  LoadingSummaryState,
  SummaryBloc,
} from '@feature/activity';
import styles from './home_sections.module.css';

/**
 * "Pendanaan Keseluruhan": everything topped up and funded, from fresh totals only. Totals that
 * could not be read fresh (the device's copy stands in for the other sections) show "-" with a
 * way to read them again; a failure says why, with the same way.
 */
export function AllFundingWidget(): ReactNode {
  const summaryBloc = useBloc(SummaryBloc);
  const state = useBlocState(summaryBloc);

  useOncePer(summaryBloc, () => summaryBloc.add(new GetSummaryEvent()));

  const readAgain = () => summaryBloc.add(new GetSummaryEvent());
  const isStored = state instanceof LoadedSummaryLocalDataState;
  const figure = (value: number | null | undefined) => {
    if (state instanceof LoadingSummaryState) return <VLShimmerProgressIndicator width={100} />;
    if (state instanceof LoadedSummaryState) {
      return <p className={styles.amount}>{VLString.moneyFormat(value ?? 0)}</p>;
    }
    // Never a stored or absent total shown as if it were today's.
    if (isStored) return <p className={styles.amount}>{UNKNOWN_FIGURE}</p>;
    return null;
  };
  const data = state instanceof LoadedSummaryState ? state.model.data : null;
  return (
    <section className={styles.section} data-testid="all_funding">
      <h2 className={styles.title}>Pendanaan Keseluruhan</h2>
      {state instanceof ErrorSummaryState ? (
        <VLTextErrorMessage message={state.message} onRetry={readAgain} />
      ) : (
        <div className={styles.halves}>
          <div>
            <p className={styles.caption}>Total Topup</p>
            {figure(data?.topup)}
          </div>
          <div>
            <p className={styles.caption}>Total Mendanai</p>
            {figure(data?.invest)}
          </div>
        </div>
      )}
      {isStored && <VLRetryButton onPressed={readAgain} testId="all_funding.retry" />}
    </section>
  );
}
