import { sl } from '@core/di/sl';
import { logger } from '@core/utils/logger';

/**
 * Sends the device's push token to the back end. Nobody waits for the outcome; the sign-in
 * feature, which owns the request, registers the implementation at start-up.
 */
export abstract class PushTokenUploader {
  abstract upload(pushToken: string): void;
}

/** Hands the token to the registered uploader, once the feature's rows are registered. */
export function uploadPushToken(pushToken: string): void {
  sl.ready()
    .then(() => sl.get(PushTokenUploader).upload(pushToken))
    .catch((error: unknown) => logger.debug('uploadPushToken error : ', error));
}
