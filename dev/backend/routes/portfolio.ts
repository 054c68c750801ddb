import { portfolioDetailJson } from '../data/portfolio_detail';
import { fundedLoans, type FundedLoan } from '../data/portfolio_loans';
import { portfolioRepaymentRows } from '../data/portfolio_repayments';
import { fail, ok, type RouteDef, type StandInRequest, type StandInResponse } from '../http';
import type { Lender, StandInState } from '../state';

const PAGE_SIZE = 10;
const GRADE_CODES: Record<string, string> = { A: '1', 'A-': '2', B: '4', C: '7', D: '9', E: '10' };

type Row = Record<string, unknown>;

/** Each filter key of the request body and whether a loan matches one of its codes. */
const FILTERS: Record<string, (loan: FundedLoan, code: string) => boolean> = {
  // An entry may hold several codes ("6,7"), and so may a loan's status.
  repayStatus: (loan, code) =>
    code.split(',').some((one) => loan.standing.repayCode.split(',').includes(one)),
  creditScore: (loan, code) => GRADE_CODES[loan.seed.creditScoreGrade] === code,
  loanType: (loan, code) =>
    code === '3' ? loan.seed.isCrowdFunding : code === '1' && !loan.seed.isCrowdFunding,
  location: (loan, code) => loan.row.provinceId === code,
  sector: (loan, code) => String(loan.row.sectorId) === code,
};

const time = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : Number.NaN);
// Loans without the date (not disbursed yet) go last in either direction.
const byDate = (key: string, direction: 1 | -1) => (a: Row, b: Row) => {
  const [x, y] = [time(a[key]), time(b[key])];
  if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : 1) : -1;
  return (x - y) * direction;
};
const byAmount = (key: string, direction: 1 | -1) => (a: Row, b: Row) =>
  (Number(a[key]) - Number(b[key])) * direction;

/** The sort codes of the sort sheet. */
const SORTS: Record<number, (a: Row, b: Row) => number> = {
  2: byAmount('sisaBagiHasil', -1),
  3: byAmount('sisaBagiHasil', 1),
  4: byDate('disbursementDate', -1),
  5: byDate('disbursementDate', 1),
  6: byDate('waktuLunas', 1),
  7: byDate('waktuLunas', -1),
  8: byAmount('sisaPokok', 1),
};

function texts(value: unknown): string[] | null {
  if (value === undefined) return [];
  return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;
}

/**
 * The lender's funded loans. POST /v2/portfolio/list honours the five filter lists and the sort
 * code and pages by 10; it answers with its own head instead of the common one. A lender switched
 * to the `mistypedRecord` variant gets "tenor" as text in the first row, which the app must
 * leave out. GET /v2/portofolio/list-mitra is the older per-status listing; GET
 * /v2/portofolio/detail-mitra?id= is one of the lender's funded loans, with its instalments at
 * /v2/portofolio/detail-mitra/repayment-history?id=; /web/akad/:id is a loan's contract page.
 * The detail's "watchlistState" says whether the loan is on the lender's watchlist.
 */
