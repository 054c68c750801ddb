/*
 * Feeds response bodies through the marketplace readers and checks what comes out: defaults for
 * absent keys, the JSON written back, equality and the TypeError for a body that does not fit. The
 * page and detail tests start from two JSON fixtures that the whole module shares, so a test that
 * changes one works on a deep copy or on objects spread from it. The remaining tests build small
 * bodies inline. The main contrast is in how failure spreads: a bad loan is dropped from the list
 * page, while a bad part of a detail, filter list or recommendation fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import detailFixture from '@test/fixtures/onboarding/marketplace_detail.json';
import pageFixture from '@test/fixtures/onboarding/marketplace_page.json';
import { FilterListLocationModel } from './filter_list_location_model';
import { FilterListSectorModel } from './filter_list_sector_model';
import { LoanRecommendationModel } from './loan_recommendation_model';
import { MarketplaceDetailModel } from './marketplace_detail_model';
import { MarketplaceFilterModel } from './marketplace_filter_model';
import { Marketplace, MarketplaceModel, VoucherPromo } from './marketplace_model';
import {
  DataRepaymentHistoryMarketplace,
  RepaymentHistoryMarketplaceModel,
} from './repayment_history_marketplace_model';
import { sectorFilterOptions } from './sector_filter_options';

type Json = Record<string, unknown>;

/**
 * Deep, because the changes below assign to and delete from nested objects; a shallow spread would
 * let them reach the shared fixture and alter what later tests read.
 */
function copy<T>(value: T): T {
  return structuredClone(value);
}

/**
 * Returns the nested loan itself, not a copy, so assigning to the result changes the body passed
 * in. The body must hold at least one loan, since the `!` is erased at run time and guards
 * nothing.
 */
function firstLoan(body: Json): Json {
  return ((body.data as Json).marketplace as Json[])[0]!;
}

describe('MarketplaceModel', () => {
  it('reads a full loan and one that lacks every optional key', () => {
    const [full, bare] = MarketplaceModel.fromJson(pageFixture).data!.marketplace;
    expect(full!.voucherPromo).toEqual(
      new VoucherPromo({ voucherType: 'cashback', amount: 50000 }),
    );
    expect(full!.submittedLoanDate.toISOString()).toBe('2025-11-03T02:15:00.000Z');
    // Only the named keys are checked. An absent `ppn` becomes 0 and an absent `impact` becomes an
    // empty text through their defaults, while absent plain keys become null.
    expect(bare).toMatchObject({
      borrowerName: 'Slamet Riyadi',
      plafond: 4000000.5,
      purpose: null,
      voucherPromo: null,
      impact: '',
      ppn: 0,
    });
  });

  it('writes its 36 keys back in order, dates with milliseconds', () => {
    const loan = MarketplaceModel.fromJson(pageFixture).data!.marketplace[0]!;
    const json = loan.toJson();
    // Array equality includes order. The list's stricter keys, such as `rate`, override entries
    // spread from the shared table, and an overridden key keeps its first position, so the 31
    // shared keys stay ahead of the 5 added ones.
    expect(Object.keys(json)).toEqual(Object.keys(firstLoan(pageFixture)));
    expect(json.disbursementDate).toBe('2025-11-17T02:15:00.000Z');
    expect(json.voucherPromo).toEqual({ voucherType: 'cashback', amount: 50000 });
    // The round trip holds only if the date reader accepts the ISO text with milliseconds that
    // `toJson` writes.
    expect(Marketplace.fromJson(json)).toEqual(loan);
  });

  it('compares loans without their time limit and voucher', () => {
    const loan = firstLoan(pageFixture);
    // Both keys left out of the comparison change at once. The `tenor` check after it shows that
    // other keys still count; it needs a fixture tenor other than 50.
    const other = { ...loan, limitTime: 1, voucherPromo: null };
    expect(Marketplace.fromJson(loan).equals(Marketplace.fromJson(other))).toBe(true);
    expect(Marketplace.fromJson(loan).equals(Marketplace.fromJson({ ...loan, tenor: 50 }))).toBe(
      false,
    );
  });

  it('reads a body without data, and a page without loans', () => {
    // An absent page and an absent loan list differ: the page reads as null, the list as empty.
    expect(MarketplaceModel.fromJson({ status: 200 }).data).toBeNull();
    expect(MarketplaceModel.fromJson({ data: { total: 0 } }).data!.marketplace).toEqual([]);
  });

  // Each row spoils one value of the first loan. A null counts as missing for a required date,
  // numeric text is not converted, and a whole-number key refuses 5101.5. JavaScript engines
  // commonly take "03/11/2025" as 11 March, so the reader has to be stricter than the Date
  // constructor.
  it.each([
    ['a loan without its disbursement date', { disbursementDate: null }],
    ['a rate sent as text', { rate: '0.21' }],
    ['a loan id with a fraction', { loanId: 5101.5 }],
    ['a date that does not parse', { submittedLoanDate: '03/11/2025' }],
  ])('leaves out %s and keeps the rest of the page', (_name, change) => {
    const body = copy(pageFixture) as unknown as Json;
    const whole = MarketplaceModel.fromJson(pageFixture).data!.marketplace;
    Object.assign(firstLoan(body), change);
    // The expected rows come from the unchanged fixture, so this also shows that the loans after
    // the dropped one keep their order and values.
    expect(MarketplaceModel.fromJson(body).data!.marketplace).toEqual(whole.slice(1));
  });

  it('fails a page whose loans are no list', () => {
    // Leaving out bad rows applies to elements of a list; a value that is no list at all still
    // fails the read.
    expect(() => MarketplaceModel.fromJson({ data: { marketplace: 'loans' } })).toThrow(TypeError);
  });
});

