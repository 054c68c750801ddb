import { InMemoryRemoteConfigService } from '@core/platform/remote_config_service_memory';
import { RemoteConfigManagerImpl } from '@core/utils/remote_config/remote_config_manager_impl';

/**
 * The app's own remote-config reader over an in-memory service that has fetched `remote`;
 * `defaults` are the service's defaults (the app keeps its defaults file under "data").
 */
export async function memoryRemoteConfig(
  remote: Record<string, string> = {},
  defaults: Record<string, string> = {},
) {
  const service = new InMemoryRemoteConfigService(async () => remote);
  await service.setDefaults(defaults);
  await service.fetchAndActivate();
  return new RemoteConfigManagerImpl(service);
}
