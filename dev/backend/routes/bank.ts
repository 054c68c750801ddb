import { fail, ok, type RouteDef } from '../http';
import type { StandInState } from '../state';

const FIELDS = ['bankName', 'bankBranch', 'bankAccountNo', 'bankAccountName', 'swiftCode'] as const;

type BankAccount = Record<(typeof FIELDS)[number], string>;

/** The lender's own bank account, the one withdrawals are paid to. */
export function bankRoutes(state: StandInState): RouteDef[] {
  return [
    {
      method: 'PUT',
      pattern: '/v2/investor/update-bank-account',
      auth: 'signedIn',
      handler: (req) => {
        const body = req.json;
        if (typeof body !== 'object' || body === null || Array.isArray(body)) {
          return fail(400, 'Data rekening tidak valid');
        }
        const values = body as Record<string, unknown>;
        // Empty texts are stored as sent: the app leaves the checks to the form before it.
        if (FIELDS.some((field) => typeof values[field] !== 'string')) {
          return fail(400, 'Data rekening tidak lengkap');
        }
        const account = Object.fromEntries(
          FIELDS.map((field) => [field, values[field] as string]),
        ) as BankAccount;
        const token = req.headers['x-access-token'];
        const lender = state.lenderByToken(typeof token === 'string' ? token : undefined);
        // The lender record shows the stored account from now on.
        if (lender) {
          lender.bankAccountNo = account.bankAccountNo;
          lender.bankAccount = {
            bankName: account.bankName,
            bankBranch: account.bankBranch,
            bankAccountName: account.bankAccountName,
            swiftCode: account.swiftCode,
          };
        }
        return ok(account, 'Rekening bank berhasil diperbarui');
      },
    },
  ];
}
