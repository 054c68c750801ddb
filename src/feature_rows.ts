import type { ServiceLocator } from '@core/di/service_locator';
import { CameraService } from '@core/platform/camera';
import { MediaDevicesCameraService } from '@core/platform/camera_media_devices';
import { capacitorClipboard, CLIPBOARD } from '@core/platform/clipboard';
import { createShareSheet, SHARE_SHEET } from '@core/platform/share_sheet';
import { registerActivity } from '@feature/activity/register';
import { registerAuthFlows } from '@feature/auth/register';
import { registerDashboard } from '@feature/dashboard/register';
import { registerMarketplace } from '@feature/marketplace/register';
import { registerOnboarding } from '@feature/onboarding/register';
import { registerPortfolio } from '@feature/portfolio/register';

/**
 * The features' rows: every chain from state holder to data source, and the ports they fill for
 * core, but the first screens' own (`first_rows`), which load before them. Loaded once the first
 * screen is up, before any screen that looks one of them up.
 */
export function registerFeatureRows(sl: ServiceLocator): void {
  registerAuthFlows(sl);
  registerOnboarding(sl);
  registerDashboard(sl);
  registerMarketplace(sl);
  registerActivity(sl);
  registerPortfolio(sl);
  // The device services only screens use, here rather than with core's rows: their code then
  // loads after the first screen.
  sl.registerLazySingleton(CameraService, () => new MediaDevicesCameraService());
  sl.registerLazySingleton(CLIPBOARD, () => capacitorClipboard);
  sl.registerLazySingleton(SHARE_SHEET, () => createShareSheet());
}
