import type { MarketplaceFilterModel } from '../../../data/models/marketplace_filter_model';
import type { MarketplaceQuickFilterData } from '../../../data/models/marketplace_quick_filter_model';
import {
  applyFilterEvents,
  splitFilterResult,
  type FilterAnalyticsEvent,
} from './marketplace_filter_selection';
import {
  emptyFilterCategoryLists,
  marketplaceListQuery,
  type FilterCategoryLists,
} from './marketplace_list_query';

/** What an empty first page leads to. */
export type EmptyAnswer =
  /** The notice, then page 1 again without the part of the choice that emptied it. */
  | 'filterEmptyRetry'
  /** The notice; the answer was already the fallback, so nothing more is asked. */
  | 'filterEmpty'
  /** Nothing was filtered: every loan is funded. */
  | 'allFunded';

/**
 * The lender's choice of loans: the filter page's selection (whole and by category) and the
 * quick filter, the query they make, and what an empty answer to them means.
 */
export class MarketplaceFilterChoice {
  selectedFilterList: readonly MarketplaceFilterModel[] = [];
  /** The filter page's result by category. */
  filterLists: FilterCategoryLists = emptyFilterCategoryLists();
  selectedQuickFilter: MarketplaceQuickFilterData | null = null;
  quickFilterParam = '';
  quickFilterValue = '';
  isFilterEmpty = false;

  /** The list request's query for this choice. */
  query(isLoanDiscoveryEntryPoint: boolean): string {
    return marketplaceListQuery({
      selectedFilterList: this.selectedFilterList,
      categoryLists: this.filterLists,
      quickFilterParam: this.quickFilterParam,
      quickFilterValue: this.quickFilterValue,
      isLoanDiscoveryEntryPoint,
    });
  }

  /**
   * The filter page's result (empty when it was left unapplied); returns the apply events to send,
   * none for an empty result.
   */
  applyFilterResult(result: readonly MarketplaceFilterModel[]): FilterAnalyticsEvent[] {
    this.filterLists = splitFilterResult(result);
    if (result.length === 0) {
      this.selectedFilterList = [];
      return [];
    }
    this.selectedFilterList = [...result];
    this.isFilterEmpty = false;
    this.resetQuickFilter({ removeChip: true });
    return applyFilterEvents(this.filterLists);
  }

  /** A chip tapped: selects it, or clears it when it is the selected one. Returns true when selected. */
  pressQuickFilter(data: MarketplaceQuickFilterData): boolean {
    this.selectedFilterList = [];
    this.isFilterEmpty = false;
    if (this.selectedQuickFilter?.equals(data)) {
      this.resetQuickFilter({ removeChip: true });
      return false;
    }
    this.selectedQuickFilter = data;
    this.quickFilterParam = data.param ?? '';
    this.quickFilterValue = data.value ?? '';
    return true;
  }

  /**
   * An empty first page under this choice: the filter-empty notice with one fallback request (the
   * categories or the quick filter dropped, the chip kept), or the all-funded notice.
   */
  emptyAnswer(): EmptyAnswer {
    if (this.selectedFilterList.length > 0) {
      this.isFilterEmpty = true;
      const filtered = Object.values(this.filterLists).some((list) => list.length > 0);
      if (!filtered) return 'filterEmpty';
      this.filterLists = emptyFilterCategoryLists();
      return 'filterEmptyRetry';
    }
    if (this.quickFilterParam !== '') {
      this.isFilterEmpty = true;
      this.resetQuickFilter();
      return 'filterEmptyRetry';
    }
    return 'allFunded';
  }

  private resetQuickFilter({ removeChip = false } = {}): void {
    this.quickFilterParam = '';
    this.quickFilterValue = '';
    if (removeChip) this.selectedQuickFilter = null;
  }
}
