import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeScrollBox } from '@test/fake_scroll_box';
import { WindowedRows } from './windowed_rows';

// 20 rows estimated 100 px high, 10 px apart, in a box 300 px high: with the 160 px drawn beyond
// each edge, a row stands at 110 * index before it is measured.
const COUNT = 20;
const VIEWPORT = 300;

const box = fakeScrollBox(VIEWPORT);
let measure: (heights: Record<number, number>) => void = () => {};

beforeEach(() => {
  box.install();
  // The rows' heights arrive as the browser reports them: when the test says so.
  const observed = new Set<Element>();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: ResizeObserverCallback) {
        measure = (heights) => {
          const entries = [...observed]
            .filter((element) => Number((element as HTMLElement).dataset.rowKey) in heights)
            .map((target) => {
              const blockSize = heights[Number((target as HTMLElement).dataset.rowKey)]!;
              return { target, borderBoxSize: [{ blockSize }] } as unknown as ResizeObserverEntry;
            });
          act(() => this.report(entries, this as unknown as ResizeObserver));
        };
      }
      observe(element: Element) {
        observed.add(element);
      }
      unobserve(element: Element) {
        observed.delete(element);
      }
      disconnect() {
        observed.clear();
      }
    },
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function showRows() {
  render(
    <box.ScrollBox>
      <WindowedRows
        count={COUNT}
        estimatedHeight={100}
        gap={10}
        rowKey={(index) => index}
        renderRow={(index) => <p data-testid={`row.${index}`}>{index}</p>}
      />
    </box.ScrollBox>,
  );
  const scrollTo = (top: number) => {
    box.element().scrollTop = top;
    act(() => void fireEvent.scroll(box.element()));
  };
  const drawn = () => {
    const rows = screen.getAllByTestId(/^row\./).map((row) => Number(row.textContent));
    const list = screen.getByTestId('row.' + rows[0]).parentElement!.parentElement!;
    return { rows, before: list.style.paddingTop, after: list.style.paddingBottom };
  };
  return { scrollTo, drawn };
}

const span = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('WindowedRows', () => {
  it.each([
    ['at the top', 0, span(0, 4), '0px', `${2200 - 550}px`],
    ['far down', 1000, span(7, 13), '770px', `${2200 - 1540}px`],
    // 160 px above the window is row 2's bottom edge, which keeps it drawn.
    ["with a row's bottom on the drawn edge", 480, span(2, 8), '220px', `${2200 - 990}px`],
    ['at the end', 1900, span(15, 19), '1650px', '0px'],
  ] satisfies [string, number, number[], string, string][])(
    'draws only the rows near the visible part, %s, with spacers for the others',
    (_, top, rows, before, after) => {
      const { scrollTo, drawn } = showRows();
      scrollTo(top);
      expect(drawn()).toEqual({ rows, before, after });
    },
  );

  it('places the rows by their measured heights once they are drawn', () => {
    const { scrollTo, drawn } = showRows();
    // Rows 0 to 4 turn out 200 px high: the rows below them move down 500 px.
    measure({ 0: 200, 1: 200, 2: 200, 3: 200, 4: 200 });
    scrollTo(1000);
    expect(drawn()).toEqual({ rows: span(4, 8), before: '840px', after: `${2700 - 1490}px` });
    // Scrolled back, the measured rows keep their heights.
    scrollTo(0);
    expect(drawn()).toEqual({ rows: span(0, 2), before: '0px', after: `${2700 - 630}px` });
  });
});
