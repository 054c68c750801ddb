import { ok, type RouteDef, type StandInRequest } from '../http';
import type { StandInState } from '../state';
import { STAND_IN_LOANS } from '../data/loans';
import { manyLoans } from '../data/many_loans';
import { RASTER_PHOTOS_SWITCH, rasterPhotoPath } from '../data/media';
import {
  fundingHistoryJson,
  locationListJson,
  marketplaceDetailJson,
  marketplacePageJson,
  recommendedLoanJson,
  repaymentProjectionJson,
  sectorListJson,
} from '../data/loan_json';
import { matchingLoans, positiveInt } from '../data/marketplace_query';
import { withLoan } from './loan_route';

const DEFAULT_PAGE_SIZE = 10;
/** An ordinary loan, funded whole, among the recommendations. */
const RECOMMENDED_ORDINARY_LOAN_ID = 5110;

/** Well-rated crowdfunding loans that close soon and one ordinary loan: what the sheet recommends. */
const RECOMMENDED = [
  ...STAND_IN_LOANS.filter(
    (loan) =>
      loan.isCrowdFunding && ['A', 'A-'].includes(loan.creditScoreGrade) && loan.limitTime <= 6,
  ).slice(0, 4),
  ...STAND_IN_LOANS.filter((loan) => loan.loanId === RECOMMENDED_ORDINARY_LOAN_ID),
];

function lenderId(state: StandInState, req: StandInRequest): number | undefined {
  const token = req.headers['x-access-token'];
  return state.lenderByToken(typeof token === 'string' ? token : undefined)?.id;
}

/**
 * The signed-in marketplace: the filtered list ten to a page, each loan's detail, projection
 * and the borrower's earlier loans, the filter's sector and province lists, and the loan
 * recommendations of the dashboard's sheet, which a lender can close until a push asks to show
 * them again.
 */
export function marketplaceRoutes(state: StandInState): RouteDef[] {
  let closed = { lenders: new Set<number | undefined>(), calls: state.calls };
  // A control reset replaces the call log, and with it who closed the sheet.
  const closedRecommendations = () => {
    if (closed.calls !== state.calls) closed = { lenders: new Set(), calls: state.calls };
    return closed.lenders;
  };
  return [
    {
      method: 'GET',
      pattern: '/v2/marketplace',
      auth: 'signedIn',
      handler: (req) => {
        const page = positiveInt(req.query.get('page'), 1);
        const limit = positiveInt(req.query.get('limit'), DEFAULT_PAGE_SIZE);
        // The switch "marketplaceAllFunded" empties the list, as when every loan is funded;
        // "marketplaceLoanCount" (a number) lengthens it with made-up loans.
        const count = state.switches.get('marketplaceLoanCount');
        const loans = typeof count === 'number' ? manyLoans(count, STAND_IN_LOANS) : STAND_IN_LOANS;
        const matching =
          state.switches.get('marketplaceAllFunded') === true
            ? []
            : matchingLoans(loans, req.query);
        const shown = matching.slice((page - 1) * limit, page * limit);
        const body = marketplacePageJson(matching, shown);
        if (state.switches.get(RASTER_PHOTOS_SWITCH) !== true) return ok(body);
        return ok({
          ...body,
          marketplace: body.marketplace.map((row) => ({
            ...row,
            urlPic1: rasterPhotoPath(row.urlPic1),
          })),
        });
      },
    },
    {
      method: 'GET',
      pattern: '/v2/marketplace/sector',
      auth: 'signedIn',
      handler: () => ok(sectorListJson(STAND_IN_LOANS)),
    },
    {
      method: 'GET',
      pattern: '/v2/marketplace/filter/list-location',
      auth: 'signedIn',
      handler: () => ok(locationListJson(STAND_IN_LOANS)),
    },
    {
      method: 'GET',
      pattern: '/v2/marketplace/:id',
      auth: 'signedIn',
      handler: (req) => withLoan(req, (loan) => ok(marketplaceDetailJson(loan))),
    },
    {
      method: 'GET',
      pattern: '/v2/marketplace/:id/repayment-projection',
      auth: 'signedIn',
      handler: (req) => withLoan(req, (loan) => ok(repaymentProjectionJson(loan))),
    },
    {
      method: 'GET',
      pattern: '/v2/marketplace/:id/previous-funding-history',
      auth: 'signedIn',
      handler: (req) => withLoan(req, (loan) => ok(fundingHistoryJson(loan))),
    },
    {
      method: 'GET',
      pattern: '/v2/campaign/bottom-sheet',
      auth: 'signedIn',
      handler: (req) => {
        const lender = lenderId(state, req);
        if (req.query.get('show') === 'true') closedRecommendations().delete(lender);
        const loans = closedRecommendations().has(lender) ? [] : RECOMMENDED;
        return {
          status: 200,
          body: {
            accessTime: new Date().toISOString(),
            // The balance the home tab and the cart show too.
            output: {
              balance: lender === undefined ? 0 : state.cashInHand(lender),
              data: loans.map(recommendedLoanJson),
            },
            statusCode: 200,
            status: 'OK',
          },
        };
      },
    },
    {
      method: 'GET',
      pattern: '/v2/campaign/bottom-sheet/set',
      auth: 'signedIn',
      handler: (req) => {
        closedRecommendations().add(lenderId(state, req));
        return ok(null, 'Rekomendasi pendanaan ditutup');
      },
    },
  ];
}
