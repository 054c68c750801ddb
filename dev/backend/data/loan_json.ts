import type { StandInLoanSeed } from './loans';
import { borrowerPhotoPath } from './media';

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
  'Kab. Bogor': 3201,
  'Kab. Kuningan': 3208,
  'Kab. Wonosobo': 3307,
  'Kab. Klaten': 3310,
  'Kab. Bantul': 3402,
  'Kab. Gunungkidul': 3403,
  'Kab. Malang': 3507,
  'Kab. Banyuwangi': 3510,
  'Kab. Lombok Timur': 5203,
  'Kab. Gowa': 7306,
  'Kab. Lampung Selatan': 1801,
  'Kab. Serang': 3604,
};

/** Business sectors; a sector's id is its place in this list, counted from 1. */
export const SECTORS = [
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
  'Laundry Kiloan',
  'Kedai Kopi',
  'Pengolahan Keripik',
  'Tenun Ikat',
  'Tani Jagung',
  'Budidaya Jamur',
  'Bank Sampah',
  'Sewa Alat Pesta',
  // No open loan: a filter on it finds nothing.
  'Batik Tulis',
];

/** The province of an area: the first two digits of its regional code, or null. */
export function provinceCode(seed: StandInLoanSeed): number | null {
  const area = AREA_CODES[seed.areaName];
  return area === undefined ? null : Math.floor(area / 100);
}

export function sectorId(seed: StandInLoanSeed): number {
  return SECTORS.indexOf(seed.sectorName) + 1;
}

/** vAzozavo loans are paid monthly and count their tenor in months; the others in weeks. */
export function isMonthly(seed: StandInLoanSeed): boolean {
  return seed.loanType.toLowerCase() === 'vazozavo_loan';
}

function periodsPerYear(seed: StandInLoanSeed): number {
  return isMonthly(seed) ? 12 : 52;
}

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
  return round100((seed.plafond * seed.returnOfInvestment * seed.tenor) / periodsPerYear(seed));
}

