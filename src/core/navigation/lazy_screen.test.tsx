/*
 * Tests `lazyScreen` under a Suspense boundary whose fallback counts its mounts, so a suspension
 * is noticed even when the page is already on screen by the time of the check. The screens here
 * wait for every deferred part of the shared `sl`, so the registry is reset after each case
 * together with the count.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '@core/di/sl';
import { lazyScreen } from './lazy_screen';

let fallbacks = 0;
function Fallback(): ReactNode {
  useEffect(() => {
    fallbacks += 1;
  }, []);
  return <p>memuat</p>;
}

function Page({ title }: { title: string }): ReactNode {
  return <h1>{title}</h1>;
}

const show = (Screen: ComponentType<{ title: string }>) =>
  render(
    <Suspense fallback={<Fallback />}>
      <Screen title="Daftar" />
    </Suspense>,
  );

afterEach(() => {
  fallbacks = 0;
  sl.reset();
});

describe('lazyScreen', () => {
  it('renders a preloaded screen at once, without its fallback', async () => {
    const Screen = lazyScreen(async () => ({ default: Page }));
    await Screen.preload();
    show(Screen);
    // A synchronous query is enough: after the preload, React gets a thenable that resolves while
    // it subscribes, and the page renders in the same pass.
    expect(screen.getByRole('heading', { name: 'Daftar' })).toBeInTheDocument();
    expect(fallbacks).toBe(0);
  });

  it('shows the fallback once while an unloaded screen loads', async () => {
    const Screen = lazyScreen(async () => ({ default: Page }));
    show(Screen);
    expect(await screen.findByRole('heading', { name: 'Daftar' })).toBeInTheDocument();
    expect(fallbacks).toBe(1);
  });

  it('waits for the deferred locator rows before it shows the screen', async () => {
    let registered = false;
    // Assigned only when the deferred loader runs, which the first render of the screen sets off;
    // calling it before then would fail.
    let release!: () => void;
    sl.defer(
      () =>
        new Promise<void>((resolve) => {
          release = () => {
            registered = true;
            resolve();
          };
        }),
    );
    const Screen = lazyScreen(async () => ({ default: Page }));
    show(Screen);
    // Lets the pending promise callbacks run. The module has resolved by then and the loader has
    // set `release`, so the unresolved rows alone keep the heading away.
    await act(async () => {});
    expect(screen.queryByRole('heading')).toBeNull();
    await act(async () => release());
    expect(await screen.findByRole('heading', { name: 'Daftar' })).toBeInTheDocument();
    expect(registered).toBe(true);
  });

  it('loads again after a failed load', async () => {
    let attempts = 0;
    const Screen = lazyScreen(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { default: Page };
    });
    await expect(Screen.preload()).rejects.toThrow('offline');
    // The failure cleared the kept promise, so this call runs the loader afresh and the count
    // reaches 2; rendering afterwards uses the loaded module and does not add a third.
    await Screen.preload();
    show(Screen);
    expect(screen.getByRole('heading', { name: 'Daftar' })).toBeInTheDocument();
    expect(attempts).toBe(2);
  });
});
