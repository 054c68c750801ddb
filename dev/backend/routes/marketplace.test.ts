import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FilterListLocationModel } from '../../../src/feature/marketplace/data/models/filter_list_location_model';
import { FilterListSectorModel } from '../../../src/feature/marketplace/data/models/filter_list_sector_model';
import { LoanRecommendationModel } from '../../../src/feature/marketplace/data/models/loan_recommendation_model';
import { MarketplaceDetailModel } from '../../../src/feature/marketplace/data/models/marketplace_detail_model';
import { MarketplaceFundingHistoryModel } from '../../../src/feature/marketplace/data/models/marketplace_funding_history_model';
import {
  MarketplaceModel,
  type Marketplace as Loan,
} from '../../../src/feature/marketplace/data/models/marketplace_model';
import { MarketplaceRepaymentProjectionModel } from '../../../src/feature/marketplace/data/models/marketplace_repayment_projection_model';
import { sectorFilterOptions } from '../../../src/feature/marketplace/data/models/sector_filter_options';
import { BaseResponseModel } from '../../../src/core/network/base_response';
import { STAND_IN_LOANS } from '../data/loans';
import { startStandIn, type RunningStandIn } from '../server';

let standIn: RunningStandIn;
let headers: Record<string, string>;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to be read from
  // `standIn.url`.
  standIn = await startStandIn({ port: 0 });
  headers = {
    'x-access-token': standIn.state.issueToken(101),
    'x-source': 'app-android',
    'x-version': '1.0.0',
  };
});

afterAll(async () => {
  await standIn.close();
});

/**
 * The default for `with_` is read at call time, after `beforeAll` has filled `headers`. The body
 * is parsed as JSON whatever the status, so this suits endpoints whose refusals are JSON too.
 */
