import { STAND_IN_LOANS, type StandInLoanSeed } from '../data/loans';
import { ok, type RouteDef, type StandInRequest, type StandInResponse } from '../http';
import type { StandInState } from '../state';

/**
 * How the home tab's statistics answer, set with /__control/switch: "noData" (every reply
 * without "data"), "mistyped" (every reply with one value of the wrong type); unset: the demo
 * lender's figures.
 */
export const HOME_STATISTICS_REPLY_SWITCH = 'homeStatisticsReply';

/**
 * The running campaign, set with /__control/switch: "noLoans" (a count-down without loans),
 * "ended" (loans with a count-down of 0); unset: four open loans (a crowdfunding one, a vAzozavo
 * one, shared too, and two whole ones) until the next midnight in Jakarta.
 */
export const CAMPAIGN_REPLY_SWITCH = 'campaignReply';

const MAPPING = { source: 'report-service', version: 2 };

const LOCATIONS = [
  ['Jawa Barat', 32, 14],
  ['Jawa Tengah', 33, 9],
  ['Jawa Timur', 35, 7],
  ['Banten', 36, 4],
  ['Nusa Tenggara Barat', 52, 3],
  ['Sulawesi Selatan', 73, 3],
] as const;

const GRADES = [
  ['A', 12],
  ['B', 16],
  ['C', 8],
  ['D', 4],
] as const;

const SECTORS = [
  ['Perdagangan', 18],
  ['Pertanian', 10],
  ['Peternakan', 6],
  ['Jasa', 4],
  ['Industri Rumah Tangga', 2],
] as const;

const CYCLES = [
  ['Siklus 1', 15],
  ['Siklus 2', 11],
  ['Siklus 3', 8],
  ['Siklus 4+', 6],
] as const;

const RANGES = [
  ['< Rp500 rb', 0],
  ['Rp500 rb - Rp1 jt', 18],
  ['Rp1 jt - Rp5 jt', 15],
  ['> Rp5 jt', 7],
] as const;

const percentOf = (value: number, total: number) => Math.round((value / total) * 1000) / 10;
/** The total of the rows' last column, their count. */
const sum = (rows: readonly (readonly (string | number)[])[]) =>
  rows.reduce<number>((total, row) => total + Number(row[row.length - 1]), 0);

function shares(rows: readonly (readonly [string, number])[]) {
  const total = sum(rows);
  return rows.map(([name, y]) => ({ name, y, percentage: percentOf(y, total) }));
}

function locations() {
  const total = sum(LOCATIONS);
  return LOCATIONS.map(([name, id, value]) => ({
    location_name: name,
    location_id: id,
    value,
    percentage: percentOf(value, total),
  }));
}

// The five categories the app colours, the last one as the server spells it at times.
const FUNDING_QUALITY = [
  {
    name: 'Mitra Lancar',
    totalLoan: 31,
    totalSisaPokok: 41250000,
    totalSisaPokokPercentage: 82.5,
  },
  {
    name: 'Terlambat 30-60 Hari',
    totalLoan: 5,
    totalSisaPokok: 5500000,
    totalSisaPokokPercentage: 11,
  },
  {
    name: 'Terlambat 61-90 Hari',
    totalLoan: 2,
    totalSisaPokok: 1500000,
    totalSisaPokokPercentage: 3,
  },
  {
    name: 'Kurang Lancar >90 Hari',
    totalLoan: 1,
    totalSisaPokok: 1250000,
    totalSisaPokokPercentage: 2.5,
  },
  { name: 'lainnya', totalLoan: 1, totalSisaPokok: 500000, totalSisaPokokPercentage: 1 },
];

function campaignLoan(loan: StandInLoanSeed) {
  return {
    loanId: loan.loanId,
    borrowerName: loan.borrowerName,
    purpose: loan.purpose,
    urlPic1: null,
    urlPic2: null,
    creditScoreGrade: loan.creditScoreGrade,
    plafond: loan.plafond,
    sisaPlafond: loan.sisaPlafond,
    returnOfInvestment: loan.returnOfInvestment,
    revenueProjection: Math.round(loan.plafond * loan.returnOfInvestment),
    slot: loan.slot,
    remainingSlot: loan.remainingSlot,
    pricePerSlot: loan.pricePerSlot,
    isCrowdFunding: loan.isCrowdFunding,
    borrowerLoanCycle: loan.totalCycleLoan,
    loanType: loan.loanType,
  };
}

/** Seconds until the next midnight in Jakarta: the campaign always has a day left to run. */
function secondsToJakartaMidnight(now = Date.now()): number {
  const day = 86_400_000;
  const jakarta = now + 7 * 3_600_000;
  return Math.ceil((day - (jakarta % day)) / 1000);
}

