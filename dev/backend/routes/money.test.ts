import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../server';

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(() => standIn.state.reset());

async function summary(): Promise<{ profit: number; percentProfit: number }> {
  const response = await fetch(`${standIn.url}/v2/investor/summary`, {
    headers: {
      'x-access-token': standIn.state.issueToken(101),
      'x-source': 'app-android',
      'x-version': '1.0.0',
    },
  });
  return ((await response.json()) as { data: { profit: number; percentProfit: number } }).data;
}

describe('summary variants', () => {
  it('the demo lender is in profit until switched to a loss', async () => {
    expect(await summary()).toMatchObject({ profit: 1_812_330.75, percentProfit: 9.8 });
    // Goes through the control endpoint, as a caller outside this process would. The loss figures
    // are laid over the lender's usual summary, so fields they don't name keep their values.
    await fetch(`${standIn.url}/__control/lender`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id: 101, variant: 'lossMaking' }),
    });
    expect(await summary()).toMatchObject({ profit: -25_000, percentProfit: -1.5 });
  });
});

describe('top-up accounts', () => {
  const accounts = async () => {
    const response = await fetch(`${standIn.url}/v2/investor/va`, {
      headers: {
        'x-access-token': standIn.state.issueToken(101),
        'x-source': 'app-android',
        'x-version': '1.0.0',
      },
    });
    return ((await response.json()) as { data: { bankName: string }[] }).data;
  };

  it('lists three banks until switched to none', async () => {
    expect((await accounts()).map((account) => account.bankName)).toEqual([
      'PERMATA',
      'BCA',
      'BNI',
    ]);
    // Needs no cleanup here: the `beforeEach` reset comes before the next test.
    standIn.state.switches.set('noVirtualAccounts', true);
    expect(await accounts()).toEqual([]);
  });
});

describe('served remote values', () => {
  it('come over the defaults, survive a reset and give way to a test’s own value', async () => {
    // `servedValues` is given at start, so this test runs its own server and must close it itself;
    // `afterAll` closes just the shared one.
    const served = await startStandIn({ port: 0, servedValues: { is_ewallet_exist: true } });
    const values = async () =>
      (
        (await (await fetch(`${served.url}/dev/remote-config`)).json()) as {
          values: Record<string, string>;
        }
      ).values;
    try {
      expect((await values()).is_ewallet_exist).toBe('true');
      served.state.reset();
      // Values are answered as text, so the boolean `true` reads 'true'. The order shown is: a
      // test's own value first, then the served one, then the default.
      expect((await values()).is_ewallet_exist).toBe('true');
      served.state.remoteConfig.set('is_ewallet_exist', false);
      expect((await values()).is_ewallet_exist).toBe('false');
    } finally {
      await served.close();
    }
  });
});

describe('transaction history', () => {
  const monthOf = (back: number) => {
    // Moves the clock seven hours ahead so that the UTC getters read the UTC+7 date: 31 January
    // 18:00 UTC already counts as 1 February.
    const today = new Date(Date.now() + 7 * 3_600_000);
    // A negative month index rolls back a year: in January, `back` 1 gives index -1, which is
    // December.
    const first = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - back, 1));
    // Day 0 of the following month is the last day of this one, such as 28 for February 2026.
    const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0));
    return [first, last].map((d) => d.toISOString().slice(0, 10));
  };
  const history = async (query: string, lender = 101) => {
    const response = await fetch(`${standIn.url}/v2/account/transaction?${query}`, {
      headers: {
        'x-access-token': standIn.state.issueToken(lender),
        'x-source': 'app-android',
        'x-version': '1.0.0',
      },
    });
    const body = (await response.json()) as { data: { type: string; loanId: string | null }[] };
    return { status: response.status, rows: body.data };
  };
  const month = (back: number, page: number, limit = 10) => {
    const [start, end] = monthOf(back);
    return `limit=${limit}&page=${page}&startDate=${start}&endDate=${end}`;
  };

  it('pages the current month (13), the one before (9) and none earlier', async () => {
    const counts = [];
    // Pairs of months back and page. 13 rows fill pages of 10, 3 and 0; 9 rows give 9 and 0; two
    // months back there are none.
    for (const [back, page] of [
      [0, 1],
      [0, 2],
      [0, 3],
      [1, 1],
      [1, 2],
      [2, 1],
    ] as const) {
      counts.push((await history(month(back, page))).rows.length);
    }
    expect(counts).toEqual([10, 3, 0, 9, 0, 0]);
    expect((await history(month(0, 1, 5))).rows).toHaveLength(5);
    // The same month for lender 102 is empty, so rows belong to the lender of the token.
    expect((await history(month(0, 1), 102)).rows).toEqual([]);
  });

  it('names the funded loan of a repayment', async () => {
    const [first] = (await history(month(0, 1))).rows;
    expect(first).toMatchObject({ type: 'Imbal Hasil', loanId: expect.stringMatching(/^\d+$/) });
  });

  // Fixed dates are fine, as these checks don't look at today. In the last row the start gives the
  // expected end 2026-12-31, which 2026-12-30 doesn't equal.
  it.each([
    ['a page that is no number', 'limit=10&page=x&startDate=2026-12-01&endDate=2026-12-31'],
    ['page 0', 'limit=10&page=0&startDate=2026-12-01&endDate=2026-12-31'],
    ['a date that is no day', 'limit=10&page=1&startDate=2026-12&endDate=2026-12-31'],
    ['a range that is not one month', 'limit=10&page=1&startDate=2026-12-01&endDate=2026-12-30'],
  ])('refuses %s with 400', async (_, query) => {
    expect((await history(query)).status).toBe(400);
  });
});

