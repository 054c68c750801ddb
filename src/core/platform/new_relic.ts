/** The New Relic mobile agent as far as the application calls it. */
export interface NewRelicClient {
  recordBreadcrumb(name: string, attributes: Record<string, string>): void;
}

/**
 * The agent itself (its configuration and start) lives in the platform project, not here; the
 * application only leaves breadcrumbs, so until a binding is wired this client records nothing.
 */
export function createNewRelic(): NewRelicClient {
  return { recordBreadcrumb: () => {} };
}