function campaignLoans(): StandInLoanSeed[] {
  const open = STAND_IN_LOANS.filter((loan) => loan.sisaPlafond > 0);
  const crowd = open.find((loan) => loan.isCrowdFunding && loan.loanType !== 'vazozavo_loan');
  const vazozavo = open.find((loan) => loan.loanType === 'vazozavo_loan');
  const whole = open.filter((loan) => !loan.isCrowdFunding && loan !== vazozavo).slice(0, 2);
  return [crowd, vazozavo, ...whole].filter((loan) => loan !== undefined);
}

function campaign(variant?: unknown) {
  const loans = variant === 'noLoans' ? [] : campaignLoans();
  return {
    name: 'Danai Mitra Pilihan',
    countdown: variant === 'ended' ? 0 : secondsToJakartaMidnight(),
    total: loans.length,
    loan: loans.map(campaignLoan),
  };
}

interface Statistic {
  path: string;
  data: (state: StandInState) => unknown;
  /** The reply with one value of the wrong type. */
  mistyped: () => unknown;
  /** What a lender who never funded gets; the data itself when it does not depend on the lender. */
  unfunded?: () => unknown;
  withMapping?: boolean;
}

const STATISTICS: Statistic[] = [
  {
    path: '/v2/homepage/funding-range',
    data: () => ({ fundingRange: RANGES.map(([name, value]) => ({ name, value })) }),
    mistyped: () => ({ fundingRange: [{ name: RANGES[1][0], value: 18.5 }] }),
    unfunded: () => ({ fundingRange: RANGES.map(([name]) => ({ name, value: 0 })) }),
    withMapping: true,
  },
  {
    path: '/v2/homepage/loan-cycle',
    data: () => ({ loanCycles: CYCLES.map(([loanCycle, value]) => ({ loanCycle, value })) }),
    mistyped: () => ({ loanCycles: [{ loanCycle: 'Siklus 1', value: '15' }] }),
    unfunded: () => ({ loanCycles: [] }),
    withMapping: true,
  },
  {
    path: '/v2/homepage/location',
    data: () => ({ locations: locations() }),
    mistyped: () => ({ locations: [{ location_name: 'Jawa Barat', value: 14.5 }] }),
    unfunded: () => ({ locations: [] }),
    withMapping: true,
  },
  {
    path: '/v2/portofolio/report-invest',
    data: () => ({
      creditScore: shares(GRADES),
      sector: shares(SECTORS),
      location: shares(LOCATIONS.map(([name, , value]) => [name, value] as const)),
    }),
    mistyped: () => ({ creditScore: [{ name: 'A', y: '12' }] }),
    unfunded: () => ({ creditScore: [], sector: [], location: [] }),
  },
  {
    path: '/v2/homepage/kualitas-pendanaan',
    data: () => FUNDING_QUALITY,
    mistyped: () => [{ name: 'Lancar', totalLoan: 31.5 }],
    unfunded: () => [],
  },
  {
    path: '/v2/campaign/ongoing-campaign',
    data: (state) => campaign(state.switches.get(CAMPAIGN_REPLY_SWITCH)),
    mistyped: () => ({ ...campaign(), countdown: '3600' }),
  },
  {
    path: '/v2/account/impact-invest-lender',
    data: () => ({ economyImpact: 24, socialImpact: 17, environmentImpact: 6 }),
    mistyped: () => ({ economyImpact: 24, socialImpact: '17', environmentImpact: 6 }),
    unfunded: () => ({ economyImpact: 0, socialImpact: 0, environmentImpact: 0 }),
    withMapping: true,
  },
];

function answer(state: StandInState, req: StandInRequest, statistic: Statistic): StandInResponse {
  const extra = statistic.withMapping ? { mapping: MAPPING } : {};
  const reply = state.switches.get(HOME_STATISTICS_REPLY_SWITCH);
  if (reply === 'noData') return ok(undefined, 'Success', extra);
  if (reply === 'mistyped') return ok(statistic.mistyped(), 'Success', extra);
  const token = req.headers['x-access-token'];
  // checkHeaders has already refused a call without a live session.
  const lender = state.lenderByToken(typeof token === 'string' ? token : undefined)!;
  const funded = lender.hasBeenInvesting === true;
  const data = funded || !statistic.unfunded ? statistic.data(state) : statistic.unfunded();
  return ok(data, 'Success', extra);
}

/** The home tab's statistics: distributions, funding quality, the campaign and impact counts. */
export function homeStatisticsRoutes(state: StandInState): RouteDef[] {
  return STATISTICS.map((statistic) => ({
    method: 'GET',
    pattern: statistic.path,
    auth: 'signedIn',
    handler: (req) => answer(state, req, statistic),
  }));
}
