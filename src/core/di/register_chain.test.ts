/*
 * Checks the wiring that `registerChain` sets up, using four tiny classes that only hold what they
 * are given. Because each layer exposes the one below, a test can walk from the state holder down
 * to the client and compare instances by identity. Each test fills its own locator, so no
 * registration carries over.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { NetworkServices } from '@core/network/network_services';
import { NetworkInfo } from '@core/platform/network_info';
import { registerChain } from './register_chain';
import { ServiceLocator } from './service_locator';

class Source {
  constructor(readonly client: NetworkServices) {}
}
class Store {
  constructor(
    readonly source: Source,
    readonly networkInfo: NetworkInfo,
  ) {}
}
class Reader {
  constructor(readonly store: Store) {}
}
class Holder {
  constructor(readonly reader: Reader) {}
}

/**
 * Returns the client and connectivity check beside the locator, so a test can prove that the chain
 * ends on these same instances.
 */
function filled() {
  const sl = new ServiceLocator();
  const client = new ScriptedNetworkServices();
  const networkInfo = new StaticNetworkInfo();
  sl.registerLazySingleton(NetworkServices, () => client);
  sl.registerLazySingleton(NetworkInfo, () => networkInfo);
  registerChain(sl, {
    bloc: [Holder, (reader) => new Holder(reader)],
    useCase: [Reader, (store) => new Reader(store)],
    repository: [Store, (source, net) => new Store(source, net)],
    dataSource: [Source, (c) => new Source(c)],
  });
  return { sl, client, networkInfo };
}

describe('registerChain', () => {
  it('makes the state holder anew at each lookup over one shared layer below it', () => {
    const { sl } = filled();
    const first = sl.get(Holder);
    const second = sl.get(Holder);
    // The holder is a factory, so two lookups give two objects, yet both receive the one lazily
    // made `Reader` and, through it, the same `Store` and `Source`.
    expect(second).not.toBe(first);
    expect(second.reader).toBe(first.reader);
    expect(sl.get(Reader)).toBe(first.reader);
    expect(sl.get(Store)).toBe(first.reader.store);
    expect(sl.get(Source)).toBe(first.reader.store.source);
  });

  it('ends the chain on the registered client and connectivity check', () => {
    const { sl, client, networkInfo } = filled();
    const store = sl.get(Holder).reader.store;
    expect(store.source.client).toBe(client);
    expect(store.networkInfo).toBe(networkInfo);
  });

  it('builds nothing until the state holder is asked for', () => {
    const sl = new ServiceLocator();
    registerChain(sl, {
      bloc: [Holder, (reader) => new Holder(reader)],
      useCase: [Reader, (store) => new Reader(store)],
      repository: [Store, (source, net) => new Store(source, net)],
      dataSource: [Source, (c) => new Source(c)],
    });
    // Neither the client nor the connectivity check is registered, yet registering is fine.
    expect(() => sl.get(Holder)).toThrow('NetworkServices is not registered');
  });
});
