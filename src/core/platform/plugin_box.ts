/**
 * Capacitor plugins are proxies that answer every property, `then` included, so a promise that
 * resolves with a plugin calls `plugin.then(...)`, which rejects as "not implemented". Plugins
 * loaded lazily therefore travel through promises in a box.
 */
export interface PluginBox<P> {
  readonly plugin: P;
}

export const boxPlugin = <P>(plugin: P): PluginBox<P> => ({ plugin });
