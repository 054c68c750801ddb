/*
 * Checks which strokes turn the pager's page and how the pages out of view are marked. Each case
 * renders three pages at a given index, sends one stroke, then compares the controller's index
 * with the page shown as visible, so both the shared state and the drawing are covered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TabController } from './tab_controller';
import { VLSwipePager } from './vl_swipe_pager';

function renderPager(initialIndex: number): TabController {
  const controller = new TabController(3, initialIndex);
  render(
    <VLSwipePager
      controller={controller}
      pages={['satu', 'dua', 'tiga']}
      className="pager"
      pageClassName="page"
      pageTestId="pager.page"
      testId="pager"
    />,
  );
  // The controller is handed back because a turn shows up in its index.
  return controller;
}

/**
 * Sends no pointer move, since the pager compares only where the pointer went down and came up. A
 * cancel in between clears the start point, so the later pointer up is ignored.
 */
function stroke(dx: number, dy: number, cancel = false): void {
  const pager = screen.getByTestId('pager');
  fireEvent.pointerDown(pager, { clientX: 200, clientY: 100 });
  if (cancel) fireEvent.pointerCancel(pager);
  fireEvent.pointerUp(pager, { clientX: 200 + dx, clientY: 100 + dy });
}

describe('VLSwipePager', () => {
  // A stroke under 60 px is dropped, so exactly 60 still turns. With 80 across and 81 down the
  // vertical part wins. At either end the pager asks for index 3 or -1, which the controller
  // ignores.
  it.each([
    ['a left stroke turns forward', 1, -80, 0, false, 2],
    ['a right stroke turns back', 1, 80, 0, false, 0],
    ['no page after the last', 2, -80, 0, false, 2],
    ['no page before the first', 0, 80, 0, false, 0],
    ['a stroke of exactly the threshold turns', 1, -60, 0, false, 2],
    ['a mostly vertical stroke scrolls instead', 1, -80, 81, false, 1],
    ['a cancelled stroke does nothing', 1, -80, 0, true, 1],
  ])('%s', (_reason, from, dx, dy, cancel, to) => {
    const controller = renderPager(from);
    stroke(dx, dy, cancel);
    expect(controller.index).toBe(to);
    expect(screen.getByTestId(`pager.page.${to}`)).toHaveAttribute('aria-hidden', 'false');
  });

  it('keeps the pages out of view away from assistive technology and input', () => {
    // The middle page has a hidden neighbour on both sides.
    renderPager(1);
    expect(screen.getByTestId('pager')).toHaveStyle({ '--page': '1' });
    for (const i of [0, 2]) {
      const page = screen.getByTestId(`pager.page.${i}`);
      expect(page).toHaveAttribute('aria-hidden', 'true');
      expect(page).toHaveAttribute('inert');
    }
    expect(screen.getByTestId('pager.page.1')).not.toHaveAttribute('inert');
  });
});
