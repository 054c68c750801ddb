import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MarketplaceDetailModel } from '../../../src/feature/marketplace/data/models/marketplace_detail_model';
import { MarketplaceModel } from '../../../src/feature/marketplace/data/models/marketplace_model';
import { RepaymentHistoryMarketplaceModel } from '../../../src/feature/marketplace/data/models/repayment_history_marketplace_model';
import { STAND_IN_LOANS } from '../data/loans';
import { startStandIn, type RunningStandIn } from '../server';

const GUEST = {
  'X-Secret-Key': 'dev-guest-secret-key',
  'x-source': 'app-android',
  'x-version': '1.0.0',
};

let standIn: RunningStandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests are built from standIn.url.
  standIn = await startStandIn({ port: 0 });
});

afterAll(async () => {
  await standIn.close();
});

/**
 * Passed headers replace the guest set instead of merging with it, so {} sends no key at all. The
 * body is parsed whatever the status, so a non-JSON answer rejects here.
 */
async function get(path: string, headers: Record<string, string> = GUEST) {
  const response = await fetch(standIn.url + path, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('guest marketplace', () => {
  it('lists the first page of open loans in the standard envelope, without a query', async () => {
    const { status, body } = await get('/v2/onboarding/marketplace');
    expect(status).toBe(200);
    const data = body.data as { total: number; marketplace: Record<string, unknown>[] };
    expect(data.marketplace).toHaveLength(10);
    // The total counts the whole seed list, while the page holds its first ten loans.
    expect(data.total).toBe(STAND_IN_LOANS.length);
    expect(Object.keys(data.marketplace[0]!)).toHaveLength(36);
  });

  it('refuses a call without the guest key', async () => {
    const { status } = await get('/v2/onboarding/marketplace', {
      'x-source': 'app-android',
      'x-version': '1.0.0',
    });
    expect(status).toBe(401);
  });

  it('offers the remaining amounts the slot picker has to handle', async () => {
    const { body } = await get('/v2/onboarding/marketplace');
    const loans = (body.data as { marketplace: { sisaPlafond: number }[] }).marketplace;
    const rests = loans.map((loan) => loan.sisaPlafond);
    // Other amounts and any order are accepted, but these three must occur among the first ten
    // seeds.
    expect(rests).toEqual(expect.arrayContaining([150000, 1150000, 5000000]));
  });

  it.each([
    ['/v2/onboarding/marketplace/5102/repayment-history', 25],
    ['/v2/onboarding/marketplace/5104/repayment-history', 0],
  ])('answers %s with %i rows', async (path, rows) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    expect(body.data).toHaveLength(rows);
  });

  it.each([
    ['/v2/onboarding/marketplace/42', 404],
    ['/v2/onboarding/marketplace/abc', 400],
    ['/v2/onboarding/marketplace/42/repayment-history', 404],
  ])('answers %s with %i', async (path, code) => {
    expect((await get(path)).status).toBe(code);
  });

  it('sends the detail with loan, submission and track record', async () => {
    const { body } = await get('/v2/onboarding/marketplace/5101');
    const data = body.data as Record<string, Record<string, unknown>>;
    // Comparing key arrays also fixes their order.
    expect(Object.keys(data)).toEqual([
      'loan',
      'submission',
      'trackRecord',
      'repaymentHistory',
      'voucherPromo',
    ]);
    expect(data.loan!.income).toBe('4500000');
    expect(data.trackRecord!.totalCycleLoan).toBe(4);
  });
});

describe("the app's models read every stand-in body", () => {
  it('reads the list page', async () => {
    const { body } = await get('/v2/onboarding/marketplace');
    expect(MarketplaceModel.fromJson(body).data!.marketplace).toHaveLength(10);
  });

  // The ids come from the import because the cases are laid out before beforeAll has started the
  // server. This also reaches loans beyond the guest page.
  it.each(STAND_IN_LOANS.map((loan) => loan.loanId))('reads loan %i', async (loanId) => {
    const detail = await get(`/v2/onboarding/marketplace/${loanId}`);
    expect(MarketplaceDetailModel.fromJson(detail.body).data.loan.loanId).toBe(loanId);
    const history = await get(`/v2/onboarding/marketplace/${loanId}/repayment-history`);
    expect(() => RepaymentHistoryMarketplaceModel.fromJson(history.body)).not.toThrow();
  });
});

describe('onboarding page content', () => {
  it('sends the figures as texts without a session', async () => {
    const { status, body } = await get('/v2/velunta-performance', {});
    expect(status).toBe(200);
    // Holds while the two-decimal switch is unset; the route picks its figures by it.
    expect((body.data as Record<string, unknown>).installmentsOnTime).toBe('97.536');
  });

  it('answers the blog only with the bearer token and honours the list filter', async () => {
    // The route compares the filter with the exact text "true".
    const query = '?fields=title&filters[isVisibleInListView]=true';
    expect((await get(`/api/blogs${query}`, {})).status).toBe(401);
    const { status, body } = await get(`/api/blogs${query}`, {
      Authorization: 'Bearer dev-cms-token',
    });
    expect(status).toBe(200);
    expect(body.data).toHaveLength(4);
  });
});