describe('MarketplaceDetailModel', () => {
  it('keeps the income text and a null tax, and reads absent lists and voucher as none', () => {
    const { data } = MarketplaceDetailModel.fromJson(detailFixture);
    expect(data.loan.income).toBe('5200000');
    // The detail keeps a null tax as null, whereas the list page turns it into 0, so code showing
    // both must handle the difference.
    expect(data.loan.ppn).toBeNull();
    expect(data.loan.impact).toBe('');
    expect(data.submission.weeklyRepaymentPrincipal).toBeNull();
    expect(data.trackRecord.totalCycleLoan).toBe(3);
    expect(data.repaymentHistory).toEqual([]);
    expect(data.voucherPromo).toBeNull();
  });

  it('leaves the remaining slots out when written back, and out of equality', () => {
    const { loan } = MarketplaceDetailModel.fromJson(detailFixture).data;
    expect(loan.toJson()).not.toHaveProperty('remainingSlot');
    const json = (detailFixture.data as Json).loan as Json;
    // Spreading builds a new body and leaves the fixture as it is. The response head is omitted
    // because only `data` is required.
    const other = MarketplaceDetailModel.fromJson({
      data: { ...detailFixture.data, loan: { ...json, remainingSlot: 1 } },
    }).data.loan;
    expect(other.equals(loan)).toBe(true);
  });

  it('reads the voucher that applies to the loan', () => {
    const voucher = {
      title: 'Cashback Pendana Baru',
      startDate: '2025-11-01',
      endDate: '2025-11-30',
      voucherCode: 'MODALINDESA',
      voucherType: 'cashback',
      amount: 50000,
      minimumAmount: 1000000,
    };
    const body = { data: { ...detailFixture.data, voucherPromo: voucher } };
    expect(MarketplaceDetailModel.fromJson(body).data.voucherPromo!.toJson()).toEqual(voucher);
  });

  // The callbacks change the copied body in place; their return values are ignored. The fractional
  // tenor is set on the loan, where it must be whole; the submission's own tenor accepts
  // fractions.
  it.each([
    ['without data', (body: Json) => delete body.data],
    ['without a track record', (body: Json) => delete (body.data as Json).trackRecord],
    [
      'without the first repayment date',
      (body: Json) => (((body.data as Json).submission as Json).firstRepaymentDate = null),
    ],
    [
      'with a loan tenor that has a fraction',
      (body: Json) => (((body.data as Json).loan as Json).tenor = 50.5),
    ],
  ])('fails a detail %s', (_name, change) => {
    const body = copy(detailFixture) as unknown as Json;
    change(body);
    expect(() => MarketplaceDetailModel.fromJson(body)).toThrow(TypeError);
  });
});

describe('RepaymentHistoryMarketplaceModel', () => {
  // Absent and null both give an empty list, so callers can loop over the rows without a null
  // check.
  it.each([
    ['absent', {}],
    ['null', { data: null }],
  ])('reads no rows when data is %s', (_name, body) => {
    expect(RepaymentHistoryMarketplaceModel.fromJson(body).data).toEqual([]);
  });

  it('keeps the rows in order with their texts as received', () => {
    const model = RepaymentHistoryMarketplaceModel.fromJson({
      data: [
        { status: 'On-Time', pokok: 192000, imbalHasil: 14800, paidDate: '07 Okt 2025' },
        { status: 'UNPAID' },
      ],
    });
    expect(model.data).toEqual([
      new DataRepaymentHistoryMarketplace({
        status: 'On-Time',
        pokok: 192000,
        imbalHasil: 14800,
        paidDate: '07 Okt 2025',
      }),
      new DataRepaymentHistoryMarketplace({
        status: 'UNPAID',
        pokok: null,
        imbalHasil: null,
        paidDate: null,
      }),
    ]);
    // The input had only `data`, yet the three head keys are written too, ahead of it.
    expect(Object.keys(model.toJson())).toEqual(['status', 'code', 'message', 'data']);
  });

  it('fails a row sent as text', () => {
    expect(() => RepaymentHistoryMarketplaceModel.fromJson({ data: ['ON-TIME'] })).toThrow(
      TypeError,
    );
  });
});

