/*
 * Checks how the JSON records behind the dashboard statistics read a reply and write it back. The
 * head and loan constants supply well-formed input, and each test spreads a change over them
 * before calling a model's fromJson. The tables run one rule against several models: absent data,
 * mistyped values and the untouched "mapping". The later tests pin down list defaults, the empty
 * report, comparison by value and null counts.
 */
import { describe, expect, it } from 'vitest';
import { FundingQualityModel } from './funding_quality_model';
import { FundingRangeModel } from './funding_range_model';
import { LoanCycleModel } from './loan_cycle_model';
import { LoanData, LoanDiscoveryModel } from './loan_discovery_model';
import { LocationDistributionModel } from './location_distribution_model';
import { MitraImpactInvestingModel } from './mitra_impact_investing_model';
import { ReportInvestData, ReportInvestModel } from './report_invest_model';

const HEAD = { status: 200, code: 200, message: 'OK' };

const LOAN = {
  loanId: 5101,
  borrowerName: 'Ibu Sari',
  purpose: 'Modal warung',
  urlPic1: 'https://img.test/1.jpg',
  urlPic2: null,
  creditScoreGrade: 'A',
  plafond: 5000000,
  sisaPlafond: 2000000,
  returnOfInvestment: 12,
  revenueProjection: 600000.5,
  slot: 50,
  remainingSlot: 20,
  pricePerSlot: 100000,
  isCrowdFunding: true,
  borrowerLoanCycle: 2,
  loanType: 'regular',
};

/**
 * Asks only for a toJson on the result, so readers of unrelated models can share one table.
 */
type Reader = (json: unknown) => { toJson(): object };

