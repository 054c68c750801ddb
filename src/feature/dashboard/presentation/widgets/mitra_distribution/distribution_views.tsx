/*
 * Draws the chosen distribution view from the current state of its bloc: a spinner while loading,
 * the message on an error, and a chart, impact row or empty picture once loaded. DistributionView
 * picks the component for the view, and the slice and bar functions of the rules module turn the
 * loaded model into entries or an empty result. The views also write to the `held` object they are
 * given, which requestFor reads to decide whether choosing a view needs a request. They send no
 * requests themselves.
 */
import { useEffect, type ReactNode } from 'react';
import { useBloc, useBlocState } from '@core/bloc';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { VLTextErrorMessage } from '@core/utils/views/feedback/vl_text_error_message';
import { FundingRangeBloc } from '../../bloc/funding_range_bloc';
import {
  ErrorFundingRangeState,
  LoadedFundingRangeState,
  LoadingFundingRangeState,
} from '../../bloc/funding_range_state';
import { LoanCycleBloc } from '../../bloc/loan_cycle_bloc';
import {
  ErrorLoanCycleState,
  LoadedLoanCycleState,
  LoadingLoanCycleState,
} from '../../bloc/loan_cycle_state';
import { LocationDistributionBloc } from '../../bloc/location_distribution_bloc';
import {
  ErrorLocationDistributionState,
  LoadedLocationDistributionState,
  LoadingLocationDistributionState,
} from '../../bloc/location_distribution_state';
import { MitraImpactInvestingBloc } from '../../bloc/mitra_impact_investing_bloc';
import {
  ErrorMitraImpactInvestingState,
  LoadedMitraImpactInvestingState,
  LoadingMitraImpactInvestingState,
} from '../../bloc/mitra_impact_investing_state';
import { ReportInvestBloc } from '../../bloc/report_invest_bloc';
import {
  ErrorReportInvestState,
  LoadedReportInvestState,
  LoadingReportInvestState,
} from '../../bloc/report_invest_state';
import { BarChartWidget } from '../charts/bar_chart_widget';
import type { BarChartModel, PieChartModel } from '../charts/chart_models';
import { PieChartWidget } from '../charts/pie_chart_widget';
import { ImpactInvestingRowWidget } from './impact_investing_row_widget';
import {
  fundingSlices,
  isImpactEmpty,
  LoanDistributionEnum,
  loanCycleBars,
  locationSlices,
  scoreCreditBars,
  sectorSlices,
  type Drawn,
  type HeldViews,
} from './mitra_distribution_rules';
import styles from './mitra_distribution.module.css';

/**
 * `held` is a mutable object that the views write to in place, so it must be the same object that
 * is later passed to requestFor. `random` should answer from 0 up to 1 and is used for colours
 * only when a view received more than six items.
 */
interface ViewProps {
  held: HeldViews;
  random: () => number;
}

/**
 * A constant random source for calls that only read `empty`. Emptiness does not depend on colours,
 * so the real source is not consumed by that check.
 */
const noColour = () => 0;

/** The picture and line shown where a view has nothing to draw. */
function EmptyFundingWidget(): ReactNode {
  return (
    <div className={styles.empty} data-testid="mitra_distribution.empty">
      <img src="assets/images/empty_distribution_image.png" alt="" className={styles.emptyImage} />
      <p className={styles.emptyText}>Anda belum memiliki pendanaan</p>
    </div>
  );
}

type ChartKind = 'pie' | 'bar';

/**
 * The casts are not checked at run time: the caller must pair `pie` with pie entries and `bar`
 * with bar entries, as the views below do.
 */
function Chart({ drawn, kind }: { drawn: Drawn<PieChartModel | BarChartModel>; kind: ChartKind }) {
  if (drawn.empty) return <EmptyFundingWidget />;
  return kind === 'pie' ? (
    <PieChartWidget list={drawn.list as PieChartModel[]} />
  ) : (
    <BarChartWidget list={drawn.list as BarChartModel[]} />
  );
}

/** Marks `key` as holding figures when its last loaded answer drew any. */
function useHeld(
  held: HeldViews,
  key: 'location' | 'scoreCredit' | 'sector' | 'funding' | 'loanCycle',
  filled: boolean | null,
) {
  // Written in an effect, after the commit, because changing a shared object during render would
  // be a side effect. A null `filled` means no loaded answer at the moment, and the earlier mark
  // stays: a view marked true remains so while its bloc loads again or fails. A loaded answer
  // without figures sets false, so choosing that view asks again.
  useEffect(() => {
    if (filled !== null) held[key] = filled;
  }, [held, key, filled]);
}

