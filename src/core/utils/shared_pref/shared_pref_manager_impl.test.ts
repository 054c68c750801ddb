/*
 * Checks the plain and secure storage manager against in-memory backends, looking at what callers
 * read back and at the raw texts and keys left underneath. Cases start from a seeded store, run
 * manager calls, then compare the backend's and secure store's `values` or the recorded order of
 * calls. Failures are simulated by replacing a fake's `remove` with one that rejects, and an app
 * restart by opening a second `PreferencesStore` over the same backend. The heaviest part is the
 * logout wipe, where partial failure must still leave the user signed out.
 */
import { PreferencesStore } from '@core/platform/preferences_store';
import { MemoryPreferencesBackend } from '@test/fakes/preferences_store_memory';
import { MemorySecureStore } from '@test/fakes/secure_store_memory';
import { KEYS_KEPT_ON_LOGOUT } from './shared_pref_keys';
import { SharedPrefManagerImpl } from './shared_pref_manager_impl';

/**
 * Seeds both fakes and hands them back beside the manager, so a case can inspect or sabotage the
 * device underneath it. The preferences store is opened before the manager gets it, because the
 * manager reads it synchronously through `get`. The default `report` swallows errors, which keeps
 * the crash reporting scope out of these cases.
 */
async function build(
  prefs: Record<string, string> = {},
  secure: Record<string, string> = {},
  report: (error: unknown) => void = () => {},
) {
  const backend = new MemoryPreferencesBackend(prefs);
  const store = new PreferencesStore(backend);
  await store.open();
  const secureStore = new MemorySecureStore(secure);
  return { manager: new SharedPrefManagerImpl(secureStore, store, report), backend, secureStore };
}

