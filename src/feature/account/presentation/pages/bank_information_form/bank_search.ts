import type { BankData } from '../../../data/models/banks_model';

/**
 * Whether a row of the bank list stays shown for the typed text: its name or its transfer
 * prefix contains the text, letter case aside. An empty text keeps every bank.
 */
export function bankMatches(bank: BankData, typed: string): boolean {
  const query = typed.toLowerCase();
  return (
    (bank.bank ?? '').toLowerCase().includes(query) ||
    (bank.prefix ?? '').toLowerCase().includes(query)
  );
}
