/*
 * Shows two independently loaded records, the week's movements and the overall totals, in two
 * tabs. Each has its own bloc, which is asked once on creation; its state picks a spinner, the
 * figures or a retry view, while a listener reports errors in a snack bar. The row builders take
 * the money formatter as an argument, so a loaded and a failed record go through the same code and
 * keep the same labels. Tab bar and pager stay in step through one shared TabController.
 */
import { useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { UNKNOWN_FIGURE } from '@core/utils/helper/unknown_figure';
import { VLString } from '@core/utils/helper/vl_string';
import { remoteSwitch } from '@core/utils/remote_config/remote_switch';
import { TabController } from '@core/utils/views/tabs/tab_controller';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { VLMenuTabBarInMenu } from '@core/utils/views/tabs/vl_menu_tab_bar_in_menu';
import { VLRetryButton } from '@core/utils/views/button/vl_retry_button';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { VLSwipePager } from '@core/utils/views/tabs/vl_swipe_pager';
import type { DataSummary } from '../../../data/models/summary_model';
import type { DataWeeklySummary } from '../../../data/models/weekly_summary_model';
import { SummaryBloc } from '../../bloc/summary_bloc';
import { GetSummaryEvent } from '../../bloc/summary_event';
import {
  ErrorSummaryState,
  LoadedSummaryState,
  LoadingSummaryState,
  type SummaryState,
} from '../../bloc/summary_state';
import { WeeklySummaryBloc } from '../../bloc/weekly_summary_bloc';
import { GetWeeklySummaryEvent } from '../../bloc/weekly_summary_event';
import {
  ErrorWeeklySummaryState,
  LoadedWeeklySummaryState,
  LoadingWeeklySummaryState,
  type WeeklySummaryState,
} from '../../bloc/weekly_summary_state';
import styles from './transaction_summary.module.css';

/**
 * The order must match that of the pages array below, since both are addressed by the same index.
 * The length also sizes the controller.
 */
const TABS = ['Mutasi Minggu Ini', 'Seluruh Transaksi'];

/**
 * "Ringkasan Transaksi": this week's movements and the totals to date, each asked once when the
 * page opens and shown in its own tab; a failed read shows its figures as "-" with "Coba lagi".
 */
export function TransactionSummary(): ReactNode {
  // Created once and kept across renders; a new controller on each render would lose the selected
  // tab.
  const [tabs] = useState(() => new TabController(TABS.length));

  // The first request is tied to the creation of the bloc, so neither a re-render nor a tab change
  // sends another.
  const weeklyBloc = useOwnedBloc(() => sl.get(WeeklySummaryBloc), {
    onCreate: (bloc) => bloc.add(new GetWeeklySummaryEvent()),
  });
  const weekly = useBlocState(weeklyBloc);
  // Shown from the listener rather than while rendering, so a failure gives one bar however often
  // the page renders in that state.
  useBlocListener(weeklyBloc, (state) => {
    if (state instanceof ErrorWeeklySummaryState) showError(state.message);
  });

  // Runs beside the weekly bloc without waiting for it; one record can load while the other fails,
  // and if both fail, two bars are raised.
  const summaryBloc = useOwnedBloc(() => sl.get(SummaryBloc), {
    onCreate: (bloc) => bloc.add(new GetSummaryEvent()),
  });
  const summary = useBlocState(summaryBloc);
  useBlocListener(summaryBloc, (state) => {
    if (state instanceof ErrorSummaryState) showError(state.message);
  });

  // Each retry adds an event to its own bloc only, so the other tab keeps its figures.
  const pages = [
    <WeeklyMutation
      key="weekly"
      state={weekly}
      onRetry={() => weeklyBloc.add(new GetWeeklySummaryEvent())}
    />,
    <EntireMutation
      key="all"
      state={summary}
      onRetry={() => summaryBloc.add(new GetSummaryEvent())}
    />,
  ];
  return (
    <div className={styles.screen}>
      {VLAppBar.normal('Ringkasan Transaksi')}
      <VLMenuTabBarInMenu controller={tabs} tabs={TABS} testId="transaction_summary.tab" />
      <div className={styles.viewport}>
        <VLSwipePager
          controller={tabs}
          pages={pages}
          className={styles.pager}
          pageClassName={styles.page}
          pageTestId="transaction_summary.page"
          testId="transaction_summary.pager"
        />
      </div>
    </div>
  );
}

/**
 * Shared by both listeners; the message is the one carried by the error state.
 */
function showError(message: string): void {
  void new VLSnackBar({
    type: SnackBarType.error,
    message,
    duration: 15000,
    showIcon: false,
  }).show();
}

function Spinner(): ReactNode {
  return (
    <div className={styles.spinner}>
      <VLCircularProgressIndicator />
    </div>
  );
}

/**
 * The label doubles as the React key, so two rows of one list must not share a label.
 */
function Rows({ rows }: { rows: readonly (readonly [string, string])[] }): ReactNode {
  return (
    <dl className={styles.rows}>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.row} data-testid="transaction_summary.row">
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * The row builders format through this type, and the caller chooses between real figures and
 * unknown ones.
 */
type Money = (amount: number | null | undefined) => string;

/**
 * A null or missing amount in a record that was read counts as zero and shows as "Rp 0".
 */
const money: Money = (amount) => VLString.moneyFormat(amount ?? 0);
// A figure that could not be read is unknown, never Rp 0.
const unread: Money = () => UNKNOWN_FIGURE;

/** The rows of a failed read: every figure unknown, and "Coba lagi" to ask again. */
function Unread({ rows, onRetry }: { rows: [string, string][]; onRetry: () => void }): ReactNode {
  return (
    <>
      <Rows rows={rows} />
      <div className={styles.retry}>
        <VLRetryButton onPressed={onRetry} testId="transaction_summary.retry" />
      </div>
    </>
  );
}

/** The week's rows; the two switches are read each time, so a change shows at the next build. */
function weeklyRows(data: DataWeeklySummary | null, money: Money): [string, string][] {
  // The name money means the parameter here and hides the function of the same name above. Calling
  // the outer one would print Rp 0 for a failed read. With data null, each amount is passed as
  // undefined and the period falls back to "-".
  const rows: [string, string][] = [
    ['Periode', data?.period ?? '-'],
    ['Beginning Balance', money(data?.beginningBalance)],
    ['Top Up', money(data?.topUp)],
    ['Pokok', money(data?.pokok)],
    ['Pokok Sebagian', money(data?.pokokSebagian)],
    ['Bagi Hasil', money(data?.bagiHasil)],
    ['Bagi Hasil Sebagian', money(data?.bagiHasilSebagian)],
    ['Refund', money(data?.refund)],
  ];
  // Pushed here so that the optional rows land between Refund and Asuransi; the push order is the
  // order on screen. That gives 8 + 4 = 12 rows with both switches off and 14 with both on.
  if (remoteSwitch('is_referral_active')) rows.push(['Referral', money(data?.referralBonus)]);
  if (remoteSwitch('is_consent_npwp')) rows.push(['PPh Bagi Hasil', money(data?.pajak_pph)]);
  rows.push(
    ['Asuransi', money(data?.insurance)],
    ['Penarikan', money(data?.cashout)],
    ['Pendanaan', money(data?.investment)],
    ['Ending Balance', money(data?.endingBalance)],
  );
  return rows;
}

function WeeklyMutation({
  state,
  onRetry,
}: {
  state: WeeklySummaryState;
  onRetry: () => void;
}): ReactNode {
  // The states are told apart by class, and one that matches none of the three checks renders
  // nothing.
  if (state instanceof LoadingWeeklySummaryState) return <Spinner />;
  if (state instanceof LoadedWeeklySummaryState)
    return <Rows rows={weeklyRows(state.model.data, money)} />;
  if (state instanceof ErrorWeeklySummaryState)
    return <Unread rows={weeklyRows(null, unread)} onRetry={onRetry} />;
  return null;
}

/**
 * Works like weeklyRows, with the formatter passed in, but its two rows do not depend on any
 * switch.
 */
function totalRows(data: DataSummary | null, money: Money): [string, string][] {
  return [
    ['Total Top Up', money(data?.topup)],
    ['Total Penarikan Dana', money(data?.cashout)],
  ];
}

function EntireMutation({
  state,
  onRetry,
}: {
  state: SummaryState;
  onRetry: () => void;
}): ReactNode {
  if (state instanceof LoadingSummaryState) return <Spinner />;
  if (state instanceof LoadedSummaryState)
    return <Rows rows={totalRows(state.model.data, money)} />;
  // Totals kept on the device are not shown in their place: the tab shows unknown figures until a
  // retry succeeds.
  if (state instanceof ErrorSummaryState)
    return <Unread rows={totalRows(null, unread)} onRetry={onRetry} />;
  return null;
}
