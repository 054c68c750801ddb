/*
 * Checks that the bank account records read JSON and write it back, refuse a list, and send their
 * keys in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { UpdateBankAccountModel } from './update_bank_account_model';
import { UpdateBankAccountRequestModel } from './update_bank_account_request_model';
import { UpdatedBankAccount } from './updated_bank_account';
import { itReadsAndWritesBack } from '@test/record_round_trip';

const BANK = {
  bankName: 'Bank Rakyat',
  bankBranch: 'Garut',
  bankAccountNo: '0123456789',
  bankAccountName: 'Siti Rahmawati',
  swiftCode: null,
};

describe('the bank-account update records', () => {
  // Each row gives a name, a reader, the input and the output expected after writing back. In the
  // last row the two differ: absent `status`, `data` and `mapping` come back as null instead of
  // failing.
  itReadsAndWritesBack([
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
  ]);

  it('refuses a bank account that is a list', () => {
    // An array is also an object to typeof, so refusing one takes a check of its own.
    expect(() => UpdatedBankAccount.fromJson([BANK])).toThrow(TypeError);
  });

  it('sends a bank account with its keys in order, empty texts kept', () => {
    const request = new UpdateBankAccountRequestModel({ ...BANK, swiftCode: '', bankBranch: '' });
    // Compares strings because object equality ignores key order. Overriding a spread key keeps
    // its place, so the expected order is bankName, bankBranch, bankAccountNo, bankAccountName,
    // swiftCode, with "" for the two emptied texts.
    expect(JSON.stringify(request.toJson())).toBe(
      JSON.stringify({ ...BANK, bankBranch: '', swiftCode: '' }),
    );
  });
});
