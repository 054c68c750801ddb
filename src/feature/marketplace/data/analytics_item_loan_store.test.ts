/*
 * Exercises the store against an in-memory preference store, checking both the raw strings under
 * the key and the items read back from them. Each test builds its own preferences, so no test
 * depends on another.
 */
import { describe, expect, it } from 'vitest';
import { memorySharedPref } from '@test/fakes/memory_shared_pref';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { AnalyticsItemLoanStore } from './analytics_item_loan_store';
import { AnalyticsItemLoan } from './models/analytics_item_loan';

/**
 * Only the id and area vary between tests; region and branch are fixed so that the expected JSON
 * text can be written out in full.
 */
const item = (loanId: string, area = 'Jawa Barat') =>
  new AnalyticsItemLoan({ loanId, area, region: 'Garut', branch: 'Cikajang' });

/**
 * Seeds the key only when a list is given, so calling it without one covers the never-written
 * case. The returned prefs is the instance the store uses, which lets a test inspect the raw
 * strings.
 */
async function store(stored?: string[]) {
  const prefs = await memorySharedPref();
  if (stored) await prefs.saveStringList(PrefKey.firebaseAnalyticsAreaRegionLoan, stored);
  return { prefs, store: new AnalyticsItemLoanStore(prefs) };
}

describe('AnalyticsItemLoanStore', () => {
  // Adding 7, 9, 7 in front each time gives [7], [9, 7], [7, 9, 7], so index 1 holds the entry for
  // 9.
  it('keeps items newest first, twice when added twice, as JSON texts in key order', async () => {
    const { prefs, store: items } = await store();
    await items.add(item('7'));
    await items.add(item('9', 'Sukabumi'));
    await items.add(item('7'));
    const stored = await prefs.getStringList(PrefKey.firebaseAnalyticsAreaRegionLoan);
    expect(stored[1]).toBe('{"loanId":"9","area":"Sukabumi","region":"Garut","branch":"Cikajang"}');
    expect((await items.read()).items.map((i) => i.loanId)).toEqual(['7', '9', '7']);
  });

  // The seeded entry has no region or branch at all, and both must still read as null, just like
  // the explicit null area.
  it('reads nothing stored as no items, and a numeric id as its text', async () => {
    expect((await (await store()).store.read()).items).toEqual([]);
    const { store: items } = await store(['{"loanId":77,"area":null}']);
    const [read] = (await items.read()).items;
    expect(read).toMatchObject({ loanId: '77', area: null, region: null, branch: null });
  });

  // The loan is pruned by the number 7 although its items hold the text '7', and the survivor was
  // seeded with a numeric id, so both id forms are covered.
  it('prunes every item of a loan, duplicates included, and clears the key', async () => {
    const { prefs, store: items } = await store([
      JSON.stringify(item('7').toJson()),
      '{"loanId":9,"area":"Sukabumi","region":"Garut","branch":"Cikajang"}',
      JSON.stringify(item('7').toJson()),
    ]);
    await items.prune(7);
    expect((await items.read()).items.map((i) => i.loanId)).toEqual(['9']);
    await items.clear();
    expect(await prefs.getStringList(PrefKey.firebaseAnalyticsAreaRegionLoan)).toEqual([]);
  });
});
