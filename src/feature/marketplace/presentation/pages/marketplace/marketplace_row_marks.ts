/**
 * What the list keeps of its rows between two draws: the rows opened for adding (an ordinary
 * loan's row stays opened while its funding sheet is up), the row toggled last (closed again
 * when its add is refused), and the rows whose profit-share tooltip is shown.
 */
export class MarketplaceRowMarks {
  readonly expandedIndexes = new Set<number>();
  lastToggledIndex = 0;
  bagiHasilTooltipShownList: boolean[] = [];

  toggleIndex(index: number): void {
    this.lastToggledIndex = index;
    if (this.expandedIndexes.has(index)) this.expandedIndexes.delete(index);
    else this.expandedIndexes.add(index);
  }

  /** Shows or hides the row's tooltip; false (nothing changed) for a row not in the list. */
  toggleTooltip(index: number): boolean {
    if (index < 0 || index >= this.bagiHasilTooltipShownList.length) return false;
    this.bagiHasilTooltipShownList[index] = !this.bagiHasilTooltipShownList[index];
    return true;
  }

  /** A list read anew: one hidden tooltip per loan. */
  hideTooltips(count: number): void {
    this.bagiHasilTooltipShownList = Array.from({ length: count }, () => false);
  }
}
