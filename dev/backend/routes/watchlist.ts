import { fundedLoans } from '../data/portfolio_loans';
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

/**
 * The lender's watchlist, one per lender in the stand-in's state. POST /v2/portofolio/watchlist
 * adds one of the lender's funded loans (once, however often it is asked) from the 22-key body;
 * DELETE /v2/homepage/watchlist/:id takes a loan off, 404 when it is not on the list.
 */
export function watchlistRoutes(state: StandInState): RouteDef[] {
  // checkHeaders has already refused a call without a live session.
  const lenderOf = (req: StandInRequest): Lender => {
    const token = req.headers['x-access-token'];
    return state.lenderByToken(typeof token === 'string' ? token : undefined)!;
  };

  return [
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
