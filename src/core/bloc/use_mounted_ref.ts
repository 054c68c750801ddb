import { useEffect, useRef, type RefObject } from 'react';

/**
 * True from mount to unmount: an answer that arrives after the component has gone shows
 * nothing. Also right under StrictMode, whose trial unmount is followed by a mount again.
 */
export function useMountedRef(): Readonly<RefObject<boolean>> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
