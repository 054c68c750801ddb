/*
 * Checks that the cart's analytics keep their in-memory list of origins right and swallow
 * failures. `analytics()` builds the class over fakes and returns it with two arrays: the events
 * of both tools in the order sent, and the log lines. Each test builds its own set, so nothing
 * carries over. The origins stay empty until `readStoredItems` has run, so tests that need them
 * await it first.
 */
import { describe, expect, it } from 'vitest';
import { cartLoanJson } from '@test/fixtures/marketplace/cart_replies';
import {
  AnalyticsItemLoan,
  AnalyticsItemLoanListModel,
} from '../../../data/models/analytics_item_loan';
import { CartModel } from '../../../data/models/list_cart_model';
import { FundingCartAnalytics } from './funding_cart_analytics';

const stored = (loanId: string, branch: string) =>
  new AnalyticsItemLoan({ loanId, area: 'Jawa', region: 'Barat', branch });

/** The collaborator over a store whose calls fail where `broken` names them. */
function analytics(
  broken: { read?: boolean; prune?: boolean; clear?: boolean; event?: boolean } = {},
) {
  const logs: string[] = [];
  const events: { name: string; params: Record<string, unknown> }[] = [];
  // Gives a rejected promise, as a failing async store would, so the class has to await the call
  // inside its `try` to catch it.
  const fail = (what: string) => Promise.reject(new Error(`${what} failed`));
  const subject = new FundingCartAnalytics({
    analyticsItemStore: {
      read: () =>
        broken.read
          ? fail('read')
          : Promise.resolve(
              new AnalyticsItemLoanListModel([stored('7', 'Garut'), stored('8', 'Bogor')]),
            ),
      prune: () => (broken.prune ? fail('prune') : Promise.resolve()),
      clear: () => (broken.clear ? fail('clear') : Promise.resolve()),
    },
    analytics: {
      // Keeps the name only; the params stay empty for this tool.
      sendLogEvent: async (_tools, name) => void events.push({ name, params: {} }),
    },
    firebase: () => ({
      logEvent: async (name: string, params?: Record<string, unknown>) => {
        // Thrown before the push, so a failed event leaves no entry in `events`.
        if (broken.event) throw new Error('event failed');
        events.push({ name, params: params ?? {} });
      },
    }),
    // The class ends its messages with a space, which is trimmed here so that tests can compare
    // whole lines.
    log: (message, error) => void logs.push(`${message.trim()}: ${String(error)}`),
  });
  return { subject, logs, events };
}

const loan = (id: number) => CartModel.fromJsonMap(cartLoanJson(id, { subTotal: 2_000_000 }));

describe('the stored origins of the cart loans', () => {
  it.each([
    { why: 'read whole', broken: {}, ids: ['7', '8'], logged: 0 },
    { why: 'unreadable, counted as empty', broken: { read: true }, ids: [], logged: 1 },
  ])('$why', async ({ broken, ids, logged }) => {
    const a = analytics(broken);
    await a.subject.readStoredItems();
    expect(a.subject.storedItems.map((item) => item.loanId)).toEqual(ids);
    expect(a.logs).toHaveLength(logged);
  });

  it.each([
    { why: 'stored', broken: {} },
    { why: 'the storage failing, only logged', broken: { prune: true, clear: true } },
  ])('forgets one, then all, at once ($why)', async ({ broken }) => {
    const a = analytics(broken);
    await a.subject.readStoredItems();
    await a.subject.removeStoredItem('7');
    expect(a.subject.storedItems.map((item) => item.loanId)).toEqual(['8']);
    await a.subject.clearStoredItems();
    expect(a.subject.storedItems).toEqual([]);
    // One line for each failed call. The lists above are right even then, because the class
    // changes its memory before it awaits the store.
    expect(a.logs).toHaveLength(broken.prune ? 2 : 0);
  });
});

describe('the cart events', () => {
  it('a removal names the origin stored for the loan, or none', async () => {
    const a = analytics();
    await a.subject.readStoredItems();
    await a.subject.sendRemoveFromCart(loan(7));
    await a.subject.sendRemoveFromCart(loan(9));
    // Loan 9 is not among the stored 7 and 8, so its branch comes out as "". `value` is in whole
    // rupiah, unlike the item's own price, which is in millions.
    expect(
      a.events.map(({ name, params }) => {
        const [item] = params.items as Record<string, unknown>[];
        return [name, params.value, item?.item_id, item?.item_category2];
      }),
    ).toEqual([
      ['remove_from_cart', 2_000_000, '7', 'Garut'],
      ['remove_from_cart', 2_000_000, '9', ''],
    ]);
  });

  it('the cart view carries the total shown and tells the second tool after the first', async () => {
    const a = analytics();
    await a.subject.sendViewCart([loan(7), loan(8)], 3_900_000);
    expect(a.events.map((e) => e.name)).toEqual(['view_cart', 'view_cart']);
    expect(a.events[0]?.params).toMatchObject({ currency: 'IDR', value: 3_900_000 });
  });

  it('a failed event only reaches the log', async () => {
    const a = analytics({ event: true });
    await a.subject.sendViewCart([loan(7)], 1);
    await a.subject.sendRemoveFromCart(loan(7));
    // This covers the second tool too: both calls of `sendViewCart` share one `try`, so the first
    // one's failure skips the next.
    expect(a.events).toEqual([]);
    expect(a.logs).toEqual([
      'Cart screen logViewCart: Error: event failed',
      'funding_cart_inherited _sendAnalyticsRemoveFromCart: Error: event failed',
    ]);
  });
});