describe('withdrawals', () => {
  const headers = (token: string) => ({
    'x-access-token': token,
    'x-source': 'app-android',
    'x-version': '1.0.0',
    'Content-Type': 'application/json',
  });
  // Takes the body as raw text so that wrong shapes can be sent unchanged.
  const cashOut = async (token: string, body: string) => {
    const response = await fetch(`${standIn.url}/v2/account/cashout`, {
      method: 'POST',
      headers: headers(token),
      body,
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  const balance = async (token: string) => {
    const response = await fetch(`${standIn.url}/v2/investor/balance`, { headers: headers(token) });
    return ((await response.json()) as { data: { cashInHand: number } }).data.cashInHand;
  };

  // The last two rows sit one rupiah outside the limits of 50,000 and the balance of 400,000. The
  // extra key is refused because the body must have exactly one, and the array because no amount
  // is read from it.
  it.each([
    ['no amount', '{}'],
    ['a text amount', '{"amount":"100000"}'],
    ['a fraction', '{"amount":100000.5}'],
    ['another key', '{"amount":100000,"fee":2900}'],
    ['not an object', '[100000]'],
    ['under the minimum', '{"amount":49999}'],
    ['over the balance', '{"amount":400001}'],
  ])('refuses %s with 400 and keeps the balance', async (_n, body) => {
    standIn.state.cashInHandSet.set(101, 400_000);
    const token = standIn.state.issueToken(101);
    const answer = await cashOut(token, body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
    // Proves that the refusal comes before any debit.
    expect(await balance(token)).toBe(400_000);
  });

  it('debits the balance and lists the withdrawal first in this month', async () => {
    standIn.state.cashInHandSet.set(101, 400_000);
    const token = standIn.state.issueToken(101);
    // Withdraws the whole balance: the server refuses only an amount above it, so an equal one
    // passes and leaves 0.
    const answer = await cashOut(token, '{"amount":400000}');
    expect(answer).toEqual({
      status: 200,
      body: {
        status: 200,
        code: 200,
        message: 'Penarikan dana sedang diproses',
        data: { investorId: 101, source: 'app-android', amount: 400_000 },
      },
    });
    expect(await balance(token)).toBe(0);
    const today = new Date(Date.now() + 7 * 3_600_000);
    const [y, m] = [today.getUTCFullYear(), today.getUTCMonth() + 1];
    // `m` counts from 1 while `Date.UTC` counts months from 0, so day 0 of index `m` is the last
    // day of month `m` itself.
    const last = new Date(Date.UTC(y, m, 0)).getUTCDate();
    const mm = String(m).padStart(2, '0');
    const response = await fetch(
      `${standIn.url}/v2/account/transaction?page=1&limit=10&startDate=${y}-${mm}-01&endDate=${y}-${mm}-${last}`,
      { headers: headers(token) },
    );
    const rows = ((await response.json()) as { data: Record<string, unknown>[] }).data;
    // This run's withdrawals are put ahead of the seeded rows, and `saldo` is the balance after
    // the debit.
    expect(rows[0]).toMatchObject({ type: 'Cashout', credit: 'Rp 400.000', saldo: 'Rp 0' });
  });

  it('answers 200 with body status 400 while switched, and debits nothing', async () => {
    standIn.state.switches.set('cashoutBodyStatus', true);
    const token = standIn.state.issueToken(101);
    const before = await balance(token);
    // The switch is looked at after the amount checks, so the amount must be valid and covered by
    // the seeded balance to reach it.
    const answer = await cashOut(token, '{"amount":100000}');
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ status: 400, message: expect.any(String) });
    expect(await balance(token)).toBe(before);
  });
});
