import { logger } from '@core/utils/logger';
/** The New Relic agent as far as the application calls it. */
export interface NewRelicClient {
  recordBreadcrumb(name: string, attributes: Record<string, string>): void;
}

/** The account of the New Relic agent, from the build settings. */
interface NewRelicSettings {
  licenseKey: string;
  applicationId: string;
  accountId: string;
}

/** The agent's page-action call, all that a breadcrumb needs. */
interface PageActions {
  addPageAction(name: string, attributes?: object): unknown;
}

type LoadAgent = (settings: NewRelicSettings) => Promise<PageActions>;

// The vendor's Capacitor plugin does not install beside Capacitor 8, so the device and the
// browser build both use its browser agent, in the smallest form that takes manual events. The
// setting is read at build time: a build without a New Relic account does not ship the agent.
const loadBrowserAgent: LoadAgent | undefined = import.meta.env.VITE_NEW_RELIC_LICENSE_KEY
  ? loadMicroAgent
  : undefined;

async function loadMicroAgent(settings: NewRelicSettings): Promise<PageActions> {
  const { MicroAgent } = await import('@newrelic/browser-agent/loaders/micro-agent');
  return new MicroAgent({
    info: { licenseKey: settings.licenseKey, applicationID: settings.applicationId },
    init: { privacy: { cookies_enabled: false } },
    loader_config: {
      accountID: settings.accountId,
      trustKey: settings.accountId,
      licenseKey: settings.licenseKey,
      applicationID: settings.applicationId,
    },
  });
}

/**
 * Breadcrumbs through the vendor's agent, which loads at the first breadcrumb; breadcrumbs left
 * meanwhile follow in order. Inert while the build has no New Relic account. A failure to load or
 * record goes to the debug log and never reaches the navigation.
 */
export class BrowserAgentNewRelic implements NewRelicClient {
  private agent?: Promise<PageActions>;

  constructor(
    private readonly settings: NewRelicSettings,
    private readonly load: LoadAgent,
  ) {}

  recordBreadcrumb(name: string, attributes: Record<string, string>): void {
    this.agent ??= this.load(this.settings);
    this.agent
      .then((agent) => agent.addPageAction(name, attributes))
      .catch((error: unknown) => {
        // A failed load is tried again at the next breadcrumb.
        this.agent = undefined;
        logger.debug('NewRelic recordBreadcrumb Exception : ', error);
      });
  }
}

// Each setting by its own name: handing the whole environment on would make the bundler write
// every setting of the build, secrets too, into this chunk.
const BUILD_NEW_RELIC_ENV: Partial<ImportMetaEnv> = {
  VITE_NEW_RELIC_LICENSE_KEY: import.meta.env.VITE_NEW_RELIC_LICENSE_KEY,
  VITE_NEW_RELIC_APPLICATION_ID: import.meta.env.VITE_NEW_RELIC_APPLICATION_ID,
  VITE_NEW_RELIC_ACCOUNT_ID: import.meta.env.VITE_NEW_RELIC_ACCOUNT_ID,
};

function newRelicSettings(env: Partial<ImportMetaEnv> = BUILD_NEW_RELIC_ENV): NewRelicSettings {
  return {
    licenseKey: env.VITE_NEW_RELIC_LICENSE_KEY ?? '',
    applicationId: env.VITE_NEW_RELIC_APPLICATION_ID ?? '',
    accountId: env.VITE_NEW_RELIC_ACCOUNT_ID ?? '',
  };
}

export function createNewRelic(
  settings: NewRelicSettings = newRelicSettings(),
  load: LoadAgent | undefined = loadBrowserAgent,
): NewRelicClient {
  const complete = settings.licenseKey && settings.applicationId && settings.accountId;
  return complete && load
    ? new BrowserAgentNewRelic(settings, load)
    : { recordBreadcrumb: () => {} };
}
