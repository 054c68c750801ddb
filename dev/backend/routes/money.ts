import { LOSS_MAKING_SUMMARY, moneyFigures } from '../data/money_figures';
import { cashoutRows, monthsAgo, transactionsOfMonth } from '../data/transaction_history';
import { fail, ok, type RouteDef, type StandInRequest, type StandInResponse } from '../http';
import type { Lender, StandInState } from '../state';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const PAGE = /^[1-9]\d{0,5}$/;
const DEFAULT_TRANSACTION_LIMIT = 10;

/** Switch: true answers the top-up accounts with an empty list. */
export const NO_VIRTUAL_ACCOUNTS = 'noVirtualAccounts';
/** Switch: true refuses every withdrawal with status 200 and a body status of 400. */
export const CASHOUT_BODY_STATUS = 'cashoutBodyStatus';
const MIN_CASHOUT = 50_000;

// The back end names a virtual account's bank by its short code; the app shows its logo by it.
const BANKS = [
  { bankName: 'PERMATA', prefix: '8625' },
  { bankName: 'BCA', prefix: '39015' },
  { bankName: 'BNI', prefix: '9881' },
];

/**
 * The lender's money records: account figures, totals, balance, the weekly summary and its
 * refresh, the monthly statement link and the top-up virtual accounts. Figures belong to the
 * signed-in lender, so the app's cache check can be seen by switching between the two seeded
 * lenders.
 */
export function moneyRoutes(state: StandInState): RouteDef[] {
  // checkHeaders has already refused a call without a live session.
  const lenderOf = (req: StandInRequest): Lender => {
    const token = req.headers['x-access-token'];
    return state.lenderByToken(typeof token === 'string' ? token : undefined)!;
  };
  const signedIn = (
    pattern: string,
    answer: (lender: Lender, req: StandInRequest) => StandInResponse,
  ): RouteDef => ({
    method: 'GET',
    pattern,
    auth: 'signedIn',
    handler: (req) => answer(lenderOf(req), req),
  });

  return [
    signedIn('/v2/investor/account', (lender) =>
      ok({ ...moneyFigures(lender.id).account, threshold: state.bonusLeft(lender.id) }),
    ),
    signedIn('/v2/investor/summary', (lender) => {
      const summary = moneyFigures(lender.id).summary;
      return ok(lender.lossMaking ? { ...summary, ...LOSS_MAKING_SUMMARY } : summary);
    }),
    // This reply leads with "code", as the real one does.
    signedIn('/v2/investor/balance', (lender) => ({
      status: 200,
      body: {
        code: 200,
        message: 'Success',
        status: 200,
        // Less what checkouts have paid from it.
        data: { cashInHand: state.cashInHand(lender.id) },
      },
    })),
    signedIn('/v2/investor/weekly-summary', (lender) => ok(moneyFigures(lender.id).weekly)),
    signedIn('/v2/investor/refresh-account', (lender) => {
      const {
        successPaymentPercentage: _s,
        detailTunggakan: _d,
        ...figures
      } = moneyFigures(lender.id).account;
      return ok(figures);
    }),
    signedIn('/v2/investor/va', (lender) =>
      ok(
        (state.switches.get(NO_VIRTUAL_ACCOUNTS) === true ? [] : BANKS).map((bank) => ({
          bankName: bank.bankName,
          accountName: lender.name,
          accountNo: `${bank.prefix}${String(lender.id).padStart(8, '0')}`,
        })),
      ),
    ),
    // One calendar month, a page at a time: "startDate" its first day, "endDate" its last.
    signedIn('/v2/account/transaction', (lender, req) => {
      const page = req.query.get('page') ?? '';
      const limit = req.query.get('limit') ?? String(DEFAULT_TRANSACTION_LIMIT);
      const month = calendarMonth(req.query.get('startDate'), req.query.get('endDate'));
      if (!PAGE.test(page) || !PAGE.test(limit)) return fail(400, 'Halaman tidak valid');
      if (!month) return fail(400, 'Tanggal tidak valid');
      // This run's withdrawals come first in the current month, as the newest rows.
      const rows = [
        ...(monthsAgo(month.year, month.month) === 0
          ? cashoutRows(state.cashouts.get(lender.id) ?? [])
          : []),
        ...transactionsOfMonth(lender.id, month.year, month.month),
      ];
      const size = Number(limit);
      return ok(rows.slice((Number(page) - 1) * size, Number(page) * size));
    }),
    {
      method: 'POST',
      pattern: '/v2/account/cashout',
      auth: 'signedIn',
      handler: (req) => cashOut(state, lenderOf(req), req),
    },
    signedIn('/v2/monthly-statement', (lender, req) => {
      const start = req.query.get('startDate') ?? '';
      const end = req.query.get('endDate') ?? '';
      if (!DAY.test(start) || !DAY.test(end)) return fail(400, 'Tanggal tidak valid');
      const ticket = Buffer.from(`${lender.id}:${start}:${end}`).toString('base64url');
      return ok(`http://${req.headers.host ?? '127.0.0.1'}/e-statement/${ticket}.html`);
    }),
    {
      // Opened by the device's browser, which carries no session; the ticket names the month.
      method: 'GET',
      pattern: '/e-statement/:ticket',
      auth: 'none',
      handler: (req) => {
        const ticket = (req.params.ticket ?? '').replace(/\.html$/, '');
        const [id, start, end] = Buffer.from(ticket, 'base64url').toString().split(':');
        const lender = state.lenders.find((l) => String(l.id) === id);
        if (!lender || !DAY.test(start ?? '') || !DAY.test(end ?? '')) {
          return { status: 404, text: '<html><body>Laporan tidak ditemukan</body></html>' };
        }
        const saldo = moneyFigures(lender.id).cashInHand.toLocaleString('id-ID');
        return {
          status: 200,
          text:
            `<!doctype html><html lang="id"><head><meta charset="utf-8">` +
            `<title>E-Statement ${start}</title></head><body>` +
            `<h1>Laporan Bulanan Pendana</h1><p>${escapeHtml(lender.name)}</p>` +
            `<p>Periode ${start} s.d. ${end}</p><p>Saldo akhir: Rp ${saldo}</p></body></html>`,
        };
      },
    },
  ];
}

