/*
 * Checks the bar and pie charts at two levels: the pure helpers for texts, axis top and grid
 * steps, then the rendered SVG. Small factories build entries whose texts derive from the value,
 * so an expectation can be read back to its input. Geometry is read from the drawn attributes, and
 * touches are simulated with pointer events that bubble to the chart's root, where releasing
 * clears the selection.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BarChartWidget, gridValues, maxYValue } from './bar_chart_widget';
import type { BarChartModel, PieChartModel } from './chart_models';
import { realText } from './chart_models';
import { PieChartWidget, sliceTitle } from './pie_chart_widget';

/**
 * The default colour applies only when the argument is left out; an explicit null passes through
 * and selects the chart's fallback colours.
 */
const bar = (value: number | null, color: number | null = 0xffffa800): BarChartModel => ({
  label: value === null ? null : `L${value}`,
  value,
  legend: `legend ${value}`,
  color,
});

const slice = (value: number | null, color: number | null = 0xffffa800): PieChartModel => ({
  value,
  label: `slice ${value}`,
  color,
});

/** The radius of a slice's outer edge, read from its first point. */
function outerRadius(path: Element): number {
  // The path opens with "M x y" on the outer edge, so the distance from the ring's centre (360 /
  // 2, 225 / 2) is the outer radius. Rounding removes the error left by the sine and cosine.
  const [, x, y] = /^M ([\d.-]+) ([\d.-]+)/.exec(path.getAttribute('d')!)!;
  return Math.round(Math.hypot(Number(x) - 180, Number(y) - 112.5));
}

/**
 * The coloured square is the entry's first child element; the text after it is a bare text node.
 */
const squareColour = (entry: HTMLElement) =>
  (entry.firstElementChild as HTMLElement).style.background;

describe('chart texts', () => {
  it.each([
    [4, '4.0'],
    [12, '12.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
  ])('a touched bar of %d reads %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  it.each([
    [12, '12%'],
    [12.5, '12.5%'],
    [null, '0%'],
  ])('a slice of %s is titled %s', (value, text) => {
    expect(sliceTitle(value)).toBe(text);
  });

  // Missing values count as 0, so a list of nothing but nulls has an axis top of 0 rather than
  // failing.
  it.each([
    [[3, 10, 7], 10],
    [[null, null], 0],
    [[2.5, null], 2.5],
  ] satisfies [(number | null)[], number][])('values %j give an axis up to %d', (values, max) => {
    expect(maxYValue(values.map((value) => bar(value)))).toBe(max);
  });

  it('steps the grid in round numbers and draws none for a maximum of 0', () => {
    // A quarter of 10 is 2.5, and the first of 1, 2, 5, 10 that reaches it is 5.
    expect(gridValues(10)).toEqual([0, 5, 10]);
    // A quarter of 16 is 4, so the step is 5 again; the next value, 20, would pass the maximum,
    // and the grid ends below it at 15.
    expect(gridValues(16)).toEqual([0, 5, 10, 15]);
    expect(gridValues(0)).toEqual([]);
  });
});