describe('statistics records', () => {
  // The report and funding quality models are left out because they treat absent data differently:
  // the first substitutes an empty report, the second throws.
  it.each([
    ['funding range', FundingRangeModel.fromJson],
    ['loan cycle', LoanCycleModel.fromJson],
    ['location', LocationDistributionModel.fromJson],
    ['campaign', LoanDiscoveryModel.fromJson],
    ['impact', MitraImpactInvestingModel.fromJson],
  ] satisfies [string, Reader][])('a %s reply without "data" holds no data', (_name, read) => {
    expect(read(HEAD)).toMatchObject({ data: null });
    // An explicit null must read the same as a missing key.
    expect(read({ ...HEAD, data: null })).toMatchObject({ data: null });
  });

  // Each row holds a body fragment with one misfit, mostly nested inside "data". A single bad
  // entry is enough to reject the reply; it is neither skipped nor turned into null.
  it.each([
    ['funding range without "fundingRange"', FundingRangeModel.fromJson, { data: {} }],
    [
      'funding range "value" 12.5',
      FundingRangeModel.fromJson,
      {
        data: { fundingRange: [{ name: '< 1 jt', value: 12.5 }] },
      },
    ],
    [
      'loan cycle "value" 12.5',
      LoanCycleModel.fromJson,
      {
        data: { loanCycles: [{ loanCycle: 'Siklus 1', value: 12.5 }] },
      },
    ],
    [
      'location "value" 12.5',
      LocationDistributionModel.fromJson,
      {
        data: { locations: [{ location_name: 'Jawa Barat', value: 12.5 }] },
      },
    ],
    [
      'location "location_id" as text',
      LocationDistributionModel.fromJson,
      {
        data: { locations: [{ location_id: '32' }] },
      },
    ],
    [
      'report with a "y" as text',
      ReportInvestModel.fromJson,
      {
        data: { creditScore: [{ name: 'A', y: '3' }] },
      },
    ],
    ['funding quality without "data"', FundingQualityModel.fromJson, {}],
    [
      'funding quality "totalLoan" 2.5',
      FundingQualityModel.fromJson,
      {
        data: [{ name: 'Lancar', totalLoan: 2.5 }],
      },
    ],
    [
      'campaign loan without "pricePerSlot"',
      LoanDiscoveryModel.fromJson,
      {
        data: { loan: [{ ...LOAN, pricePerSlot: undefined }] },
      },
    ],
    [
      'campaign loan without "returnOfInvestment"',
      LoanDiscoveryModel.fromJson,
      {
        data: { loan: [{ ...LOAN, returnOfInvestment: null }] },
      },
    ],
    ['campaign "countdown" 10.5', LoanDiscoveryModel.fromJson, { data: { countdown: 10.5 } }],
    ['impact count 1.5', MitraImpactInvestingModel.fromJson, { data: { socialImpact: 1.5 } }],
    ['impact "data" as a list', MitraImpactInvestingModel.fromJson, { data: [] }],
    ['a head "status" as text', LoanCycleModel.fromJson, { status: '200' }],
  ] satisfies [string, Reader, object][])('%s fails the whole reply', (_name, read, body) => {
    // The fragment is spread last so that it can replace head keys too: the row with status '200'
    // overrides the number 200 from HEAD.
    expect(() => read({ ...HEAD, ...body })).toThrow(TypeError);
  });

  // The counterpart of the 12.5 rows above: "percentage" and the report's "y" are declared num, so
  // fractions pass, while a location's "value" is declared int and must be whole.
  it('accepts fractional shares and counts where a number is asked', () => {
    const location = LocationDistributionModel.fromJson({
      ...HEAD,
      data: {
        locations: [{ location_name: 'Jawa Barat', location_id: 32, value: 5, percentage: 12.5 }],
      },
    });
    expect(location.data?.locations[0]).toMatchObject({
      locationName: 'Jawa Barat',
      percentage: 12.5,
    });
    const report = ReportInvestModel.fromJson({
      ...HEAD,
      data: { creditScore: [{ name: 'A', y: 2.5, percentage: 12.5 }] },
    });
    expect(report.data.creditScore[0]).toMatchObject({ y: 2.5, percentage: 12.5 });
  });

  // These bodies carry no status, code or message, so the test also relies on the head keys being
  // optional for these models.
  it('fills missing lists with empty ones', () => {
    expect(LoanCycleModel.fromJson({ data: {} }).data?.loanCycles).toEqual([]);
    // A null list is treated like a missing one.
    expect(
      LocationDistributionModel.fromJson({ data: { locations: null } }).data?.locations,
    ).toEqual([]);
    expect(LoanDiscoveryModel.fromJson({ data: { name: 'Ramadan' } }).data?.loan).toEqual([]);
    const report = ReportInvestModel.fromJson({ data: { creditScore: [{ name: 'A', y: 3 }] } });
    expect(report.data.sector).toEqual([]);
    expect(report.data.creditScore).toHaveLength(1);
  });

  it('a report without "data" holds three empty lists and still writes "data"', () => {
    const report = ReportInvestModel.fromJson(HEAD);
    expect(report.data).toEqual(ReportInvestData.empty);
    // Writing is not a mirror of reading here: HEAD came in without "data", yet the output has it
    // with three empty lists.
    expect(report.toJson()).toEqual({
      ...HEAD,
      data: { creditScore: [], sector: [], location: [] },
    });
  });

  // Each inner array is one argument list, so [['x', 2]] passes the list ['x', 2] as a single
  // mapping.
  it.each([[{ a: [1, { b: null }] }], [['x', 2]], ['text'], [7.5], [null]])(
    '"mapping" %j is written back unchanged',
    (mapping) => {
      for (const read of [
        FundingRangeModel.fromJson,
        LoanCycleModel.fromJson,
        LocationDistributionModel.fromJson,
        MitraImpactInvestingModel.fromJson,
      ] satisfies Reader[]) {
        expect(read({ ...HEAD, mapping }).toJson()).toMatchObject({ mapping });
      }
    },
  );

  it('reads a whole "returnOfInvestment" as a number, writes the loan back and compares it by value', () => {
    const model = LoanDiscoveryModel.fromJson({
      ...HEAD,
      data: { name: 'Ramadan', countdown: 3600, total: 1, loan: [LOAN] },
    });
    const loan = model.data!.loan[0]!;
    expect(loan.returnOfInvestment).toBe(12);
    // Holds only if every key of LOAN survives the round trip, including the null "urlPic2" and
    // the fraction 600000.5.
    expect(loan.toJson()).toEqual(LOAN);
    // The second loan is read from a copy, so equality cannot come from sharing an instance; the
    // next check changes "loanType" alone and must break it.
    expect(loan.equals(LoanData.fromJson({ ...LOAN }))).toBe(true);
    expect(loan.equals(LoanData.fromJson({ ...LOAN, loanType: 'syariah' }))).toBe(false);
    // toEqual ignores keys whose value is undefined, so the count of 16 catches a surplus key that
    // the comparison above would let through.
    expect(Object.keys(loan.toJson())).toHaveLength(16);
  });

  it('reads the impact counts and leaves an absent one null', () => {
    const model = MitraImpactInvestingModel.fromJson({
      ...HEAD,
      data: { economyImpact: 12, socialImpact: 0 },
    });
    expect(model.data).toMatchObject({
      economyImpact: 12,
      socialImpact: 0,
      environmentImpact: null,
    });
    // Absent values are written as explicit nulls: neither "environmentImpact" nor "mapping" was
    // in the input. The count 0 stays 0 and is not taken for absent.
    expect(model.toJson()).toEqual({
      ...HEAD,
      data: { socialImpact: 0, economyImpact: 12, environmentImpact: null },
      mapping: null,
    });
  });
});
