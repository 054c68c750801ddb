import type { StandInLoanSeed } from './loans';

/**
 * The JSON bodies the back end sends for a loan: one row of the marketplace list, the loan
 * detail and the borrower's repayment history. Keys and their order follow the app's models.
 */

const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/** Regional codes of the areas in the seeds; the province is the code's first two digits. */
const AREA_CODES: Record<string, number> = {
  'Kab. Garut': 3205,
  'Kab. Tasikmalaya': 3206,
  'Kab. Cianjur': 3203,
  'Kab. Sumedang': 3211,
  'Kab. Banyumas': 3302,
  'Kab. Kebumen': 3305,
  'Kab. Magelang': 3308,
  'Kab. Sleman': 3404,
  'Kab. Jember': 3509,
  'Kab. Lombok Tengah': 5202,
  'Kab. Bone': 7308,
};

const SECTORS = [
  'Warung Sembako',
  'Peternakan Ayam',
  'Kerajinan Bambu',
  'Tani Padi',
  'Warung Makan',
  'Budidaya Ikan Lele',
  'Bengkel Motor',
  'Toko Kelontong',
  'Tani Cabai',
  'Jahit Pakaian',
  'Peternakan Kambing',
  'Kue Basah',
];

const ADMINISTRATION_FEE = 0.03;
const SERVICE_FEE = 0.01;
const PPN = 0.11;
/** The borrower pays the lender's share plus the platform's margin. */
const BORROWER_MARGIN = 0.06;

function round100(value: number): number {
  return Math.round(value / 100) * 100;
}

function addDays(iso: string, days: number): string {
  return new Date(Date.parse(iso) + days * DAY_MS).toISOString();
}

