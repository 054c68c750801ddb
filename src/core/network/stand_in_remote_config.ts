import { backendAddresses } from './backend_addresses';

/**
 * Development and end-to-end builds only: the remote values the local stand-in serves in place of
 * the remote-configuration service, so a test can turn a switch on. Production builds never load
 * this module.
 * @throws Error when the stand-in does not answer with {"values": {key: text}}.
 */
export async function fetchStandInRemoteConfig(
  baseUrl: string = backendAddresses().apiBaseUrl,
): Promise<Record<string, string>> {
  const response = await fetch(`${baseUrl}/dev/remote-config`, { cache: 'no-store' });
  if (!response.ok) throw new Error(`Stand-in remote config answered ${response.status}`);
  const body = (await response.json()) as { values?: unknown };
  const values = body.values;
  if (typeof values !== 'object' || values === null) {
    throw new Error('Stand-in remote config sent no values');
  }
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}