async function get(path: string, with_ = headers) {
  const response = await fetch(standIn.url + path, { headers: with_ });
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * `query` goes last, so an empty one just leaves a trailing `&` and adds no filter.
 */
async function page(query: string, pageNumber = 1) {
  const { body } = await get(`/v2/marketplace?page=${pageNumber}&limit=10&${query}`);
  return MarketplaceModel.fromJson(body).data!;
}

describe('signed-in list', () => {
  it('pages the open loans ten at a time and ends with an empty page', async () => {
    const total = STAND_IN_LOANS.length;
    // The five pages below fit a seed list of 30 to 40 loans: with 34 the lengths are 10, 10, 10,
    // 4 and 0, while a 41st loan would put one on page five.
    expect(total).toBeGreaterThanOrEqual(30);
    const pages = await Promise.all([1, 2, 3, 4, 5].map((n) => page('', n)));
    const ids = pages.flatMap((data) => data.marketplace.map((loan) => loan.loanId));
    // `Promise.all` keeps the order of the page numbers, so this also proves that no loan is
    // repeated, dropped or moved between pages.
    expect(ids).toEqual(STAND_IN_LOANS.map((loan) => loan.loanId));
    expect(pages.map((data) => data.marketplace.length)).toEqual([10, 10, 10, total - 30, 0]);
    expect(pages.every((data) => data.total === total)).toBe(true);
  });

  it('lengthened to a thousand loans, pages them all; a made-up loan answers its detail', async () => {
    // The list route lengthens the list for a number and falls back to the seed loans for anything
    // else, so null undoes the switch.
    const loanCount = (value: number | null) =>
      fetch(`${standIn.url}/__control/switch`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ name: 'marketplaceLoanCount', value }),
      });
    await loanCount(1000);
    try {
      // At ten a page, page 100 is the slice from 990 to 1000, still full, and page 101 starts at
      // 1000, past the end.
      const [first, last, after] = await Promise.all([page('', 1), page('', 100), page('', 101)]);
      expect([first.total, last.marketplace.length, after.marketplace.length]).toEqual([
        1000, 10, 0,
      ]);
      const madeUp = last.marketplace.at(-1)!;
      // Each made-up loan is a business of its own, and open for funding.
      expect(new Set(last.marketplace.map((loan) => loan.borrowerName)).size).toBeGreaterThan(5);
      expect(madeUp.sisaPlafond).toBeGreaterThan(0);
      // The detail route looks a loan up by its id alone and never sees the lengthened list, so a
      // made-up loan must be findable by id as well.
      const detail = await get(`/v2/marketplace/${madeUp.loanId}`);
      expect(detail.status).toBe(200);
      expect(MarketplaceDetailModel.fromJson(detail.body).data.loan.borrowerName).toBe(
        madeUp.borrowerName,
      );
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would page through a
      // thousand loans.
      await loanCount(null);
    }
  });

  // Each row pairs a query with the test a parsed loan must pass. The query carries option ids,
  // not the values themselves: `tenor=2` means a tenor of 50, and a comma joins alternatives. For
  // `cfRemain=0.5`, a crowdfunding loan of 1,000,000 fits with 500,000 remaining but not with
  // 500,001.
  it.each([
    ['sector=1,13', (l: Loan) => ['Warung Sembako', 'Laundry Kiloan'].includes(l.sectorName!)],
    ['location=34', (l: Loan) => l.provinceName === 'DI Yogyakarta'],
    ['tenor=2', (l: Loan) => l.tenor === 50],
    ['creditScore=1,2', (l: Loan) => ['A', 'A-'].includes(l.creditScoreGrade!)],
    ['loanType=3', (l: Loan) => l.isCrowdFunding === true],
    ['loanType=6', (l: Loan) => l.loanType === 'normal-astar'],
    ['plafond=1', (l: Loan) => l.plafond! < 1000000],
    ['plafond=4', (l: Loan) => l.plafond! > 5000000],
    ['impactInvest=3', (l: Loan) => l.impact === 'Lingkungan'],
    ['voucherType=1', (l: Loan) => l.voucherPromo?.voucherType === 'discount'],
    ['cfRemain=0.5', (l: Loan) => l.isCrowdFunding === true && l.sisaPlafond! <= l.plafond! / 2],
    ['loaType=sharia', (l: Loan) => l.loaType === 'sharia'],
    // The "all" option of every category sends an empty value: no narrowing at all.
    [
      'sector=&location=&tenor=&creditScore=&loanType=&plafond=&impactInvest=&voucherType=&loanCycle=',
      () => true,
    ],
  ] satisfies [string, (loan: Loan) => boolean][])(
    'narrows the list by %s',
    async (query, fits) => {
      const all = await loansOf('');
      const narrowed = await loansOf(query);
      // Without this, a filter and a predicate that both match nothing would pass.
      expect(narrowed.length).toBeGreaterThan(0);
      // Comparing with the full list filtered locally catches a missing loan, an extra one and a
      // changed order alike.
      expect(narrowed.map((loan) => loan.loanId)).toEqual(
        all.filter(fits).map((loan) => loan.loanId),
      );
    },
  );

  it('answers an empty list while every loan counts as funded', async () => {
    // Set straight on the state, which works because the handler reads its switches on every
    // request.
    standIn.state.switches.set('marketplaceAllFunded', true);
    try {
      expect(await page('')).toMatchObject({ marketplace: [], total: 0 });
    } finally {
      standIn.state.switches.delete('marketplaceAllFunded');
    }
    // Shows that deleting the switch brings the list back for the tests that follow.
    expect((await page('')).marketplace).toHaveLength(10);
  });

  it('refuses a call without a session', async () => {
    // The other two headers stay, so the missing token is the one difference from an accepted
    // call.
    const { status } = await get('/v2/marketplace?page=1&limit=10&', {
      'x-source': 'app-android',
      'x-version': '1.0.0',
    });
    expect(status).toBe(401);
  });

  it('offers every kind of loan the list must show', async () => {
    const loans = await loansOf('');
    // Values of several fields share one set; the undefined ones of loans without a voucher do no
    // harm. A crowdfunding loan adds its slot price, as in "slots of 100000", any other adds
    // "whole".
    const kinds = new Set(
      loans.flatMap((loan) => [
        loan.loanType,
        loan.loaType,
        loan.impact,
        loan.voucherPromo?.voucherType,
        loan.isCrowdFunding ? `slots of ${loan.pricePerSlot}` : 'whole',
      ]),
    );
    for (const kind of [
      'vazozavo_loan',
      'normal-astar',
      'sharia',
      'Ekonomi',
      'Sosial',
      'Lingkungan',
      'cashback',
      'discount',
      'slots of 1',
      'slots of 100000',
      'whole',
    ]) {
      // The second argument names the missing kind in the failure message.
      expect(kinds, kind).toContain(kind);
    }
  });
});

/** Every loan that matches `query`, over all pages. */
async function loansOf(query: string): Promise<Loan[]> {
  const loans: Loan[] = [];
  // Stops at the first empty page, so 34 matches take five calls. It relies on the server
  // answering an empty list past the end; a server that ignored `page` would keep it looping.
  for (let n = 1; ; n += 1) {
    const data = await page(query, n);
    if (data.marketplace.length === 0) return loans;
    loans.push(...data.marketplace);
  }
}

