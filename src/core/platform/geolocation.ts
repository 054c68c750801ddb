import { Capacitor } from '@capacitor/core';
import { boxPlugin, type PluginBox } from './plugin_box';

/**
 * The location permission as the application reasons about it: `denied` can still be asked
 * for, `deniedForever` cannot (the system shows no dialog any more).
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse';

export interface GeoPosition {
  latitude: number;
  longitude: number;
  accuracy: number;
}

/** The device's location service. Every call may reject. */
export interface GeolocationClient {
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system's permission dialog and gives its answer. */
  requestPermission(): Promise<LocationPermission>;
  isLocationServiceEnabled(): Promise<boolean>;
  /** Opens the system's location settings; resolves once they were opened. */
  openLocationSettings(): Promise<void>;
  /** The current position at the best accuracy the device offers. */
  getCurrentPosition(): Promise<GeoPosition>;
}

/** The location service of the device builds, and the browser's on the web. */
export function createGeolocation(): GeolocationClient {
  return new CapacitorGeolocation();
}

type Plugin = (typeof import('@capacitor/geolocation'))['Geolocation'];
type PermissionState = Awaited<ReturnType<Plugin['checkPermissions']>>['location'];

// The plugin's error code when the device's location service is switched off.
const SERVICE_DISABLED = 'OS-PLUG-GLOC-0007';

/** On Android "denied" is what the plugin reports once the system no longer asks. */
export function toLocationPermission(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    default:
      return 'denied';
  }
}

class CapacitorGeolocation implements GeolocationClient {
  private loading?: Promise<PluginBox<Plugin>>;

  async checkPermission(): Promise<LocationPermission> {
    const status = await (await this.plugin()).plugin.checkPermissions();
    return toLocationPermission(status.location);
  }

  async requestPermission(): Promise<LocationPermission> {
    // Browsers ask only when a position is read, and the plugin cannot ask on its own there.
    if (!Capacitor.isNativePlatform()) return this.checkPermission();
    const status = await (
      await this.plugin()
    ).plugin.requestPermissions({ permissions: ['location'] });
    return toLocationPermission(status.location);
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return 'geolocation' in navigator;
    try {
      // The plugin has no direct question for this; its permission check fails with a code of
      // its own when the service is off.
      await (await this.plugin()).plugin.checkPermissions();
      return true;
    } catch (error) {
      if ((error as { code?: unknown }).code === SERVICE_DISABLED) return false;
      throw error;
    }
  }

  async openLocationSettings(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { NativeSettings, AndroidSettings, IOSSettings } =
      await import('capacitor-native-settings');
    await NativeSettings.open({
      optionAndroid: AndroidSettings.Location,
      optionIOS: IOSSettings.LocationServices,
    });
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    const { coords } = await (
      await this.plugin()
    ).plugin.getCurrentPosition({ enableHighAccuracy: true });
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  }

  private plugin(): Promise<PluginBox<Plugin>> {
    this.loading ??= import('@capacitor/geolocation').then((m) => boxPlugin(m.Geolocation));
    this.loading.catch(() => (this.loading = undefined));
    return this.loading;
  }
}
