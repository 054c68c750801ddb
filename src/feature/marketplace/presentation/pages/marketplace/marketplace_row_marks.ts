/**
 * What the list keeps of its rows between two draws: the rows opened for adding (an ordinary
 * loan's row stays opened while its funding sheet is up), the row toggled last (closed again
 * when its add is refused), and the rows whose profit-share tooltip is shown. A change gives new
 * marks; the marks a draw read stay as they were.
 */
export class MarketplaceRowMarks {
  constructor(
    readonly expandedIndexes: ReadonlySet<number> = new Set(),
    readonly lastToggledIndex = 0,
    readonly bagiHasilTooltipShownList: readonly boolean[] = [],
  ) {}

  toggleIndex(index: number): MarketplaceRowMarks {
    const expanded = new Set(this.expandedIndexes);
    if (expanded.has(index)) expanded.delete(index);
    else expanded.add(index);
    return new MarketplaceRowMarks(expanded, index, this.bagiHasilTooltipShownList);
  }

  /** No row opened; the row toggled last is kept. */
  closeRows(): MarketplaceRowMarks {
    return new MarketplaceRowMarks(
      new Set(),
      this.lastToggledIndex,
      this.bagiHasilTooltipShownList,
    );
  }

  /** Shows or hides the row's tooltip; the same marks for a row not in the list. */
  toggleTooltip(index: number): MarketplaceRowMarks {
    const shown = this.bagiHasilTooltipShownList;
    if (index < 0 || index >= shown.length) return this;
    const next = shown.map((flag, i) => (i === index ? !flag : flag));
    return new MarketplaceRowMarks(this.expandedIndexes, this.lastToggledIndex, next);
  }

  /** A list read anew: one hidden tooltip per loan. */
  hideTooltips(count: number): MarketplaceRowMarks {
    const hidden = Array.from({ length: count }, () => false);
    return new MarketplaceRowMarks(this.expandedIndexes, this.lastToggledIndex, hidden);
  }
}
