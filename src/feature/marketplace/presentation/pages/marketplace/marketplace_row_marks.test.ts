import { describe, expect, it } from 'vitest';
import { MarketplaceRowMarks } from './marketplace_row_marks';

describe('MarketplaceRowMarks', () => {
  it('opens and closes rows independently and remembers the row toggled last', () => {
    const marks = new MarketplaceRowMarks();
    marks.toggleIndex(2);
    marks.toggleIndex(5);
    marks.toggleIndex(2);
    expect([...marks.expandedIndexes]).toEqual([5]);
    expect(marks.lastToggledIndex).toBe(2);
  });

  it.each([
    ['a row of the list flips', 1, true, [false, true, false]],
    ['the last row flips', 2, true, [false, false, true]],
    ['a row past the end changes nothing', 3, false, [false, false, false]],
    ['a negative row changes nothing', -1, false, [false, false, false]],
  ] satisfies [string, number, boolean, boolean[]][])('tooltip: %s', (_, index, changed, flags) => {
    const marks = new MarketplaceRowMarks();
    marks.hideTooltips(3);
    expect(marks.toggleTooltip(index)).toBe(changed);
    expect(marks.bagiHasilTooltipShownList).toEqual(flags);
  });

  it('a list read anew hides every tooltip, one flag per loan', () => {
    const marks = new MarketplaceRowMarks();
    marks.hideTooltips(2);
    marks.toggleTooltip(0);
    marks.hideTooltips(4);
    expect(marks.bagiHasilTooltipShownList).toEqual([false, false, false, false]);
  });
});
