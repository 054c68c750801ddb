/*
 * Shows the achievements card, whose two halves load independently. The chart is built from a
 * yearly series in remote configuration, read synchronously on the first render. The figures come
 * from a request that the card's own bloc receives when it is created, and `Figures` redraws with
 * each state of that bloc. A failure on one side leaves the other in place: an unreadable series
 * still shows the figures, and a failed request still shows the chart.
 */
import { useState, type ReactNode } from 'react';
import { sl } from '@core/di/sl';
import { BlocProvider } from '@core/bloc/bloc_provider';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { VLString } from '@core/utils/helper/vl_string';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import {
  VeluntaPerformanceData,
  VeluntaPerformanceRemoteConfigModel,
} from '../../../data/models/velunta_performance_remote_config_model';
import { VeluntaPerformanceBloc } from '../../bloc/velunta_performance_bloc';
import { GetVeluntaPerformanceEvent } from '../../bloc/velunta_performance_event';
import {
  ErrorVeluntaPerformanceState,
  LoadedVeluntaPerformanceState,
  LoadingVeluntaPerformanceState,
} from '../../bloc/velunta_performance_state';
import { PerformanceChart } from './performance_chart';
import { performanceRateText, readRate } from './performance_rate';
import { VLFundingSeries } from './vl_funding_series';
import styles from './performance.module.css';
import { remoteText } from '@core/utils/remote_config/remote_text';

const SERIES_KEY = 'velunta_performance';
const BAR_WIDTH = 32;

const TKB90_2020_TOOLTIP =
  'TKB90 2020 merupakan tingkat keberhasilan penyelenggara p2p lending dalam memfasilitasi ' +
  'penyelesaian kewajiban pinjam meminjam dalam jangka waktu hingga 90 hari sejak tanggal jatuh ' +
  'tempo, terhitung setelah Juni 2020';

/** The yearly series of remote configuration, sorted by funding; one empty year when unreadable. */
function readSeries(): VeluntaPerformanceRemoteConfigModel {
  // The `try` covers the decoding, the model and the sorting together, so text that is not JSON
  // and JSON the model throws on end in the same fallback. The fallback holds one entry and not
  // none, so the chart is still drawn, with a single bar of 0.
  try {
    const decoded: unknown = JSON.parse(remoteText(SERIES_KEY));
    return VeluntaPerformanceRemoteConfigModel.fromJson(decoded).sortedByFunding();
  } catch {
    return new VeluntaPerformanceRemoteConfigModel([
      new VeluntaPerformanceData({ year: 0, funding: 0 }),
    ]);
  }
}

/** A rate figure with "%", or "-" when the back end sent no number. */
function rateText(text: string | null): string {
  // `readRate` gives null for text that holds no number. The check is against null and not for a
  // falsy value, because a rate of 0 is a real figure and reads 0.0%.
  const rate = readRate(text);
  return rate === null ? '-' : `${performanceRateText(rate)}%`;
}

/**
 * The label, its optional icon and the value share one `div`; the card's tests find a value
 * through the nearest `div` of its label, so keep them together.
 */
function FigureRow({ label, value, info }: { label: string; value: string; info?: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>
        {label}
        {info}
      </span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * Picks what to draw from the bloc's state: placeholder lines while loading, the state's message
 * on failure, the figures once loaded.
 */
function Figures({ bloc }: { bloc: VeluntaPerformanceBloc }): ReactNode {
  const state = useBlocState(bloc);
  // Declared ahead of the early returns because hooks must run on every render. It also keeps the
  // explanation open or closed if the state changes while the card stays mounted.
  const [tooltipShown, setTooltipShown] = useState(false);
  if (state instanceof LoadingVeluntaPerformanceState) {
    return (
      <div className={styles.placeholder} data-testid="performance.loading">
        <VLShimmerProgressIndicator height={16} />
        <VLShimmerProgressIndicator height={16} />
        <VLShimmerProgressIndicator height={16} />
      </div>
    );
  }
  if (state instanceof ErrorVeluntaPerformanceState) {
    return <p className={styles.error}>{state.message}</p>;
  }
  // Catches any state that is neither loading, failed nor loaded with an empty block, and narrows
  // the type so that the model can be read below.
  if (!(state instanceof LoadedVeluntaPerformanceState)) return <div className={styles.empty} />;
  const figures = state.veluntaPerformanceModel.data;
  // Built here and handed to the row as `info`, because the button and the explanation under the
  // row share `tooltipShown`: one click opens the text and the next closes it.
  const info = (
    <button
      type="button"
      className={styles.infoButton}
      aria-label="Tentang TKB90 2020"
      aria-expanded={tooltipShown}
      onClick={() => setTooltipShown((shown) => !shown)}
      data-hit-area
      data-testid="performance.info"
    >
      <VLSvgPicture assetPath="assets/images/icon_info.svg" width={16} height={16} />
      {tooltipShown && <span className={styles.arrow} aria-hidden="true" />}
    </button>
  );
  return (
    <div className={styles.figures}>
      <FigureRow
        label="Telah disalurkan"
        value={VLString.moneyFormat(figures.totalDisbursement ?? '')}
      />
      <FigureRow
        label="Mitra usaha terdanai"
        value={VLString.numberFormat(figures.totalBorrowers ?? '')}
      />
      <FigureRow label="TKB90 Total" value={rateText(figures.installmentsOnTime)} />
      <div className={styles.tooltipAnchor}>
        <FigureRow label="TKB90 2020" value={rateText(figures.installmentPostCovid)} info={info} />
        {tooltipShown && (
          <p className={styles.tooltip} role="tooltip" data-testid="performance.tooltip">
            {TKB90_2020_TOOLTIP}
          </p>
        )}
      </div>
    </div>
  );
}

/**
 * Passed to `useOwnedBloc` as `onCreate`, so the request belongs to the creation of the bloc and
 * is not repeated when the card renders again.
 */
function startPerformance(bloc: VeluntaPerformanceBloc): void {
  bloc.add(new GetVeluntaPerformanceEvent());
}

/**
 * The card of the marketplace's achievements: a chart of the yearly funded amount (from remote
 * configuration) and four figures of its own request, sent once when the card is made.
 */
export function Performance({ title }: { title: string }): ReactNode {
  // The function itself is passed, not its result, so the configuration is read and parsed once
  // per mounted card. A later change of the configuration shows only after mounting again.
  const [series] = useState(readSeries);
  const bloc = useOwnedBloc(() => sl.get(VeluntaPerformanceBloc), { onCreate: startPerformance });
  // The model may carry no `data` at all; that is treated like an empty list, and the chart is
  // left out.
  const entries = series.data ?? [];
  // The series is sorted by funding in ascending order, so the last entry holds the largest
  // amount: fundings of 300, 100 and 200 give 300. Changing the sort in `readSeries` would break
  // this.
  const maxY = entries.at(-1)?.funding ?? 0;
  return (
    <BlocProvider value={bloc}>
      <section className={styles.card} data-testid="performance">
        <h2 className={styles.heading}>{title}</h2>
        {/* An empty series (no yearly figures configured) leaves no empty chart. */}
        {entries.length > 0 && (
          <PerformanceChart
            series={VLFundingSeries.fetchAll(series)}
            barWidth={BAR_WIDTH}
            maxY={maxY}
          />
        )}
        <Figures bloc={bloc} />
      </section>
    </BlocProvider>
  );
}
