import { FirebaseRemoteConfigService } from './remote_config_service_firebase';
import { InMemoryRemoteConfigService } from './remote_config_service_memory';
import type { RemoteConfigService } from './remote_config_service';

/**
 * Firebase Remote Config when the build has a Firebase configuration; else the service that
 * fetches nothing, so the in-app defaults answer.
 */
export function createRemoteConfigService(
  config: string | undefined = import.meta.env.VITE_FIREBASE_CONFIG,
): RemoteConfigService {
  return config ? new FirebaseRemoteConfigService(config) : new InMemoryRemoteConfigService();
}
