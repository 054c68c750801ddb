import type {
  GeoPosition,
  GeolocationClient,
  LocationPermission,
} from '@core/platform/geolocation';

/**
 * A location service whose permission, dialog answer and service switch are set by the test,
 * counting the dialogs and the openings of the settings.
 */
export class FakeGeolocation implements GeolocationClient {
  permission: LocationPermission = 'whileInUse';
  /** What the permission dialog answers. */
  dialogAnswer: LocationPermission = 'whileInUse';
  serviceEnabled = true;
  /** The service state after the settings were opened (the user may switch it on there). */
  serviceEnabledAfterSettings?: boolean;
  position: GeoPosition = { latitude: -6.2, longitude: 106.8, accuracy: 5 };
  failWith?: Error;
  dialogs = 0;
  settingsOpened = 0;

  async checkPermission(): Promise<LocationPermission> {
    if (this.failWith) throw this.failWith;
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.dialogs += 1;
    this.permission = this.dialogAnswer;
    return this.permission;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async openLocationSettings(): Promise<void> {
    this.settingsOpened += 1;
    if (this.serviceEnabledAfterSettings !== undefined) {
      this.serviceEnabled = this.serviceEnabledAfterSettings;
    }
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    if (this.failWith) throw this.failWith;
    return this.position;
  }
}
