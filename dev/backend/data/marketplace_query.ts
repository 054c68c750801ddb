import { isMonthly, provinceCode, sectorId } from './loan_json';
import type { StandInLoanSeed } from './loans';

/**
 * The list query of GET /v2/marketplace as the back end reads it: the nine filter keys, each a
 * comma-separated list of option codes (an empty value means every option), the loan-discovery
 * key "cfRemain" and the quick-filter keys. Unknown keys are ignored.
 */

type Test = (seed: StandInLoanSeed, code: number) => boolean;

const GRADE_CODES: Record<string, number> = { A: 1, 'A-': 2, B: 4, C: 7, D: 9, E: 10 };
const IMPACT_CODES: Record<string, number> = { ekonomi: 1, sosial: 2, lingkungan: 3 };

/** 1 below one million, 2 to three million, 3 to five million, 4 above. */
function plafondBand(plafond: number): number {
  if (plafond < 1_000_000) return 1;
  if (plafond < 3_000_000) return 2;
  if (plafond <= 5_000_000) return 3;
  return 4;
}

const CATEGORY_TESTS: Record<string, Test> = {
  sector: (seed, code) => sectorId(seed) === code,
  location: (seed, code) => provinceCode(seed) === code,
  // 1 is 25 weeks, 2 is 50 weeks; monthly loans fall in neither.
  tenor: (seed, code) => !isMonthly(seed) && seed.tenor === code * 25,
  creditScore: (seed, code) => GRADE_CODES[seed.creditScoreGrade] === code,
  loanType: (seed, code) => {
    switch (code) {
      case 1:
        return !seed.isCrowdFunding && seed.loanType === 'NORMAL';
      case 3:
        return seed.isCrowdFunding;
      case 6:
        return seed.loanType === 'normal-astar';
      default:
        return false;
    }
  },
  plafond: (seed, code) => plafondBand(seed.plafond) === code,
  impactInvest: (seed, code) => IMPACT_CODES[seed.impact.toLowerCase()] === code,
  // The only promotion option is the discount.
  voucherType: (seed, code) => code === 1 && seed.voucherPromo?.voucherType === 'discount',
  loanCycle: (seed, code) => Math.min(seed.totalCycleLoan, 3) === code,
};

function codes(value: string): number[] {
  return value
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^-?\d+$/.test(part))
    .map(Number);
}

/** The loans that match every key of `query`, in the seeds' order. */
export function matchingLoans(
  seeds: readonly StandInLoanSeed[],
  query: URLSearchParams,
): StandInLoanSeed[] {
  const tests: ((seed: StandInLoanSeed) => boolean)[] = [];
  for (const [key, test] of Object.entries(CATEGORY_TESTS)) {
    const wanted = codes(query.get(key) ?? '');
    if (wanted.length > 0) tests.push((seed) => wanted.some((code) => test(seed, code)));
  }
  // Loan discovery: crowdfunding loans at most this share of which is still open.
  const cfRemain = Number.parseFloat(query.get('cfRemain') ?? '');
  if (Number.isFinite(cfRemain)) {
    tests.push((seed) => seed.isCrowdFunding && seed.sisaPlafond / seed.plafond <= cfRemain);
  }
  const crowdfunding = query.get('isCrowdFunding');
  if (crowdfunding === 'true' || crowdfunding === 'false') {
    tests.push((seed) => seed.isCrowdFunding === (crowdfunding === 'true'));
  }
  const loaType = query.get('loaType');
  if (loaType) tests.push((seed) => seed.loaType === loaType.toLowerCase());
  return seeds.filter((seed) => tests.every((test) => test(seed)));
}

/** A whole number of at least 1 from the query, or `fallback`. */
export function positiveInt(value: string | null, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? number : fallback;
}
