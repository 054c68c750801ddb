/*
 * Connects one controller, made for this opening, to what is drawn. Creating it also starts it,
 * which sends the requests; the answers then return by two paths. The state of mitraDetailBloc
 * chooses between error, spinner and content, while the controller's fields supply the title and
 * details of the body. Navigation stays here: the controller receives a function for pushing the
 * web view, not the navigator itself.
 */
import { useCallback, type ReactNode } from 'react';
import { usePageStore } from '@core/bloc/page_store';
import { BlocProvider } from '@core/bloc/bloc_provider';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { useNavigator, useRootBack, useRoute } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { toUpperCase } from '@core/utils/helper/loan_helper';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { webViewRoute } from '@core/utils/views/web_view/web_view_route';
import { VLTextErrorMessage } from '@core/utils/views/feedback/vl_text_error_message';
import {
  ErrorMitraDetailState,
  LoadedMitraDetailState,
  LoadingMitraDetailState,
} from '../../bloc/mitra_detail_state';
import {
  LoanerPortfolioDetailController,
  type LoanerPortfolioDetailDeps,
} from './loaner_portfolio_detail_controller';
import { loanerPortfolioDetailDeps } from './loaner_portfolio_detail_deps';
import { PortfolioDetailBody } from './widgets/portfolio_detail_body';
import { WatchlistWidget } from './watchlist/watchlist_star_widget';
import styles from './loaner_portfolio_detail.module.css';

export interface LoanerPortfolioDetailProps {
  loanId: string;
  /** The openers pass an empty text; nothing reads it. */
  source?: string;
  /** Tests replace the app's services. */
  deps?: () => LoanerPortfolioDetailDeps;
}

/**
 * Index of the tab to open on the main screen, passed to it as initialIndex.
 */
const PORTFOLIO_TAB = 2;

/**
 * One funded loan: the borrower card, where the loan stands and what it is worth, then the
 * "Tentang Mitra" and "Pembayaran" pages. Opened as the only page (by a link), back leads to the
 * main screen's portfolio tab instead of leaving the app.
 */
export function LoanerPortfolioDetail({
  loanId,
  deps = loanerPortfolioDetailDeps,
}: LoanerPortfolioDetailProps): ReactNode {
  const navigator = useNavigator();
  const controller = useOwnedBloc(() => new LoanerPortfolioDetailController(loanId, deps()), {
    onCreate: (created) =>
      created.start({
        // The token is passed beside the url, not inside it, and the empty text leaves the web
        // view without a title.
        pushWebView: (url, accessToken) =>
          void navigator.push(webViewRoute(url, '', accessToken, 'Akad pendanaan')),
      }),
  });
  const fields = usePageStore(controller);
  const state = useBlocState(controller.mitraDetailBloc);

  const route = useRoute();
  // Index 0 means that nothing lies beneath this page. Without a route the page counts as not
  // alone and keeps the bar's usual arrow.
  const isOnlyRoute = route !== null && navigator.routes.indexOf(route) === 0;
  // Replaces the detail instead of pushing above it, so back from the main screen does not return
  // here. Memoised so that the registered handler changes only with the navigator.
  const toPortfolioTab = useCallback(
    () =>
      void navigator.pushReplacement(
        screens.route('HomeTabbarScreen', { initialIndex: PORTFOLIO_TAB }, 'fade'),
      ),
    [navigator],
  );
  useRootBack(toPortfolioTab);

  // Stays null for a state that is none of the three below, so the content area is then empty
  // under the bar.
  let body: ReactNode = null;
  if (state instanceof ErrorMitraDetailState) {
    body = <VLTextErrorMessage message={state.message} />;
  } else if (state instanceof LoadingMitraDetailState) {
    body = <VLCircularProgressIndicator />;
  } else if (state instanceof LoadedMitraDetailState) {
    body = (
      <PortfolioDetailBody controller={controller} fields={fields} model={state.mitraDetailModel} />
    );
  }
  // Needs both the switch and a loaded loan, since the star takes its first position from the
  // model; a missing watchlistState counts as false. The provider creates the star's holder in its
  // own scope, apart from the controller's holders.
  const star =
    controller.isWatchlistOn && state instanceof LoadedMitraDetailState ? (
      <BlocProvider create={() => controller.createAddRemoveWatchlistBloc()}>
        <WatchlistWidget
          watchlistState={state.mitraDetailModel.data.watchlistState ?? false}
          mitraDetailModel={state.mitraDetailModel}
          services={controller.watchlistServices}
        />
      </BlocProvider>
    ) : null;
  const homeArrow = (
    <button
      type="button"
      className={styles.back}
      data-hit-area
      aria-label="Kembali"
      data-testid="portfolio_detail.home"
      onClick={toPortfolioTab}
    >
      <VLIcon name="arrowBack" />
    </button>
  );
  return (
    <BlocProvider value={controller.mitraDetailBloc}>
      <main className={styles.page} data-testid="portfolio_detail">
        {VLAppBar.normal(toUpperCase(fields.borrowerName), {
          actions: star,
          ...(isOnlyRoute ? { leading: homeArrow } : {}),
        })}
        <div className={styles.content}>{body}</div>
      </main>
    </BlocProvider>
  );
}
