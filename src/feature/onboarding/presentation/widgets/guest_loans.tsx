/*
 * Shows a visitor the first loans on offer and requests them itself. GuestLoans owns the bloc,
 * whose start function reports the view and sends the first request; GuestRows follows the bloc's
 * state and draws placeholders, an error or the rows inside LoanersList.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '../../../../core/bloc/use_bloc_state';
import { useOwnedBloc } from '../../../../core/bloc/use_owned_bloc';
import { sl } from '../../../../core/di/sl';
import { useOnRouteShownAgain } from '../../../../core/navigation';
import {
  AnalyticsTools,
  VLAnalyticsConfig,
} from '../../../../core/utils/analytics/vl_analytics_config';
import { VLTextErrorMessage } from '../../../../core/utils/views/vl_text_error_message';
import { LoanersList, LoanersRow, LoanersRowPlaceholder } from '../../../marketplace';
import { OnboardingMarketplaceBloc } from '../bloc/onboarding_marketplace_bloc';
import { GetOnboardingMarketplaceEvent } from '../bloc/onboarding_marketplace_event';
import {
  ErrorOnboardingMarketplaceState,
  LoadedOnboardingMarketplaceState,
  LoadingOnboardingMarketplaceState,
} from '../bloc/onboarding_marketplace_state';

/** The guest preview shows only the first loans of the page. */
const GUEST_PREVIEW_LOANS = 5;
/**
 * The numbers serve only as keys for three placeholder rows.
 */
const PLACEHOLDER_ROWS = [0, 1, 2];

/**
 * The view is reported here and not with the later retry, so asking again does not count as a
 * second view.
 */
function loadGuestLoans(bloc: OnboardingMarketplaceBloc): void {
  void sl
    .get(VLAnalyticsConfig)
    .sendLogEvent(
      [AnalyticsTools.insider, AnalyticsTools.firebase],
      'marketplace_list_screen_view',
    );
  bloc.add(new GetOnboardingMarketplaceEvent());
}

/** The visitor's preview of the loans on offer, loaded once when it is shown. */
export function GuestLoans({ backgroundColor }: { backgroundColor: string }): ReactNode {
  const bloc = useOwnedBloc(() => sl.get(OnboardingMarketplaceBloc), { onCreate: loadGuestLoans });
  // A list that failed is asked for again when the visitor comes back to it (from sign-in, say).
  useOnRouteShownAgain(() => {
    // Reads the bloc's state at the moment of return; a loaded or still loading list is not
    // requested again.
    if (bloc.state instanceof ErrorOnboardingMarketplaceState) {
      bloc.add(new GetOnboardingMarketplaceEvent());
    }
  });
  return (
    <LoanersList backgroundColor={backgroundColor}>
      <GuestRows bloc={bloc} />
    </LoanersList>
  );
}

/**
 * Subscribes here, so a new state redraws the rows without rendering GuestLoans again.
 */
function GuestRows({ bloc }: { bloc: OnboardingMarketplaceBloc }): ReactNode {
  const state = useBlocState(bloc);
  if (state instanceof LoadingOnboardingMarketplaceState) {
    return PLACEHOLDER_ROWS.map((index) => <LoanersRowPlaceholder key={index} />);
  }
  if (state instanceof ErrorOnboardingMarketplaceState) {
    return <VLTextErrorMessage message={state.message} />;
  }
  if (!(state instanceof LoadedOnboardingMarketplaceState)) return null;
  // A response without data counts as an empty list and gives no rows.
  const loans = state.marketplaceModel.data?.marketplace ?? [];
  // Seven loans give five rows, three give three. A loan without an id is keyed by its position,
  // such as loan-2.
  return loans
    .slice(0, GUEST_PREVIEW_LOANS)
    .map((loan, index) => (
      <LoanersRow key={loan.loanId ?? `loan-${index}`} index={index} marketplace={loan} />
    ));
}
