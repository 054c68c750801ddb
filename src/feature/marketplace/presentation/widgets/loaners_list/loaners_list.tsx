import type { CSSProperties, ReactNode } from 'react';
import { useBlocState } from '../../../../../core/bloc/use_bloc_state';
import { VLTextErrorMessage } from '../../../../../core/utils/views/vl_text_error_message';
import type { OnboardingMarketplaceBloc } from '../../../../onboarding/presentation/bloc/onboarding_marketplace_bloc';
import {
  ErrorOnboardingMarketplaceState,
  LoadedOnboardingMarketplaceState,
  LoadingOnboardingMarketplaceState,
} from '../../../../onboarding/presentation/bloc/onboarding_marketplace_state';
import { useMarketplaceInheritedWidget } from '../../pages/marketplace/marketplace_inherited_widget';
import { LoanersRow } from './loaners_row';
import { LoanersRowPlaceholder } from './loaners_row_placeholder';
import styles from './loaners_list.module.css';

/** The guest preview shows only the first loans of the page. */
const GUEST_PREVIEW_LOANS = 5;
const PLACEHOLDER_ROWS = [0, 1, 2];

function GuestLoans({ bloc }: { bloc: OnboardingMarketplaceBloc }): ReactNode {
  const state = useBlocState(bloc);
  if (state instanceof LoadingOnboardingMarketplaceState) {
    return PLACEHOLDER_ROWS.map((index) => <LoanersRowPlaceholder key={index} />);
  }
  if (state instanceof ErrorOnboardingMarketplaceState) {
    return <VLTextErrorMessage message={state.message} />;
  }
  if (!(state instanceof LoadedOnboardingMarketplaceState)) return null;
  const loans = state.marketplaceModel.data?.marketplace ?? [];
  return loans
    .slice(0, GUEST_PREVIEW_LOANS)
    .map((loan, index) => (
      <LoanersRow key={loan.loanId ?? `loan-${index}`} index={index} marketplace={loan} />
    ));
}

/** The loans of the enclosing `MarketplaceInheritedWidget`, on the given background. */
export function LoanersList({ backgroundColor }: { backgroundColor: string }): ReactNode {
  const marketplace = useMarketplaceInheritedWidget();
  const background = { '--loaners-background': backgroundColor } as CSSProperties;
  return (
    <section className={styles.list} style={background} data-testid="loaners_list">
      {marketplace.onboardingMarketplaceBloc && (
        <GuestLoans bloc={marketplace.onboardingMarketplaceBloc} />
      )}
    </section>
  );
}
