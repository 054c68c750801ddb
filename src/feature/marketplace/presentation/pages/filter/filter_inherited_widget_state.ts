import { AnalyticsTools, type VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { PageStore } from '@core/bloc/page_store';
import { toUpperCase } from '@core/utils/helper/loan_helper';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';
import {
  FILTER_ALL_VALUE,
  MarketplaceFilterModel,
} from '../../../data/models/marketplace_filter_model';
import { MarketplaceFilterType } from '../../../data/models/marketplace_filter_type';
import type { FilterSelection } from '../marketplace/marketplace_filter_selection';
import { holdsOption, removeWhere, toggleOption, withoutRepeats } from './filter_option_list';
import {
  FULL_PLAFOND_LABEL,
  plafondChoice,
  roundPlafondEnd,
  type PlafondRange,
} from './plafond_range';

const T = MarketplaceFilterType;
const FIREBASE_INSIDER = [AnalyticsTools.firebase, AnalyticsTools.insider];

const FILTER_NAMES: Partial<Record<string, string>> = {
  [T.scoreCredit]: 'Credit Score',
  [T.fundingType]: 'Tipe Pendanaan',
  [T.sector]: 'Sektor',
  [T.location]: 'Lokasi',
  [T.tenor]: 'Tenor',
  [T.impact]: 'Dampak Diberikan',
  [T.promo]: 'Promo',
  [T.loanCycle]: 'Loan Cycle',
  [T.plafond]: 'Besaran Plafon',
};

interface FilterDeps {
  /** The tab's selection; the page edits its lists in place. */
  selectedFilter: FilterSelection;
  analytics: Pick<VLAnalyticsConfig, 'sendLogEvent'>;
  prefs: Pick<SharedPrefManager, 'saveBoolean'>;
  /** Opens the option page of one category on that category's own list; settles when it closes. */
  openDetail(
    filterType: MarketplaceFilterType,
    options: MarketplaceFilterModel[],
  ): Promise<unknown>;
  /** Closes the page with the applied options. */
  close(result: MarketplaceFilterModel[]): void;
  showAppliedNotice(): void;
  log(message: string, error: unknown): void;
}

/** What the filter page draws. Replaced as a whole on every change. */
export interface FilterView {
  readonly plafondRangeValues: PlafondRange;
  readonly plafondLabel: string;
  /** Each category's chosen options: a copy of the selection's lists as they last changed. */
  readonly chosen: ReadonlyMap<MarketplaceFilterType, readonly MarketplaceFilterModel[]>;
}

/**
 * The filter page's logic: the credit-score chips and the category lists are edited straight in
 * the tab's selection; the plafond slider keeps its own options until the filter is applied.
 */
export class FilterInheritedWidgetState extends PageStore<FilterView> {
  /** The plafond options of the slider; on apply every chosen option joins them. */
  private readonly sliderOptions: MarketplaceFilterModel[] = [];
  private applied = false;

  constructor(private readonly deps: FilterDeps) {
    super({
      plafondRangeValues: { start: 0.0, end: 1.0 },
      plafondLabel: FULL_PLAFOND_LABEL,
      chosen: copyOf(deps.selectedFilter),
    });
    this.onSliderCurrentValue();
  }

  get selectedFilter(): FilterSelection {
    return this.deps.selectedFilter;
  }

  get filterList(): readonly MarketplaceFilterModel[] {
    return this.sliderOptions;
  }

  get plafondRangeValues(): PlafondRange {
    return this.view.plafondRangeValues;
  }

  get plafondLabel(): string {
    return this.view.plafondLabel;
  }

  /** Puts the slider where the stored plafond options were chosen, with their label and bands. */
  onSliderCurrentValue(): void {
    const plafond = this.selectedFilter.get(T.plafond) ?? [];
    const last = plafond.at(-1);
    if (last) {
      this.patch({
        plafondRangeValues: { start: last.rangeValueStart ?? 0, end: last.rangeValueEnd ?? 0 },
      });
    }
    const start = roundPlafondEnd(this.plafondRangeValues.start);
    const end = roundPlafondEnd(this.plafondRangeValues.end);
    if (!plafond.some(isAll)) this.sliderPlafondValue(start, end);
  }

  onSliderValueChange(range: PlafondRange): void {
    this.patch({ plafondRangeValues: range });
    this.sliderPlafondValue(roundPlafondEnd(range.start), roundPlafondEnd(range.end));
  }

  /** Replaces the slider's options by the bands of a pair of rounded thumb positions. */
  sliderPlafondValue(start: number, end: number): void {
    const plafond = this.selectedFilter.get(T.plafond);
    if (plafond) removeWhere(plafond, isAll);
    const choice = plafondChoice(start, end);
    if (choice) this.sliderOptions.splice(0, this.sliderOptions.length, ...choice.options);
    this.patch({
      plafondLabel: choice?.label ?? this.plafondLabel,
      chosen: copyOf(this.selectedFilter),
    });
  }

  isScoreCreditChosen(item: MarketplaceFilterModel): boolean {
    return holdsOption(this.view.chosen.get(T.scoreCredit) ?? [], item);
  }

  /** A chosen grade is dropped; another one replaces the "all" option or joins the others. */
  onScoreCreditChooses(item: MarketplaceFilterModel): void {
    const list = this.listOf(T.scoreCredit);
    if (!holdsOption(list, item)) removeWhere(list, isAll);
    toggleOption(list, item);
    this.showSelection();
  }

  /** "select_filter" for a category, named by its label in title case. */
  logSelectFilter(label: string): void {
    void this.deps.analytics.sendLogEvent(FIREBASE_INSIDER, 'select_filter', {
      defaultParameters: { category: toUpperCase(label) },
    });
  }

  async onFilterRowPressed(label: string, filterType: MarketplaceFilterType): Promise<void> {
    this.logSelectFilter(label);
    await this.deps.openDetail(filterType, this.listOf(filterType));
    this.showSelection();
  }

  /** Sends the chosen options back to the list, once however often the button is pressed. */
  async onFilterApplied(): Promise<void> {
    if (this.applied) return;
    this.applied = true;
    void this.deps.analytics.sendLogEvent(
      [AnalyticsTools.insider, AnalyticsTools.firebase],
      'click_apply_filter',
    );
    // Written before the list reloads, so that its request no longer asks for loan discovery.
    await this.deps.prefs
      .saveBoolean(PrefKey.isLoanDiscoveryEntryPoint, false)
      .catch((error: unknown) => this.deps.log('isLoanDiscoveryEntryPoint ', error));
    const plafond = this.selectedFilter.get(T.plafond);
    if (this.filterList.some((item) => item.type === T.plafond) && plafond?.length) {
      this.selectedFilter.set(T.plafond, []);
    }
    for (const list of this.selectedFilter.values()) {
      for (const item of list) {
        this.sliderOptions.push(item);
        void this.deps.analytics.sendLogEvent(
          [AnalyticsTools.cleverTap],
          'Marketplace General Filter',
          { cleverTapParameters: { [this.formatFilterName(item.type)]: analyticsTitle(item) } },
        );
      }
    }
    this.deps.close(withoutRepeats(this.sliderOptions));
    this.deps.showAppliedNotice();
  }

  /** The category's name in analytics; "Semua" for a key that is no category. */
  formatFilterName(key: string): string {
    return FILTER_NAMES[key] ?? 'Semua';
  }

  /** Copies the selection's lists, edited in place, into the view. */
  private showSelection(): void {
    this.patch({ chosen: copyOf(this.selectedFilter) });
  }

  private listOf(type: MarketplaceFilterType): MarketplaceFilterModel[] {
    let list = this.selectedFilter.get(type);
    if (!list) {
      list = [];
      this.selectedFilter.set(type, list);
    }
    return list;
  }
}

function copyOf(
  selection: FilterSelection,
): ReadonlyMap<MarketplaceFilterType, readonly MarketplaceFilterModel[]> {
  return new Map([...selection].map(([type, list]) => [type, [...list]]));
}

function isAll(item: MarketplaceFilterModel): boolean {
  return item.value === FILTER_ALL_VALUE;
}

function analyticsTitle(item: MarketplaceFilterModel): string {
  if (item.title === '') return 'Semua';
  return item.title.replaceAll('>', 'more than ').replaceAll('<', 'less than ');
}
