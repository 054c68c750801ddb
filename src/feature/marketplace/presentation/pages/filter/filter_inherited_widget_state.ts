import {
  AnalyticsTools,
  type VLAnalyticsConfig,
} from '../../../../../core/utils/analytics/vl_analytics_config';
import { RevisionStore } from '../../../../../core/bloc/page_store';
import { toUpperCase } from '../../../../../core/utils/helper/loan_helper';
import { PrefKey } from '../../../../../core/utils/shared_pref/shared_pref_keys';
import type { SharedPrefManager } from '../../../../../core/utils/shared_pref/shared_pref_manager';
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

/**
 * The filter page's logic: the credit-score chips and the category lists are edited straight in
 * the tab's selection; the plafond slider keeps its own options until the filter is applied.
 */
export class FilterInheritedWidgetState extends RevisionStore {
  /** The plafond options of the slider; on apply every chosen option joins them. */
  readonly filterList: MarketplaceFilterModel[] = [];
  plafondRangeValues: PlafondRange = { start: 0.0, end: 1.0 };
  plafondLabel = FULL_PLAFOND_LABEL;
  private applied = false;

  constructor(private readonly deps: FilterDeps) {
    super();
    this.onSliderCurrentValue();
  }

  get selectedFilter(): FilterSelection {
    return this.deps.selectedFilter;
  }

  /** Puts the slider where the stored plafond options were chosen, with their label and bands. */
  onSliderCurrentValue(): void {
    const plafond = this.selectedFilter.get(T.plafond) ?? [];
    for (const item of plafond) {
      this.plafondRangeValues = { start: item.rangeValueStart ?? 0, end: item.rangeValueEnd ?? 0 };
    }
    const start = roundPlafondEnd(this.plafondRangeValues.start);
    const end = roundPlafondEnd(this.plafondRangeValues.end);
    if (!plafond.some(isAll)) this.sliderPlafondValue(start, end);
  }

  onSliderValueChange(range: PlafondRange): void {
    this.plafondRangeValues = range;
    this.sliderPlafondValue(roundPlafondEnd(range.start), roundPlafondEnd(range.end));
    this.changed();
  }

  /** Replaces the slider's options by the bands of a pair of rounded thumb positions. */
  sliderPlafondValue(start: number, end: number): void {
    const plafond = this.selectedFilter.get(T.plafond);
    if (plafond) removeWhere(plafond, isAll);
    const choice = plafondChoice(start, end);
    if (!choice) return;
    this.plafondLabel = choice.label;
    this.filterList.splice(0, this.filterList.length, ...choice.options);
  }

  isScoreCreditChosen(item: MarketplaceFilterModel): boolean {
    return holdsOption(this.selectedFilter.get(T.scoreCredit) ?? [], item);
  }

  /** A chosen grade is dropped; another one replaces the "all" option or joins the others. */
  onScoreCreditChooses(item: MarketplaceFilterModel): void {
    const list = this.listOf(T.scoreCredit);
    if (!holdsOption(list, item)) removeWhere(list, isAll);
    toggleOption(list, item);
    this.changed();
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
    this.changed();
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
        this.filterList.push(item);
        void this.deps.analytics.sendLogEvent(
          [AnalyticsTools.cleverTap],
          'Marketplace General Filter',
          { cleverTapParameters: { [this.formatFilterName(item.type)]: analyticsTitle(item) } },
        );
      }
    }
    this.deps.close(withoutRepeats(this.filterList));
    this.deps.showAppliedNotice();
  }

  /** The category's name in analytics; "Semua" for a key that is no category. */
  formatFilterName(key: string): string {
    return FILTER_NAMES[key] ?? 'Semua';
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

function isAll(item: MarketplaceFilterModel): boolean {
  return item.value === FILTER_ALL_VALUE;
}

function analyticsTitle(item: MarketplaceFilterModel): string {
  if (item.title === '') return 'Semua';
  return item.title.replaceAll('>', 'more than ').replaceAll('<', 'less than ');
}
