/** A named key for values that have no class of their own (package information, stores). */
export class InjectionToken<T> {
  declare private readonly type: T;
  constructor(readonly name: string) {}
}

/** A class (or the abstract class of an interface), or a token, under which an entry is kept. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = (abstract new (...args: any[]) => T) | InjectionToken<T>;

type Entry<T> =
  | { kind: 'factory'; recipe: () => T }
  | { kind: 'lazySingleton'; recipe: () => T; built: boolean; value?: T };

/**
 * Type-keyed registry that builds every object of the app. Factories give a new object at each
 * lookup; lazy singletons build one object at the first lookup and return it from then on.
 */
export class ServiceLocator {
  private readonly entries = new Map<unknown, Entry<unknown>>();

  registerFactory<T>(key: ServiceKey<T>, recipe: () => T): void {
    this.register(key, { kind: 'factory', recipe });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, recipe: () => T): void {
    this.register(key, { kind: 'lazySingleton', recipe, built: false });
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.entries.has(key);
  }

  /** Builds or returns the entry's object; throws naming the type when it is not registered. */
  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key) as Entry<T> | undefined;
    if (!entry) throw new Error(`ServiceLocator: ${keyName(key)} is not registered`);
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
    return [...this.entries.keys()] as ServiceKey<unknown>[];
  }

  /** Empties the registry; tests only. */
  reset(): void {
    this.entries.clear();
  }

  private register<T>(key: ServiceKey<T>, entry: Entry<T>): void {
    if (this.entries.has(key)) {
      throw new Error(`ServiceLocator: ${keyName(key)} is already registered`);
    }
    this.entries.set(key, entry as Entry<unknown>);
  }
}

export function keyName(key: ServiceKey<unknown>): string {
  return key instanceof InjectionToken ? key.name : key.name;
}
