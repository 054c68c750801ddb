import { describe, expect, it } from 'vitest';
import { standInPerFile } from '../integration/stand_in_per_file';
import { PRESELECTED_LOAN_COUNT, PRESELECTED_ORDER_REFUSAL } from './preselected';

const standIn = standInPerFile();

function headers(lenderId: number) {
  return {
    'x-access-token': standIn.state.issueToken(lenderId),
    'x-source': 'app-android',
    'x-version': '1.0.0',
    'Content-Type': 'application/json',
  };
}

async function page(query: string, lenderId = 101) {
  const response = await fetch(`${standIn.url}/v2/preselected/list${query}`, {
    headers: headers(lenderId),
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: { total: number; loans: { loanId: number }[] } }).data;
}

async function order(body: string, lenderId = 101) {
  const h = headers(lenderId);
  const response = await fetch(`${standIn.url}/v2/preselected/order`, {
    method: 'POST',
    headers: h,
    body,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown>, h };
}

describe('preselected loans', () => {
  it('pages the picked loans by page and limit, and can have none', async () => {
    standIn.state.switches.set(PRESELECTED_LOAN_COUNT, 13);
    // With 13 loans and a limit of 10, page 1 takes rows 0 to 9, page 2 rows 10 to 12, and page 3
    // starts at 20, past the end, so it answers an empty list and no error.
    const first = await page('?page=1&limit=10');
    const second = await page('?page=2&limit=10');
    const third = await page('?page=3&limit=10');
    expect([first.total, first.loans.length, second.loans.length, third.loans]).toEqual([
      13,
      10,
      3,
      [],
    ]);
    // 10 + 3 rows with 13 distinct ids prove that no loan is repeated or skipped between pages.
    expect(new Set([...first.loans, ...second.loans].map((l) => l.loanId)).size).toBe(13);
    expect(Object.keys(first.loans[0]!)).toEqual([
      'loanId',
      'purpose',
      'borrowerName',
      'branchName',
      'areaId',
      'provinceName',
      'locationId',
      'areaName',
    ]);
    // Zero is a real setting: only a negative or non-number value falls back to the default count.
    standIn.state.switches.set(PRESELECTED_LOAN_COUNT, 0);
    expect(await page('?page=1&limit=10')).toEqual({ total: 0, totalData: 0, loans: [] });
  });

  it('an order within the balance is paid whole; a short one leaves an unpaid order', async () => {
    // The body is raw text because JSON.stringify would write 500000.0 as 500000.
    const paid = await order('{"amount":500000.0}');
    expect(paid.status).toBe(200);
    expect(paid.body.data).toEqual({
      order_id: expect.stringMatching(/^PSL-/),
      pending_amount: 0,
      ttl: 0,
    });
    // The whole amount stays pending, so lender 102 must have no cash in hand.
    const short = await order('{"amount":1000000}', 102);
    expect(short.body.data).toMatchObject({ pending_amount: 1_000_000, ttl: 3600 });
    const pending = await fetch(`${standIn.url}/v2/investor/pending-order`, { headers: short.h });
    const items = ((await pending.json()) as { data: { items: { id: string }[] } }).data.items;
    expect(items.map((item) => item.id)).toContain(
      (short.body.data as { order_id: string }).order_id,
    );
  });

  it.each([
    [
      'a refusal set by the test',
      'Pending Order Exist',
      13,
      '{"amount":100000}',
      'Pending Order Exist',
    ],
    ['no picked loans', undefined, 0, '{"amount":100000}', 'Preselected Loan Empty'],
    [
      'an amount that is not a number',
      undefined,
      13,
      '{"amount":"100000"}',
      'Nominal pendanaan tidak valid',
    ],
  ] satisfies [string, string | undefined, number, string, string][])(
    '%s refuses the order under 400',
    async (_, refusal, count, body, message) => {
      // An undefined refusal leaves the switch unset, so the order reaches the amount and loan
      // checks.
      if (refusal) standIn.state.switches.set(PRESELECTED_ORDER_REFUSAL, refusal);
      standIn.state.switches.set(PRESELECTED_LOAN_COUNT, count);
      const answer = await order(body);
      expect([answer.status, answer.body.message]).toEqual([400, message]);
    },
  );
});