/** "07 Okt 2025", as the back end writes payment dates. */
function paidDateText(iso: string): string {
  const date = new Date(iso);
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${day} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

function revenueProjection(seed: StandInLoanSeed): number {
  return round100((seed.plafond * seed.returnOfInvestment * seed.tenor) / 52);
}

function weeklyRepayment(seed: StandInLoanSeed) {
  const principal = round100(seed.plafond / seed.tenor);
  const rate = seed.returnOfInvestment + BORROWER_MARGIN;
  const profit = round100((seed.plafond * rate) / 52);
  return { total: principal + profit, principal, profit };
}

function listVoucher(seed: StandInLoanSeed) {
  if (!seed.voucherPromo) return null;
  return { voucherType: seed.voucherPromo.voucherType, amount: seed.voucherPromo.amount };
}

/** One loan of GET /v2/onboarding/marketplace (and of the signed-in list). */
export function marketplaceItemJson(seed: StandInLoanSeed) {
  const areaId = AREA_CODES[seed.areaName] ?? null;
  return {
    loanId: seed.loanId,
    borrowerName: seed.borrowerName,
    purpose: seed.purpose,
    urlPic1: `https://images.velunta.test/mitra/${seed.loanId}.jpg`,
    urlPic2: null,
    creditScoreGrade: seed.creditScoreGrade,
    tenor: seed.tenor,
    rate: seed.returnOfInvestment + BORROWER_MARGIN,
    plafond: seed.plafond,
    branchName: seed.branchName,
    locationId: areaId === null ? null : String(areaId).slice(0, 2),
    provinceName: seed.provinceName,
    areaId,
    areaName: seed.areaName,
    sectorId: SECTORS.indexOf(seed.sectorName) + 1,
    sectorName: seed.sectorName,
    stage: 'MARKETPLACE',
    loanType: seed.loanType,
    agreementType: 'Perjanjian Pendanaan',
    investorId: null,
    submittedLoanDate: seed.submittedLoanDate,
    returnOfInvestment: seed.returnOfInvestment,
    revenueProjection: revenueProjection(seed),
    administrationFee: ADMINISTRATION_FEE,
    serviceFee: SERVICE_FEE,
    disbursementDate: addDays(seed.submittedLoanDate, 14),
    loaType: seed.loaType,
    sisaPlafond: seed.sisaPlafond,
    slot: seed.slot,
    remainingSlot: seed.remainingSlot,
    pricePerSlot: seed.pricePerSlot,
    limitTime: seed.limitTime,
    isCrowdFunding: seed.isCrowdFunding,
    ppn: PPN,
    impact: seed.impact,
    voucherPromo: listVoucher(seed),
  };
}

/** The `data` of GET /v2/onboarding/marketplace. */
export function marketplacePageJson(seeds: readonly StandInLoanSeed[]) {
  return {
    total: seeds.length,
    totalData: seeds.length,
    totalLatest: seeds.filter((seed) => seed.limitTime >= 7).length,
    statusListMail: false,
    marketplace: seeds.map(marketplaceItemJson),
    bookedLoan: null,
  };
}

interface HistoryRow {
  status: string;
  pokok: number;
  imbalHasil: number;
  paidDate: string | null;
}

/** The `data` of GET /v2/onboarding/marketplace/:id/repayment-history, oldest instalment first. */
export function repaymentHistoryJson(seed: StandInLoanSeed): HistoryRow[] {
  const count = seed.history.length;
  if (count === 0) return [];
  // The rows are the instalments of the borrower's previous, somewhat smaller loan.
  const previousPlafond = Math.max(1000000, round100(seed.plafond * 0.8));
  const pokok = round100(previousPlafond / count);
  const imbalHasil = round100((previousPlafond * seed.returnOfInvestment) / 52);
  return seed.history.map((status, index) => {
    const due = addDays(seed.submittedLoanDate, -7 * (count - index));
    const paidAt = status.toUpperCase() === 'LATE' ? addDays(due, 3) : due;
    return {
      status,
      pokok,
      imbalHasil,
      paidDate: status === 'UNPAID' ? null : paidDateText(paidAt),
    };
  });
}

/** The detail's own instalment records: the last two paid rows of the history. */
function detailRepaymentHistory(seed: StandInLoanSeed) {
  const count = seed.history.length;
  const paid = repaymentHistoryJson(seed).flatMap((row, index) =>
    row.paidDate === null ? [] : [{ row, number: index + 1 }],
  );
  return paid.slice(-2).map(({ row, number }) => ({
    createdAt: addDays(seed.submittedLoanDate, -7 * (count - number + 1)),
    installmentType: 'Mingguan',
    frequency: 1,
    loanPeriod: count,
    plafond: row.pokok * count,
    sisaPokok: row.pokok * (count - number),
    pembayaranPokokInvestasi: row.pokok,
    pembayaranImbalHasil: row.imbalHasil,
    pokokInvestasiDiterima: row.pokok * number,
    isGracePeriod: false,
  }));
}

/** The `data` of GET /v2/onboarding/marketplace/:id (and of the signed-in detail). */
export function marketplaceDetailJson(seed: StandInLoanSeed) {
  const weekly = weeklyRepayment(seed);
  const lateCount = seed.history.filter((status) => status.toUpperCase() === 'LATE').length;
  const approved = addDays(seed.submittedLoanDate, 2);
  const disbursed = addDays(seed.submittedLoanDate, 14);
  return {
    loan: {
      loanId: seed.loanId,
      BorrowerID: seed.borrowerId,
      borrowerName: seed.borrowerName,
      branchName: seed.branchName,
      provinceName: seed.provinceName,
      areaName: seed.areaName,
      purpose: seed.purpose,
      occupattion: seed.occupation,
      income: seed.income,
      joinedDate: seed.joinedDate,
      sectorName: seed.sectorName,
      plafond: seed.plafond,
      tenor: seed.tenor,
      loanType: seed.loanType,
      creditScoreGrade: seed.creditScoreGrade,
      submittedLoanDate: seed.submittedLoanDate,
      returnOfInvestment: seed.returnOfInvestment,
      administrationFee: ADMINISTRATION_FEE,
      serviceFee: SERVICE_FEE,
      urlPic1: `https://images.velunta.test/mitra/${seed.loanId}.jpg`,
      urlPic2: null,
      loaType: seed.loaType,
      jointResponsibilityInstallment: 0,
      sisaPlafond: seed.sisaPlafond,
      slot: seed.slot,
      remainingSlot: seed.remainingSlot,
      pricePerSlot: seed.pricePerSlot,
      isCrowdFunding: seed.isCrowdFunding,
      ppn: PPN,
      impact: seed.impact,
    },
    submission: {
      plafond: seed.plafond,
      tenor: seed.tenor,
      rate: seed.returnOfInvestment + BORROWER_MARGIN,
      revenueProjection: revenueProjection(seed),
      weeklyRepayment: weekly.total,
      weeklyRepaymentPrincipal: weekly.principal,
      weeklyRepaymentProfit: weekly.profit,
      purpose: seed.purpose,
      submittedLoanDate: seed.submittedLoanDate,
      approvementLoanDate: approved,
      disbursementDate: disbursed,
      firstRepaymentDate: addDays(disbursed, 7),
      stage: 'MARKETPLACE',
      returnOfInvestment: seed.returnOfInvestment,
      administrationFee: ADMINISTRATION_FEE,
      serviceFee: SERVICE_FEE,
      limitTime: seed.limitTime,
    },
    trackRecord: {
      activeLoan: 1,
      loanNumber: seed.totalCycleLoan,
      totalCycleLoan: seed.totalCycleLoan,
      totalFundingRecived: Math.max(0, seed.totalCycleLoan - 1) * round100(seed.plafond * 0.8),
      accountLoanLate: lateCount > 0 ? 1 : 0,
      totalLate: lateCount,
      totalLate2Years: lateCount,
      // Required by the app even for a borrower who was never late: the join date then.
      lastDateLate: seed.joinedDate,
    },
    repaymentHistory: detailRepaymentHistory(seed),
    voucherPromo: seed.voucherPromo ?? null,
  };
}
