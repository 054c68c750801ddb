/*
 * Counts the calls a probe component's measure function receives as the hook is switched on and
 * off, given a new function or unmounted.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useMeasureWhile } from './use_measure_while';

function Probe({ active, measure }: { active: boolean; measure: () => void }) {
  useMeasureWhile(active, measure);
  return <div data-testid="scroller" />;
}

describe('useMeasureWhile', () => {
  it('measures on activation, at each resize and at a scroll anywhere inside', () => {
    const measure = vi.fn();
    const { getByTestId } = render(<Probe active measure={measure} />);
    expect(measure).toHaveBeenCalledTimes(1);
    fireEvent(window, new Event('resize'));
    // A scroll event on an element does not bubble, so the third call depends on the window
    // listening in the capture phase.
    fireEvent.scroll(getByTestId('scroller'));
    expect(measure).toHaveBeenCalledTimes(3);
  });

  it('calls the latest measure without listening again', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Probe active measure={first} />);
    rerender(<Probe active measure={second} />);
    fireEvent(window, new Event('resize'));
    expect(first).toHaveBeenCalledTimes(1);
    // One call, from the resize: swapping the function while active must not rerun the effect,
    // which would measure at once and make this two.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('measures nothing while inactive, after deactivation or after unmount', () => {
    const measure = vi.fn();
    const { rerender, unmount } = render(<Probe active={false} measure={measure} />);
    fireEvent(window, new Event('resize'));
    expect(measure).not.toHaveBeenCalled();
    rerender(<Probe active measure={measure} />);
    rerender(<Probe active={false} measure={measure} />);
    fireEvent(window, new Event('resize'));
    rerender(<Probe active measure={measure} />);
    unmount();
    fireEvent(window, new Event('resize'));
    // The two calls come from the two activations; the three resizes fall while the hook is
    // inactive or gone and add none.
    expect(measure).toHaveBeenCalledTimes(2);
  });
});
