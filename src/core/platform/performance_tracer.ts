import { Capacitor } from '@capacitor/core';
import { boxPlugin, type PluginBox } from './plugin_box';
import { logger } from '@core/utils/logger';
import { InjectionToken } from '@core/di/service_locator';

/** What a finished HTTP trace reports. */
export interface HttpTraceResult {
  /** Bytes of the request body; absent for requests without one. */
  requestPayloadSize?: number;
  responseContentType?: string;
  httpResponseCode: number;
  responsePayloadSize: number;
}

/** One request's trace; each request gets its own, so overlapping requests never mix. */
export interface HttpTrace {
  /** Reports the trace; never rejects (an error goes to the debug log). */
  finish(result: HttpTraceResult): void;
}

/** Performance traces of back-end calls. */
export interface PerformanceTracer {
  /** Starts a trace for one request; never throws. */
  startHttpTrace(url: string, method: string): HttpTrace;
  /** Switches the vendor's collection on or off; may reject. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

const INERT_TRACE: HttpTrace = { finish: () => {} };

/** Sends nothing: the web build, or a build without a Firebase configuration. */
export const inertPerformanceTracer: PerformanceTracer = {
  startHttpTrace: () => INERT_TRACE,
  setCollectionEnabled: async () => {},
};

/**
 * Firebase performance traces on a device build with a Firebase configuration; inert
 * everywhere else.
 */
export function createPerformanceTracer(
  native: boolean = Capacitor.isNativePlatform(),
  config: string | undefined = import.meta.env.VITE_FIREBASE_CONFIG,
): PerformanceTracer {
  return native && config ? new FirebasePerformanceTracer() : inertPerformanceTracer;
}

/**
 * The locator row of the process's performance-monitoring client: the HTTP client traces on it
 * and start-up switches its collection on.
 */
export const PERFORMANCE_TRACER = new InjectionToken<PerformanceTracer>('PerformanceTracer');

function logTraceError(error: unknown): void {
  logger.debug('FirebasePerformance Error ', error);
}

type Plugin = (typeof import('@capacitor-firebase/performance'))['FirebasePerformance'];

// Firebase refuses attribute values over 100 characters.
const MAX_ATTRIBUTE = 100;

/**
 * Records each request as one finished trace (start time and duration), so two requests in
 * flight at once never share a trace. The plugin loads on the first request, not with the
 * first screen.
 */
export class FirebasePerformanceTracer implements PerformanceTracer {
  private loading?: Promise<PluginBox<Plugin>>;

  constructor(
    private readonly load: () => Promise<PluginBox<Plugin>> = () =>
      import('@capacitor-firebase/performance').then((m) => boxPlugin(m.FirebasePerformance)),
  ) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await (await this.plugin()).plugin.setEnabled({ enabled });
  }

  startHttpTrace(url: string, method: string): HttpTrace {
    const startTime = Date.now();
    return {
      finish: (result) => {
        this.record(url, method, startTime, result).catch(logTraceError);
      },
    };
  }

  private async record(url: string, method: string, startTime: number, result: HttpTraceResult) {
    const { plugin } = await this.plugin();
    const metrics: Record<string, number> = {
      http_response_code: result.httpResponseCode,
      response_payload_size: result.responsePayloadSize,
    };
    if (result.requestPayloadSize !== undefined) {
      metrics.request_payload_size = result.requestPayloadSize;
    }
    const attributes: Record<string, string> = {
      url: withoutQuery(url).slice(0, MAX_ATTRIBUTE),
      method,
    };
    if (result.responseContentType) {
      attributes.response_content_type = result.responseContentType.slice(0, MAX_ATTRIBUTE);
    }
    await plugin.record({
      traceName: 'http_request',
      startTime,
      duration: Math.max(0, Date.now() - startTime),
      options: { metrics, attributes },
    });
  }

  private plugin(): Promise<PluginBox<Plugin>> {
    this.loading ??= this.load();
    // A failed load is tried again at the next request.
    this.loading.catch(() => (this.loading = undefined));
    return this.loading;
  }
}

function withoutQuery(url: string): string {
  const cut = url.indexOf('?');
  return cut === -1 ? url : url.slice(0, cut);
}
