import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { logger } from '@core/utils/logger';

/**
 * The back-button handler of the main tab screen: back there closes the app instead of leaving
 * the screen, so it asks the system to close the app and answers no to the route's pop.
 */
export async function willPopUp(): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    try {
      await App.exitApp();
    } catch (error) {
      logger.error('willPopUp could not close the app', error);
    }
  }
  return false;
}
