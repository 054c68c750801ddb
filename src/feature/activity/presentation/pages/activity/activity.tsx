/*
 * Connects two blocs, a pagination counter and the navigator to ActivityView, which does the
 * drawing. Creating the history bloc sends the first request; scrolling, retries and month picks
 * then add further events, and a listener moves the counter as states come back. The month in use
 * is held twice: in React state for what is drawn, and in a ref for the handlers that build
 * requests. Both must change together, as onCreate and onPickMonth do, or the next page could
 * belong to another month than the title. Analytics, the verified flag and route pushes are
 * started without being awaited.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { PageRoute, useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { clock } from '@core/utils/helper/clock';
import { localFields } from '@core/utils/helper/iso_date';
import { VLPaginationPage } from '@core/utils/helper/vl_pagination_page';
import { lazyScreen } from '@core/navigation/lazy_screen';
import { remoteSwitch } from '@core/utils/remote_config/remote_switch';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import type { TransactionMonthData } from '../../../data/models/transaction_month_data';
import { TRANSACTION_PAGE_SIZE } from '../../../domain/params/transaction_history_params';
import { BalanceBloc } from '../../bloc/balance_bloc';
import { GetBalanceEvent } from '../../bloc/balance_event';
import { ErrorBalanceState } from '../../bloc/balance_state';
import { TransactionHistoryBloc } from '../../bloc/transaction_history_bloc';
import {
  GetTransactionHistory,
  GetTransactionHistoryMonth,
} from '../../bloc/transaction_history_event';
import {
  ErrorTransactionHistory,
  LoadedTransactionHistory,
} from '../../bloc/transaction_history_state';
import { WithdrawButton } from '../withdraw/withdraw_button';
import { pastThreeMonths } from './activity_months';
import { ActivityView } from './activity_view';

/**
 * The history events are given the limit and the page as strings, hence this conversion and the
 * String calls below.
 */
const LIMIT = String(TRANSACTION_PAGE_SIZE);
/**
 * Each screen is a named export, so the then step passes it on under default.
 */
const TransactionSummary = lazyScreen(() =>
  import('../transaction_summary/transaction_summary').then((m) => ({
    default: m.TransactionSummary,
  })),
);
const EStatement = lazyScreen(() =>
  import('../e_statement/e_statement').then((m) => ({ default: m.EStatement })),
);
const CLEVER_TAP = [AnalyticsTools.cleverTap];

/**
 * The Activity tab: the available balance with its actions, and the transactions of a month
 * picked among the current one and the two before it, ten more each time the end is reached.
 * A failed page is offered again; a month pick always starts that month from its first page.
 */
