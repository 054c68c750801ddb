import { HTTPInterceptor } from './http_interceptor';
import { NoOpTrafficInspector } from './no_op_traffic_inspector';
import type { TrafficInspector } from './traffic_inspector';

/**
 * The recorder exists only in development builds; `import.meta.env.DEV` is a build-time
 * constant, so a production bundle drops `HTTPInterceptor` altogether.
 */
export function createTrafficInspector(): TrafficInspector {
  return import.meta.env.DEV ? new HTTPInterceptor() : new NoOpTrafficInspector();
}
