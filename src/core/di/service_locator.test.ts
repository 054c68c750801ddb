/*
 * Exercises the registry on a fresh `ServiceLocator` in each case, so no row passes from one to
 * the next. The first cases cover rows registered directly: how often a recipe runs, what a failed
 * lookup says, and how a scope hides rows and gives them back. The nested group covers rows that
 * arrive through `defer` and `ready`, where counters and arrays record how often and in what order
 * the loaders ran.
 */
import { describe, expect, it } from 'vitest';
import { InjectionToken, ServiceLocator } from './service_locator';

abstract class Repo {
  abstract name(): string;
}
class RepoImpl extends Repo {
  name() {
    return 'impl';
  }
}
class SomeBloc {}

describe('ServiceLocator', () => {
  it('gives a new object per factory lookup and one object per lazy singleton', () => {
    const sl = new ServiceLocator();
    sl.registerFactory(SomeBloc, () => new SomeBloc());
    // The key is the abstract class and the recipe builds a subclass, so a lookup by `Repo` need
    // not know `RepoImpl`.
    sl.registerLazySingleton(Repo, () => new RepoImpl());
    expect(sl.get(SomeBloc)).not.toBe(sl.get(SomeBloc));
    expect(sl.get(Repo)).toBe(sl.get(Repo));
    expect(sl.get(Repo).name()).toBe('impl');
  });

  it('builds nothing at registration time', () => {
    const sl = new ServiceLocator();
    let built = 0;
    sl.registerLazySingleton(Repo, () => {
      built += 1;
      return new RepoImpl();
    });
    expect(built).toBe(0);
    sl.get(Repo);
    sl.get(Repo);
    expect(built).toBe(1);
  });

  it('names the type when it is not registered or registered twice', () => {
    const sl = new ServiceLocator();
    const token = new InjectionToken<string>('PackageInfo');
    expect(() => sl.get(token)).toThrow('PackageInfo is not registered');
    sl.registerLazySingleton(Repo, () => new RepoImpl());
    // The clash is by key within the top layer, whatever the kind of row: a factory cannot replace
    // the lazy singleton already there.
    expect(() => sl.registerFactory(Repo, () => new RepoImpl())).toThrow(
      'Repo is already registered',
    );
  });

  it('runs a failed recipe again at the next lookup', () => {
    const sl = new ServiceLocator();
    let attempts = 0;
    sl.registerLazySingleton(Repo, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('store not ready');
      return new RepoImpl();
    });
    expect(() => sl.get(Repo)).toThrow('store not ready');
    expect(sl.get(Repo)).toBeInstanceOf(RepoImpl);
    expect(attempts).toBe(2);
  });

  it('drops what a test scope registered or overrode, and keeps the rows below it', () => {
    const sl = new ServiceLocator();
    sl.registerLazySingleton(Repo, () => new RepoImpl());
    // Building the object before the scope opens gives something to compare with. The override
    // goes into the new layer's own map and leaves this entry alone, so the same object must come
    // back after the pop.
    const base = sl.get(Repo);
    sl.pushScope();
    const fake = { name: () => 'fake' };
    sl.override(Repo, fake);
    sl.registerFactory(SomeBloc, () => new SomeBloc());
    expect(sl.get(Repo)).toBe(fake);
    sl.popScope();
    expect(sl.get(Repo)).toBe(base);
    expect(sl.isRegistered(SomeBloc)).toBe(false);
  });

  describe('deferred rows', () => {
    it('registers them once, at the first ready(), for every caller at once', async () => {
      const sl = new ServiceLocator();
      let loads = 0;
      sl.defer(async () => {
        loads += 1;
        sl.registerLazySingleton(Repo, () => new RepoImpl());
      });
      expect(loads).toBe(0);
      // The hint about `ready()` is in the message because a deferred part is still pending; with
      // none pending, the text stops at "is not registered".
      expect(() => sl.get(Repo)).toThrow('Repo is not registered yet (await ready() first)');
      // The second call comes while the first load is under way and gets the same promise; the
      // `ready()` after it gets that promise already settled. A second run of the loader would
      // throw, because `Repo` would be registered twice in one layer.
      await Promise.all([sl.ready(), sl.ready()]);
      await sl.ready();
      expect([loads, sl.get(Repo).name()]).toEqual([1, 'impl']);
    });

    it('tries a failed load again at the next ready()', async () => {
      const sl = new ServiceLocator();
      let attempts = 0;
      sl.defer(async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('chunk not loaded');
        sl.registerLazySingleton(Repo, () => new RepoImpl());
      });
      // The rejection clears the kept promise, which lets the next `ready()` run the loader again.
      // The loader throws before it registers anything, so the retry meets no duplicate row.
      await expect(sl.ready()).rejects.toThrow('chunk not loaded');
      await sl.ready();
      expect([attempts, sl.isRegistered(Repo)]).toEqual([2, true]);
    });

    it('loads a part on its own, and a later part only after the earlier ones', async () => {
      const sl = new ServiceLocator();
      const loaded: string[] = [];
      sl.defer(async () => {
        loaded.push('first');
        sl.registerLazySingleton(Repo, () => new RepoImpl());
      }, 'first');
      sl.defer(async () => {
        // Builds on the first part's rows.
        loaded.push(`rows after ${sl.get(Repo).name()}`);
        sl.registerFactory(SomeBloc, () => new SomeBloc());
      });
      await sl.ready('first');
      expect([loaded, sl.isRegistered(SomeBloc)]).toEqual([['first'], false]);
      // The first part is done, but the message still says "yet" because the default part, "rows",
      // has not loaded.
      expect(() => sl.get(SomeBloc)).toThrow('SomeBloc is not registered yet');
      await sl.ready();
      expect(loaded).toEqual(['first', 'rows after impl']);
      expect(sl.get(SomeBloc)).toBeInstanceOf(SomeBloc);
    });

    it('loads the earlier part first when a later part is awaited alone', async () => {
      const sl = new ServiceLocator();
      const loaded: string[] = [];
      sl.defer(async () => void loaded.push('first'), 'first');
      sl.defer(async () => void loaded.push('rows'));
      // "rows" is asked for first, yet its loader waits for the parts noted when it was deferred,
      // here "first". The second call joins that load, so each name is recorded once.
      await Promise.all([sl.ready('rows'), sl.ready('first')]);
      expect(loaded).toEqual(['first', 'rows']);
    });

    it('is ready at once when nothing was deferred', async () => {
      await expect(new ServiceLocator().ready()).resolves.toBeUndefined();
    });
  });
});
