/*
 * Checks the dash arithmetic as a plain function, and the app bars and the expansion tile through
 * the rendered DOM. The app bar cases share a helper that pushes a second page onto a real
 * navigator, because the back arrow depends on the route's place in the stack. The tile cases tap
 * the header and read the icon, `aria-expanded` and the children; two of them unmount and render
 * again to see which state outlives the component. Their storage keys all differ, so no case reads
 * a state that another one left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GlobalKey, Navigator, NavigatorState, PageRoute } from '@core/navigation';
import { VLAppBar } from './vl_app_bar';
import { dashCount } from './vl_dash';
import { EXPANSION_DURATION_MS, VLExpansionTile } from './vl_expansion_tile';

describe('VLDash', () => {
  // The width is divided by 6 and rounded down: 100 / 6 = 16.67 gives 16, and 5 is too narrow for
  // one dash.
  it.each([
    [100, 16],
    [6, 1],
    [5, 0],
    [0, 0],
  ])('a width of %i holds %i dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });
});

describe('VLAppBar', () => {
  function renderSecondPage(page: () => React.ReactNode) {
    const key = new GlobalKey<NavigatorState>();
    render(
      <Navigator
        navigatorKey={key}
        initialRoute={() => new PageRoute(() => VLAppBar.normal('Beranda'), { name: 'first' })}
      />,
    );
    // `void` drops what `push` returns, so `act` gets no promise and runs synchronously.
    act(() => void key.currentState!.push(new PageRoute(page, { name: 'second' })));
    return key.currentState!;
  }

  it('normal: no back arrow on the first page, one that pops on the next', async () => {
    const navigator = renderSecondPage(() => VLAppBar.normal('Detail Mitra'));
    const backs = screen.getAllByTestId('app_bar.back');
    // The first route has index 0, for which the arrow renders nothing, so the single match
    // belongs to the second page.
    expect(backs).toHaveLength(1);
    // The click handler does not wait for `maybePop()`; the async `act` lets its pending work
    // settle before the routes are counted.
    await act(async () => fireEvent.click(backs[0]!));
    expect(navigator.routes).toHaveLength(1);
  });

  it('mainMenu never shows a back arrow, even on a page that can go back', () => {
    renderSecondPage(() => VLAppBar.mainMenu('Portofolio'));
    expect(screen.queryByTestId('app_bar.back')).toBeNull();
    // Shows that the page was really drawn, so the missing arrow above is not due to an empty
    // screen.
    expect(screen.getByRole('heading', { name: 'Portofolio' })).toBeInTheDocument();
  });
});

describe('VLExpansionTile', () => {
  it('plusMinus: plus while closed, minus from the tap; children gone after closing', () => {
    // Set before the first tap, so that the tile's closing timeout runs on the test's clock.
    vi.useFakeTimers();
    const onChanged = vi.fn();
    render(
      <VLExpansionTile
        title="Detail Biaya"
        iconType="plusMinus"
        onExpansionChanged={onChanged}
        storageKey="fees"
      >
        <p>Biaya layanan</p>
      </VLExpansionTile>,
    );
    const header = screen.getByRole('button', { name: /Detail Biaya/ });
    expect(header.querySelector('[data-icon="add"]')).not.toBeNull();
    expect(screen.queryByText('Biaya layanan')).toBeNull();

    fireEvent.click(header);
    // The icon follows the stored state, not the animated one, so it changes without waiting for a
    // frame.
    expect(header.querySelector('[data-icon="remove"]')).not.toBeNull();
    expect(screen.getByText('Biaya layanan')).toBeInTheDocument();

    fireEvent.click(header);
    // Still shown while it shrinks, removed once the animation is over.
    expect(screen.getByText('Biaya layanan')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(EXPANSION_DURATION_MS));
    expect(screen.queryByText('Biaya layanan')).toBeNull();
    // One report per tap, each with the new state; mounting reports nothing.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    vi.useRealTimers();
  });

  it('opens as it was left when rebuilt within the same page', () => {
    const tile = () => (
      <VLExpansionTile title="FAQ" iconType="normal" onExpansionChanged={() => {}} storageKey="faq">
        <p>Jawaban</p>
      </VLExpansionTile>
    );
    const first = render(tile());
    fireEvent.click(screen.getByRole('button', { name: /FAQ/ }));
    // Unmounting discards the tile's own `useState` values, so only the page storage can reopen
    // it.
    first.unmount();
    render(tile());
    expect(screen.getByRole('button', { name: /FAQ/ })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Jawaban')).toBeInTheDocument();
  });

  it('keeps the state of each of two tiles with equal titles on one page apart', () => {
    const page = () => (
      <>
        <VLExpansionTile
          title="Rincian"
          iconType="normal"
          onExpansionChanged={() => {}}
          storageKey="loan-1"
        >
          <p>Mitra pertama</p>
        </VLExpansionTile>
        <VLExpansionTile
          title="Rincian"
          iconType="normal"
          onExpansionChanged={() => {}}
          storageKey="loan-2"
        >
          <p>Mitra kedua</p>
        </VLExpansionTile>
      </>
    );
    const first = render(page());
    fireEvent.click(screen.getAllByRole('button', { name: /Rincian/ })[0]!);
    first.unmount();
    render(page());
    const headers = screen.getAllByRole('button', { name: /Rincian/ });
    // Only the first tile was tapped, so a state stored by title would have opened both.
    expect(headers.map((h) => h.getAttribute('aria-expanded'))).toEqual(['true', 'false']);
    expect(screen.getByText('Mitra pertama')).toBeInTheDocument();
    expect(screen.queryByText('Mitra kedua')).toBeNull();
  });
});
