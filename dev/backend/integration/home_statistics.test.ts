// @vitest-environment node
// The home tab's statistics as the stand-in answers them, read with the app's own records.
import { afterEach, describe, expect, it } from 'vitest';
import { FundingQualityModel } from '../../../src/feature/dashboard/data/models/funding_quality_model';
import { FundingRangeModel } from '../../../src/feature/dashboard/data/models/funding_range_model';
import { LoanCycleModel } from '../../../src/feature/dashboard/data/models/loan_cycle_model';
import { LoanDiscoveryModel } from '../../../src/feature/dashboard/data/models/loan_discovery_model';
import { LocationDistributionModel } from '../../../src/feature/dashboard/data/models/location_distribution_model';
import { MitraImpactInvestingModel } from '../../../src/feature/dashboard/data/models/mitra_impact_investing_model';
import { ReportInvestModel } from '../../../src/feature/dashboard/data/models/report_invest_model';
import { CAMPAIGN_REPLY_SWITCH, HOME_STATISTICS_REPLY_SWITCH } from '../routes/home_statistics';
import { lenderCall, standInPerFile } from './stand_in_per_file';

const standIn = standInPerFile();
/**
 * Performs a request as a lender and resolves to a pair of status and parsed body, which is why
 * the tests below destructure it or take index 1.
 */
const call = lenderCall(standIn);

/**
 * Pairs each route with the app's reader of its reply. Three tests run over this table, so a new
 * row is at once checked for a normal, a "noData" and a "mistyped" reply. The readers are passed
 * as bare functions and are later called without their class as "this".
 */
const ROUTES = [
  ['/v2/homepage/funding-range', FundingRangeModel.fromJson],
  ['/v2/homepage/loan-cycle', LoanCycleModel.fromJson],
  ['/v2/homepage/location', LocationDistributionModel.fromJson],
  ['/v2/portofolio/report-invest', ReportInvestModel.fromJson],
  ['/v2/homepage/kualitas-pendanaan', FundingQualityModel.fromJson],
  ['/v2/campaign/ongoing-campaign', LoanDiscoveryModel.fromJson],
  ['/v2/account/impact-invest-lender', MitraImpactInvestingModel.fromJson],
] satisfies [string, (json: unknown) => unknown][];

// Switches live in the state shared by the whole file, so one left on would change the replies
// seen by the next test. This clears the switches only, not a changed lender.
afterEach(() => standIn.state.switches.clear());

