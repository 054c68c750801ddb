/*
 * Checks the filter page's logic with fakes in place of navigation, analytics and preferences.
 * Each case builds its own state through make, acts on it as the slider, chips or button would,
 * and then looks at the view, the selection or the recorded calls. Slider choices and list choices
 * are looked at separately, because they meet only when the filter is applied.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SendLogEventOptions } from '@core/utils/analytics/vl_analytics_config';
import { MarketplaceFilterModel } from '../../../data/models/marketplace_filter_model';
import type { MarketplaceFilterType } from '../../../data/models/marketplace_filter_type';
import { filterSelection } from '../marketplace/marketplace_filter_selection';
import { FilterInheritedWidgetState } from './filter_inherited_widget_state';

const option = (type: MarketplaceFilterType, title: string, value: number) =>
  new MarketplaceFilterModel({ title, value, type });
/**
 * The default title differs from the slider's labels, so a stored option can be told from one the
 * slider has made.
 */
const plafondItem = (value: number, start: number, end: number, title = 'stored') =>
  new MarketplaceFilterModel({
    title,
    value,
    type: 'PLAFOND',
    rangeValueStart: start,
    rangeValueEnd: end,
  });

/**
 * Categories missing from the given options start with their "all" option, so an empty call yields
 * a selection of nine.
 */
function make(selected: readonly MarketplaceFilterModel[] = []) {
  const selectedFilter = filterSelection(selected);
  const events: { tools: readonly string[]; name: string; options?: SendLogEventOptions }[] = [];
  const saved: [string, boolean][] = [];
  const close = vi.fn<(result: MarketplaceFilterModel[]) => void>();
  const showAppliedNotice = vi.fn();
  const state = new FilterInheritedWidgetState({
    selectedFilter,
    analytics: {
      // An async function runs up to its first await at once, so events are recorded in the order
      // they are sent, although the state does not wait for them.
      sendLogEvent: async (tools, name, options) => void events.push({ tools, name, options }),
    },
    prefs: { saveBoolean: async (key, value) => void saved.push([key, value]) },
    // Settles at once; the cases here never open an option page.
    openDetail: async () => undefined,
    close,
    showAppliedNotice,
    log: () => {},
  });
  // Usable only after onFilterApplied has been awaited; before that there is no first call to
  // read.
  const result = () => close.mock.calls[0]![0];
  return { state, selectedFilter, events, saved, close, showAppliedNotice, result };
}

/**
 * Plafond options carry their band number as value.
 */
const bands = (list: readonly MarketplaceFilterModel[]) => list.map((item) => item.value);

