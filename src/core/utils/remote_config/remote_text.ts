import { sl } from '@core/di/sl';
import { RemoteConfigManager } from './remote_config_manager';

/** The remote text of `key` from the app's remote configuration (see `getStringRemoteConfig`). */
export function remoteText(key: string): string {
  return sl.get(RemoteConfigManager).getStringRemoteConfig(key);
}

/**
 * A remote text without the JSON quotes the defaults come in ("\"50000\"" → "50000"); any other
 * text as it is.
 */
export function unquotedRemoteText(text: string): string {
  if (!text.startsWith('"')) return text;
  try {
    const decoded: unknown = JSON.parse(text);
    return typeof decoded === 'string' ? decoded : text;
  } catch {
    return text;
  }
}