describe('filter option lists', () => {
  it('turns sectors into options valued by their id, skipping ids that cannot be sent', () => {
    const { data } = FilterListSectorModel.fromJson({
      data: [
        { id: '3', name: 'Warung Sembako', totalLoan: '12' },
        { id: 'S-7', name: 'Kue Basah', totalLoan: '2' },
        { name: 'Tanpa Id' },
        { id: '', name: 'Id Kosong' },
        { id: '12345678901234567890', name: 'Id Terlalu Besar' },
        { id: '07', name: 'Tani Cabai', totalLoan: '4' },
      ],
    });
    // An option's value is a number, so the id text must convert: "3" gives 3 and "07" gives 7.
    // "S-7" is not all digits, and the twenty-digit id is beyond the integers a number holds
    // exactly, so both are skipped along with the missing and empty ids.
    expect(sectorFilterOptions(data)).toEqual([
      new MarketplaceFilterModel({ title: 'Warung Sembako', value: 3, type: 'SECTOR' }),
      new MarketplaceFilterModel({ title: 'Tani Cabai', value: 7, type: 'SECTOR' }),
    ]);
  });

  it('reads a sector list without data as no sectors', () => {
    expect(FilterListSectorModel.fromJson({ status: 200 }).data).toEqual([]);
  });

  // Location ids are numbers, unlike sector ids, and one mistyped province fails the whole list
  // instead of being left out.
  it('fails the location list when one id comes as text', () => {
    const body = {
      data: [
        { id: 32, provinceName: 'Jawa Barat' },
        { id: '33', provinceName: 'Jawa Tengah' },
      ],
    };
    expect(() => FilterListLocationModel.fromJson(body)).toThrow(TypeError);
  });

  it('writes an option back in its key order and compares it by value', () => {
    const plafond = new MarketplaceFilterModel({
      title: '> Rp 5,000,000',
      value: 4,
      type: 'PLAFOND',
      rangeValueStart: 0.7,
      rangeValueEnd: 1,
    });
    expect(Object.keys(plafond.toJson())).toEqual([
      'title',
      'value',
      'type',
      'rangeValueStart',
      'rangeValueEnd',
    ]);
    expect(plafond.equals(new MarketplaceFilterModel({ ...plafond }))).toBe(true);
    // The slider range is part of equality, so two options with the same title and value but
    // different ranges are different choices.
    expect(plafond.equals(new MarketplaceFilterModel({ ...plafond, rangeValueStart: 1 }))).toBe(
      false,
    );
  });
});

describe('LoanRecommendationModel', () => {
  const loan = { loanId: 5101, borrowerName: 'Siti Aminah', plafond: 8000000, ppn: 11 };

  it('reads a recommended loan without rate or figures as nulls', () => {
    const model = LoanRecommendationModel.fromJson({
      statusCode: 200,
      output: { balance: 250000.5, data: [loan] },
    });
    const [first] = model.output!.data;
    expect(first).toMatchObject({ loanId: 5101, rate: null, returnOfInvestment: null, ppn: 11 });
    // Absent keys are written as well: 31 shared loan keys plus the 7 that only recommendations
    // add make 38, though the input had 4.
    expect(Object.keys(first!.toJson())).toHaveLength(38);
  });

  it.each([
    ['without output', {}, null],
    ['with an output without loans', { output: { balance: 0 } }, 0],
  ] satisfies [string, object, number | null][])('reads a reply %s', (_name, body, count) => {
    // Null means the reply had no output, and 0 means an output with an empty loan list; `?? null`
    // turns the undefined of the optional chain into the expected null.
    expect(LoanRecommendationModel.fromJson(body).output?.data.length ?? null).toBe(count);
  });

  // The recommendation's `ppn` must be a whole number, while the list and detail accept fractions.
  // The valid first loan does not save the reply.
  it('fails the whole reply for a tax with a fraction', () => {
    const body = { output: { data: [loan, { ...loan, ppn: 11.5 }] } };
    expect(() => LoanRecommendationModel.fromJson(body)).toThrow(TypeError);
  });
});