describe('the plafond slider', () => {
  it.each([
    [0, 0, '< Rp 1,000,000', [1]],
    [0, 1, '< Rp 1,000,000 - Rp 3,000,000', [1, 2]],
    [0, 2, '< Rp 1,000,000 - Rp 5,000,000', [1, 2, 3]],
    // Dragged back to the full range: every band, not an empty key.
    [0, 3, '< Rp 1,000,000 - > Rp 5,000,000', [1, 2, 3, 4]],
    [1, 1, '< Rp 3,000,000', [1, 2]],
    [1, 2, 'Rp 3,000,000 - Rp 5,000,000', [3]],
    [1, 3, 'Rp 3,000,000 - > Rp 5,000,000', [3, 4]],
    [2, 2, '< Rp 5,000,000', [1, 2, 3]],
    [2, 3, '> Rp 5,000,000', [4]],
    [3, 3, '> Rp 5,000,000', [4]],
  ] satisfies [number, number, string, number[]][])(
    'stops %i to %i give "%s"',
    (from, to, label, values) => {
      const { state, selectedFilter } = make();
      // The four stops lie at thirds of the track. Stops 1 to 2 send 1/3 and 2/3, which round to
      // 0.3 and 0.7 and give band 3 alone. Equal thumbs do not mean an empty range: 1 and 1 give
      // bands 1 and 2.
      state.onSliderValueChange({ start: from / 3, end: to / 3 });
      expect(state.plafondLabel).toBe(label);
      expect(bands(state.filterList)).toEqual(values);
      // Each band is titled with the label of the whole range, not with its own limits.
      expect(state.filterList.every((item) => item.title === label)).toBe(true);
      expect(state.filterList[0]).toMatchObject({
        rangeValueStart: Number((from / 3).toFixed(1)),
        rangeValueEnd: Number((to / 3).toFixed(1)),
      });
      // The thumbs keep where they were put; the "all" option has left the selection.
      expect(state.plafondRangeValues).toEqual({ start: from / 3, end: to / 3 });
      expect(selectedFilter.get('PLAFOND')).toEqual([]);
    },
  );

  it('opens at the full range with the "all" option kept and no slider option', () => {
    // The constructor already places the slider. An "all" option in the plafond list makes it skip
    // sliderPlafondValue, which would remove that option.
    const { state, selectedFilter } = make();
    expect(state.plafondRangeValues).toEqual({ start: 0, end: 1 });
    expect(state.plafondLabel).toBe('< Rp 1,000,000 - > Rp 5,000,000');
    expect(state.filterList).toEqual([]);
    expect(bands(selectedFilter.get('PLAFOND')!)).toEqual([-1]);
  });

  it('reopens from the last stored plafond option', () => {
    // Every band stores the range of the whole choice, so reading the last one is enough. The
    // thumbs return to the rounded 0.3, not to 1/3.
    const { state } = make([plafondItem(3, 0.3, 1.0), plafondItem(4, 0.3, 1.0)]);
    expect(state.plafondRangeValues).toEqual({ start: 0.3, end: 1.0 });
    expect(state.plafondLabel).toBe('Rp 3,000,000 - > Rp 5,000,000');
    expect(bands(state.filterList)).toEqual([3, 4]);
  });

  it('leaves label and options alone for a range off the stops', () => {
    // No choice exists for 0.5 to 1.0, so the label stays at its starting text and the slider gets
    // no options, while the stored band remains in the selection.
    const { state, selectedFilter } = make([plafondItem(2, 0.5, 1.0)]);
    expect(state.plafondRangeValues).toEqual({ start: 0.5, end: 1.0 });
    expect(state.plafondLabel).toBe('< Rp 1,000,000 - > Rp 5,000,000');
    expect(state.filterList).toEqual([]);
    expect(bands(selectedFilter.get('PLAFOND')!)).toEqual([2]);
  });
});

describe('the credit-score chips', () => {
  const A = option('SCORE_CREDIT', 'A', 1);
  const B = option('SCORE_CREDIT', 'B', 4);

  it('replace the "all" option, toggle, and may leave the category empty', () => {
    const { state, selectedFilter } = make();
    // Copied after each tap, since the chips edit one list in place. The first A pushes out "all",
    // B joins, and the second taps drop A and then B; "all" does not return.
    const steps = [A, B, A, B].map((chip) => {
      state.onScoreCreditChooses(chip);
      return selectedFilter.get('SCORE_CREDIT')!.map((item) => item.title);
    });
    expect(steps).toEqual([['A'], ['A', 'B'], ['B'], []]);
    expect(state.isScoreCreditChosen(B)).toBe(false);
  });
});

