import { isMonthly, provinceCode, sectorId } from './loan_json';
import { STAND_IN_LOANS, type StandInLoanSeed } from './loans';
import { borrowerPhotoPath } from './media';

/**
 * The demo lender's funded loans: twenty-five loans of the marketplace seeds, each with where it
 * stands now (stage, repayment status, instalments paid, amounts still to come), so a loan reads
 * the same in the marketplace, the portfolio and its detail.
 */

const DAY_MS = 24 * 60 * 60 * 1000;
/** The day the stand-in's portfolio is looked at. */
const TODAY = Date.parse('2026-12-21T00:00:00.000Z');

interface Standing {
  stage: string;
  mappingStage: string;
  /** The repayment-status code the filter sends ("1" on time, "20" to "23" late, …). */
  repayCode: string;
  atriskType: number;
  /** Share of the instalments paid, 0 to 1. */
  paid: number;
  /** Days from the loan's submission to its disbursement; null while not disbursed. */
  disbursedAfter: number | null;
  merchant?: string;
  /** The loan's programme when it differs from the seed's (a rehabilitation loan). */
  loanType?: string;
  /** Days before a partner loan's funds may be withdrawn. */
  remainingDaysWithdraw?: number;
}

const onTime = (paid: number, merchant?: string): Standing => ({
  stage: 'ONTIME',
  mappingStage: 'Lancar',
  repayCode: '1',
  atriskType: 0,
  paid,
  disbursedAfter: 7,
  merchant,
});
const atRisk = (level: 1 | 2 | 3, paid: number): Standing => ({
  stage: 'ATRISK',
  mappingStage: ['Terlambat < 30 Hari', 'Terlambat 30-60 Hari', 'Terlambat 61-90 Hari'][level - 1]!,
  repayCode: String(19 + level),
  atriskType: level,
  paid,
  disbursedAfter: 7,
});
const STANDINGS: Standing[] = [
  { ...onTime(0.48, 'FLIP'), remainingDaysWithdraw: 5 },
  onTime(0.3),
  atRisk(1, 0.4),
  { ...onTime(1), stage: 'END', mappingStage: 'Lunas', repayCode: '3' },
  onTime(0.62),
  {
    stage: 'INVESTOR',
    mappingStage: 'Menunggu Pencairan',
    repayCode: '9',
    atriskType: 0,
    paid: 0,
    disbursedAfter: null,
  },
  onTime(0.2, 'FLIP'),
  atRisk(2, 0.56),
  { ...onTime(1), stage: 'END', mappingStage: 'Lunas Dini', repayCode: '5' },
  onTime(0.74),
  {
    stage: 'MARKETPLACE',
    mappingStage: 'Menunggu Penuh',
    repayCode: '8',
    atriskType: 0,
    paid: 0,
    disbursedAfter: null,
  },
  onTime(0.12),
  atRisk(3, 0.36),
  onTime(0.88, 'FLIP'),
  { ...atRisk(3, 0.5), mappingStage: 'Kurang Lancar > 90 Hari', repayCode: '23' },
  onTime(0.4),
  { ...onTime(0.6), stage: 'CLAIM', mappingStage: 'Klaim Asuransi', repayCode: '6,7' },
  { ...onTime(0.52), loanType: 'normal-rehabilitation' },
  { ...onTime(1), stage: 'END', mappingStage: 'Lunas', repayCode: '3', merchant: 'FLIP' },
  onTime(0.08),
  atRisk(1, 0.7),
  onTime(0.34),
  {
    stage: 'ORDERED',
    mappingStage: 'Menunggu Pencairan',
    repayCode: '9',
    atriskType: 0,
    paid: 0,
    disbursedAfter: null,
  },
  onTime(0.96),
  { ...onTime(0.16, 'FLIP'), remainingDaysWithdraw: 0 },
];

export interface FundedLoan {
  seed: StandInLoanSeed;
  standing: Standing;
  /** What the lender put in. */
  funded: number;
  row: Record<string, unknown>;
}

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

function fundedLoan(seed: StandInLoanSeed, standing: Standing, index: number): FundedLoan {
  // Crowdfunded loans are shared: the lender holds a part; whole loans are the lender's alone.
  const funded = seed.isCrowdFunding
    ? Math.round(seed.plafond / 4 / 100_000) * 100_000
    : seed.plafond;
  const instalmentDays = isMonthly(seed) ? 30 : 7;
  const paidCount = Math.round(seed.tenor * standing.paid);
  const submitted = Date.parse(seed.submittedLoanDate) - (index + 1) * 21 * DAY_MS;
  const disbursed =
    standing.disbursedAfter === null ? null : submitted + standing.disbursedAfter * DAY_MS;
  const lastRepay =
    disbursed === null || paidCount === 0 ? null : disbursed + paidCount * instalmentDays * DAY_MS;
  const shareRate = (seed.returnOfInvestment * (seed.tenor * instalmentDays)) / 365;
  const remaining = 1 - standing.paid;
  const row = {
    investorId: 101,
    loanId: seed.loanId,
    name: seed.borrowerName,
    sector: seed.sectorName,
    purpose: seed.purpose,
    tenor: seed.tenor,
    plafond: seed.plafond,
    urlPic1: borrowerPhotoPath(seed.loanId),
    urlPic2: '',
    stage: standing.stage,
    mappingStage: standing.mappingStage,
    submittedLoanDate: iso(submitted),
    disbursementDate: disbursed === null ? null : iso(disbursed),
    createdAt: iso(submitted),
    creditScoreGrade: seed.creditScoreGrade,
    installmentFrequency: paidCount,
    loanType: standing.loanType ?? seed.loanType,
    merchant_type: standing.merchant ?? null,
    TotalSlotInvestor: seed.isCrowdFunding ? 4 + (index % 5) : 1,
    slot: seed.isCrowdFunding && seed.pricePerSlot > 1 ? funded / seed.pricePerSlot : 0,
    pricePerSlot: seed.pricePerSlot,
    // Outstanding principal keeps its cents, as the back end's amortisation does.
    sisaPokok: Math.round(funded * remaining * 100) / 100,
    sisaBagiHasil: Math.round(funded * shareRate * remaining),
    isCrowdFunding: seed.isCrowdFunding,
    tunggakan: String(standing.atriskType * 30),
    impact: seed.impact,
    gracePeriodFase2: 0,
    isGracePeriod: false,
    statusKehamilan: 'Tidak',
    clientJob: seed.occupation,
    sectorId: sectorId(seed),
    sectorName: seed.sectorName,
    provinceId: String(provinceCode(seed) ?? ''),
    provinceName: seed.provinceName,
    repayDate: lastRepay === null ? null : iso(lastRepay),
    waktuLunas: disbursed === null ? null : iso(disbursed + seed.tenor * instalmentDays * DAY_MS),
    source: 'app',
    atriskType: standing.atriskType,
    updatedAt: iso(TODAY - (index % 3) * DAY_MS),
    repayCount: lastRepay === null ? 0 : Math.max(0, Math.round((TODAY - lastRepay) / DAY_MS)),
  };
  return { seed, standing, funded, row };
}

/** The funded loans of a lender; only the demo lender has funded any. */
export function fundedLoans(lenderId: number): FundedLoan[] {
  if (lenderId !== 101) return [];
  return STANDINGS.map((standing, index) => fundedLoan(STAND_IN_LOANS[index]!, standing, index));
}