export function Activity(): ReactNode {
  const navigator = useNavigator();
  // Fixed when the tab opens: a tab left open past a month's end keeps offering its months.
  const [months] = useState(() => pastThreeMonths(localFields(clock.now())));
  const [isConsentNpwp] = useState(() => remoteSwitch('is_consent_npwp'));
  // Held in state without a setter, so one counter lasts across renders. Moving it on does not by
  // itself cause a render.
  const [pagination] = useState(() => new VLPaginationPage());
  // Index into months: 0 is the current month and 2 the oldest one offered.
  const [selected, setSelected] = useState(0);
  // Empty until a month is picked; meanwhile the header falls back to the title of months[0].
  const [selectedMonth, setSelectedMonth] = useState('');
  const [isShowDropdown, setShowDropdown] = useState(false);
  const [isUserVerified, setUserVerified] = useState(false);
  // The month whose pages are asked for, read by the scroll handler.
  const month = useRef<TransactionMonthData>(months[0]!.value);
  const scroller = useRef<HTMLDivElement>(null);

  const history = useOwnedBloc(() => sl.get(TransactionHistoryBloc), {
    onCreate: (bloc) => {
      sendOpened();
      readVerified(setUserVerified);
      // Title, picker index, ref and request are all put on months[0], so a newly created bloc
      // starts on the month the header names. In March 2024 that asks for 2024-03-01 to
      // 2024-03-31.
      const current = months[0]!.value;
      month.current = current;
      setSelected(0);
      setSelectedMonth('');
      bloc.add(
        new GetTransactionHistory(
          LIMIT,
          String(pagination.firstPage),
          current.startDate,
          current.endDate,
        ),
      );
    },
  });
  const historyState = useBlocState(history);
  // The filter at the end compares the transactions arrays by reference. The same array with its
  // error gone is a retry starting; a different array, or hasReachedMax now true, is an answer and
  // reaches the listener.
  useBlocListener(
    history,
    (state) => {
      // A loaded state without a page error means a page has arrived, so the counter advances. The
      // pageError check matters because a failed next page is also a LoadedTransactionHistory, and
      // counting it as arrived would skip the page that onRetryPage has to ask for again.
      if (state instanceof LoadedTransactionHistory && state.pageError === null) {
        pagination.nextPagination();
      } else if (
        state instanceof LoadedTransactionHistory ||
        state instanceof ErrorTransactionHistory
      ) {
        pagination.endPagination();
      }
    },
    // A failed page asked again only clears its message: no page has arrived yet.
    (previous, next) =>
      !(
        previous instanceof LoadedTransactionHistory &&
        previous.pageError !== null &&
        next instanceof LoadedTransactionHistory &&
        next.transactions === previous.transactions &&
        next.pageError === null &&
        !next.hasReachedMax
      ),
  );

  const balanceBloc = useOwnedBloc(() => sl.get(BalanceBloc), {
    onCreate: (bloc) => bloc.add(new GetBalanceEvent()),
  });
  const balance = useBlocState(balanceBloc);
  // A failed balance is reported in a snack bar as well as through the state given to the box; the
  // history bloc is not involved.
  useBlocListener(balanceBloc, (state) => {
    if (state instanceof ErrorBalanceState) {
      void new VLSnackBar({
        type: SnackBarType.error,
        message: state.message,
        duration: 15000,
        showIcon: false,
      }).show();
    }
  });

  // Reads the ref when called, so a month picked a moment ago is used even if no render has
  // happened since.
  const loadNextPage = () => {
    const { startDate, endDate } = month.current;
    history.add(new GetTransactionHistory(LIMIT, String(pagination.page), startDate, endDate));
  };

  const onScroll = () => {
    const element = scroller.current;
    // The ref is null while the scroller is not mounted, and then there is nothing to measure.
    if (!element) return;
    pagination.scrollListener(element, loadNextPage);
  };

  // The retry row stands at the list's end: pressing it is reaching the end again, under the
  // same guard, so a second press while the page loads asks nothing.
  const onRetryPage = () =>
    pagination.scrollListener({ maxScrollExtent: 0, pixels: 0 }, loadNextPage);

  // Sends the request directly instead of through scrollListener as onRetryPage does, and asks for
  // firstPage rather than page, since no rows of this month are shown yet.
  const onRetryFirstPage = () => {
    const { startDate, endDate } = month.current;
    history.add(new GetTransactionHistory(LIMIT, String(pagination.firstPage), startDate, endDate));
  };

  // In January 2025, index 1 sets the header to Desember 2024 and asks for 2024-12-01 to
  // 2024-12-31. The index must lie within months, as nothing checks it here. Picking the month
  // already selected asks for it again.
  const onPickMonth = (index: number) => {
    const picked = months[index]!.value;
    setSelected(index);
    setShowDropdown(false);
    setSelectedMonth(`${picked.monthName} ${picked.year}`);
    month.current = picked;
    history.add(
      new GetTransactionHistoryMonth(
        LIMIT,
        String(pagination.firstPage),
        picked.startDate,
        picked.endDate,
      ),
    );
  };

  const onChooseMonth = () => {
    sendClick('Pilih Bulan');
    // The updater form toggles from the latest value, so two presses before a render cancel out.
    // The click is reported on closing as well as on opening.
    setShowDropdown((open) => !open);
  };

  const onTopUp = () => {
    sendClick('Top Up');
    void navigator.push(screens.route('TopUpScreen', {}, 'slide'));
  };

  const onEStatement = () => {
    // This button sends two reports: one to firebase and insider under its own event name, and one
    // to cleverTap through sendClick.
    void sl
      .get(VLAnalyticsConfig)
      .sendLogEvent([AnalyticsTools.firebase, AnalyticsTools.insider], 'click_estatement');
    sendClick('e-Statement');
    void navigator.push(slidePage('EStatement', () => <EStatement />));
  };

  return (
    <ActivityView
      scrollRef={scroller}
      onScroll={onScroll}
      box={{
        balance,
        isUserVerified,
        withdrawButton: <WithdrawButton />,
        onRetryBalance: () => balanceBloc.add(new GetBalanceEvent()),
        onTopUp,
        onEStatement,
        onSummary: () =>
          void navigator.push(slidePage('TransactionSummary', () => <TransactionSummary />)),
      }}
      monthTitle={selectedMonth !== '' ? selectedMonth : months[0]!.title}
      onChooseMonth={onChooseMonth}
      months={months}
      selectedMonth={selected}
      isShowDropdown={isShowDropdown}
      onCloseMonths={() => setShowDropdown(false)}
      onPickMonth={onPickMonth}
      history={historyState}
      onRetryFirstPage={onRetryFirstPage}
      onRetryPage={onRetryPage}
      isConsentNpwp={isConsentNpwp}
      onOpenLoan={(id) => void navigator.push(screens.route('LoanerPortfolioDetail', { id }))}
    />
  );
}

function sendOpened(): void {
  const analytics = sl.get(VLAnalyticsConfig);
  void analytics.sendLogEvent([AnalyticsTools.firebase, AnalyticsTools.insider], 'view_activity');
  void analytics.sendLogEvent(CLEVER_TAP, 'User Journey', {
    cleverTapParameters: { View: 'Activity Page' },
  });
}

function sendClick(what: string): void {
  void sl.get(VLAnalyticsConfig).sendLogEvent(CLEVER_TAP, 'Activity Page', {
    cleverTapParameters: { Click: what },
  });
}

/** Until a verified flag is read the box draws as for an unverified lender. */
function readVerified(set: (verified: boolean) => void): void {
  // Only a stored true counts: the strict comparison turns a missing value into false.
  void slSharedPrefManager()
    .getBoolean(PrefKey.isUserVerified)
    .then((verified) => set(verified === true))
    // Unread, the box stays as for an unverified lender.
    .catch(() => undefined);
}

/** A page this tab opens, sliding in. */
function slidePage(name: string, build: () => ReactNode): PageRoute {
  return new PageRoute(build, { name, transition: 'slide' });
}
