import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { AnalyticsItemLoan, AnalyticsItemLoanListModel } from './models/analytics_item_loan';

type Prefs = Pick<SharedPrefManager, 'getStringList' | 'saveStringList' | 'remove'>;

/**
 * The one place that reads and writes the device's list of loans added to the cart, each as a
 * JSON text, newest first. A loan added twice is stored twice; the cart takes the newest.
 */
export class AnalyticsItemLoanStore {
  constructor(private readonly prefs: Prefs) {}

  /** Puts `item` in front of the stored ones. */
  async add(item: AnalyticsItemLoan): Promise<void> {
    const stored = await this.prefs.getStringList(PrefKey.firebaseAnalyticsAreaRegionLoan);
    await this.prefs.saveStringList(PrefKey.firebaseAnalyticsAreaRegionLoan, [
      JSON.stringify(item.toJson()),
      ...stored,
    ]);
  }

  /**
   * Every stored item, newest first; none when nothing is stored.
   * @throws SyntaxError or TypeError when a stored entry is not an item's JSON text.
   */
  async read(): Promise<AnalyticsItemLoanListModel> {
    const stored = await this.prefs.getStringList(PrefKey.firebaseAnalyticsAreaRegionLoan);
    return AnalyticsItemLoanListModel.fromJson(JSON.parse(`[${stored.join(', ')}]`));
  }

  /** Drops every item of the loan, duplicates included; the others keep their order. */
  async prune(loanId: number | string): Promise<void> {
    const id = String(loanId);
    const kept = (await this.read()).items.filter((item) => item.loanId !== id);
    await this.prefs.saveStringList(
      PrefKey.firebaseAnalyticsAreaRegionLoan,
      kept.map((item) => JSON.stringify(item.toJson())),
    );
  }

  /** Forgets every item. */
  async clear(): Promise<void> {
    await this.prefs.remove(PrefKey.firebaseAnalyticsAreaRegionLoan);
  }
}
