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