function LocationView({ held, random }: ViewProps): ReactNode {
  const state = useBlocState(useBloc(LocationDistributionBloc));
  const loaded = state instanceof LoadedLocationDistributionState;
  // The hook runs before the early returns below, since React needs the same hooks in the same
  // order on each render. A loaded model whose values add up to 0 counts as not filled.
  useHeld(held, 'location', loaded ? !locationSlices(state.model, noColour).empty : null);
  if (state instanceof LoadingLocationDistributionState) return <VLCircularProgressIndicator />;
  if (state instanceof ErrorLocationDistributionState) {
    return <VLTextErrorMessage message={state.message} />;
  }
  // Slices are computed on each render, so with more than six locations the random colours can
  // change when the view renders again.
  return loaded ? <Chart kind="pie" drawn={locationSlices(state.model, random)} /> : null;
}

/**
 * Serves two views from one report: `sector` selects the sector pie, otherwise the credit score
 * bars are drawn. Both read the same ReportInvestBloc, so a loaded report can supply either one.
 */
function ReportView({ held, random, sector }: ViewProps & { sector: boolean }): ReactNode {
  const state = useBlocState(useBloc(ReportInvestBloc));
  const loaded = state instanceof LoadedReportInvestState;
  const draw = sector ? sectorSlices : scoreCreditBars;
  // Only the view on screen is marked. Switching between the two keeps this component mounted, but
  // `key` is a dependency of the effect, so a report already loaded then marks the other view too.
  useHeld(
    held,
    sector ? 'sector' : 'scoreCredit',
    loaded ? !draw(state.model, noColour).empty : null,
  );
  if (state instanceof LoadingReportInvestState) return <VLCircularProgressIndicator />;
  if (state instanceof ErrorReportInvestState)
    return <VLTextErrorMessage message={state.message} />;
  // Covers a state that is neither loading, error nor loaded, in which nothing is drawn. It also
  // narrows the state so that `state.model` can be read below.
  if (!loaded) return null;
  return sector ? (
    <Chart kind="pie" drawn={sectorSlices(state.model, random)} />
  ) : (
    <Chart kind="bar" drawn={scoreCreditBars(state.model, random)} />
  );
}

function LoanCycleView({ held, random }: ViewProps): ReactNode {
  const state = useBlocState(useBloc(LoanCycleBloc));
  const loaded = state instanceof LoadedLoanCycleState;
  useHeld(held, 'loanCycle', loaded ? !loanCycleBars(state.model, noColour).empty : null);
  if (state instanceof LoadingLoanCycleState) return <VLCircularProgressIndicator />;
  if (state instanceof ErrorLoanCycleState) return <VLTextErrorMessage message={state.message} />;
  return loaded ? <Chart kind="bar" drawn={loanCycleBars(state.model, random)} /> : null;
}

function FundingView({ held, random }: ViewProps): ReactNode {
  const state = useBlocState(useBloc(FundingRangeBloc));
  const loaded = state instanceof LoadedFundingRangeState;
  useHeld(held, 'funding', loaded ? !fundingSlices(state.model, noColour).empty : null);
  if (state instanceof LoadingFundingRangeState) return <VLCircularProgressIndicator />;
  if (state instanceof ErrorFundingRangeState)
    return <VLTextErrorMessage message={state.message} />;
  return loaded ? <Chart kind="pie" drawn={fundingSlices(state.model, random)} /> : null;
}

/**
 * Keeps the impact record itself in `held` instead of a flag. A record with three zeros is still
 * an object, so requestFor sends no new request for it although the view shows the empty picture.
 */
function ImpactView({ held }: ViewProps): ReactNode {
  const state = useBlocState(useBloc(MitraImpactInvestingBloc));
  // Undefined stands for "not loaded", while null is a loaded answer without a record. The two
  // must stay apart: the first draws nothing, the second draws the empty picture.
  const data = state instanceof LoadedMitraImpactInvestingState ? state.model.data : undefined;
  useEffect(() => {
    // A loaded null is stored as well and replaces an earlier record, after which requestFor asks
    // for the impact figures again.
    if (data !== undefined) held.impact = data;
  }, [held, data]);
  if (state instanceof LoadingMitraImpactInvestingState) return <VLCircularProgressIndicator />;
  if (state instanceof ErrorMitraImpactInvestingState) {
    return <VLTextErrorMessage message={state.message} />;
  }
  if (data === undefined) return null;
  return isImpactEmpty(data) ? <EmptyFundingWidget /> : <ImpactInvestingRowWidget data={data} />;
}

/** The chosen view, drawn from the current state of its state holder. */
export function DistributionView({
  view,
  ...props
}: ViewProps & { view: LoanDistributionEnum }): ReactNode {
  // Location, impact, loan cycle and funding each have their own component and bloc, while
  // scoreCredit and sector share ReportView.
  switch (view) {
    case LoanDistributionEnum.location:
      return <LocationView {...props} />;
    case LoanDistributionEnum.scoreCredit:
      return <ReportView {...props} sector={false} />;
    case LoanDistributionEnum.sector:
      return <ReportView {...props} sector />;
    case LoanDistributionEnum.impact:
      return <ImpactView {...props} />;
    case LoanDistributionEnum.loanCycle:
      return <LoanCycleView {...props} />;
    case LoanDistributionEnum.funding:
      return <FundingView {...props} />;
  }
}
