import { setBlocErrorSink } from '@core/base/bloc_error_sink';
import { sl } from '@core/di/sl';
import { SessionGuards } from '@core/network/session_guards';
import { createExternalBrowser, EXTERNAL_BROWSER } from '@core/platform/browser';
import { CameraService } from '@core/platform/camera';
import { MediaDevicesCameraService } from '@core/platform/camera_media_devices';
import {
  CrashReportingScope,
  logOnlyCrashReporting,
  reportBlocErrorToScope,
} from '@core/platform/crash_reporting_scope';
import { capacitorClipboard, CLIPBOARD } from '@core/platform/clipboard';
import { IN_APP_WEB_VIEW } from '@core/platform/in_app_web_view';
import { createShareSheet, SHARE_SHEET } from '@core/platform/share_sheet';
import { inertPerformanceTracer, PERFORMANCE_TRACER } from '@core/platform/performance_tracer';
import { DeepLinkServices, NEW_DEEP_LINK_SERVICES } from '@core/utils/deep_link/deep_link_services';
import { Clock, SystemClock } from '@core/utils/helper/clock';

/**
 * The rows start-up registers that core's helpers look up (the clock, the session guards, crash
 * reporting, the browser and web view, the camera, clipboard and share sheet, performance traces, the link service),
 * as the browser build has them, so a test
 * that builds its objects with `new` needs none of them. A test's own rows stand above these.
 * Bloc handler errors go to the crash-reporting row, as start-up points them.
 */
export function registerStartUpRows(): void {
  setBlocErrorSink(reportBlocErrorToScope);
  sl.registerLazySingleton(Clock, () => new SystemClock());
  sl.registerLazySingleton(SessionGuards, () => new SessionGuards());
  sl.registerLazySingleton(CrashReportingScope, () => logOnlyCrashReporting);
  sl.registerLazySingleton(IN_APP_WEB_VIEW, () => null);
  sl.registerLazySingleton(EXTERNAL_BROWSER, () => createExternalBrowser());
  sl.registerLazySingleton(CameraService, () => new MediaDevicesCameraService());
  sl.registerLazySingleton(PERFORMANCE_TRACER, () => inertPerformanceTracer);
  sl.registerLazySingleton(CLIPBOARD, () => capacitorClipboard);
  sl.registerLazySingleton(SHARE_SHEET, () => createShareSheet());
  sl.registerLazySingleton(NEW_DEEP_LINK_SERVICES, () => () => new DeepLinkServices());
}
