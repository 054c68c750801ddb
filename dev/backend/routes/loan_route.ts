import { fail, type StandInRequest, type StandInResponse } from '../http';
import { findLoan, type StandInLoanSeed } from '../data/loans';

/** Answers with the loan of the path's `:id`: 400 for an id that is no number, 404 for none. */
export function withLoan(
  req: StandInRequest,
  answer: (loan: StandInLoanSeed) => StandInResponse,
): StandInResponse {
  const id = req.params.id ?? '';
  if (!/^\d+$/.test(id)) return fail(400, 'Loan id harus berupa angka');
  const loan = findLoan(Number(id));
  return loan ? answer(loan) : fail(404, 'Data pinjaman tidak ditemukan');
}
