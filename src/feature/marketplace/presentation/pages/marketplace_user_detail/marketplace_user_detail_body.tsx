/*
 * Draws the loan detail page from the detail bloc's state and the page state held in context.
 * `MarketplaceUserDetailBody` chooses between an error message with retry, the loaded tabs, a
 * preview card and a bare spinner. The preview and the loaded page share `BorrowerCard`, so the
 * card keeps its layout when the full answer replaces the list's data. Scrolling in the history
 * tab and the retry button are passed back to the page state, which holds the logic.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { VLTextErrorMessage } from '@core/utils/views/feedback/vl_text_error_message';
import { CreditScoreGradeExtension } from '@core/utils/extension/credit_score_grade_extension';
import { VLString } from '@core/utils/helper/vl_string';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import type { LoanPreview } from '@core/navigation/screens';
import type { MarketplaceDetailModel } from '../../../data/models/marketplace_detail_model';
import {
  ErrorMarketplaceDetailState,
  LoadedMarketplaceDetailState,
  LoadingMarketplaceDetailState,
} from '../../bloc/marketplace_detail_state';
import { FundingFigure, tenorText } from '../../widgets/loaners_list/funding_info';
import { LoanBadges } from '../../widgets/loaners_list/loan_badges';
import { LoanersRowBasicInfo } from '../../widgets/loaners_list/loaners_row_basic_info';
import { borrowerBasics } from '../../widgets/loaners_list/borrower_basics';
import { LoanDetailMessage } from '../../widgets/loan_detail/loan_detail_message';
import { LoanDetailTabs } from '../../widgets/loan_detail/loan_detail_tabs';
import { DetailFundingBar } from './widgets/detail_funding_bar';
import { MarketplaceFundingHistoryTab } from './widgets/marketplace_funding_history_tab';
import { TentangMitraTab } from './widgets/tentang_mitra_tab';
import { useMarketplaceUserDetail } from './marketplace_user_detail_inherited_widget';
import frame from '../../widgets/loan_detail/loan_detail.module.css';
import styles from './marketplace_user_detail_screen.module.css';

/**
 * The projection is left out because its source differs: a preview carries it on the loan itself,
 * a loaded detail under `submission`. Each caller passes it separately.
 */
type CardLoan = Omit<LoanPreview, 'revenueProjection'>;

function BorrowerCard({
  loan,
  revenueProjection,
}: {
  loan: CardLoan;
  revenueProjection: number | null;
}): ReactNode {
  // Without a loan type no grade is looked up and the card gets an empty string; a missing grade
  // on a known type is passed on as an empty string too.
  const grade =
    loan.loanType == null
      ? ''
      : CreditScoreGradeExtension.creditScoreGrade(loan.loanType, loan.creditScoreGrade ?? '');
  return (
    <div className={styles.card}>
      <LoanersRowBasicInfo
        {...borrowerBasics(loan)}
        badges={<LoanBadges loanType={loan.loanType} loaType={loan.loaType} impact={loan.impact} />}
        creditScoreGrade={grade}
      />
      <div className={styles.figures}>
        <FundingFigure label="PLAFOND" value={VLString.moneyFormat(loan.plafond)} />
        <FundingFigure label="BAGI HASIL" value={VLString.moneyFormat(revenueProjection)} />
        <FundingFigure label="TENOR" value={tenorText(loan)} />
      </div>
    </div>
  );
}

/** The first frame of a detail opened from a list: the card as the list knew it, then a spinner. */
function PreviewBody({ preview }: { preview: LoanPreview }): ReactNode {
  return (
    <div className={frame.detail} data-testid="marketplace_user_detail.preview">
      <div className={frame.scroll}>
        <BorrowerCard loan={preview} revenueProjection={preview.revenueProjection} />
        <VLCircularProgressIndicator />
      </div>
    </div>
  );
}

function LoadedBody({ detail }: { detail: MarketplaceDetailModel }): ReactNode {
  const state = useMarketplaceUserDetail();
  // An empty repayment history gives the history area the grey style. When `showBar` is false,
  // `bar` is false as well, which React renders as nothing.
  return (
    <LoanDetailTabs
      testId="marketplace_user_detail"
      historyClassName={detail.data.repaymentHistory.length === 0 ? styles.grey : undefined}
      onHistoryScroll={(scroller) => state.onScrollFundingHistory(scroller)}
      header={
        <BorrowerCard
          loan={detail.data.loan}
          revenueProjection={detail.data.submission.revenueProjection}
        />
      }
      about={<TentangMitraTab detail={detail} />}
      history={<MarketplaceFundingHistoryTab detail={detail} />}
      bar={state.showBar && <DetailFundingBar detail={detail} />}
    />
  );
}

/**
 * The loan detail drawn from its state: a centred message when the detail failed, else the
 * borrower card and the tabs that scroll together, and the funding bar fixed below them.
 */
export function MarketplaceUserDetailBody(): ReactNode {
  const state = useMarketplaceUserDetail();
  // Subscribes this component to the detail bloc, so each new detail state runs the choice below
  // again.
  const detail = useBlocState(state.marketplaceDetailBloc);
  // Stays null when no branch matches, for example before the request has started on a page opened
  // without a preview.
  let body: ReactNode = null;
  // The order of the branches matters. Error and loaded come before the preview, because
  // `state.preview` can still be set once the answer is in and would otherwise hide it. Loading
  // comes after the preview, so a page opened from a list keeps its card while the request runs
  // and only a page without one shows the bare spinner.
  if (detail instanceof ErrorMarketplaceDetailState) {
    body = (
      <LoanDetailMessage>
        <VLTextErrorMessage message={detail.message} onRetry={() => state.retryDetail()} />
      </LoanDetailMessage>
    );
  } else if (detail instanceof LoadedMarketplaceDetailState) {
    body = <LoadedBody detail={detail.marketplaceDetailModel} />;
  } else if (state.preview) {
    // Before the detail's answer (and before its request has left): what the list showed.
    body = <PreviewBody preview={state.preview} />;
  } else if (detail instanceof LoadingMarketplaceDetailState) {
    body = <VLCircularProgressIndicator />;
  }
  return body;
}
