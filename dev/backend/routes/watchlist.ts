import { fundedLoans, type FundedLoan } from '../data/portfolio_loans';
import type { RouteDef, StandInRequest, StandInResponse } from '../http';
import type { Lender, StandInState } from '../state';

type Kind = 'int' | 'num' | 'text' | 'bool';

/** The add body's keys, every one required and never null; "int" keys must be whole numbers. */
const ADD_BODY: Record<string, Kind> = {
  loanId: 'int',
  name: 'text',
  sector: 'text',
  purpose: 'text',
  remainingPrincipal: 'int',
  tenor: 'int',
  plafond: 'int',
  urlPic1: 'text',
  urlPic2: 'text',
  stage: 'text',
  submittedLoanDate: 'text',
  disbursementDate: 'text',
  revenueProjection: 'int',
  installmentFrequency: 'int',
  at_risk: 'bool',
  loanType: 'text',
  returnOfInvestment: 'num',
  sisaPokok: 'int',
  sisaBagiHasil: 'int',
  slot: 'int',
  isCrowdFunding: 'bool',
  tunggakan: 'text',
};

const fits: Record<Kind, (value: unknown) => boolean> = {
  int: (value) => Number.isInteger(value),
  num: (value) => typeof value === 'number' && Number.isFinite(value),
  text: (value) => typeof value === 'string',
  bool: (value) => typeof value === 'boolean',
};

/** The common head alone, as the back end answers both calls. */
function answer(status: number, message: string): StandInResponse {
  return { status, body: { status, code: status, message } };
}

/** The first key of the add body that is missing, null or of the wrong kind; null when all fit. */
export function misfitKey(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body';
  const record = body as Record<string, unknown>;
  for (const [key, kind] of Object.entries(ADD_BODY)) {
    if (!fits[kind](record[key])) return key;
  }
  return null;
}

/** One loan of the home watchlist's reply, from where the funded loan stands now. */
function watchlistItem({ seed, row }: FundedLoan): Record<string, unknown> {
  return {
    loanId: seed.loanId,
    fundingStatus: row.stage,
    interestAmount: row.sisaBagiHasil,
    interestRate: seed.returnOfInvestment,
    loanPurpose: row.purpose,
    name: row.name,
    remainingAmount: row.sisaPokok,
    remainingInterestAmount: row.sisaBagiHasil,
    repaymentProgress: row.installmentFrequency,
    tenor: row.tenor,
    disbursementDate: row.disbursementDate,
    lastRepaymentDate: row.repayDate,
    atriskType: row.atriskType,
    urlpic1: row.urlPic1,
    urlpic2: row.urlPic2,
    repayCount: row.repayCount,
    loanType: row.loanType,
    merchant_type: row.merchant_type,
  };
}

/**
 * The loans of `order` first in that order (ids not on the list left out), then the others in
 * their old order; null when `order` is not a list of whole numbers.
 */
export function reorderedIds(current: readonly number[], order: unknown): number[] | null {
  if (!Array.isArray(order) || !order.every((id) => Number.isInteger(id))) return null;
  const listed = [...new Set(order as number[])].filter((id) => current.includes(id));
  return [...listed, ...current.filter((id) => !listed.includes(id))];
}

/**
 * The lender's watchlist, one per lender in the stand-in's state, in the lender's order.
 * GET /v2/homepage/watchlist lists it; PUT /v2/homepage/watchlist with {"loanList": [ids]} stores
 * a new order; POST /v2/portofolio/watchlist adds one of the lender's funded loans (once, however
 * often it is asked) from the 22-key body; DELETE /v2/homepage/watchlist/:id takes a loan off,
 * 404 when it is not on the list.
 */
export function watchlistRoutes(state: StandInState): RouteDef[] {
  // checkHeaders has already refused a call without a live session.
  const lenderOf = (req: StandInRequest): Lender => {
    const token = req.headers['x-access-token'];
    return state.lenderByToken(typeof token === 'string' ? token : undefined)!;
  };

  return [
    {
      method: 'GET',
      pattern: '/v2/homepage/watchlist',
      auth: 'signedIn',
      handler: (req) => {
        const lender = lenderOf(req);
        const funded = new Map(fundedLoans(lender.id).map((loan) => [loan.seed.loanId, loan]));
        const loanList = [...state.watchlistOf(lender.id).keys()].flatMap((id) => {
          const loan = funded.get(id);
          return loan ? [watchlistItem(loan)] : [];
        });
        return {
          status: 200,
          body: {
            status: 200,
            code: 200,
            message: 'Success',
            data: {
              isVerified: lender.isVerified ?? lender.statusRegistration === 5,
              isHasInvestment: lender.hasBeenInvesting === true,
              loanList,
            },
          },
        };
      },
    },
    {
      method: 'PUT',
      pattern: '/v2/homepage/watchlist',
      auth: 'signedIn',
      handler: (req) => {
        const list = state.watchlistOf(lenderOf(req).id);
        const body = req.json as { loanList?: unknown } | null;
        const order = reorderedIds([...list.keys()], body?.loanList);
        if (order === null) return answer(400, 'Parameter loanList tidak valid');
        const entries = new Map(list);
        list.clear();
        for (const id of order) list.set(id, entries.get(id)!);
        return answer(200, 'Berhasil mengubah urutan watchlist');
      },
    },
    {
      method: 'POST',
      pattern: '/v2/portofolio/watchlist',
      auth: 'signedIn',
      handler: (req) => {
        const misfit = misfitKey(req.json);
        if (misfit !== null) return answer(400, `Parameter ${misfit} tidak valid`);
        const body = req.json as Record<string, unknown>;
        const lender = lenderOf(req);
        const loanId = body.loanId as number;
        if (!fundedLoans(lender.id).some((loan) => loan.seed.loanId === loanId)) {
          return answer(400, 'Pinjaman tidak ada di portofolio Anda');
        }
        const list = state.watchlistOf(lender.id);
        if (!list.has(loanId)) list.set(loanId, { ...body });
        return answer(200, 'Berhasil menambahkan watchlist');
      },
    },
    {
      method: 'DELETE',
      pattern: '/v2/homepage/watchlist/:id',
      auth: 'signedIn',
      handler: (req) => {
        const id = req.params.id ?? '';
        const list = state.watchlistOf(lenderOf(req).id);
        if (!/^\d{1,12}$/.test(id) || !list.delete(Number(id))) {
          return answer(404, 'Data watchlist tidak ditemukan');
        }
        return answer(200, 'Berhasil menghapus watchlist');
      },
    },
  ];
}
