/**
 * Words that depend on the loan type: graduation loans run in months, vazozavo loans are repaid
 * once at the end of the tenor, the normal family runs in weeks. Types compare in lower case.
 */
type LoanType = string | null | undefined;

const NORMAL_FAMILY = new Set([
  'normal',
  'normal-astar',
  'normal-rehabilitation',
  'normal-restructure',
]);

const lower = (loanType: LoanType): string | undefined => loanType?.toLowerCase();

export const LoanTypeString = {
  isGraduationLoan: (loanType: LoanType): boolean => lower(loanType) === 'graduation',
  isVAzozavo: (loanType: LoanType): boolean => lower(loanType) === 'vazozavo_loan',
  isRehabilitaion: (loanType: string): boolean => lower(loanType) === 'normal-rehabilitation',
} as const;

export const LoanTenorTypeExtension = {
  /** The unit after a tenor number ("12 Minggu"). */
  tenorType: (loanType: LoanType): string =>
    LoanTypeString.isVAzozavo(loanType) ? 'Bulan' : 'Minggu',
} as const;

export const LoanTenorDurationString = {
  tenorDurationName(loanType: LoanType): string {
    const type = lower(loanType);
    return type === 'graduation' || type === 'vazozavo_loan' ? 'BULAN' : 'MINGGU';
  },
} as const;

export const LoanRepaymentProgressExtension = {
  /** A loan repaid in one payment at the end shows as fully repaid once that payment is made. */
  repaymentProgress: (loanType: LoanType, paid: number, tenor: number): number =>
    LoanTypeString.isVAzozavo(loanType) && paid > 0 ? tenor : paid,
} as const;

export const InstallmentTypeExtension = {
  installmentType(loanType: string): string {
    const type = lower(loanType) ?? '';
    if (type === 'graduation') return 'Bulanan';
    if (type === 'vazozavo_loan') return 'Akhir Tenor';
    if (NORMAL_FAMILY.has(type)) return 'Mingguan';
    return '-';
  },
} as const;
