/*
 * Drives the pull-to-refresh area with simulated drags and checks when `onRefresh` runs. The touch
 * and mouse helpers share one signature and both start at y = 10, so the same cases run through
 * either input path of the component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VLRefreshIndicator } from './vl_refresh_indicator';

function renderList() {
  const onRefresh = vi.fn();
  render(
    <VLRefreshIndicator onRefresh={onRefresh} testId="list">
      <p>Isi</p>
    </VLRefreshIndicator>,
  );
  return { onRefresh, list: screen.getByTestId('list') };
}

/**
 * A finger's drag as a phone's browser reports it: the touch's pointer is cancelled once the
 * browser takes the drag for panning, while the touch events go on to the end.
 */
function touchPull(list: HTMLElement, distance: number) {
  fireEvent.pointerDown(list, { pointerType: 'touch', clientY: 10 });
  fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
  fireEvent.pointerMove(list, { pointerType: 'touch', clientY: 14 });
  fireEvent.touchMove(list, { touches: [{ clientY: 14 }] });
  // The component must not take this cancel as a release: that would clear the start position, and
  // the longer touch move below would no longer count.
  fireEvent.pointerCancel(list, { pointerType: 'touch' });
  fireEvent.touchMove(list, { touches: [{ clientY: 10 + distance }] });
  fireEvent.touchEnd(list, { touches: [] });
}

function mousePull(list: HTMLElement, distance: number) {
  fireEvent.pointerDown(list, { pointerType: 'mouse', clientY: 10 });
  fireEvent.pointerMove(list, { pointerType: 'mouse', clientY: 10 + distance });
  fireEvent.pointerUp(list, { pointerType: 'mouse' });
}

describe('VLRefreshIndicator', () => {
  it.each([
    ['a finger', touchPull],
    ['the mouse', mousePull],
  ] satisfies [string, typeof touchPull][])(
    'a pull with %s past the trigger refreshes once; a short one does not',
    (_, pull) => {
      const { onRefresh, list } = renderList();
      // Damping halves the drag: 60 px gives a pull of 30, under the trigger of 64, while 400 px
      // gives 200, capped at 96, which counts.
      pull(list, 60);
      expect(onRefresh).not.toHaveBeenCalled();
      pull(list, 400);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('progressbar', { name: 'Memuat ulang' })).toBeNull();
    },
  );

  it('a drag that starts below the top scrolls the list and refreshes nothing', () => {
    const { onRefresh, list } = renderList();
    // The start position is stored only at a scroll offset of 0 or less, so from 120 the moves and
    // the release do nothing.
    list.scrollTop = 120;
    touchPull(list, 400);
    mousePull(list, 400);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