describe('BarChartWidget', () => {
  it('takes no space for an empty list', () => {
    const { container } = render(<BarChartWidget list={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws one focusable rod per entry, tallest at the top, with whole-number axis titles', () => {
    render(<BarChartWidget list={[bar(3), bar(10), bar(7, null)]} />);
    const rods = screen.getAllByRole('img');
    expect(rods.map((rod) => rod.getAttribute('aria-label'))).toEqual(['3.0', '10.0', '7.0']);
    const heights = rods.map((rod) => Number(rod.getAttribute('height')));
    // With a maximum of 10 and a plot 198 units high, the bar of 10 is 198 high and the bar of 7
    // about 138.6.
    expect(heights[1]).toBeGreaterThan(heights[2]!);
    // The tallest rod starts right under the 22 units kept free for the touched bar's value.
    expect(Number(rods[1]!.getAttribute('y'))).toBe(22);
    // A missing colour falls back differently in the two places: cyan for the rod, blue-grey for
    // the legend square.
    expect(rods[2]).toHaveAttribute('fill', '#00BCD4');
    expect(screen.getAllByTestId('bar_chart.axis').map((t) => t.textContent)).toEqual([
      '0',
      '5',
      '10',
    ]);
    const legend = screen.getAllByTestId('legend');
    expect(legend.map((entry) => entry.textContent)).toEqual(['legend 3', 'legend 10', 'legend 7']);
    expect(squareColour(legend[2]!)).toBe('rgb(96, 125, 139)');
  });

  it('all values missing draw the bare axis', () => {
    render(<BarChartWidget list={[bar(null), bar(null)]} />);
    // A maximum of 0 suppresses the rods and the grid together, while the legend still lists both
    // entries.
    expect(screen.queryAllByRole('img')).toEqual([]);
    expect(screen.queryAllByTestId('bar_chart.axis')).toEqual([]);
    expect(screen.getAllByTestId('legend')).toHaveLength(2);
  });

  it('shows a bar value while touched or focused', async () => {
    render(<BarChartWidget list={[bar(4), bar(12.5)]} />);
    const [four, twelve] = screen.getAllByRole('img');
    fireEvent.pointerDown(four!);
    expect(screen.getByTestId('bar_chart.tooltip')).toHaveTextContent('4.0');
    // The rod has no release handler of its own; the event bubbles to the SVG, which resets the
    // touched index.
    fireEvent.pointerUp(four!);
    expect(screen.queryByTestId('bar_chart.tooltip')).toBeNull();
    // The simulated pointer press moved no focus, so the first tab lands on the first rod and the
    // second tab on the other. The blur of the first clears the value before the focus of the
    // second sets it.
    await userEvent.tab();
    await userEvent.tab();
    expect(twelve).toHaveFocus();
    expect(screen.getByTestId('bar_chart.tooltip')).toHaveTextContent('12.5');
  });
});

describe('PieChartWidget', () => {
  it('takes no space for an empty list', () => {
    const { container } = render(<PieChartWidget list={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('titles each slice with its value and draws a missing colour cyan, its legend blue-grey', () => {
    render(<PieChartWidget list={[slice(12.5), slice(12, null), slice(null)]} />);
    const chart = screen.getByRole('group', { name: 'Grafik lingkaran' });
    // The third slice has size 0 and gets no path, so two images remain, although the legend below
    // still holds three entries.
    expect(
      within(chart)
        .getAllByRole('img')
        .map((s) => s.getAttribute('aria-label')),
    ).toEqual(['12.5%', '12%']);
    expect(screen.getByTestId('pie_chart.slice.1')).toHaveAttribute('fill', '#00BCD4');
    const legend = screen.getAllByTestId('legend');
    expect(legend).toHaveLength(3);
    expect(squareColour(legend[1]!)).toBe('rgb(96, 125, 139)');
  });

  it('grows the touched slice and its title only while it is held', () => {
    render(<PieChartWidget list={[slice(30), slice(70)]} />);
    const first = screen.getByTestId('pie_chart.slice.0');
    // The title is drawn directly after its path within the same group.
    const titleOf = (path: Element) => path.nextElementSibling as SVGTextElement;
    // The hole of 52 plus an untouched slice's width of 50; touched, the width is 60 and the edge
    // moves to 112.
    expect(outerRadius(first)).toBe(102);
    fireEvent.pointerDown(first);
    expect(outerRadius(screen.getByTestId('pie_chart.slice.0'))).toBe(112);
    expect(titleOf(screen.getByTestId('pie_chart.slice.0')).style.fontSize).toBe('16px');
    expect(outerRadius(screen.getByTestId('pie_chart.slice.1'))).toBe(102);
    fireEvent.pointerUp(first);
    expect(outerRadius(screen.getByTestId('pie_chart.slice.0'))).toBe(102);
    expect(titleOf(screen.getByTestId('pie_chart.slice.0')).style.fontSize).toBe('12px');
  });

  it('draws a single slice as the whole ring', () => {
    render(<PieChartWidget list={[slice(100)]} />);
    // A full turn is split into two half rings, and each half has an outer and an inner arc, hence
    // four arc commands.
    expect(screen.getByTestId('pie_chart.slice.0').getAttribute('d')!.match(/A /g)).toHaveLength(4);
  });
});
