import { LoanColors } from './loan_colors';

const VAZOZAVO_LOAN = 'vazozavo_loan';

/** The credit grade a loan shows and the colour of its badge. */
export const CreditScoreGradeExtension = {
  /** Vazozavo loans are always shown as grade A, whatever the record's grade says. */
  creditScoreGrade(loanType: string | null | undefined, grade: string): string {
    return loanType?.toLowerCase() === VAZOZAVO_LOAN ? 'A' : grade;
  },

  creditScoreBackgroundColor(grade: string): string {
    switch (grade) {
      case 'B':
      case 'C':
        return LoanColors.gradeOrange;
      case 'D':
      case 'E':
        return LoanColors.gradeYellow;
      default:
        return LoanColors.gradeGreen;
    }
  },
} as const;