/** One instalment of the borrower (weekly, or monthly for vAzozavo loans). */
function weeklyRepayment(seed: StandInLoanSeed) {
  const principal = round100(seed.plafond / seed.tenor);
  const rate = seed.returnOfInvestment + BORROWER_MARGIN;
  const profit = round100((seed.plafond * rate) / periodsPerYear(seed));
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
    urlPic1: borrowerPhotoPath(seed.loanId),
    urlPic2: null,
    creditScoreGrade: seed.creditScoreGrade,
    tenor: seed.tenor,
    rate: seed.returnOfInvestment + BORROWER_MARGIN,
    plafond: seed.plafond,
    branchName: seed.branchName,
    locationId: areaId === null ? null : String(provinceCode(seed)),
    provinceName: seed.provinceName,
    areaId,
    areaName: seed.areaName,
    sectorId: sectorId(seed),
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

/**
 * The `data` of one list page (GET /v2/marketplace and the guest list): the loans of the page
 * out of all that match, which the totals count.
 */
export function marketplacePageJson(
  matching: readonly StandInLoanSeed[],
  shown: readonly StandInLoanSeed[] = matching,
) {
  return {
    total: matching.length,
    totalData: matching.length,
    totalLatest: matching.filter((seed) => seed.limitTime >= 7).length,
    statusListMail: false,
    marketplace: shown.map(marketplaceItemJson),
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
      urlPic1: borrowerPhotoPath(seed.loanId),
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

/**
 * The `data` of GET /v2/marketplace/:id/repayment-projection: one row per instalment. Weekly
 * loans repay a flat principal; vAzozavo loans are annuities, their principal share growing.
 */
export function repaymentProjectionJson(seed: StandInLoanSeed) {
  const rate = seed.returnOfInvestment / periodsPerYear(seed);
  if (!isMonthly(seed)) {
    const principal = Math.round(seed.plafond / seed.tenor);
    const profit = Math.round(seed.plafond * rate);
    return Array.from({ length: seed.tenor }, () => ({
      principal,
      returnOfInvestment: profit,
      totalRepayment: principal + profit,
    }));
  }
  const payment = Math.round((seed.plafond * rate) / (1 - (1 + rate) ** -seed.tenor));
  let balance = seed.plafond;
  return Array.from({ length: seed.tenor }, (_, index) => {
    const profit = Math.round(balance * rate);
    // The last instalment clears what rounding left over.
    const principal = index === seed.tenor - 1 ? balance : payment - profit;
    balance -= principal;
    return { principal, returnOfInvestment: profit, totalRepayment: principal + profit };
  });
}

const GRADES = ['A', 'A-', 'B', 'C'];

/** "2024-01-08", as the back end writes the dates of earlier loans. */
function dayText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/**
 * The `data` of GET /v2/marketplace/:id/previous-funding-history: the borrower's earlier loans,
 * newest first, each somewhat smaller than the one after it.
 */
export function fundingHistoryJson(seed: StandInLoanSeed) {
  const count = seed.previousLoans ?? Math.max(0, seed.totalCycleLoan - 1);
  const termMs = 25 * 7 * DAY_MS;
  let end = Date.parse(seed.submittedLoanDate) - 14 * DAY_MS;
  let plafond = seed.plafond;
  return Array.from({ length: count }, (_, index) => {
    plafond = Math.max(500000, round100(plafond * 0.9));
    const entry = {
      creditScoreGrade: GRADES[(index + seed.loanId) % GRADES.length]!,
      plafond,
      startDate: dayText(end - termMs),
      endDate: dayText(end),
    };
    end -= termMs + 21 * DAY_MS;
    return entry;
  });
}

/** The `data` of GET /v2/marketplace/sector: every sector with its count of open loans. */
export function sectorListJson(seeds: readonly StandInLoanSeed[]) {
  return SECTORS.map((name, index) => ({
    id: String(index + 1),
    name,
    totalLoan: String(seeds.filter((seed) => seed.sectorName === name).length),
  }));
}

/** The `data` of GET /v2/marketplace/filter/list-location: the provinces with open loans. */
export function locationListJson(seeds: readonly StandInLoanSeed[]) {
  const provinces = new Map<number, string>();
  for (const seed of seeds) {
    const code = provinceCode(seed);
    if (code !== null) provinces.set(code, seed.provinceName);
  }
  return [...provinces]
    .sort(([a], [b]) => a - b)
    .map(([id, provinceName]) => ({ id, provinceName }));
}

/** One loan of the recommendation sheet (GET /v2/campaign/bottom-sheet), its dates as text. */
export function recommendedLoanJson(seed: StandInLoanSeed) {
  const item = marketplaceItemJson(seed);
  return {
    loanId: item.loanId,
    borrowerName: item.borrowerName,
    purpose: item.purpose,
    urlPic1: item.urlPic1,
    urlPic2: item.urlPic2,
    creditScoreGrade: item.creditScoreGrade,
    tenor: item.tenor,
    rate: item.rate,
    plafond: item.plafond,
    branchName: item.branchName,
    locationId: item.locationId,
    provinceName: item.provinceName,
    areaId: item.areaId,
    areaName: item.areaName,
    sectorId: item.sectorId,
    sectorName: item.sectorName,
    stage: item.stage,
    loanType: item.loanType,
    agreementType: item.agreementType,
    investorId: item.investorId,
    submittedLoanDate: item.submittedLoanDate,
    returnOfInvestment: item.returnOfInvestment,
    revenueProjection: item.revenueProjection,
    administrationFee: item.administrationFee,
    serviceFee: item.serviceFee,
    disbursementDate: item.disbursementDate,
    loaType: item.loaType,
    sisaPlafond: item.sisaPlafond,
    slot: item.slot,
    remainingSlot: item.remainingSlot,
    pricePerSlot: item.pricePerSlot,
    isCrowdFunding: item.isCrowdFunding,
    limitDate: dayText(Date.parse(seed.submittedLoanDate) + seed.limitTime * DAY_MS),
    limitTime: item.limitTime,
    // Whole percent here, unlike the list's fraction.
    ppn: 11,
    statusKehamilan: null,
    clientJob: seed.occupation,
    borrowerId: seed.borrowerId,
  };
}
