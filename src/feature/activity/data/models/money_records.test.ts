/*
 * Checks that the activity models read the fixture replies through fromJson and give the same
 * values, and the expected key order, back through toJson. Mistyped input has to end in a
 * TypeError, while absent or null input ends in null, an empty list or 0, depending on the field.
 * Cases that need a variation spread the shared fixtures into new objects, so no test changes what
 * another one reads.
 */
import { describe, expect, it } from 'vitest';
import {
  accountData,
  accountReply,
  balanceReply,
  summaryReply,
} from '@test/fixtures/activity/money_replies';
import { AccountData, AccountModel, KualitasPendanaan } from './account_model';
import { BalanceModel } from './balance_model';
import { EStatementModel } from './e_statement_model';
import { RefreshAccountModel } from './refresh_account_model';
import { SummaryModel } from './summary_model';
import { VirtualAccountModel } from './virtual_account_model';

/**
 * Only the record is swapped and the rest of the reply stays valid, so a refusal can be put down
 * to `data`.
 */
const withData = (data: Record<string, unknown>) => ({ ...accountReply, data });
const without = (key: string) => {
  // The rest pattern copies the remaining keys into a new object, so accountData itself keeps the
  // dropped one.
  const { [key]: _dropped, ...rest } = accountData as Record<string, unknown>;
  return rest;
};

