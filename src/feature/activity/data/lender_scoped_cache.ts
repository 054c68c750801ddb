import { MESSAGE_INVALID_FORMAT } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';

export type LenderScopedStorage = Pick<
  SharedPrefManager,
  'getInt' | 'saveInt' | 'saveObject' | 'getObject' | 'remove'
>;

/** How one record is kept: its two storage keys and how it is read back. */
interface LenderScopedRecord<M> {
  /** The key of the record itself. */
  key: string;
  /** The key of the lender id stored beside it. */
  lenderKey: string;
  fromJson(json: unknown): M;
  empty(): M;
}

/** The last copy of one record kept on the device, for the lender it was fetched for. */
export class LenderScopedCache<M extends { toJson(): object }> {
  constructor(
    private readonly sharedPref: LenderScopedStorage,
    private readonly record: LenderScopedRecord<M>,
  ) {}

  /**
   * Stores the record and the current lender id beside it.
   * @throws ServerException "Invalid Format." when the storage refuses.
   */
  async store(model: M): Promise<void> {
    try {
      const lenderId = await this.sharedPref.getInt(PrefKey.lenderId);
      await this.sharedPref.saveInt(this.record.lenderKey, lenderId);
      await this.sharedPref.saveObject(this.record.key, model.toJson());
    } catch {
      throw new ServerException(MESSAGE_INVALID_FORMAT);
    }
  }

  /**
   * The stored record; another lender's copy is removed first. Never throws: nothing stored or
   * anything unreadable gives the empty record.
   */
  async read(): Promise<M> {
    try {
      const storedFor = await this.sharedPref.getInt(this.record.lenderKey);
      const lenderId = await this.sharedPref.getInt(PrefKey.lenderId);
      // A logout wipe can stop half-way; one lender's figures never reach another lender's screens.
      if (storedFor !== lenderId) await this.sharedPref.remove(this.record.key);
      return this.record.fromJson(await this.sharedPref.getObject(this.record.key));
    } catch {
      return this.record.empty();
    }
  }
}
