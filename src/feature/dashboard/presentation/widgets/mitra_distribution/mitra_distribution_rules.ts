import { VLPalettes, type PaletteName, type Shade } from '@core/utils/themes/vl_colors';
import type { FundingRangeModel } from '../../../data/models/funding_range_model';
import type { LoanCycleModel } from '../../../data/models/loan_cycle_model';
import type { LocationDistributionModel } from '../../../data/models/location_distribution_model';
import type { DataMitraImpactInvesting } from '../../../data/models/mitra_impact_investing_model';
import type { ReportInvestModel } from '../../../data/models/report_invest_model';
import type { BarChartModel, PieChartModel } from '../charts/chart_models';

/** The section's views. */
export enum LoanDistributionEnum {
  location = 'location',
  scoreCredit = 'scoreCredit',
  impact = 'impact',
  loanCycle = 'loanCycle',
  sector = 'sector',
  funding = 'funding',
}

/** One chip: its text, the file name of its icon and the view it selects. */
export interface ChipItemModel {
  readonly text: string;
  readonly icon: string;
  readonly view: LoanDistributionEnum;
}

const CHIPS: readonly (readonly [string, ChipItemModel])[] = [
  ['is_mitra_distribution_location', chip('Lokasi', 'icon_loan_location.png', 'location')],
  [
    'is_mitra_distribution_score_credit',
    chip('Score Credit', 'icon_loan_score_credit.png', 'scoreCredit'),
  ],
  ['is_mitra_distribution_sector', chip('Sektor', 'icon_loan_sector.png', 'sector')],
  ['is_mitra_distribution_impact', chip('Impact', 'icon_loan_impact_invest.png', 'impact')],
  ['is_mitra_distribution_loan_cycle', chip('Loan Cycle', 'icon_loan_cycle.png', 'loanCycle')],
  ['is_mitra_distribution_funding', chip('Funding', 'icon_loan_funding.png', 'funding')],
];

function chip(text: string, icon: string, view: keyof typeof LoanDistributionEnum): ChipItemModel {
  return { text, icon, view: LoanDistributionEnum[view] };
}

/** The chips whose remote switch is on, in their fixed order. */
export function addChips(isOn: (key: string) => boolean): ChipItemModel[] {
  return CHIPS.filter(([key]) => isOn(key)).map(([, item]) => item);
}

/** What the section has drawn so far: a view with something drawn sends no request. */
export interface HeldViews {
  location: boolean;
  scoreCredit: boolean;
  sector: boolean;
  funding: boolean;
  loanCycle: boolean;
  /** The impact figures last drawn, kept even when all three are 0. */
  impact: DataMitraImpactInvesting | null;
}

export const NOTHING_HELD: HeldViews = {
  location: false,
  scoreCredit: false,
  sector: false,
  funding: false,
  loanCycle: false,
  impact: null,
};

/** The request a view needs; "report" serves both the credit-score and the sector view. */
type DistributionRequest = 'location' | 'report' | 'impact' | 'loanCycle' | 'funding';

/** The one request to send when `view` is chosen, or null when it already holds its figures. */
export function requestFor(
  view: LoanDistributionEnum,
  held: HeldViews,
): DistributionRequest | null {
  switch (view) {
    case LoanDistributionEnum.location:
      return held.location ? null : 'location';
    case LoanDistributionEnum.scoreCredit:
      return held.scoreCredit ? null : 'report';
    case LoanDistributionEnum.sector:
      return held.sector ? null : 'report';
    case LoanDistributionEnum.impact:
      return held.impact ? null : 'impact';
    case LoanDistributionEnum.loanCycle:
      return held.loanCycle ? null : 'loanCycle';
    case LoanDistributionEnum.funding:
      return held.funding ? null : 'funding';
  }
}