export function portfolioRoutes(state: StandInState): RouteDef[] {
  // checkHeaders has already refused a call without a live session.
  const lenderOf = (req: StandInRequest): Lender => {
    const token = req.headers['x-access-token'];
    return state.lenderByToken(typeof token === 'string' ? token : undefined)!;
  };
  /** The lender's funded loan named by `?id=`, or the refusal of a bad or unknown id. */
  const fundedLoanOf = (req: StandInRequest): FundedLoan | StandInResponse => {
    const id = req.query.get('id') ?? '';
    if (!/^\d+$/.test(id)) return fail(400, 'Parameter id tidak valid');
    const loan = fundedLoans(lenderOf(req).id).find((l) => l.seed.loanId === Number(id));
    return loan ?? fail(404, 'Data pendanaan tidak ditemukan');
  };

  return [
    {
      method: 'POST',
      pattern: '/v2/portfolio/list',
      auth: 'signedIn',
      handler: (req) => {
        const body = (req.json ?? {}) as Record<string, unknown>;
        const page = body.page ?? 1;
        const sortBy = body.sortBy ?? 6;
        if (!Number.isInteger(page) || (page as number) < 1 || !Number.isInteger(sortBy)) {
          return fail(400, 'Parameter tidak valid');
        }
        const wanted: [string, string[]][] = [];
        for (const key of Object.keys(FILTERS)) {
          const codes = texts(body[key]);
          if (codes === null) return fail(400, `Filter ${key} tidak valid`);
          if (codes.length > 0) wanted.push([key, codes]);
        }
        const lender = lenderOf(req);
        const rows = fundedLoans(lender.id)
          .filter((loan) =>
            wanted.every(([key, codes]) => codes.some((c) => FILTERS[key]!(loan, c))),
          )
          .map((loan) => loan.row)
          .sort(SORTS[sortBy as number] ?? SORTS[6]);
        const start = ((page as number) - 1) * PAGE_SIZE;
        const result = rows.slice(start, start + PAGE_SIZE);
        if (lender.mistypedRecord && result[0])
          result[0] = { ...result[0], tenor: String(result[0].tenor) };
        return {
          status: 200,
          body: {
            accessTime: new Date().toISOString(),
            statusCode: 200,
            status: 'success',
            message: 'Data portfolio berhasil diambil',
            meta: {
              limit: PAGE_SIZE,
              page,
              perPage: PAGE_SIZE,
              pageCount: Math.ceil(rows.length / PAGE_SIZE),
              total: rows.length,
            },
            result,
          },
        };
      },
    },
    {
      method: 'GET',
      pattern: '/v2/portofolio/detail-mitra',
      auth: 'signedIn',
      handler: (req) => {
        const loan = fundedLoanOf(req);
        if (!('seed' in loan)) return loan;
        const watchlist = state.watchlistOf(lenderOf(req).id);
        return ok({
          ...portfolioDetailJson(loan),
          watchlistState: watchlist.has(loan.seed.loanId),
        });
      },
    },
    {
      method: 'GET',
      pattern: '/v2/portofolio/detail-mitra/repayment-history',
      auth: 'signedIn',
      handler: (req) => {
        const loan = fundedLoanOf(req);
        return 'seed' in loan ? ok(portfolioRepaymentRows(loan)) : loan;
      },
    },
    {
      method: 'GET',
      pattern: '/web/akad/:id',
      auth: 'none',
      handler: (req) => {
        const id = req.params.id ?? '';
        if (!/^\d{1,12}$/.test(id))
          return { status: 404, text: 'Not found', contentType: 'text/plain' };
        return {
          status: 200,
          contentType: 'text/html; charset=utf-8',
          text: `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>Akad Pendanaan</title></head><body><h1>Perjanjian Pendanaan</h1><p>Akad pendanaan pinjaman nomor ${id}.</p></body></html>`,
        };
      },
    },
    {
      method: 'GET',
      pattern: '/v2/portofolio/list-mitra',
      auth: 'signedIn',
      handler: (req) => {
        const filter = (req.query.get('filter') ?? '').split(',');
        const loans = fundedLoans(lenderOf(req).id).filter((loan) =>
          filter.includes(loan.standing.repayCode.split(',')[0]!),
        );
        return ok(
          {
            total: loans.length,
            portofolio: loans.map(({ seed, row, funded }) => ({
              loanId: seed.loanId,
              name: seed.borrowerName,
              sector: seed.sectorName,
              purpose: seed.purpose,
              remainingPrincipal: row.sisaPokok,
              area: seed.areaName,
              branchName: seed.branchName,
              tenor: seed.tenor,
              plafond: seed.plafond,
              urlPic1: row.urlPic1,
              urlPic2: row.urlPic2,
              stage: row.stage,
              // The older listing always carries the three dates; an undisbursed loan repeats its
              // submission date.
              submittedLoanDate: row.submittedLoanDate,
              disbursementDate: row.disbursementDate ?? row.submittedLoanDate,
              createdAt: row.createdAt,
              remark: null,
              creditScoreGrade: seed.creditScoreGrade,
              revenueProjection: Math.round(funded * seed.returnOfInvestment),
              installmentFrequency: row.installmentFrequency,
              isInsurance: seed.isCrowdFunding,
              at_risk: row.stage === 'ATRISK',
              isInsuranceRefund: false,
              isGracePeriod: false,
              isSharia: seed.loaType === 'sharia',
              returnOfInvestment: seed.returnOfInvestment,
              loanType: seed.loanType,
              tunggakan: row.tunggakan,
              merchant: row.merchant_type,
              impact: seed.impact,
              totalInterestAmount: row.sisaBagiHasil,
            })),
          },
          'Success',
          { mapping: { filter: req.query.get('filter') ?? '' } },
        );
      },
    },
  ];
}
