import type { NetworkServices } from '@core/network/network_services';
import type { NetworkInfo } from '@core/platform/network_info';
import { StaticNetworkInfo } from './fakes/scripted_network_services';

/**
 * The classes of one chain's four layers, from the state holder down to the data source: the
 * test-side twin of the descriptor the locator registers, so a test wires what the app wires.
 */
export interface ChainClasses<B, U, R, D> {
  bloc: new (useCase: U) => B;
  useCase: new (repository: R) => U;
  repository: new (dataSource: D, networkInfo: NetworkInfo) => R;
  dataSource: new (client: NetworkServices) => D;
}

/** The chain's state holder over `client`, each layer built on the one below it. */
export function chainOf<B, U, R, D>(
  chain: ChainClasses<B, U, R, D>,
  client: NetworkServices,
  networkInfo: NetworkInfo = new StaticNetworkInfo(),
): B {
  return new chain.bloc(
    new chain.useCase(new chain.repository(new chain.dataSource(client), networkInfo)),
  );
}