describe('applying', () => {
  it('returns the nine "all" options of a fresh selection with one event each', async () => {
    const { state, events, saved, result, showAppliedNotice } = make();
    // Has to be awaited: close is called only after the preference has been saved.
    await state.onFilterApplied();
    expect(result().map((item) => [item.type, item.value])).toEqual([
      ['SECTOR', -1],
      ['LOCATION', -1],
      ['TENOR', -1],
      ['IMPACT', -1],
      ['FUNDING_TYPE', -1],
      ['PROMO', -1],
      ['SCORE_CREDIT', -1],
      ['PLAFOND', -1],
      ['LOAN_CYCLE', -1],
    ]);
    // The click event is sent before the lists are walked, so it comes first and the category
    // events follow in the selection's order.
    expect(events[0]).toMatchObject({ tools: ['insider', 'firebase'], name: 'click_apply_filter' });
    expect(events.slice(1).map((e) => [e.tools, e.name, e.options?.cleverTapParameters])).toEqual(
      [
        { Sektor: 'Semua Sektor' },
        { Lokasi: 'Semua Lokasi' },
        { Tenor: 'Semua' },
        { 'Dampak Diberikan': 'Semua' },
        { 'Tipe Pendanaan': 'Semua' },
        { Promo: 'Pilih' },
        { 'Credit Score': 'Semua' },
        { 'Besaran Plafon': 'Semua' },
        { 'Loan Cycle': 'Semua' },
      ].map((params) => [['cleverTap'], 'Marketplace General Filter', params]),
    );
    expect(saved).toEqual([['isLoanDiscoveryEntryPoint', false]]);
    expect(showAppliedNotice).toHaveBeenCalledOnce();
  });

  it('puts the slider bands first, drops the stored plafond options and names the range', async () => {
    // The constructor first turns the stored option into band 1. Moving the thumbs to 2/3 and 1
    // then replaces it by band 4, with the start rounded to 0.7.
    const { state, selectedFilter, events, result } = make([plafondItem(1, 0, 0)]);
    state.onSliderValueChange({ start: 2 / 3, end: 1 });
    await state.onFilterApplied();
    expect(result().filter((item) => item.type === 'PLAFOND')).toEqual([
      plafondItem(4, 0.7, 1.0, '> Rp 5,000,000'),
    ]);
    // The slider's options are in the result list before the selection's are added behind them.
    expect(result()[0]!.type).toBe('PLAFOND');
    // Applying empties the stored plafond list once the slider holds options; otherwise band 1
    // would be returned along with band 4.
    expect(selectedFilter.get('PLAFOND')).toEqual([]);
    const plafondEvents = events.filter((e) => e.options?.cleverTapParameters?.['Besaran Plafon']);
    // The bands are not in the selection any more, so no event names them.
    expect(plafondEvents).toEqual([]);
  });

  it('keeps the first of repeated options and applies once however often it is pressed', async () => {
    const kopi = option('SECTOR', 'Kedai Kopi', 14);
    const { state, selectedFilter, close, result } = make([kopi]);
    // Pushed into the live list to get the same type and value under two titles; the one that came
    // first must win.
    selectedFilter.get('SECTOR')!.push(option('SECTOR', 'Kedai Kopi (lama)', 14));
    // The second call starts while the first still waits for the preference. The applied flag is
    // set before that wait, so the second returns without closing again.
    await Promise.all([state.onFilterApplied(), state.onFilterApplied()]);
    expect(close).toHaveBeenCalledOnce();
    expect(result().filter((item) => item.type === 'SECTOR')).toEqual([kopi]);
  });

  it.each([
    ['SCORE_CREDIT', 'Credit Score'],
    ['PLAFOND', 'Besaran Plafon'],
    ['LOAN_CYCLE', 'Loan Cycle'],
    ['QUICK', 'Semua'],
  ] satisfies [string, string][])('names %s "%s" in analytics', (key, name) => {
    // QUICK has no entry in the name table and so falls back to "Semua".
    expect(make().state.formatFilterName(key)).toBe(name);
  });

  it('writes ">" of a title out in analytics', async () => {
    // Only the sign is replaced, by "more than " with its trailing space, so ">2" becomes "more
    // than 2".
    const { state, events } = make([option('LOAN_CYCLE', '>2', 3)]);
    await state.onFilterApplied();
    const params = events.map((e) => e.options?.cleverTapParameters);
    expect(params).toContainEqual({ 'Loan Cycle': 'more than 2' });
  });
});
