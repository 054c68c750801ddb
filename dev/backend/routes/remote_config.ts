import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { demoRemoteValues } from '../demo_content';
import type { RouteDef } from '../http';
import type { StandInState } from '../state';

// The stand-in always runs from the project folder (npm scripts, the test runners).
const DEFAULTS_FILE = join(process.cwd(), 'public/assets/json/remote_config_default_value.json');

/** The app's own defaults file, the values the stand-in serves until a test sets others. */
export function remoteConfigDefaults(): Record<string, unknown> {
  return JSON.parse(readFileSync(DEFAULTS_FILE, 'utf8')) as Record<string, unknown>;
}

/**
 * The remote values as the remote-configuration service hands them out: every value as its JSON
 * text, so a text value reads the same here as from the app's defaults. Over the defaults come
 * the operator's content (`demoRemoteValues`) and the document links, then the values the mode
 * serves, then a test's own. A value set to null by a test is left out, as a key the service does
 * not hold; a raw text a test set is served as it is.
 */
export function servedRemoteConfig(
  state: StandInState,
  selfOrigin = 'http://127.0.0.1:8787',
): Record<string, string> {
  const merged = {
    ...remoteConfigDefaults(),
    ...demoRemoteValues(selfOrigin),
    ...documentLinks(selfOrigin),
    ...state.servedValues,
    ...Object.fromEntries(state.remoteConfig),
  };
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(merged)) {
    if (value !== null && value !== undefined) out[key] = JSON.stringify(value);
  }
  for (const [key, text] of state.remoteConfigRaw) out[key] = text;
  return out;
}

/**
 * Remote values that are addresses of pages the stand-in serves itself: they name this stand-in,
 * whose port differs per test, and have no place in the app's defaults.
 */
function documentLinks(selfOrigin: string): Record<string, string> {
  return {
    skpp_doc_url: `${selfOrigin}/dokumen/surat-kuasa-perjanjian-pendanaan`,
    plpp_doc_url: `${selfOrigin}/dokumen/perjanjian-layanan-penyaluran-pendanaan`,
  };
}

/** GET /dev/remote-config: the remote-configuration source of development and e2e builds. */
export function remoteConfigRoutes(state: StandInState): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: '/dev/remote-config',
      auth: 'none',
      handler: (req) => ({
        status: 200,
        body: {
          values: servedRemoteConfig(state, `http://${req.headers.host ?? '127.0.0.1:8787'}`),
        },
      }),
    },
  ];
}
