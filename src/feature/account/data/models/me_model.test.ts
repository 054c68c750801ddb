/*
 * Feeds hand-written and fixture replies through `MeModel.fromJson` and checks what comes out of
 * the nested records and what `toJson` writes back. The first tests use the full fixture and a
 * reply without data; the tables then vary one field at a time, first for values that are accepted
 * and then for values that must throw. The last test leaves `MeModel` aside and compares the two
 * document records directly.
 */
import { describe, expect, it } from 'vitest';
import { investorMeReply } from '@test/fixtures/account/investor_me';
import { DataMe } from './data_me';
import { Doc } from './doc';
import { DocWakalah } from './doc_wakalah';
import { MeModel } from './me_model';

/**
 * Wraps the fields in a minimal successful reply, so a table row names only the key it is about
 * and every other key of the record is absent.
 */
function data(fields: Record<string, unknown>): DataMe {
  // The assertion holds because `data` is always an object here; a mistyped field throws inside
  // `fromJson` before it is reached.
  return MeModel.fromJson({ status: 200, data: fields }).data!;
}

describe('MeModel', () => {
  it('reads the record, its blocks and the values kept as received', () => {
    const model = MeModel.fromJson(investorMeReply);
    const record = model.data!;
    expect(record.cif?._id).toBe(101);
    expect(record.cif?.username).toBe('demo@velunta.test');
    expect(record.investor?._id).toBe(101);
    expect(record.investor?.privyDocument?.docWakalah?.urlDocument).toBeNull();
    // The field is declared with `anyValue`, so the object comes through as received, with no
    // conversion to a date or number.
    expect(record.investor?.autoPurchasedAt).toEqual({ seconds: 1676365965 });
    expect(record.totalAmountInvestment).toBe(1500000.5);
    expect(record.statusRegistration).toBe(5);
  });

  it('writes every key back in order and reads its own output to the same record', () => {
    const model = MeModel.fromJson(investorMeReply);
    const written = model.toJson();
    expect(Object.keys(written)).toEqual(['status', 'code', 'message', 'data']);
    const record = written.data as Record<string, unknown>;
    // The counts and key order pin the field tables: adding, removing or moving a field in
    // `DATA_ME` or `INVESTOR` has to be matched here.
    expect(Object.keys(record)).toHaveLength(22);
    expect(Object.keys(record).slice(0, 4)).toEqual([
      'investor',
      'cif',
      'hasBeenInvesting',
      'bannerInvest',
    ]);
    expect(Object.keys(record).at(-1)).toBe('referralId');
    expect(Object.keys(record.cif as object)).toHaveLength(40);
    expect(Object.keys(record.investor as object)).toHaveLength(30);
    const privy = (record.investor as Record<string, unknown>).privyDocument as object;
    expect(Object.keys(privy)).toEqual([
      'docPOA',
      'docServices',
      'docReksadana',
      'docWakalah',
      'docNewServices',
    ]);
    // Absent inner records and values go out as null, not left out.
    expect(record.bannerInvest).toBeNull();
    expect((record.cif as Record<string, unknown>).taxCardFilename).toBeNull();
    // Going through JSON text builds the second model from fresh objects, so equality has to come
    // from the values and not from shared references.
    expect(MeModel.fromJson(JSON.parse(JSON.stringify(written))).equals(model)).toBe(true);
  });

  // Only a missing block is tolerated: `data` becomes null, and the head's absent `code` and
  // `message` are written as null too.
  it('accepts a reply without data, and writes data back as null', () => {
    const model = MeModel.fromJson({ status: 200 });
    expect(model.data).toBeNull();
    expect(model.toJson()).toEqual({ status: 200, code: null, message: null, data: null });
  });

  // Each row gives a title, the fields of `data`, a reader and the expected value. Fields declared
  // `boolOr(false)` turn missing or null into false, while plain `bool` fields keep null, so
  // callers can still tell "unknown" from "no".
  it.each([
    ['"hasInvestedCF" missing reads false', {}, (d: DataMe) => d.hasInvestedCF, false],
    ['"hasInvestedCF" null reads false', { hasInvestedCF: null }, (d) => d.hasInvestedCF, false],
    [
      '"hasInvestedNormal" null reads false',
      { hasInvestedNormal: null },
      (d) => d.hasInvestedNormal,
      false,
    ],
    ['"isCheckedAnnuityTerm" missing reads false', {}, (d) => d.isCheckedAnnuityTerm, false],
    [
      '"hasBeenInvesting" null stays null',
      { hasBeenInvesting: null },
      (d) => d.hasBeenInvesting,
      null,
    ],
    ['another flag missing stays null', {}, (d) => d.isPOA, null],
    ['an int missing stays null', {}, (d) => d.statusRegistration, null],
    ['a text null stays null', { firstTransactionDate: null }, (d) => d.firstTransactionDate, null],
    ['an inner record null stays null', { cif: null }, (d) => d.cif, null],
    // 3.0 and 3 are one number once decoded, so a whole decimal is a whole number.
    [
      'a whole decimal in an int field',
      { totalLoanInvestment: 3.0 },
      (d) => d.totalLoanInvestment,
      3,
    ],
    [
      'a decimal in a num field',
      { totalAmountInvestment: 1500000.5 },
      (d) => d.totalAmountInvestment,
      1500000.5,
    ],
    [
      '"autoGrowAt" as text',
      { investor: { autoGrowAt: '2023-02-14' } },
      (d) => d.investor?.toJson().autoGrowAt,
      '2023-02-14',
    ],
    [
      '"autoGrowAt" as a number',
      { investor: { autoGrowAt: 1676365965 } },
      (d) => d.investor?.toJson().autoGrowAt,
      1676365965,
    ],
    [
      '"autoGrowAt" as an object',
      { investor: { autoGrowAt: { seconds: 1, nanos: 0 } } },
      (d) => d.investor?.toJson().autoGrowAt,
      { seconds: 1, nanos: 0 },
    ],
    ['an unknown key is dropped', { nickname: 'Siti' }, (d) => 'nickname' in d.toJson(), false],
  ] satisfies [string, Record<string, unknown>, (d: DataMe) => unknown, unknown][])(
    '%s',
    (_, fields, read, expected) => {
      // `toEqual` compares by structure, which the object row needs, and it still tells null from
      // undefined, so an absent key must really read as null.
      expect(read(data(fields))).toEqual(expected);
    },
  );

  // No value is coerced: 3.5 and '3' both fail an int field, though 3.0 passes above. One bad
  // value at any depth, such as the number in `docToken` three records down, rejects the whole
  // reply instead of becoming null.
  it.each([
    ['a decimal in an int field', { totalLoanInvestment: 3.5 }],
    ['a text in an int field', { totalLoanInvestment: '3' }],
    ['true in an int field', { statusRegistration: true }],
    ['a text flag', { hasBeenInvesting: 'true' }],
    ['a text in a num field', { totalAmountInvestment: '1500000' }],
    ['a number in a String field', { firstTransactionDate: 20230214 }],
    ['a list for an inner record', { cif: [] }],
    ['a text for an inner record', { investor: 'none' }],
    ['a mistyped value deep inside', { investor: { privyDocument: { docPOA: { docToken: 7 } } } }],
    ['a text lender id', { investor: { _id: '101' } }],
  ] satisfies [string, Record<string, unknown>][])('fails the whole reply on %s', (_, fields) => {
    expect(() => MeModel.fromJson({ status: 200, data: fields })).toThrow(TypeError);
  });

  // The body itself must be an object, unlike `data`, which may be absent.
  it.each([
    ['a list', []],
    ['a text', 'ok'],
    ['null', null],
  ] satisfies [string, unknown][])('fails a reply that is %s', (_, body) => {
    expect(() => MeModel.fromJson(body)).toThrow(TypeError);
  });

  // Both classes are built from the same `DOC` table, so only the class can make them differ; the
  // second check shows that equal texts in the same class do match.
  it('tells the agency document from an ordinary one with the same texts', () => {
    const texts = { docToken: 'wkl-101', urlDocument: null, signatoryStatus: 'completed' };
    expect(DocWakalah.fromJson(texts).equals(Doc.fromJson(texts))).toBe(false);
    expect(DocWakalah.fromJson(texts).equals(DocWakalah.fromJson({ ...texts }))).toBe(true);
  });
});
