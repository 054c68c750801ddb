/** A named key for values that have no class of their own (package information, stores). */
export class InjectionToken<T> {
  declare private readonly type: T;
  constructor(readonly name: string) {}
}

/** A class (or the abstract class of an interface), or a token, under which an entry is kept. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = (abstract new (...args: any[]) => T) | InjectionToken<T>;

interface Deferred {
  load: () => Promise<void>;
  /** The parts deferred before this one, loaded first. */
  before: string[];
  loading?: Promise<void>;
  done?: boolean;
}

type Entry<T> =
  | { kind: 'factory'; recipe: () => T }
  | { kind: 'lazySingleton'; recipe: () => T; built: boolean; value?: T };

/**
 * Type-keyed registry that builds every object of the app. Factories give a new object at each
 * lookup; lazy singletons build one object at the first lookup and return it from then on.
 */
export class ServiceLocator {
  // The base registry, and above it one layer per test scope; lookups search from the top.
  private scopes: Map<unknown, Entry<unknown>>[] = [new Map()];
  // Rows registered later, by part: each part's code loads on its own.
  private deferred = new Map<string, Deferred>();

  registerFactory<T>(key: ServiceKey<T>, recipe: () => T): void {
    this.register(key, { kind: 'factory', recipe });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, recipe: () => T): void {
    this.register(key, { kind: 'lazySingleton', recipe, built: false });
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.find(key) !== undefined;
  }

  /**
   * Rows that `load` registers later, when `ready()` is first awaited, so that their code is not
   * part of what the app loads before its first screen. The rows come in parts (`part`, "rows"
   * by default), one loader each, and a later call replaces a part's loader: a screen that needs
   * only a small part awaits just that one. A part's load runs after the parts deferred before it
   * have loaded, so its rows may build on theirs.
   */
  defer(load: () => Promise<void>, part = 'rows'): void {
    const before = [...this.deferred.keys()].filter((name) => name !== part);
    this.deferred.set(part, { load, before });
  }

  /**
   * Resolves once the deferred rows of `part` are registered, or those of every part without
   * one (at once when there are none). Every caller shares one load; a load that failed is
   * tried again at the next call.
   */
  ready(part?: string): Promise<void> {
    if (part === undefined) {
      return Promise.all([...this.deferred.keys()].map((name) => this.ready(name))).then(
        () => undefined,
      );
    }
    const deferred = this.deferred.get(part);
    if (!deferred) return Promise.resolve();
    deferred.loading ??= Promise.all(deferred.before.map((name) => this.ready(name)))
      .then(() => deferred.load())
      .then(
        () => void (deferred.done = true),
        (error: unknown) => {
          deferred.loading = undefined;
          throw error;
        },
      );
    return deferred.loading;
  }

  /** Builds or returns the entry's object; throws naming the type when it is not registered. */
  get<T>(key: ServiceKey<T>): T {
    const entry = this.find(key) as Entry<T> | undefined;
    if (!entry) {
      const pending = [...this.deferred.values()].some((deferred) => !deferred.done);
      const later = pending ? ' yet (await ready() first)' : '';
      throw new Error(`ServiceLocator: ${keyName(key)} is not registered${later}`);
    }
    if (entry.kind === 'factory') return entry.recipe();
    if (!entry.built) {
      // A recipe that throws leaves the entry unbuilt, so the next lookup tries again.
      entry.value = entry.recipe();
      entry.built = true;
    }
    return entry.value as T;
  }

  /** Every registered key, for the test that builds each chain. */
  keys(): ServiceKey<unknown>[] {
    return [...new Set(this.scopes.flatMap((scope) => [...scope.keys()]))] as ServiceKey<unknown>[];
  }

  /**
   * Tests only: opens a layer above the rows registered so far. Rows registered or overridden
   * from now on live in it and go when `popScope()` drops it, so a test cannot leak a fake.
   */
  pushScope(): void {
    this.scopes.push(new Map());
  }

  /** Tests only: drops the top layer; at the base it empties the registry. */
  popScope(): void {
    if (this.scopes.length > 1) this.scopes.pop();
    else this.top().clear();
  }

  /** Tests only: answers `key` with `value` in the current layer, over any row below it. */
  override<T>(key: ServiceKey<T>, value: T): void {
    this.top().set(key, { kind: 'lazySingleton', recipe: () => value, built: true, value });
  }

  /** Empties the registry, every layer; tests only. */
  reset(): void {
    this.scopes = [new Map()];
    this.deferred.clear();
  }

  private top(): Map<unknown, Entry<unknown>> {
    return this.scopes[this.scopes.length - 1]!;
  }

  private find(key: unknown): Entry<unknown> | undefined {
    for (let i = this.scopes.length - 1; i >= 0; i -= 1) {
      const entry = this.scopes[i]!.get(key);
      if (entry) return entry;
    }
    return undefined;
  }

  private register<T>(key: ServiceKey<T>, entry: Entry<T>): void {
    if (this.top().has(key)) {
      throw new Error(`ServiceLocator: ${keyName(key)} is already registered`);
    }
    this.top().set(key, entry as Entry<unknown>);
  }
}

export function keyName(key: ServiceKey<unknown>): string {
  return key instanceof InjectionToken ? key.name : key.name;
}