export const FIXED_PALETTE = [
  0xffffa800, 0xffde6706, 0xffb63f99, 0xffb6ba00, 0xff4d5de9, 0xff2aa593,
] as const;
const FAMILIES: readonly PaletteName[] = ['orange', 'primary', 'green', 'blue'];
const RANDOM_SHADES: readonly Shade[] = [300, 400, 500, 600, 700];

/** A uniform whole number from 0 to `count` - 1. */
const pick = (random: () => number, count: number) =>
  Math.min(count - 1, Math.floor(random() * count));

/**
 * The colour of the entry at `slot` of a view that received `received` items: the fixed palette
 * by slot for up to six, else a random family and shade, drawn anew at every drawing.
 */
export function entryColor(slot: number, received: number, random: () => number): number {
  if (received <= FIXED_PALETTE.length) return FIXED_PALETTE[slot]!;
  const family = FAMILIES[pick(random, FAMILIES.length)]!;
  return VLPalettes[family][RANDOM_SHADES[pick(random, RANDOM_SHADES.length)]!];
}

/** A loaded view: its chart entries, or the empty view. */
export type Drawn<T> = { readonly empty: true } | { readonly empty: false; readonly list: T[] };

const EMPTY = { empty: true } as const;
const sumOf = (values: (number | null)[]) => values.reduce<number>((a, b) => a + (b ?? 0), 0);

export function locationSlices(
  model: LocationDistributionModel,
  random: () => number,
): Drawn<PieChartModel> {
  const items = model.data?.locations ?? [];
  if (items.length === 0 || sumOf(items.map((item) => item.value)) === 0) return EMPTY;
  return {
    empty: false,
    list: items.map((item, slot) => ({
      value: item.percentage,
      label: item.locationName,
      color: entryColor(slot, items.length, random),
    })),
  };
}

export function scoreCreditBars(
  model: ReportInvestModel,
  random: () => number,
): Drawn<BarChartModel> {
  const items = model.data.creditScore;
  if (items.length === 0) return EMPTY;
  return {
    empty: false,
    list: items.map((item, slot) => ({
      label: item.name,
      value: item.y,
      legend: `${item.name ?? ''} (${item.y ?? 0})`,
      color: entryColor(slot, items.length, random),
    })),
  };
}

export function sectorSlices(model: ReportInvestModel, random: () => number): Drawn<PieChartModel> {
  const items = model.data.sector;
  if (items.length === 0) return EMPTY;
  return {
    empty: false,
    list: items.map((item, slot) => ({
      value: item.percentage,
      label: item.name,
      color: entryColor(slot, items.length, random),
    })),
  };
}

export function loanCycleBars(model: LoanCycleModel, random: () => number): Drawn<BarChartModel> {
  const items = model.data?.loanCycles ?? [];
  if (items.length === 0 || sumOf(items.map((item) => item.value)) === 0) return EMPTY;
  return {
    empty: false,
    list: items.map((item, slot) => ({
      label: '',
      value: item.value ?? 0,
      legend: `${item.loanCycle ?? ''} (${item.value ?? 0} mitra)`,
      color: entryColor(slot, items.length, random),
    })),
  };
}

/** Ranges of value 0 take no slice and no palette slot. */
export function fundingSlices(
  model: FundingRangeModel,
  random: () => number,
): Drawn<PieChartModel> {
  const items = model.data?.fundingRange ?? [];
  if (items.length === 0 || sumOf(items.map((item) => item.value)) === 0) return EMPTY;
  const kept = items.filter((item) => (item.value ?? 0) !== 0);
  return {
    empty: false,
    list: kept.map((item, slot) => ({
      value: item.value,
      label: item.name,
      color: entryColor(slot, items.length, random),
    })),
  };
}

/** Whether the impact view shows its empty view: every count 0, a missing one counting as 0. */
export function isImpactEmpty(data: DataMitraImpactInvesting | null): boolean {
  return (
    sumOf([data?.economyImpact ?? 0, data?.socialImpact ?? 0, data?.environmentImpact ?? 0]) === 0
  );
}
