/*
 * Checks the mounted flag across StrictMode's extra effect cycle and a real unmount.
 */
import { render } from '@testing-library/react';
import { StrictMode, type RefObject } from 'react';
import { describe, expect, it } from 'vitest';
import { useMountedRef } from './use_mounted_ref';

function Probe({ seen }: { seen: Array<Readonly<RefObject<boolean>>> }) {
  // Collects the ref object rather than its value, so the test can still read it once the
  // component has gone.
  seen.push(useMountedRef());
  return null;
}

describe('useMountedRef', () => {
  it('is true after the StrictMode trial unmount and false after the real one', () => {
    const seen: Array<Readonly<RefObject<boolean>>> = [];
    const view = render(
      <StrictMode>
        <Probe seen={seen} />
      </StrictMode>,
    );
    const mounted = seen.at(-1)!;
    expect(mounted.current).toBe(true);
    view.unmount();
    expect(mounted.current).toBe(false);
  });
});
