import { describe, expect, it } from 'vitest';
import { investorMeReply } from '../../../../../test/fixtures/account/investor_me';
import { MeModel } from './me_model';

describe('MeModel', () => {
  it('reads the record, its blocks and the values kept as received', () => {
    const model = MeModel.fromJson(investorMeReply);
    const data = model.data!;
    expect(data.cif?._id).toBe(101);
    expect(data.cif?.username).toBe('demo@velunta.test');
    expect(data.investor?._id).toBe(101);
    expect(data.investor?.privyDocument?.docWakalah?.urlDocument).toBeNull();
    expect(data.investor?.autoPurchasedAt).toEqual({ seconds: 1676365965 });
    expect(data.totalAmountInvestment).toBe(1500000.5);
    // The three investment flags read null as false; every other flag stays null.
    expect(data.hasInvestedCF).toBe(false);
    expect(data.hasInvestedNormal).toBe(false);
    expect(data.isPOA).toBeNull();
  });

  it('writes every key back in order and reads its own output to the same record', () => {
    const model = MeModel.fromJson(investorMeReply);
    const written = model.toJson();
    expect(Object.keys(written)).toEqual(['status', 'code', 'message', 'data']);
    const data = written.data as Record<string, unknown>;
    expect(Object.keys(data)).toHaveLength(22);
    expect(Object.keys(data).slice(0, 4)).toEqual([
      'investor',
      'cif',
      'hasBeenInvesting',
      'bannerInvest',
    ]);
    expect(Object.keys(data.cif as object)).toHaveLength(40);
    expect(Object.keys(data.investor as object)).toHaveLength(30);
    expect(MeModel.fromJson(JSON.parse(JSON.stringify(written))).equals(model)).toBe(true);
  });

  it('accepts a reply without data', () => {
    expect(MeModel.fromJson({ status: 200 }).data).toBeNull();
  });

  it.each([
    ['a decimal count', { totalLoanInvestment: 3.5 }],
    ['a text flag', { hasBeenInvesting: 'true' }],
    ['a list for the identity block', { cif: [] }],
    ['a text lender id', { investor: { _id: '101' } }],
  ])('fails the whole reply on %s', (_, data) => {
    expect(() => MeModel.fromJson({ status: 200, data })).toThrow(TypeError);
  });
});
