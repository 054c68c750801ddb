import { describe, expect, it } from 'vitest';
import { UpdateBankAccountModel } from './update_bank_account_model';
import { UpdateBankAccountRequestModel } from './update_bank_account_request_model';
import { UpdatedBankAccount } from './updated_bank_account';

type Reader = (json: unknown) => { toJson(): unknown };

const BANK = {
  bankName: 'Bank Rakyat',
  bankBranch: 'Garut',
  bankAccountNo: '0123456789',
  bankAccountName: 'Siti Rahmawati',
  swiftCode: null,
};

describe('the bank-account update records', () => {
  it.each([
    ['the stored bank account', UpdatedBankAccount.fromJson, BANK, BANK],
    [
      'a bank-account reply',
      UpdateBankAccountModel.fromJson,
      { status: 200, code: 200, message: 'Success', data: BANK, mapping: [1] },
      { status: 200, code: 200, message: 'Success', data: BANK, mapping: [1] },
    ],
    [
      'a bank-account reply without data',
      UpdateBankAccountModel.fromJson,
      { code: 400, message: 'Gagal' },
      { status: null, code: 400, message: 'Gagal', data: null, mapping: null },
    ],
  ] satisfies [string, Reader, unknown, unknown][])(
    '%s: read and written back',
    (_, read, json, out) => {
      const record = read(json);
      expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(out));
      expect(read(record.toJson())).toEqual(record);
    },
  );

  it('refuses a bank account that is a list', () => {
    expect(() => UpdatedBankAccount.fromJson([BANK])).toThrow(TypeError);
  });

  it('sends a bank account with its keys in order, empty texts kept', () => {
    const request = new UpdateBankAccountRequestModel({ ...BANK, swiftCode: '', bankBranch: '' });
    expect(JSON.stringify(request.toJson())).toBe(
      JSON.stringify({ ...BANK, bankBranch: '', swiftCode: '' }),
    );
  });
});
