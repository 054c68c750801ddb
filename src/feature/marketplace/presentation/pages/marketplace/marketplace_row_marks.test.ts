/*
 * Checks the row marks as values that are replaced, not changed: calls are chained and the results
 * compared by content, or by identity where a refused toggle must hand back the same object. The
 * tooltip cases begin with `hideTooltips`, because new marks hold no flags and would refuse any
 * toggle.
 */
import { describe, expect, it } from 'vitest';
import { MarketplaceRowMarks } from './marketplace_row_marks';

describe('MarketplaceRowMarks', () => {
  it('opens and closes rows independently and remembers the row toggled last', () => {
    const first = new MarketplaceRowMarks();
    // Row 2 is opened and closed again, which leaves only 5 open. Closing counts as a toggle too,
    // so 2 is still the row toggled last.
    const marks = first.toggleIndex(2).toggleIndex(5).toggleIndex(2);
    expect([...marks.expandedIndexes]).toEqual([5]);
    expect(marks.lastToggledIndex).toBe(2);
    // The marks drawn before stay as they were.
    expect([...first.expandedIndexes]).toEqual([]);
  });

  it.each([
    ['a row of the list flips', 1, true, [false, true, false]],
    ['the last row flips', 2, true, [false, false, true]],
    ['a row past the end changes nothing', 3, false, [false, false, false]],
    ['a negative row changes nothing', -1, false, [false, false, false]],
  ] satisfies [string, number, boolean, boolean[]][])('tooltip: %s', (_, index, changed, flags) => {
    const marks = new MarketplaceRowMarks().hideTooltips(3);
    const next = marks.toggleTooltip(index);
    expect(next !== marks).toBe(changed);
    expect(next.bagiHasilTooltipShownList).toEqual(flags);
  });

  it('a list read anew hides every tooltip, one flag per loan', () => {
    // Four fresh flags replace the two old ones, so the tooltip shown on row 0 is not carried
    // over.
    const marks = new MarketplaceRowMarks().hideTooltips(2).toggleTooltip(0).hideTooltips(4);
    expect(marks.bagiHasilTooltipShownList).toEqual([false, false, false, false]);
  });

  it('closing the rows keeps the row toggled last and the tooltips', () => {
    const marks = new MarketplaceRowMarks().hideTooltips(2).toggleTooltip(1).toggleIndex(1);
    const closed = marks.closeRows();
    expect([...closed.expandedIndexes]).toEqual([]);
    expect(closed.lastToggledIndex).toBe(1);
    expect(closed.bagiHasilTooltipShownList).toEqual([false, true]);
  });
});
