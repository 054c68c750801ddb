import { memo, useCallback, useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { usePageStore } from '@core/bloc/page_store';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { VLTextErrorMessage } from '@core/utils/views/feedback/vl_text_error_message';
import type { OnboardingMarketplaceBloc } from '../../bloc/onboarding_marketplace_bloc';
import {
  EmptyOnboardingMarketplaceState,
  ErrorOnboardingMarketplaceState,
  LoadedOnboardingMarketplaceState,
  LoadingOnboardingMarketplaceState,
} from '../../bloc/onboarding_marketplace_state';
import type { MarketplaceBloc } from '../../bloc/marketplace_bloc';
import {
  ErrorMarketplaceState,
  LoadedMarketplaceState,
  LoadingMarketplaceState,
} from '../../bloc/marketplace_state';
import { useMarketplaceList } from '../../pages/marketplace/marketplace_inherited_widget';
import { ImpactShowcaseHost, useImpactShowcaseDone } from './impact_showcase_host';
import { LoanersRow } from './loaners_row';
import { LoanersRowPlaceholder } from './loaners_row_placeholder';
import { WindowedRows } from '@core/utils/views/list/windowed_rows';
import styles from './loaners_list.module.css';

/** The guest preview shows only the first loans of the page. */
const GUEST_PREVIEW_LOANS = 5;
const PLACEHOLDER_ROWS = [0, 1, 2];
// One per card the preview will show, so the page below does not move when they arrive.
const GUEST_PLACEHOLDER_ROWS = Array.from({ length: GUEST_PREVIEW_LOANS }, (_, index) => index);
// About the average card as drawn (most are 211 or 278 px high): a window worked out before
// the cards are measured then holds the cards it will hold once they are.
const ROW_HEIGHT_ESTIMATE = 250;
const ROW_GAP = 12;

function Placeholders({ rows = PLACEHOLDER_ROWS }: { rows?: number[] }): ReactNode {
  return rows.map((index) => <LoanersRowPlaceholder key={index} />);
}

function GuestLoans({ bloc }: { bloc: OnboardingMarketplaceBloc }): ReactNode {
  const state = useBlocState(bloc);
  // Before its first request too: the list asks for its loans only once it is shown.
  if (
    state instanceof EmptyOnboardingMarketplaceState ||
    state instanceof LoadingOnboardingMarketplaceState
  ) {
    return <Placeholders rows={GUEST_PLACEHOLDER_ROWS} />;
  }
  if (state instanceof ErrorOnboardingMarketplaceState) {
    return <VLTextErrorMessage message={state.message} />;
  }
  if (!(state instanceof LoadedOnboardingMarketplaceState)) return null;
  const loans = state.marketplaceModel.data?.marketplace ?? [];
  return loans
    .slice(0, GUEST_PREVIEW_LOANS)
    .map((loan, index) => (
      <LoanersRow key={loan.loanId ?? `loan-${index}`} index={index} marketplace={loan} isGuest />
    ));
}

function MarketplaceLoans({
  bloc,
  onRetry,
  onRetryNextPage,
}: {
  bloc: MarketplaceBloc;
  onRetry: () => void;
  onRetryNextPage: () => void;
}): ReactNode {
  const state = useBlocState(bloc);
  const hideImpactShowcase = useImpactShowcaseDone();
  const loans = useMemo(
    () => (state instanceof LoadedMarketplaceState ? (state.marketplace ?? []) : []),
    [state],
  );
  const rowKey = useCallback((index: number) => loans[index]?.loanId ?? `loan-${index}`, [loans]);
  const marketplace = useMarketplaceList();
  const focusLoanId = usePageStore(marketplace, () => marketplace.focusLoanId);
  const focusIndex =
    focusLoanId === null ? -1 : loans.findIndex((loan) => loan.loanId === focusLoanId);
  useEffect(() => {
    if (focusLoanId === null || focusIndex >= 0) return;
    // The loan has left the list (all of it is in the cart now): the focus goes to the cart.
    document.querySelector<HTMLElement>('[data-testid="marketplace.cart"]')?.focus();
    marketplace.focusReturned();
  }, [focusLoanId, focusIndex, marketplace]);
  const renderRow = useCallback(
    (index: number) => (
      <LoanersRow
        index={index}
        marketplace={loans[index]!}
        onHideImpactShowcase={hideImpactShowcase}
      />
    ),
    [loans, hideImpactShowcase],
  );
  if (state instanceof LoadingMarketplaceState) return <Placeholders />;
  if (state instanceof ErrorMarketplaceState) {
    return <VLTextErrorMessage message={state.message} onRetry={onRetry} />;
  }
  if (!(state instanceof LoadedMarketplaceState)) return null;
  // A card stands for the next page while one may follow and the count says loans are missing.
  const more = !state.hasReachedMax && state.total !== loans.length;
  return (
    <>
      <WindowedRows
        count={loans.length}
        estimatedHeight={ROW_HEIGHT_ESTIMATE}
        gap={ROW_GAP}
        rowKey={rowKey}
        renderRow={renderRow}
        reveal={focusIndex}
      />
      {state.nextPageError !== null ? (
        <div className={styles.nextPageError} data-testid="loaners_list.next_page_error">
          <VLTextErrorMessage message={state.nextPageError} />
          <button type="button" className={styles.retry} onClick={onRetryNextPage}>
            Coba lagi
          </button>
        </div>
      ) : (
        more && <LoanersRowPlaceholder />
      )}
    </>
  );
}

/**
 * The loans of the enclosing `MarketplaceInheritedWidget`, on the given background. It follows
 * the list bloc only: a change of the list's other state (the badge, an opened row) reaches the
 * rows that show it, not the list.
 */
export const LoanersList = memo(function LoanersList({
  backgroundColor,
}: {
  backgroundColor: string;
}): ReactNode {
  const marketplace = useMarketplaceList();
  const background = useMemo(
    () => ({ '--loaners-background': backgroundColor }) as CSSProperties,
    [backgroundColor],
  );
  const onRetry = useCallback(
    () => void marketplace.getMarketPlaceList({ page: 1 }),
    [marketplace],
  );
  const onRetryNextPage = useCallback(() => marketplace.retryNextPage(), [marketplace]);
  return (
    <ImpactShowcaseHost>
      <section className={styles.list} style={background} data-testid="loaners_list">
        {marketplace.isGuest ? (
          <GuestLoans bloc={marketplace.onboardingMarketplaceBloc} />
        ) : (
          <MarketplaceLoans
            bloc={marketplace.marketplaceBloc}
            onRetry={onRetry}
            onRetryNextPage={onRetryNextPage}
          />
        )}
      </section>
    </ImpactShowcaseHost>
  );
});
