import {
  createGeolocation,
  type GeoPosition,
  type GeolocationClient,
} from '@core/platform/geolocation';
import { logger } from '@core/utils/logger';

const LOG_TEXT = 'VLLocation onCheckPermissionLocation exception : ';

/** The location permission asked at launch and the device's position for analytics. */
export class VLLocation {
  private permitted = false;

  constructor(private readonly geolocation: GeolocationClient = createGeolocation()) {}

  /** Whether the location permission is held; false until `requestPermissionLocation` ran. */
  get hasPermission(): boolean {
    return this.permitted;
  }

  /**
   * Asks for the permission when it can still be asked for. A permission denied for good gives
   * false without a dialog. Never rejects: an error gives false and keeps the flag.
   */
  async requestPermissionLocation(): Promise<boolean> {
    try {
      const current = await this.geolocation.checkPermission();
      if (current === 'deniedForever') return (this.permitted = false);
      if (current === 'denied') {
        const answer = await this.geolocation.requestPermission();
        return (this.permitted = answer === 'whileInUse');
      }
      return (this.permitted = true);
    } catch (error) {
      logger.debug(LOG_TEXT, error);
      return false;
    }
  }

  /** The current position, or undefined without the permission, the service or on an error. */
  async getCurrentLocation(): Promise<GeoPosition | undefined> {
    if (!this.permitted) return undefined;
    try {
      if (!(await this.onValidateEnableServiceLocation())) return undefined;
      return await this.geolocation.getCurrentPosition();
    } catch (error) {
      logger.debug(LOG_TEXT, error);
      return undefined;
    }
  }

  /** True when the service is on; otherwise opens the location settings once and asks again. */
  private async onValidateEnableServiceLocation(): Promise<boolean> {
    if (await this.geolocation.isLocationServiceEnabled()) return true;
    await this.geolocation.openLocationSettings();
    return this.geolocation.isLocationServiceEnabled();
  }
}
