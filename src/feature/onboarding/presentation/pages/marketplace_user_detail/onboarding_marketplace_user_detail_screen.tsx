/*
 * Draws the guest loan detail page from the state of the detail bloc and ties one opening of the
 * shared holder to the page's life. Creating the opening resets the holder, then the view event is
 * logged and both requests start. From there the bloc's state alone picks the body: spinner,
 * message or loaded content.
 */
import { type ReactNode } from 'react';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { usePageStore } from '@core/bloc/page_store';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import {
  ErrorOnboardingMarketplaceDetailState,
  LoadedOnboardingMarketplaceDetailState,
  LoadingOnboardingMarketplaceDetailState,
} from '../../bloc/onboarding_marketplace_detail_state';
import { OnboardingMarketplaceDetailOpening } from './provider/onboarding_marketplace_detail_provider';
import { ONBOARDING_MARKETPLACE_DETAIL_SCREEN_PROVIDER } from './provider/onboarding_marketplace_detail_screen_provider';
import { OnboardingMarketplaceDetailBody } from './widgets/onboarding_marketplace_detail_body';
import { LoanDetailMessage, LoanDetailPage } from '@feature/marketplace/index_loan_detail';
import { sl } from '@core/di/sl';

export interface OnboardingMarketPlaceUserDetailScreenProps {
  loanId: number;
  /** Where the page was opened from; sent with the opening event only. */
  sourcePage: string;
}

/**
 * "Detail Mitra" for a visitor: who the borrower is, the loan's figures and terms, the repayment
 * history and, for a crowdfunding loan, the slot picker to try. The only action is registration.
 */
export function OnboardingMarketPlaceUserDetailScreen({
  loanId,
  sourcePage,
}: OnboardingMarketPlaceUserDetailScreenProps): ReactNode {
  const { holder } = useOwnedBloc(
    () =>
      new OnboardingMarketplaceDetailOpening(sl.get(ONBOARDING_MARKETPLACE_DETAIL_SCREEN_PROVIDER)),
    {
      // Logging is not awaited, so the requests do not wait for analytics. `start` comes after the
      // opening's constructor has reset the holder, and so uses the fresh blocs.
      onCreate: (opening) => {
        void sl
          .get(VLAnalyticsConfig)
          .sendLogEvent(
            [AnalyticsTools.insider, AnalyticsTools.firebase],
            'detail_mitra_loan_view',
            { defaultParameters: { source_page: sourcePage } },
          );
        opening.start(loanId);
      },
    },
  );
  // The bloc is selected from the holder's view rather than kept, because every reset puts a new
  // one there.
  const state = useBlocState(usePageStore(holder, (view) => view.marketplaceDetailBloc));

  // The empty state matches no branch, so until loading begins the page frame is drawn without
  // content.
  let body: ReactNode = null;
  if (state instanceof LoadingOnboardingMarketplaceDetailState) {
    body = <VLCircularProgressIndicator />;
  } else if (state instanceof ErrorOnboardingMarketplaceDetailState) {
    body = <LoanDetailMessage isParagraph>{state.message}</LoanDetailMessage>;
  } else if (state instanceof LoadedOnboardingMarketplaceDetailState) {
    // The loan comes from the state, while the holder goes along for what the model lacks, such as
    // the picker, the history rows and the terms.
    body = <OnboardingMarketplaceDetailBody holder={holder} model={state.marketplaceDetailModel} />;
  }
  return <LoanDetailPage testId="onboarding_detail">{body}</LoanDetailPage>;
}
