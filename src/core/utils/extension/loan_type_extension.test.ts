/*
 * Pins how a loan's type decides its time units, instalment wording, repayment progress and grade
 * badge. One table sends each type through all the word lookups and type checks together, so a
 * type handled differently by one of them shows up in its row. Further cases cover absent types,
 * loans repaid at once, and grades outside the known letters.
 */
import { describe, expect, it } from 'vitest';
import { CreditScoreGradeExtension } from './credit_score_grade_extension';
import {
  InstallmentTypeExtension,
  LoanRepaymentProgressExtension,
  LoanTenorDurationString,
  LoanTenorTypeExtension,
  LoanTypeString,
} from './loan_type_extension';

describe('loan type words', () => {
  it.each([
    // type, tenorType, tenorDurationName, installmentType, graduation, vazozavo, rehabilitation
    ['graduation', 'Minggu', 'BULAN', 'Bulanan', true, false, false],
    ['vazozavo_loan', 'Bulan', 'BULAN', 'Akhir Tenor', false, true, false],
    ['VAZOZAVO_LOAN', 'Bulan', 'BULAN', 'Akhir Tenor', false, true, false],
    ['normal', 'Minggu', 'MINGGU', 'Mingguan', false, false, false],
    ['NORMAL', 'Minggu', 'MINGGU', 'Mingguan', false, false, false],
    ['normal-astar', 'Minggu', 'MINGGU', 'Mingguan', false, false, false],
    ['normal-rehabilitation', 'Minggu', 'MINGGU', 'Mingguan', false, false, true],
    ['normal-restructure', 'Minggu', 'MINGGU', 'Mingguan', false, false, false],
    ['', 'Minggu', 'MINGGU', '-', false, false, false],
    ['seasonal', 'Minggu', 'MINGGU', '-', false, false, false],
  ])('%j', (type, tenor, duration, installment, graduation, vazozavo, rehabilitation) => {
    expect(LoanTenorTypeExtension.tenorType(type)).toBe(tenor);
    expect(LoanTenorDurationString.tenorDurationName(type)).toBe(duration);
    // Unknown and empty types get "-" here, although the two unit lookups above fall back to weeks
    // for them.
    expect(InstallmentTypeExtension.installmentType(type)).toBe(installment);
    expect(LoanTypeString.isGraduationLoan(type)).toBe(graduation);
    expect(LoanTypeString.isVAzozavo(type)).toBe(vazozavo);
    expect(LoanTypeString.isRehabilitaion(type)).toBe(rehabilitation);
  });

  it('treats an absent loan type as matching nothing', () => {
    // Null and undefined stay undefined after lower-casing and so equal no type name; the lookups
    // then take their default branch instead of throwing.
    expect(LoanTenorTypeExtension.tenorType(undefined)).toBe('Minggu');
    expect(LoanTenorDurationString.tenorDurationName(null)).toBe('MINGGU');
    expect(LoanTypeString.isGraduationLoan(null)).toBe(false);
    expect(CreditScoreGradeExtension.creditScoreGrade(undefined, 'D')).toBe('D');
  });

  // With a tenor of 6, a vazozavo loan jumps from 0 to 6 at its first payment, while other loans,
  // or an absent type, show the paid count: 3 stays 3.
  it.each([
    ['vazozavo_loan', 0, 6, 0],
    ['vazozavo_loan', 1, 6, 6],
    ['normal', 3, 6, 3],
    [undefined, 3, 6, 3],
  ])('repaymentProgress of %s with %s of %s paid shows %s', (type, paid, tenor, shown) => {
    expect(LoanRepaymentProgressExtension.repaymentProgress(type, paid, tenor)).toBe(shown);
  });
});

describe('CreditScoreGradeExtension', () => {
  // The type is compared in lower case, so the mixed-case row still turns D into A.
  it.each([
    ['Vazozavo_Loan', 'D', 'A'],
    ['normal', 'D', 'D'],
    ['graduation', 'B', 'B'],
  ])('a %s loan of grade %s shows %s', (type, grade, shown) => {
    expect(CreditScoreGradeExtension.creditScoreGrade(type, grade)).toBe(shown);
  });

  // Grades, unlike types, match exactly: "b", "A-" and the empty grade miss every case and get the
  // default green.
  it.each([
    ['A', '#27AE60'],
    ['A-', '#27AE60'],
    ['B', '#F2994A'],
    ['C', '#F2994A'],
    ['D', '#F2C94C'],
    ['E', '#F2C94C'],
    ['', '#27AE60'],
    ['b', '#27AE60'],
  ])('grade %j has badge %s', (grade, color) => {
    expect(CreditScoreGradeExtension.creditScoreBackgroundColor(grade)).toBe(color);
  });
});
