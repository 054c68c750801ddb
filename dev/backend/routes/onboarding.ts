import { ok, type RouteDef } from '../http';
import type { StandInState } from '../state';
import { STAND_IN_LOANS } from '../data/loans';
import {
  marketplaceDetailJson,
  marketplacePageJson,
  repaymentHistoryJson,
} from '../data/loan_json';
import {
  blogListJson,
  PERFORMANCE_FIGURES,
  PERFORMANCE_FIGURES_TWO_DECIMALS,
  PERFORMANCE_TWO_DECIMAL_RATES,
} from '../data/onboarding_content';
import { withLoan } from './loan_route';

/** The content service's bearer token in development and test builds (VITE_CMS_TOKEN). */
const DEV_CMS_TOKEN = 'dev-cms-token';

/** The guest preview shows the first loans of the list, as one page. */
const GUEST_PAGE_SIZE = 10;

/**
 * What a visitor sees before signing in: the guest marketplace preview (guest key), the
 * marketplace's figures and the blog strip of the onboarding page.
 */
export function onboardingRoutes(state: StandInState): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: '/v2/onboarding/marketplace',
      auth: 'guest',
      handler: () =>
        ok(marketplacePageJson(STAND_IN_LOANS, STAND_IN_LOANS.slice(0, GUEST_PAGE_SIZE))),
    },
    {
      method: 'GET',
      pattern: '/v2/onboarding/marketplace/:id',
      auth: 'guest',
      handler: (req) => withLoan(req, (loan) => ok(marketplaceDetailJson(loan))),
    },
    {
      method: 'GET',
      pattern: '/v2/onboarding/marketplace/:id/repayment-history',
      auth: 'guest',
      handler: (req) => withLoan(req, (loan) => ok(repaymentHistoryJson(loan))),
    },
    {
      // Public figures: the onboarding page asks for them without a session.
      method: 'GET',
      pattern: '/v2/velunta-performance',
      auth: 'none',
      handler: () =>
        ok(
          state.switches.get(PERFORMANCE_TWO_DECIMAL_RATES) === true
            ? PERFORMANCE_FIGURES_TWO_DECIMALS
            : PERFORMANCE_FIGURES,
        ),
    },
    {
      method: 'GET',
      pattern: '/api/blogs',
      auth: 'none',
      handler: (req) => {
        if (req.headers.authorization !== `Bearer ${DEV_CMS_TOKEN}`) {
          return {
            status: 401,
            body: {
              data: null,
              error: {
                status: 401,
                name: 'UnauthorizedError',
                message: 'Missing or invalid credentials',
              },
            },
          };
        }
        const visibleOnly = req.query.get('filters[isVisibleInListView]') === 'true';
        return { status: 200, body: blogListJson(visibleOnly) };
      },
    },
  ];
}