describe('home statistics routes', () => {
  it.each(ROUTES)('%s answers what the app reads', async (path, read) => {
    const [status, body] = await call('GET', path);
    expect(status).toBe(200);
    // The check is on shape alone: a reader signals a reply it cannot use by throwing. Values are
    // checked in the tests that follow.
    expect(() => read(body)).not.toThrow();
  });

  it('gives believable figures: shares near 100 %, a running campaign of open loans', async () => {
    const location = LocationDistributionModel.fromJson(
      (await call('GET', '/v2/homepage/location'))[1],
    );
    const shares = location.data!.locations.map((entry) => entry.percentage ?? 0);
    // With 0 digits the sum may differ from 100 by less than 0.5, which leaves room for rounded
    // shares: 99.6 passes, 99.4 does not. An entry without a percentage counts as 0 and so pulls
    // the sum down.
    expect(shares.reduce((a, b) => a + b, 0)).toBeCloseTo(100, 0);
    const report = ReportInvestModel.fromJson(
      (await call('GET', '/v2/portofolio/report-invest'))[1],
    );
    expect(report.data.creditScore.map((item) => item.name)).toEqual(['A', 'B', 'C', 'D']);
    const campaign = LoanDiscoveryModel.fromJson(
      (await call('GET', '/v2/campaign/ongoing-campaign'))[1],
    );
    expect(campaign.data!.countdown).toBeGreaterThan(0);
    // Needed before the next check, since "every" is true for an empty list. There, a loan without
    // a remaining amount counts as 0 and fails.
    expect(campaign.data!.loan.length).toBeGreaterThan(0);
    expect(campaign.data!.loan.every((loan) => (loan.sisaPlafond ?? 0) > 0)).toBe(true);
  });

  // The two properties vary separately: "noLoans" keeps the campaign running with an empty list,
  // and "ended" stops the countdown but still lists four loans. The undefined row is the reply
  // with no switch set.
  it.each([
    [undefined, true, 4],
    ['noLoans', true, 0],
    ['ended', false, 4],
  ])('the campaign switched to %s: running %s, %i loans', async (variant, running, count) => {
    if (variant) standIn.state.switches.set(CAMPAIGN_REPLY_SWITCH, variant);
    const campaign = LoanDiscoveryModel.fromJson(
      (await call('GET', '/v2/campaign/ongoing-campaign'))[1],
    );
    expect(campaign.data!.countdown! > 0).toBe(running);
    expect(campaign.data!.loan).toHaveLength(count);
    // An empty list would give an empty set below, not one holding both true and false, so the
    // "noLoans" row ends here.
    if (count === 0) return;
    // Whole loans beside crowdfunding ones (the vAzozavo loans of the stand-in are all shared).
    expect(new Set(campaign.data!.loan.map((loan) => loan.isCrowdFunding))).toEqual(
      new Set([true, false]),
    );
    expect(campaign.data!.loan.filter((loan) => loan.loanType === 'vazozavo_loan')).toHaveLength(1);
  });

  it('funding quality has the five categories, "lainnya" in lower case', async () => {
    const quality = FundingQualityModel.fromJson(
      (await call('GET', '/v2/homepage/kualitas-pendanaan'))[1],
    );
    expect(quality.data.map((row) => row.name)).toEqual([
      'Mitra Lancar',
      'Terlambat 30-60 Hari',
      'Terlambat 61-90 Hari',
      'Kurang Lancar >90 Hari',
      'lainnya',
    ]);
  });

  it('"noData" leaves "data" out of every reply', async () => {
    standIn.state.switches.set(HOME_STATISTICS_REPLY_SWITCH, 'noData');
    for (const [path] of ROUTES) {
      const [status, body] = await call('GET', path);
      // Path, status and presence of the key are compared as one array, so a failure inside the
      // loop shows which route caused it.
      expect([path, status, 'data' in body]).toEqual([path, 200, false]);
    }
  });

  it('"mistyped" sends a reply every record refuses', async () => {
    standIn.state.switches.set(HOME_STATISTICS_REPLY_SWITCH, 'mistyped');
    for (const [path, read] of ROUTES) {
      const [, body] = await call('GET', path);
      // The path given to "expect" is the message shown on failure. The error class matters: a
      // reader that threw something other than a TypeError would fail the test.
      expect(() => read(body), path).toThrow(TypeError);
    }
  });

  it('a lender who never funded gets empty distributions and zero counts, the same campaign', async () => {
    // The variant is set over HTTP through the control route, for lender 101. The distributions
    // and the impact counts follow this lender's history, while the campaign further down still
    // lists loans.
    await fetch(`${standIn.url}/__control/lender`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id: 101, variant: 'neverInvested' }),
    });
    const location = LocationDistributionModel.fromJson(
      (await call('GET', '/v2/homepage/location'))[1],
    );
    expect(location.data?.locations).toEqual([]);
    const impact = MitraImpactInvestingModel.fromJson(
      (await call('GET', '/v2/account/impact-invest-lender'))[1],
    );
    expect(impact.data).toMatchObject({ economyImpact: 0, socialImpact: 0, environmentImpact: 0 });
    const campaign = LoanDiscoveryModel.fromJson(
      (await call('GET', '/v2/campaign/ongoing-campaign'))[1],
    );
    expect(campaign.data!.loan.length).toBeGreaterThan(0);
    // The hook above clears switches only, so the changed lender needs this reset before the next
    // test.
    standIn.state.reset();
  });

  it('refuses a call without a session', async () => {
    // The headers identify the app but carry no token, so the 401 concerns the absent session and
    // not an unidentified caller.
    const response = await fetch(`${standIn.url}/v2/homepage/location`, {
      headers: { 'x-source': 'app-android', 'x-version': '1.0.0' },
    });
    expect(response.status).toBe(401);
  });
});