describe('SharedPrefManagerImpl', () => {
  it.each([
    ['getBoolean', (m: SharedPrefManagerImpl) => m.getBoolean('isPopUpUnauthorizedAppear'), false],
    ['getString', (m: SharedPrefManagerImpl) => m.getString('PREF_TAG_DOCUMENT_SECTION'), ''],
    ['getInt', (m: SharedPrefManagerImpl) => m.getInt('new_register_investor_id'), 0],
    [
      'getStringList',
      (m: SharedPrefManagerImpl) => m.getStringList('firebase_analytics_area_region_loan'),
      [],
    ],
    ['getToken', (m: SharedPrefManagerImpl) => m.getToken(), ''],
    ['getEmail', (m: SharedPrefManagerImpl) => m.getEmail(), ''],
    ['getPassword', (m: SharedPrefManagerImpl) => m.getPassword(), ''],
  ] as const)('%s of an absent key gives its default', async (_, read, expected) => {
    const { manager } = await build();
    await expect(read(manager)).resolves.toEqual(expected);
  });

  it('fails getObject of an absent key with a format error', async () => {
    const { manager } = await build();
    // `getObject` falls back to the empty text, and `JSON.parse('')` throws a SyntaxError; the
    // method is async, so it arrives as a rejection rather than a throw.
    await expect(manager.getObject('local_data_account_asset')).rejects.toThrow(SyntaxError);
  });

  it('stores plain values as texts the web build can read back after a reload', async () => {
    const { manager, backend } = await build();
    await manager.saveBoolean('first_open', true);
    await manager.saveInt('new_register_investor_id', 1234);
    await manager.saveString('nameNIK', 'Siti Aminah');
    await manager.saveObject('local_data_summary_asset', { total: 5_000_000, items: [1] });
    await manager.saveStringList('firebase_analytics_area_region_loan', ['Jawa', 'Bali']);
    // Compares the raw texts, not values read through the manager: 1234 must be stored as '1234',
    // and 5_000_000 appears in the JSON as 5000000. Changing this format would break reading of
    // values already on devices.
    expect(Object.fromEntries(backend.values)).toEqual({
      first_open: 'true',
      new_register_investor_id: '1234',
      nameNIK: 'Siti Aminah',
      local_data_summary_asset: '{"total":5000000,"items":[1]}',
      firebase_analytics_area_region_loan: '["Jawa","Bali"]',
    });

    // A second manager seeded from those texts shares no memory with the first, so the reads below
    // can succeed from the stored form alone.
    const { manager: reloaded } = await build(Object.fromEntries(backend.values));
    await expect(reloaded.getBoolean('first_open')).resolves.toBe(true);
    await expect(reloaded.getInt('new_register_investor_id')).resolves.toBe(1234);
    await expect(reloaded.getString('nameNIK')).resolves.toBe('Siti Aminah');
    await expect(reloaded.getObject('local_data_summary_asset')).resolves.toEqual({
      total: 5_000_000,
      items: [1],
    });
    await expect(reloaded.getStringList('firebase_analytics_area_region_loan')).resolves.toEqual([
      'Jawa',
      'Bali',
    ]);
  });

  it('reads a write at once, without waiting for it', async () => {
    const { manager } = await build();
    // The promises are dropped on purpose: the reads below must see the new values although no
    // write has been awaited.
    void manager.saveBoolean('isPopUpUnauthorizedAppear', true);
    void manager.saveString('PREF_TAG_DOCUMENT_SECTION', 'DOCUMENT_SECTION');
    void manager.remove('first_open');
    await expect(manager.getBoolean('isPopUpUnauthorizedAppear')).resolves.toBe(true);
    await expect(manager.getString('PREF_TAG_DOCUMENT_SECTION')).resolves.toBe('DOCUMENT_SECTION');
    await expect(manager.getBoolean('first_open')).resolves.toBe(false);
  });

  describe('removeAll', () => {
    const kept = Object.fromEntries(KEYS_KEPT_ON_LOGOUT.map((key) => [key, 'kept']));
    // Merged with `kept` into one seeded store, so the wipe has to separate the two groups by key.
    // `Email` differs from the kept `email` by case alone, and the longer watchlist key merely
    // starts with a kept one; a prefix or case-insensitive match would wrongly spare them.
    const removed = {
      isPopUpUnauthorizedAppear: 'true',
      isPopUpForceUpdateAppear: 'true',
      cleverTapIsUserLogin: 'true',
      new_register_investor_id: '77',
      // The cached figures compare their stored lender against this one, so it must go.
      lender_id: '101',
      fund_account_form_draft: '{"step":2}',
      // The last lender's cached balances and figures, with the lender id they belong to.
      local_data_account_asset: '{"balance":1500000}',
      local_data_account_asset_lender_id: '101',
      local_data_summary_asset: '{"total":5000000}',
      local_data_summary_asset_lender_id: '101',
      // Near-misses of kept keys are removed too: only the exact eight stay.
      isOnboardingDeleteWatchlistOld: 'x',
      Email: 'x',
    };
    const secure = { TOKEN: 'token', email: 'budi@contoh.id', password: 'sealed' };

    it('keeps exactly the eight listed keys and the secure e-mail', async () => {
      const { manager, backend, secureStore } = await build({ ...kept, ...removed }, secure);
      // A slow device: the wipe must still have reached it when removeAll resolves.
      const removeNow = backend.remove.bind(backend);
      // The real removal runs 5 ms late. If `removeAll` did not await its removals, the backend
      // would still hold the plain keys when they are compared below. `removeNow` is bound first
      // because the property is overwritten here.
      backend.remove = (key) => new Promise((done) => setTimeout(() => done(removeNow(key)), 5));
      await manager.removeAll();

      // Also shows that the `session_wipe_pending` marker is gone: the wipe sets it first and
      // removes it after succeeding, and a leftover would appear here as an extra key.
      expect([...backend.values.keys()].sort()).toEqual([...KEYS_KEPT_ON_LOGOUT].sort());
      expect(KEYS_KEPT_ON_LOGOUT).toHaveLength(8);
      expect([...secureStore.values.keys()]).toEqual(['email']);
      await expect(manager.getEmail()).resolves.toBe('budi@contoh.id');
      await expect(manager.getToken()).resolves.toBe('');
      await expect(manager.getPassword()).resolves.toBe('');
      await expect(manager.getBoolean('isPopUpUnauthorizedAppear')).resolves.toBe(false);
      await expect(manager.getString('local_data_account_asset')).resolves.toBe('');
      await expect(manager.getString('isHideTaxBannerWidgetDashboard')).resolves.toBe('kept');
    });

    describe('when removals fail', () => {
      // Gives a function that rejects when called, so it can replace a `remove` method directly,
      // or be called on the spot as `failing(key)()` for one chosen key.
      const failing = (what: string) => () => Promise.reject(new Error(`${what} failed`));

      it('still deletes token and password when plain removals fail, and reports it', async () => {
        const reported: unknown[] = [];
        const { manager, backend, secureStore } = await build(removed, secure, (error) =>
          reported.push(error),
        );
        backend.remove = failing('plain removal');
        await manager.removeAll();
        expect([...secureStore.values.keys()]).toEqual(['email']);
        // Several plain keys fail to go, yet there is one report: `removeAll` collects the
        // failures and wraps the first as the `cause` of a single error.
        expect(reported).toHaveLength(1);
        expect(String((reported[0] as Error).cause)).toMatch(/plain removal failed/);
      });

      it.each([
        ['the password', 'password', 'TOKEN'],
        ['the token', 'TOKEN', 'password'],
      ] as const)('a failure to delete %s does not skip the other', async (_, broken, other) => {
        const { manager, secureStore } = await build({}, secure);
        const remove = secureStore.remove.bind(secureStore);
        // Rejects for one key and passes the others through, so the surviving secret can be blamed
        // on its own failure. `removeAll` itself must still resolve.
        secureStore.remove = (key) => (key === broken ? failing(key)() : remove(key));
        await manager.removeAll();
        expect(secureStore.values.has(other)).toBe(false);
        expect(secureStore.values.has(broken)).toBe(true);
      });

      it('the next start over a half-wiped store is signed out until a new login', async () => {
        const backend = new MemoryPreferencesBackend({});
        const secureStore = new MemorySecureStore(secure);
        const remove = secureStore.remove.bind(secureStore);
        secureStore.remove = (key) => (key === 'TOKEN' ? failing(key)() : remove(key));
        const before = new PreferencesStore(backend);
        await before.open();
        // The token removal fails, so the pending marker stays in the shared backend while TOKEN
        // is still in the secure store.
        await new SharedPrefManagerImpl(secureStore, before, () => {}).removeAll();

        const after = new PreferencesStore(backend);
        await after.open();
        const restarted = new SharedPrefManagerImpl(secureStore, after, () => {});
        // The old token is still stored, but reads as empty because the marker was loaded from the
        // backend. `getEmail` does not consult the marker, so the e-mail remains readable.
        await expect(restarted.getToken()).resolves.toBe('');
        await expect(restarted.getPassword()).resolves.toBe('');
        await expect(restarted.getEmail()).resolves.toBe('budi@contoh.id');

        // Saving a token writes it first and then removes the marker; without that removal the
        // fresh token would read as empty too.
        await restarted.saveToken('fresh');
        await expect(restarted.getToken()).resolves.toBe('fresh');
      });
    });

    it('deletes the secure password before the token, then the application draft', async () => {
      const { manager, secureStore } = await build({}, secure);
      const remove = vi.spyOn(secureStore, 'remove');
      await manager.removeAll();
      // No protected record was opened through this manager, so the draft's key is removed
      // directly from the secure store. The order matters here, hence the list of calls rather
      // than the final contents.
      expect(remove.mock.calls).toEqual([['password'], ['TOKEN'], ['rdl_answers']]);
    });
  });

  describe('the stored password', () => {
    // Differs from `build` in passing the fourth constructor argument, the answer to whether a
    // password may be kept.
    async function withPolicy(keeps: boolean, secure: Record<string, string> = {}) {
      const store = new PreferencesStore(new MemoryPreferencesBackend({}));
      await store.open();
      const secureStore = new MemorySecureStore(secure);
      const manager = new SharedPrefManagerImpl(
        secureStore,
        store,
        () => {},
        async () => keeps,
      );
      return { manager, secureStore };
    }

    // Login and registration both hand the sealed password to savePassword.
    it.each([
      ['a build with the silent sign-in (device biometrics, e2e)', true, 'sealed'],
      ['a build without it (browser)', false, undefined],
    ] satisfies [string, boolean, string | undefined][])(
      '%s keeps it: %s',
      async (_, keeps, stored) => {
        const { manager, secureStore } = await withPolicy(keeps);
        await manager.savePassword('sealed');
        expect(secureStore.values.get('password')).toBe(stored);
      },
    );

    it('one left by an earlier version goes at the next start where it cannot be used', async () => {
      const { manager, secureStore } = await withPolicy(false, {
        password: 'old-sealed',
        email: 'a@b.id',
        TOKEN: 't',
      });
      // The old password is read as a non-empty text and passed to `savePassword`, which removes
      // it under this policy instead of writing it again. The e-mail and token are rewritten
      // unchanged.
      await manager.migrateUserDataToSecureStorage();
      expect(secureStore.values.has('password')).toBe(false);
      await expect(manager.getPassword()).resolves.toBe('');
      expect(Object.fromEntries(secureStore.values)).toEqual({ email: 'a@b.id', TOKEN: 't' });
    });
  });

  describe('migrateUserDataToSecureStorage', () => {
    it('writes each stored value again, e-mail, password, token, and skips empty ones', async () => {
      const { manager, secureStore } = await build({}, { email: 'a@b.id', TOKEN: 'token' });
      // Spied on after seeding, so the calls recorded are those of the migration. The absent
      // password reads as the empty text and must cause no `set` at all.
      const set = vi.spyOn(secureStore, 'set');
      await manager.migrateUserDataToSecureStorage();
      expect(set.mock.calls).toEqual([
        ['email', 'a@b.id'],
        ['TOKEN', 'token'],
      ]);
      expect(Object.fromEntries(secureStore.values)).toEqual({ email: 'a@b.id', TOKEN: 'token' });
    });

    it('writes all three in that order when all are stored', async () => {
      // Seeded in the reverse of the expected order, so the result below reflects the migration's
      // own sequence and not the order of the stored keys.
      const stored = { TOKEN: 't', password: 'p', email: 'e' };
      const { manager, secureStore } = await build({}, stored);
      const set = vi.spyOn(secureStore, 'set');
      await manager.migrateUserDataToSecureStorage();
      expect(set.mock.calls.map(([key]) => key)).toEqual(['email', 'password', 'TOKEN']);
    });
  });
});
