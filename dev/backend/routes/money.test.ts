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
    standIn.state.switches.set('noVirtualAccounts', true);
    expect(await accounts()).toEqual([]);
  });
});

describe('served remote values', () => {
  it('come over the defaults, survive a reset and give way to a test’s own value', async () => {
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
    const today = new Date(Date.now() + 7 * 3_600_000);
    const first = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - back, 1));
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
    expect((await history(month(0, 1), 102)).rows).toEqual([]);
  });

  it('names the funded loan of a repayment', async () => {
    const [first] = (await history(month(0, 1))).rows;
    expect(first).toMatchObject({ type: 'Imbal Hasil', loanId: expect.stringMatching(/^\d+$/) });
  });

  it.each([
    ['a page that is no number', 'limit=10&page=x&startDate=2026-12-01&endDate=2026-12-31'],
    ['page 0', 'limit=10&page=0&startDate=2026-12-01&endDate=2026-12-31'],
    ['a date that is no day', 'limit=10&page=1&startDate=2026-12&endDate=2026-12-31'],
    ['a range that is not one month', 'limit=10&page=1&startDate=2026-12-01&endDate=2026-12-30'],
  ])('refuses %s with 400', async (_, query) => {
    expect((await history(query)).status).toBe(400);
  });
});
