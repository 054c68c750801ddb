/*
 * Opens a page that fails above a working one and checks that the error page appears in its place,
 * that the error is reported once, and that retry brings the page back. One test fails while
 * rendering, the other while loading its chunk; both recover by flipping a local flag before the
 * retry button is pressed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { VLErrorPage } from '@core/utils/pages/vl_error_page';
import { GlobalKey } from './global_key';
import { lazyScreen } from './lazy_screen';
import { Navigator } from './navigator';
import type { NavigatorState } from './navigator_state';
import type { PageFailureHandling } from './page_error_boundary';
import { PageRoute } from './route';

/**
 * Its counter is local state, so a later tap shows whether this page still responds after the page
 * above it failed.
 */
function Home(): ReactNode {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>Beranda {taps}</button>;
}

/**
 * Pushes the failing page over Home, so each test begins with the failure already under way and a
 * healthy page beneath.
 */
function world(failingPage: () => ReactNode) {
  const report = vi.fn();
  const handling: PageFailureHandling = {
    fallback: (retry) => <VLErrorPage onRetry={retry} />,
    report,
  };
  const key = new GlobalKey<NavigatorState>();
  render(
    <Navigator
      navigatorKey={key}
      pageFailure={handling}
      initialRoute={() => new PageRoute(() => <Home />, { name: 'home' })}
    />,
  );
  act(() => void key.currentState!.push(new PageRoute(failingPage, { name: 'failing' })));
  return { report, key };
}

describe('a page that fails', () => {
  it('a render error shows the error page in that page only; retry builds it again', async () => {
    // Read on each render, so the same component throws until this is cleared and succeeds when
    // the boundary renders its children again.
    let broken = true;
    function Fragile(): ReactNode {
      if (broken) throw new Error('render broke');
      return <p>Halaman pulih</p>;
    }
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { report, key } = world(() => <Fragile />);

    expect(await screen.findByText('Terjadi Kesalahan')).toBeVisible();
    expect(report).toHaveBeenCalledOnce();
    expect(report.mock.calls[0]![0]).toEqual(new Error('render broke'));

    broken = false;
    await userEvent.click(screen.getByTestId('error_page.retry.button'));
    expect(await screen.findByText('Halaman pulih')).toBeInTheDocument();

    // The page below was never touched and still works.
    act(() => key.currentState!.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Beranda 0' }));
    expect(screen.getByRole('button', { name: 'Beranda 1' })).toBeInTheDocument();
    // Still one report after the retry and the pop: a retry that succeeds records nothing more.
    expect(report).toHaveBeenCalledOnce();
  });

  it('a chunk that did not load shows the error page; retry loads the chunk again', async () => {
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: () => <p>Halaman termuat</p> };
    });
    const Screen = lazyScreen(load);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { report } = world(() => <Screen />);

    expect(await screen.findByText('Terjadi Kesalahan')).toBeVisible();
    expect(report).toHaveBeenCalledOnce();

    // Taken after the failure, so the check below holds however many times load was called before
    // the error page appeared.
    const attempts = load.mock.calls.length;
    online = true;
    await userEvent.click(screen.getByTestId('error_page.retry.button'));
    expect(await screen.findByText('Halaman termuat')).toBeInTheDocument();
    expect(load.mock.calls.length).toBeGreaterThan(attempts);
    expect(report).toHaveBeenCalledOnce();
  });
});
