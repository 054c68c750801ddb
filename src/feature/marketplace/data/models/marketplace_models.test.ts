import { describe, expect, it } from 'vitest';
import detailFixture from '../../../../../test/fixtures/onboarding/marketplace_detail.json';
import pageFixture from '../../../../../test/fixtures/onboarding/marketplace_page.json';
import { MarketplaceDetailModel } from './marketplace_detail_model';
import { Marketplace, MarketplaceModel, VoucherPromo } from './marketplace_model';
import {
  DataRepaymentHistoryMarketplace,
  RepaymentHistoryMarketplaceModel,
} from './repayment_history_marketplace_model';

type Json = Record<string, unknown>;

function copy<T>(value: T): T {
  return structuredClone(value);
}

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
    expect(Object.keys(json)).toEqual(Object.keys(firstLoan(pageFixture)));
    expect(json.disbursementDate).toBe('2025-11-17T02:15:00.000Z');
    expect(json.voucherPromo).toEqual({ voucherType: 'cashback', amount: 50000 });
    expect(Marketplace.fromJson(json)).toEqual(loan);
  });

  it('compares loans without their time limit and voucher', () => {
    const loan = firstLoan(pageFixture);
    const other = { ...loan, limitTime: 1, voucherPromo: null };
    expect(Marketplace.fromJson(loan).equals(Marketplace.fromJson(other))).toBe(true);
    expect(Marketplace.fromJson(loan).equals(Marketplace.fromJson({ ...loan, tenor: 50 }))).toBe(
      false,
    );
  });

  it('reads a body without data, and a page without loans', () => {
    expect(MarketplaceModel.fromJson({ status: 200 }).data).toBeNull();
    expect(MarketplaceModel.fromJson({ data: { total: 0 } }).data!.marketplace).toEqual([]);
  });

  it.each([
    ['a loan without its disbursement date', { disbursementDate: null }],
    ['a rate sent as text', { rate: '0.21' }],
    ['a loan id with a fraction', { loanId: 5101.5 }],
    ['a date that does not parse', { submittedLoanDate: '03/11/2025' }],
  ])('fails the whole page for %s', (_name, change) => {
    const body = copy(pageFixture) as unknown as Json;
    Object.assign(firstLoan(body), change);
    expect(() => MarketplaceModel.fromJson(body)).toThrow(TypeError);
  });
});

describe('MarketplaceDetailModel', () => {
  it('keeps the income text and a null tax, and reads absent lists and voucher as none', () => {
    const { data } = MarketplaceDetailModel.fromJson(detailFixture);
    expect(data.loan.income).toBe('5200000');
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
    expect(Object.keys(model.toJson())).toEqual(['status', 'code', 'message', 'data']);
  });

  it('fails a row sent as text', () => {
    expect(() => RepaymentHistoryMarketplaceModel.fromJson({ data: ['ON-TIME'] })).toThrow(
      TypeError,
    );
  });
});
