/*
 * Turns one funded loan into the nested answer its detail page reads: the loan, its paid
 * instalments and a summary. Counts, dates and outstanding principal are read back from the list
 * row, while one instalment's principal and return are worked out here and reused in all three
 * parts. Nothing is stored and the input is left unchanged.
 */
import { isMonthly } from './loan_json';
import type { FundedLoan } from './portfolio_loans';

/**
 * The detail body of one funded loan, from the same figures as its list row, so a loan reads
 * alike in both. Amounts follow the lender's share of the loan.
 */

const PPN = 0.11;

/**
 * Nearest hundred, halves upwards: 12,340 gives 12,300 and 12,350 gives 12,400; a positive amount
 * under 50 becomes 0.
 */
function round100(value: number): number {
  return Math.round(value / 100) * 100;
}

export function portfolioDetailJson({ seed, standing, funded, row }: FundedLoan) {
  const paid = Number(row.installmentFrequency);
  const instalmentDays = isMonthly(seed) ? 30 : 7;
  // Rounding means the instalments need not add up to `funded`: 1,000,000 over 30 gives 33,300
  // each, 999,000 in total. The other way round they overshoot, hence the floor of 0 on
  // `sisaPokok` below.
  const principalEach = round100(funded / seed.tenor);
  // The yearly rate cut to one period: 1,000,000 at 0.15 over 7 days is 2,876.7, rounded to 2,900.
  const shareEach = round100((funded * seed.returnOfInvestment * instalmentDays) / 365);
  // Null rather than undefined, so the key survives JSON; it also decides whether
  // `remainingDaysWithdraw` gets a number.
  const merchant = standing.merchant ?? null;
  // The 0 never reaches a date: standings without a disbursement have no paid instalments, so the
  // list below stays empty.
  const disbursed = typeof row.disbursementDate === 'string' ? Date.parse(row.disbursementDate) : 0;
  const installment = Array.from({ length: paid }, (_, i) => ({
    createdAt: new Date(disbursed + (i + 1) * instalmentDays * 86_400_000).toISOString(),
    installmentType: isMonthly(seed) ? 'monthly' : 'weekly',
    frequency: i + 1,
    loanPeriod: seed.tenor,
    plafond: funded,
    sisaPokok: Math.max(0, funded - principalEach * (i + 1)),
    pembayaranPokokInvestasi: principalEach,
    pembayaranImbalHasil: shareEach,
    pokokInvestasiDiterima: principalEach,
    isGracePeriod: false,
    ppnImbalHasil: Math.round(shareEach * PPN),
  }));
  // Paid principal is `funded` minus the row's outstanding amount, so those two always agree,
  // though the rounded instalments may sum differently.
  return {
    loan: {
      _id: seed.loanId,
      borrowerName: seed.borrowerName,
      purpose: seed.purpose,
      urlPic1: row.urlPic1,
      urlPic2: row.urlPic2,
      remainingPrincipal: row.sisaPokok,
      installment: principalEach + shareEach,
      frequency: paid,
      submittedLoanDate: row.submittedLoanDate,
      approvementLoanDate: row.disbursementDate,
      disbursementDate: row.disbursementDate,
      tenor: seed.tenor,
      plafond: funded,
      stage: standing.stage,
      sector: seed.sectorName,
      // Crowdfunded loans carry the default cover; whole loans every other one.
      isInsurance: seed.isCrowdFunding || seed.loanId % 2 === 0,
      provinceName: seed.provinceName,
      areaName: seed.areaName,
      branchName: seed.branchName,
      scheduleDay: ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat'][seed.loanId % 5],
      creditScoreGrade: seed.creditScoreGrade,
      isSharia: seed.loaType === 'sharia',
      dueDate: row.waktuLunas,
      gracePeriodTotal: 0,
      at_risk: standing.stage === 'ATRISK',
      isInsuranceRefund: false,
      isGracePeriod: false,
      returnOfInvestment: seed.returnOfInvestment,
      income: Number(seed.income),
      jointResponsibilityInstallment: 0,
      successPaymentPrecentage: standing.stage === 'ATRISK' ? 82.5 : 100,
      slot: row.slot,
      remainingSlot: seed.remainingSlot,
      limitTime: seed.limitTime,
      isCrowdFunding: seed.isCrowdFunding,
      ppn: PPN,
      loanType: row.loanType,
      merchant,
      remainingDaysWithdraw: merchant === null ? null : (standing.remainingDaysWithdraw ?? 2),
      impact: seed.impact,
    },
    installment,
    summary: {
      totalActiveRevenueProjectionWeekly: shareEach,
      totalActiveRevenueProjection: shareEach * seed.tenor,
      paidActiveRevenue: shareEach * paid,
      remainingActiveRevenue: shareEach * (seed.tenor - paid),
      totalActivePrincipal: funded,
      paidActivePrincipal: Math.round((funded - Number(row.sisaPokok)) * 100) / 100,
      remainingActivePrincipal: row.sisaPokok,
      weeklyRepayment: principalEach + shareEach,
      ppnPaidActiveRevenue: Math.round(shareEach * paid * PPN),
      tunggakan: standing.stage === 'ATRISK' ? `Terlambat ${standing.atriskType * 30} hari` : null,
    },
    eligibleToAddWatchlist: standing.stage !== 'END',
    // The route puts in whether the loan is on the lender's watchlist.
    watchlistState: false,
  };
}