describe('per-loan calls', () => {
  // The table is built while tests are collected, before `beforeAll` has started the server, so
  // the ids must come from the imported seeds.
  it.each(STAND_IN_LOANS.map((loan) => loan.loanId))(
    'answers the detail, projection and history of loan %i in the app records',
    async (loanId) => {
      const detail = await get(`/v2/marketplace/${loanId}`);
      expect(MarketplaceDetailModel.fromJson(detail.body).data.loan.loanId).toBe(loanId);
      const projection = await get(`/v2/marketplace/${loanId}/repayment-projection`);
      const rows = MarketplaceRepaymentProjectionModel.fromJson(projection.body).data;
      const plafond = STAND_IN_LOANS.find((loan) => loan.loanId === loanId)!.plafond;
      // The principal of all instalments repays the loan, give or take the rounding.
      const principal = rows.reduce((sum, row) => sum + row.principal!, 0);
      // Allows one rupiah of rounding per instalment: 16 instalments may miss the plafond by 16 at
      // most.
      expect(Math.abs(principal - plafond)).toBeLessThanOrEqual(rows.length);
      const history = await get(`/v2/marketplace/${loanId}/previous-funding-history`);
      expect(() => MarketplaceFundingHistoryModel.fromJson(history.body)).not.toThrow();
    },
  );

  it('has projections of 16 and 15 instalments and histories of 25 loans and of none', async () => {
    const projections = await Promise.all(
      STAND_IN_LOANS.map(async (loan) => {
        const { body } = await get(`/v2/marketplace/${loan.loanId}/repayment-projection`);
        return MarketplaceRepaymentProjectionModel.fromJson(body).data.length;
      }),
    );
    // Both lengths must occur somewhere among the loans; other lengths are allowed.
    expect(projections).toEqual(expect.arrayContaining([16, 15]));
    const histories = await Promise.all(
      STAND_IN_LOANS.map(async (loan) => {
        const { body } = await get(`/v2/marketplace/${loan.loanId}/previous-funding-history`);
        return MarketplaceFundingHistoryModel.fromJson(body).data.length;
      }),
    );
    expect(histories).toEqual(expect.arrayContaining([25, 0]));
  });

  // 42 passes the digits check but belongs to no loan, hence 404; "abc" fails that check before
  // any lookup, hence 400.
  it.each([
    ['/v2/marketplace/42', 404],
    ['/v2/marketplace/abc', 400],
    ['/v2/marketplace/42/repayment-projection', 404],
    ['/v2/marketplace/42/previous-funding-history', 404],
  ])('answers %s with %i', async (path, code) => {
    expect((await get(path)).status).toBe(code);
  });
});

describe('filter options', () => {
  it('lists the sectors with digit ids that every loan refers to', async () => {
    const sectors = FilterListSectorModel.fromJson((await get('/v2/marketplace/sector')).body);
    const options = sectorFilterOptions(sectors.data);
    // Equal lengths mean the conversion to filter options dropped no sector.
    expect(options).toHaveLength(sectors.data.length);
    const loans = await loansOf('');
    const values = new Set(options.map((option) => option.value));
    expect(loans.every((loan) => values.has(loan.sectorId!))).toBe(true);
  });

  it('lists one sector without open loans, which a filter finds nothing in', async () => {
    const sectors = FilterListSectorModel.fromJson((await get('/v2/marketplace/sector')).body);
    // The count arrives as text, so it is compared with '0', not 0.
    const empty = sectors.data.filter((sector) => sector.totalLoan === '0');
    expect(empty.map((sector) => sector.name)).toEqual(['Batik Tulis']);
    expect(await loansOf(`sector=${empty[0]!.id}`)).toEqual([]);
  });

  it('lists the provinces by the ids the loans carry', async () => {
    const { body } = await get('/v2/marketplace/filter/list-location');
    const provinces = FilterListLocationModel.fromJson(body).data;
    const loans = await loansOf('');
    // Ids are compared as sorted strings, in both directions: a province without loans fails as
    // much as a loan whose province isn't listed.
    expect(provinces.map((p) => String(p.id)).sort()).toEqual(
      [...new Set(loans.map((loan) => loan.locationId!))].sort(),
    );
  });
});

describe('loan recommendations', () => {
  // Asking with `show` is not a plain read: the server forgets that this lender closed the sheet.
  const recommended = async (show: boolean) => {
    const { body } = await get(`/v2/campaign/bottom-sheet${show ? '?show=true' : ''}`);
    return LoanRecommendationModel.fromJson(body).output!.data.length;
  };

  it('recommends crowdfunding loans and an ordinary one', async () => {
    const { body } = await get('/v2/campaign/bottom-sheet');
    const kinds = LoanRecommendationModel.fromJson(body).output!.data.map((l) => l.isCrowdFunding);
    expect(kinds).toContain(true);
    expect(kinds).toContain(false);
  });

  it('stops recommending once closed, until asked to show them again', async () => {
    expect(await recommended(false)).toBeGreaterThan(0);
    // A GET that changes state, remembered per lender. The order of calls matters from here:
    // closed gives none, `show=true` reopens, and the last plain call proves that the reopening
    // lasts. It also leaves the sheet open.
    const close = await get('/v2/campaign/bottom-sheet/set');
    expect(BaseResponseModel.fromJson(close.body).status).toBe(200);
    expect(await recommended(false)).toBe(0);
    expect(await recommended(true)).toBeGreaterThan(0);
    expect(await recommended(false)).toBeGreaterThan(0);
  });
});
