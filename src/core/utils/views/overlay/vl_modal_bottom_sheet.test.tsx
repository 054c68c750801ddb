/*
 * Simulates pointer drags on a bottom sheet and reads back its height variable, its scroll
 * position and how many routes are open. `openSheet` puts the sheet over a page and returns the
 * helpers the tests share. Several drags in one test act on the same sheet, so each starts from
 * the scroll position the last one left, while its starting height is passed in by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@test/render_page';
import {
  showVLModalBottomSheet,
  type ShowVLModalBottomSheetOptions,
} from './vl_modal_bottom_sheet';

/**
 * At 1000 px a share converts at sight: 0.7 of the screen is 700 px.
 */
const SCREEN = 1000;

async function openSheet(options: ShowVLModalBottomSheetOptions) {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: SCREEN });
  const page = await renderPage(<p>page</p>);
  await act(async () => {
    void showVLModalBottomSheet(page.navigator, () => <p>sheet</p>, options);
  });
  const sheet = screen.getByTestId('vl_modal_bottom_sheet');
  /** Drags from y 500 to `to`; `height` is the sheet's height when the drag starts. */
  const drag = (to: number, height: number, release = true) =>
    act(() => {
      // The sheet reads its height on pointer down, so this has to come first; `configurable` lets
      // a later drag define another height.
      Object.defineProperty(sheet, 'offsetHeight', { configurable: true, value: height });
      fireEvent.pointerDown(sheet, { clientY: 500 });
      fireEvent.pointerMove(sheet, { clientY: to });
      if (release) fireEvent.pointerUp(sheet, { clientY: to });
    });
  const height = () => sheet.style.getPropertyValue('--vl-sheet-height');
  return { ...page, sheet, drag, height };
}

describe('a bottom sheet with a height range', () => {
  it('opens at its share, follows a drag up only to its top share and down to its open one', async () => {
    const { drag, height, routeNames, sheet } = await openSheet({
      extent: { initial: 0.7, max: 0.95 },
    });
    expect(height()).toBe('70dvh');
    drag(400, 700);
    expect(height()).toBe('80dvh');
    // Past the top share the content scrolls; back down it scrolls back before the sheet shrinks.
    drag(0, 800);
    // Of the 500 px upwards, 150 grow the sheet from 800 to 950 and the other 350 scroll.
    expect([height(), sheet.scrollTop]).toEqual(['95dvh', 350]);
    drag(600, 950);
    expect([height(), sheet.scrollTop]).toEqual(['95dvh', 250]);
    // Of the 500 px down, 250 undo the scroll and 250 shrink 950 to 700, which leaves no pull
    // towards closing.
    drag(1000, 950);
    expect([height(), sheet.scrollTop]).toEqual(['70dvh', 0]);
    expect(routeNames()).toHaveLength(2);
  });

  it.each([
    ['closes on a long drag down from the open height', true, 800, 1],
    ['stays on a short one', true, 600, 2],
    ['never closes when dragging may not close it', false, 1000, 2],
  ] satisfies [string, boolean, number, number][])('%s', async (_why, dragToClose, to, routes) => {
    const { drag, routeNames } = await openSheet({
      extent: { initial: 0.4, max: 0.5 },
      dragToClose,
    });
    // The limit is 0.3 of the open 400 px, so 120: a drag of 300 closes and one of 100 does not.
    // The 500 px drag is past it too, but `dragToClose` is false.
    drag(to, 400);
    // Two routes are the page and the sheet; one means the sheet has removed its own.
    expect(routeNames()).toHaveLength(routes);
  });

  it('a drag down from above the open height only shrinks it', async () => {
    const { drag, routeNames, height } = await openSheet({ extent: { initial: 0.7, max: 0.95 } });
    // Of the 400 px, 250 shrink the sheet to 700 and 150 count as pull, under the limit of 210.
    drag(900, 950);
    expect(height()).toBe('70dvh');
    expect(routeNames()).toHaveLength(2);
  });
});
