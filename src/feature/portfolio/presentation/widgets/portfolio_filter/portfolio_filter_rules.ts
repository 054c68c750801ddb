import type { PortfolioFilterOption } from './portfolio_filter_option';

/** Rows a check-box section shows collapsed when few or none are selected. */
const SHORT_LIST_ROWS = 3;

/** The list with the option at `index` flipped; the other records stay as they are. */
export function toggleAt<T extends PortfolioFilterOption>(list: readonly T[], index: number): T[] {
  return list.map((option, at) => (at === index ? (option.toggled() as T) : option));
}

/**
 * What a section writes into the list holder: the selected values in list order, integers in
 * decimal; an option without a value (a sector without id) contributes nothing.
 */
export function filterValues(list: readonly PortfolioFilterOption[]): string[] {
  return list
    .filter((option) => option.isSelected)
    .map((option) => String(option.value))
    .filter((value) => value !== '');
}

/** Selected options first; options of equal selection keep their order. */
export function selectedFirst<T extends PortfolioFilterOption>(list: readonly T[]): T[] {
  return [...list.filter((o) => o.isSelected), ...list.filter((o) => !o.isSelected)];
}

/** How many rows a collapsed check-box section shows: every selected one, at least three. */
export function shortListCount(list: readonly PortfolioFilterOption[]): number {
  const selected = list.filter((option) => option.isSelected).length;
  return Math.min(list.length, Math.max(selected, SHORT_LIST_ROWS));
}

/** Whether a row stays visible for the search text; case does not matter. */
export function matchesSearch(title: string, search: string): boolean {
  return title.toLowerCase().includes(search.toLowerCase());
}