describe('AccountModel', () => {
  it('writes every one of the 48 keys back in order, and reads its own output back equal', () => {
    const model = AccountModel.fromJson(accountReply);
    expect(Object.keys(model.toJson())).toEqual(['status', 'code', 'message', 'data']);
    // Keys are compared as arrays because toEqual on two objects disregards their order.
    expect(Object.keys(model.data!.toJson())).toEqual(Object.keys(accountData));
    // Pins the fixture itself: a key missing from both the fixture and the model would pass the
    // comparison above.
    expect(Object.keys(accountData)).toHaveLength(48);
    expect(model.data!.toJson()).toEqual(accountData);
    expect(AccountModel.fromJson(JSON.parse(JSON.stringify(model.toJson())))).toEqual(model);
  });

  it('keeps whole and decimal figures as received', () => {
    const data = AccountModel.fromJson(accountReply).data!;
    expect([
      data.jumlahInvestasi,
      data.nilaiAset,
      data.kualitasPendanaan[0]!.loanPercentage,
    ]).toEqual([12, 19_187_412.5, 85.71]);
  });

  // The `never` cast only gets null past the parameter type of withData; at run time the reply
  // really carries a null record.
  it.each([
    ['no "data"', { status: 200, code: 200, message: 'Success' }, (m: AccountModel) => m.data],
    ['"data" null', withData(null as never), (m: AccountModel) => m.data],
  ] satisfies [string, unknown, (m: AccountModel) => unknown][])(
    'reads %s as a null record',
    (_, json, pick) => expect(pick(AccountModel.fromJson(json))).toBeNull(),
  );

  it('gives empty lists, not null, when the movements and funding quality are absent or null', () => {
    // One list is left out and the other is null, so a single record covers both ways of having no
    // list.
    const absent = AccountModel.fromJson(
      withData({ ...without('mutasiLainnya'), kualitasPendanaan: null }),
    ).data!;
    expect([absent.mutasiLainnya, absent.kualitasPendanaan]).toEqual([[], []]);
    // The gaps are written as empty lists too, so a null list that is read and written does not
    // come back as null.
    expect(absent.toJson()).toMatchObject({ mutasiLainnya: [], kualitasPendanaan: [] });
  });

  it('accepts a whole "loanPercentage"', () => {
    expect(
      KualitasPendanaan.fromJson({ status: 'Lancar', loanPercentage: 100 }).loanPercentage,
    ).toBe(100);
  });

  // A funding quality needs its "loanPercentage": absent and null are both refused. The other
  // figures may be left out, as the test above shows, so the short entries here fail for the
  // percentage alone. "totalLoan" must be whole, so 6.5 throws although a percentage of 85.71 is
  // fine.
  it.each([
    ['"nilaiAset" given as text', withData({ ...accountData, nilaiAset: '19187412.5' })],
    [
      'a funding quality without "loanPercentage"',
      withData({
        ...accountData,
        kualitasPendanaan: [{ status: 'Lancar', totalLoan: 6, outstanding: 9_000_000 }],
      }),
    ],
    [
      'a funding quality with "loanPercentage" null',
      withData({
        ...accountData,
        kualitasPendanaan: [{ status: 'Lancar', loanPercentage: null }],
      }),
    ],
    [
      'a whole count given as a decimal',
      withData({
        ...accountData,
        kualitasPendanaan: [{ status: 'Lancar', totalLoan: 6.5, loanPercentage: 1 }],
      }),
    ],
    ['arrears that are a list', withData({ ...accountData, detailTunggakan: [] })],
    ['a body that is a list', [accountReply]],
  ] satisfies [string, unknown][])('refuses %s', (_, json) => {
    // The read is wrapped in a function so that toThrow can run it and catch the error.
    expect(() => AccountModel.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    ['a number', 3],
    ['a text', 'Pesanan kedaluwarsa'],
    ['an object', { count: 1, loans: [{ id: 7 }] }],
    ['a list', [1, 'a']],
  ] satisfies [string, unknown][])('keeps an "expiredOrder" that is %s unchanged', (_, value) => {
    // One key is enough for a readable record, since the absent fields do not throw.
    const data = AccountData.fromJson({ expiredOrder: value });
    expect(data.toJson().expiredOrder).toEqual(value);
  });

  it('has an empty placeholder: every field null and both lists empty', () => {
    const empty = AccountData.empty();
    const json = empty.toJson();
    // A field that defaulted to 0 or to an empty text would survive this filter and break the
    // match with the two lists.
    expect(Object.values(json).filter((value) => value !== null)).toEqual([[], []]);
    // An empty reply holds a null record, not an empty one, so `data` has to be checked before a
    // figure is read.
    expect(AccountModel.empty().toJson()).toEqual({
      status: null,
      code: null,
      message: null,
      data: null,
    });
  });
});

describe('SummaryModel and BalanceModel', () => {
  it('write their keys in the order of their records', () => {
    expect(SummaryModel.fromJson(summaryReply).toJson()).toEqual(summaryReply);
    expect(Object.keys(SummaryModel.fromJson(summaryReply).data!.toJson())).toEqual([
      'topup',
      'cashout',
      'ppn',
      'bonus',
      'invest',
      'profit',
      'percentProfit',
    ]);
    // The balance envelope puts "code" before "status", even when the reply did not.
    const reordered = { status: 200, code: 200, message: 'Success', data: balanceReply.data };
    expect(Object.keys(BalanceModel.fromJson(reordered).toJson())).toEqual([
      'code',
      'message',
      'status',
      'data',
    ]);
  });

  it('refuses a balance given as text', () => {
    // Digits in a text are not converted: '3250000' throws instead of becoming 3250000.
    expect(() =>
      BalanceModel.fromJson({ ...balanceReply, data: { cashInHand: '3250000' } }),
    ).toThrow(TypeError);
  });
});

describe('records of the weekly refresh, the statement link and the top-up accounts', () => {
  it('reads a missing tax on profit as 0 and writes funding quality right after "updatedAt"', () => {
    const { successPaymentPercentage: _s, detailTunggakan: _d, ...figures } = accountData;
    const { totalPPNImbalHasil: _t, ...withoutTax } = figures;
    const model = RefreshAccountModel.fromJson({ ...accountReply, data: withoutTax });
    expect(model.data!.totalPPNImbalHasil).toBe(0);
    const keys = Object.keys(model.data!.toJson());
    // The 48 account keys less the two dropped first leave 46, and taking out the tax leaves 45 in
    // the input. The output has 46 again because the tax is written with its default of 0.
    expect(keys).toHaveLength(46);
    // The slice runs to the end, so a key added after these seven fails the test as well.
    expect(keys.slice(keys.indexOf('updatedAt'))).toEqual([
      'updatedAt',
      'kualitasPendanaan',
      'lastUpdate',
      'totalPPNImbalHasil',
      'weeklyPeriod',
      'danaTransit',
      'sisaPokokMenungguPembayaranAsuransi',
    ]);
  });

  it('reads a statement reply with "data" null and writes "message" before "code"', () => {
    const model = EStatementModel.fromJson({ status: 200, code: 200, message: 'OK', data: null });
    expect(model.data).toBeNull();
    expect(Object.keys(model.toJson())).toEqual(['status', 'message', 'code', 'data']);
  });

  it('reads top-up accounts without "data" as none', () => {
    // This reply lacks "message" too, which does not stop the read.
    expect(VirtualAccountModel.fromJson({ status: 200, code: 200 }).data).toEqual([]);
  });
});
