import { FirebaseRemoteConfigService } from './remote_config_service_firebase';
import { InMemoryRemoteConfigService } from './remote_config_service_memory';
import type { RemoteConfigService } from './remote_config_service';

// Replaced by a constant at build time, so a production bundle holds no stand-in source at all.
const STAND_IN_BUILD = import.meta.env.MODE === 'development' || import.meta.env.MODE === 'e2e';

/**
 * Firebase Remote Config when the build has a Firebase configuration. Otherwise development and
 * end-to-end builds fetch from the local stand-in (same defaults, same readers), and any other
 * build fetches nothing, so the in-app defaults answer.
 */
export function createRemoteConfigService(
  config: string | undefined = import.meta.env.VITE_FIREBASE_CONFIG,
): RemoteConfigService {
  if (config) return new FirebaseRemoteConfigService(config);
  if (STAND_IN_BUILD) {
    return new InMemoryRemoteConfigService(() =>
      import('@core/network/stand_in_remote_config').then((m) => m.fetchStandInRemoteConfig()),
    );
  }
  return new InMemoryRemoteConfigService();
}