/**
 * A withdrawal of {"amount": whole rupiah} from 50.000 up to the balance: debited at once and
 * listed in this month's history.
 */
function cashOut(state: StandInState, lender: Lender, req: StandInRequest): StandInResponse {
  const body = req.json;
  const amount =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>).amount
      : undefined;
  if (
    Object.keys(body ?? {}).length !== 1 ||
    typeof amount !== 'number' ||
    !Number.isInteger(amount)
  ) {
    return fail(400, 'Jumlah penarikan tidak valid');
  }
  if (amount < MIN_CASHOUT) return fail(400, 'Minimal penarikan Rp 50.000');
  if (amount > state.cashInHand(lender.id)) return fail(400, 'Saldo tidak mencukupi');
  if (state.switches.get(CASHOUT_BODY_STATUS) === true) {
    return {
      status: 200,
      body: { status: 400, code: 400, message: 'Penarikan dana sedang tidak dapat diproses' },
    };
  }
  state.balanceDebits.set(lender.id, (state.balanceDebits.get(lender.id) ?? 0) + amount);
  const made = { amount, saldo: state.cashInHand(lender.id) };
  state.cashouts.set(lender.id, [...(state.cashouts.get(lender.id) ?? []), made]);
  const source = req.headers['x-source'];
  return ok(
    { investorId: lender.id, source: typeof source === 'string' ? source : null, amount },
    'Penarikan dana sedang diproses',
  );
}

/** The month that `start` and `end` span exactly, first day to last; null otherwise. */
function calendarMonth(start: string | null, end: string | null) {
  if (!start || !end || !DAY.test(start) || !DAY.test(end)) return null;
  const [year, month, day] = start.split('-').map(Number) as [number, number, number];
  if (day !== 1 || month < 1 || month > 12) return null;
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const expected = `${start.slice(0, 8)}${String(last).padStart(2, '0')}`;
  return end === expected ? { year, month } : null;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
