/*
 * Lists past months as cards and turns a tap into a request for that month's statement link. The
 * tap logs an event, records the card's index and adds the dates to the bloc; the bloc's states
 * then come back along two ways. Rendering uses the loading state together with the recorded index
 * to place the spinner, since the state does not say which month it belongs to. The listener
 * handles the outcome once per state: it opens the link or shows an error bar.
 */
import { useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { clock } from '@core/utils/helper/clock';
import { localFields } from '@core/utils/helper/iso_date';
import { openWebLink } from '@core/utils/helper/open_web_link';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { MESSAGE_LOAD_FAILED } from '@core/error/lender_failure_text';
import { EStatementBloc } from '../../bloc/e_statement_bloc';
import { GetEStatement } from '../../bloc/e_statement_event';
import { Error as EStatementError, Loaded, Loading } from '../../bloc/e_statement_state';
import { pastStatementMonths } from './e_statement_months';
import styles from './e_statement.module.css';

const TOOLS = [AnalyticsTools.firebase, AnalyticsTools.insider];

/** The app bar's lower part: what the page offers. */
export function HeaderStatement(): ReactNode {
  return (
    <div className={styles.header}>
      <p>Download e-Statement</p>
      <p className={styles.subtitle}>Lihat laporan transaksi 12 bulan terakhir</p>
    </div>
  );
}

/**
 * "e-Statement": the twelve months before the current one; a month's download control asks for
 * its statement link and opens it outside the app.
 */
export function EStatement(): ReactNode {
  // Fixed when the page opens, in the device's own time.
  const [months] = useState(() => pastStatementMonths(localFields(clock.now())));
  // -1 matches no card. The index is not cleared after a download, which does no harm because the
  // spinner also needs the loading state.
  const [selectedIndex, setSelectedIndex] = useState(-1);

  // The view event hangs on the creation of the bloc, so later renders do not log it again.
  const bloc = useOwnedBloc(() => sl.get(EStatementBloc), {
    onCreate: () => {
      void sl.get(VLAnalyticsConfig).sendLogEvent(TOOLS, 'view_estatement');
    },
  });
  const state = useBlocState(bloc);
  // A failed request and a link that is missing or no web address leave nothing to open: the
  // lender is told so, and may tap again.
  useBlocListener(bloc, (next) => {
    // The left side guards the right: openWebLink runs for a loaded state only, and its result
    // tells whether the address was accepted.
    const opened = next instanceof Loaded && openWebLink(next.model.data);
    // Lets through the two cases that need the bar. A loading state returns here, a loaded state
    // whose link was refused goes on, and so does an error state.
    if (opened || !(next instanceof Loaded || next instanceof EStatementError)) return;
    void new VLSnackBar({
      type: SnackBarType.error,
      message: MESSAGE_LOAD_FAILED,
      duration: 5000,
    }).show();
  });

  const onDownload = (index: number) => {
    const month = months[index]!;
    // fileName holds the year in these records, so the title reads for example "November 2024".
    const title = `${month.monthName} ${month.fileName}`;
    void sl.get(VLAnalyticsConfig).sendLogEvent(TOOLS, 'click_estatement_month', {
      defaultParameters: { months: title },
    });
    // Set in the same handler as the event, so the spinner starts on the tapped card. A tap on
    // another card while a request is running moves the spinner there; the first request is not
    // cancelled and its link still opens when it arrives.
    setSelectedIndex(index);
    // The model allows missing dates, so an empty string fills in for the type's sake;
    // pastStatementMonths passes on both dates of each month.
    bloc.add(new GetEStatement(month.startDate ?? '', month.endDate ?? ''));
  };

  return (
    <div className={styles.screen}>
      {VLAppBar.normal('e-Statement', { bottom: <HeaderStatement /> })}
      <ul className={styles.list}>
        {months.map((month, i) => {
          // Also goes into the button's label, which is what tells the otherwise identical
          // download buttons apart for a screen reader.
          const title = `${month.monthName} ${month.fileName}`;
          // Both conditions are needed: the state alone would put a spinner on every card, the
          // index alone would leave it there after the reply. The button stays enabled while busy,
          // so another tap sends another request.
          const busy = state instanceof Loading && selectedIndex === i;
          return (
            <li key={month.startDate} className={styles.card} data-testid="e_statement.month">
              <VLSvgPicture assetPath="assets/images/icon_paper_solo.svg" width={24} height={24} />
              <span className={styles.title}>{title}</span>
              <button
                type="button"
                className={styles.download}
                aria-label={`Download e-Statement ${title}`}
                aria-busy={busy}
                onClick={() => onDownload(i)}
              >
                {busy ? (
                  <VLCircularProgressIndicator />
                ) : (
                  <VLSvgPicture
                    assetPath="assets/images/icon_download.svg"
                    width={24}
                    height={24}
                  />
                )}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
