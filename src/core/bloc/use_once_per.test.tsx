/*
 * Checks that the once-only hooks hold under StrictMode, which runs effects a second time on
 * mount. Small components push to an array owned by the test, so its contents give both the number
 * and the order of the runs.
 */
import { render } from '@testing-library/react';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useLayoutOnce, useOnce, useOncePer } from './use_once_per';

function Keyed({ id, seen }: { id: number; seen: number[] }): ReactNode {
  useOncePer(id, () => seen.push(id));
  return null;
}

function Opening({ seen }: { seen: string[] }): ReactNode {
  useOnce(() => seen.push('opened'));
  return null;
}

describe('useOncePer under StrictMode', () => {
  it('runs once for the first key and once for each new key, not on re-renders', () => {
    const seen: number[] = [];
    const view = render(
      <StrictMode>
        <Keyed id={1} seen={seen} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Keyed id={1} seen={seen} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Keyed id={2} seen={seen} />
      </StrictMode>,
    );
    // The repeated effect and the re-render with key 1 add nothing; only the change to 2 runs the
    // action again.
    expect(seen).toEqual([1, 2]);
  });

  it('useOnce runs once per mount: a new mount is a new opening', () => {
    const seen: string[] = [];
    const view = render(
      <StrictMode>
        <Opening seen={seen} />
      </StrictMode>,
    );
    view.unmount();
    render(
      <StrictMode>
        <Opening seen={seen} />
      </StrictMode>,
    );
    // The record of what has run lives in a ref, which goes with the unmounted component, so the
    // second mount starts afresh.
    expect(seen).toEqual(['opened', 'opened']);
  });
});

function Child({ seen }: { seen: string[] }): ReactNode {
  // A plain effect without a guard, so it shows StrictMode's double run beside the guarded one.
  useEffect(() => {
    seen.push('child asks');
  }, [seen]);
  return null;
}

function LayoutOpening({ seen }: { seen: string[] }): ReactNode {
  // With `useOnce` the child would ask first, since React runs a child's passive effects before
  // its parent's.
  useLayoutOnce(() => seen.push('opened'));
  return <Child seen={seen} />;
}

describe('useLayoutOnce under StrictMode', () => {
  it('runs once, ahead of the passive effects of the children', () => {
    const seen: string[] = [];
    render(
      <StrictMode>
        <LayoutOpening seen={seen} />
      </StrictMode>,
    );
    // StrictMode runs the child's effect twice; the opening goes out once and first.
    expect(seen).toEqual(['opened', 'child asks', 'child asks']);
  });
});
