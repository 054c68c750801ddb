import { useCallback, useState } from 'react';
import { useRoute } from '@core/navigation';
import type { Route } from '@core/navigation';

// One bucket per page (route); a bucket goes away with its route object.
const buckets = new WeakMap<Route, Map<string, unknown>>();
const outsideRoutes = new Map<string, unknown>();

function bucketOf(route: Route | null): Map<string, unknown> {
  if (!route) return outsideRoutes;
  let bucket = buckets.get(route);
  if (!bucket) {
    bucket = new Map();
    buckets.set(route, bucket);
  }
  return bucket;
}

/**
 * State kept by the page rather than by the component: a component rebuilt within the same page
 * (a tab shown again, a list section scrolled back) finds its last value under `key`.
 */
export function usePageStorage<T>(key: string, initial: T): [T, (value: T) => void] {
  const route = useRoute();
  const [value, setValue] = useState<T>(() => {
    const bucket = bucketOf(route);
    return bucket.has(key) ? (bucket.get(key) as T) : initial;
  });
  const write = useCallback(
    (next: T) => {
      bucketOf(route).set(key, next);
      setValue(next);
    },
    [route, key],
  );
  return [value, write];
}
