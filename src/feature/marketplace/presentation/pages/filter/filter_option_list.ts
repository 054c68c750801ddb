import type { MarketplaceFilterModel } from '../../../data/models/marketplace_filter_model';

// One option per code and category: a chosen option stays chosen when the back end renames it,
// and the list query never sends a code twice.
function sameOption(a: MarketplaceFilterModel, b: MarketplaceFilterModel): boolean {
  return a.value === b.value && a.type === b.type;
}

/** Whether `list` holds `option` (the same code of the same category). */
export function holdsOption(
  list: readonly MarketplaceFilterModel[],
  option: MarketplaceFilterModel,
): boolean {
  return list.some((item) => sameOption(item, option));
}

/** Removes, in place, every item of `list` that `drop` accepts. */
export function removeWhere(
  list: MarketplaceFilterModel[],
  drop: (item: MarketplaceFilterModel) => boolean,
): void {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (drop(list[i]!)) list.splice(i, 1);
  }
}

/** Removes `option` from `list` in place when it is there, else appends it. */
export function toggleOption(list: MarketplaceFilterModel[], option: MarketplaceFilterModel): void {
  if (holdsOption(list, option)) removeWhere(list, (item) => sameOption(item, option));
  else list.push(option);
}

/** The items without repeats, the first of each kept, in order. */
export function withoutRepeats(list: readonly MarketplaceFilterModel[]): MarketplaceFilterModel[] {
  const kept: MarketplaceFilterModel[] = [];
  for (const item of list) if (!holdsOption(kept, item)) kept.push(item);
  return kept;
}
